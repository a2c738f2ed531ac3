/*
 * Opens the preview page on its fund tab over fixture data and checks its layout, rewards,
 * purchase and count-down. Data goes in through the controller's data object before the view
 * opens, and what comes out is read from the page's labels, its grid cells and the recorded
 * requests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../src/core/Global";
import { GameUtil } from "../../../src/core/util/GameUtil";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import type { Label } from "../../../src/engine/ui/Label";
import { LuckyBoxActivityReq as REQ, SCSend } from "../../../src/events/drawboard/LuckyBoxEnums";
import { FitLuckyFund, type LuckyBoxPreviewView } from "../../../src/events/drawboard/view/LuckyBoxPreviewView";
import { ChongZhiCtrl } from "../../../src/recharge/ChongZhiCtrl";
import type { GridObjectBase } from "../../../src/shared/grid/GridObjectBase";
import { disposeUI } from "../../ui/uiFixture";
import { drawFundUI, NOW } from "./drawFundUI";

afterEach(disposeUI);

/**
 * `left` is the number of seconds until closing. The score is 25 and the five step states are 2,
 * 1, 1, 0, 0; all of it must be in place before OpenView.
 */
async function fundTab(left: number, o: { bought?: number } = {}) {
  const ui = drawFundUI();
  vi.spyOn(GameUtil, "IsCanPay").mockReturnValue(true);
  vi.spyOn(ChongZhiCtrl.GetI(), "GetChargePlanPackage").mockReturnValue({ rmb_num: 68 } as never);
  const d = ui.lucky.GetData();
  d.cur_type = 1;
  d.close_time = NOW + left;
  d.SCLuckyBoxFundInfo(25, o.bought ?? 0, [2, 1, 1, 0, 0]);
  ui.lucky.OpenView(2);
  const page = await ui.opened<LuckyBoxPreviewView>("LuckyBoxPreviewView");
  const grid = (row: number, holder: string) =>
    page.list_content!.getCell(row)?.getChildByName(holder)?.getChildByName("GridObject1_0") as GridObjectBase | null;
  return { ...ui, d, page, grid };
}

describe("the lucky box's fund tab", () => {
  it("fits from the screen's top to the frame's bar", () => {
    // These borders are global, so they are put back before the assertion; a failing expect then
    // can't leak them into later tests. The height comes to 1144.
    const keep = [Global.SCREEN_BOTTOM_BORDER, Global.SCREEN_BOTTOM_BORDER_OFFSET];
    Global.SCREEN_BOTTOM_BORDER = 20;
    Global.SCREEN_BOTTOM_BORDER_OFFSET = 30;
    const fit = FitLuckyFund(-110, 1224);
    [Global.SCREEN_BOTTOM_BORDER, Global.SCREEN_BOTTOM_BORDER_OFFSET] = keep;
    expect(fit).toEqual({ y: -110, height: 1334 - 20 - 30 - 140 });
  });

  it("opens on the fund tab: rows from the score, the reached row glided to, a shaking reward claims", async () => {
    const ui = await fundTab(3600);
    // Only the rows in state 1 shake on the free side. The paid side of row 1 stays still because
    // nothing is bought.
    expect({
      index: ui.page.cur_index,
      score: (ui.page.lb_score as Label).text,
      price: ui.page.btn_buy!.label,
      free: [0, 1, 2, 3].map((r) => ui.grid(r, "box_item1")?.m_is_play_shake),
      paid: ui.grid(1, "box_v_item1")?.m_is_play_shake,
    }).toEqual({
      index: 2,
      score: ui.d.GetWords(18),
      price: ChongZhiCtrl.GetI().GetDitchUseUnit(68),
      free: [false, true, true, false],
      paid: false,
    });
    ui.grid(1, "box_item1")!.grid_btn!.event(NodeEvent.CLICK);
    expect(ui.sent).toEqual([[REQ.LBAR_GET_FUND_REWARD, 0]]);
    // Row 0 has state 2, its free half taken, so the purchase report makes its paid half
    // claimable.
    ui.lucky.SCLuckyBoxChange(SCSend.SCS_CHARGE, 1, 0, 0);
    expect({
      disabled: ui.page.btn_buy!.disabled,
      m_is_play_shake: ui.grid(0, "box_v_item1")?.m_is_play_shake,
    }).toEqual({ disabled: true, m_is_play_shake: true });
  });

  it("counts down from 2 s: the time, a second later the time of 1 s, then an empty label", async () => {
    const ui = await fundTab(2);
    const texts = [ui.page.lb_time!.text];
    // Fifty steps of 20 ms make one second.
    await ui.steps(50, 20);
    texts.push(ui.page.lb_time!.text);
    await ui.steps(50, 20);
    texts.push(ui.page.lb_time!.text);
    expect(texts[0]).not.toBe(texts[1]);
    expect({ 'texts[0] !== ""': texts[0] !== "", 'texts[1] !== ""': texts[1] !== "", texts_2: texts[2] }).toEqual({
      'texts[0] !== ""': true,
      'texts[1] !== ""': true,
      texts_2: "",
    });
  });
});
