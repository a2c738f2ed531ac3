// The model manager first: the model classes and their manager import each other.
import "../../../src/shared/model/ModelResMgr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import type { RichText } from "../../../src/engine/ui/RichText";
import { ANSWER_LIMIT_MS, type WishPoolDrawView } from "../../../src/events/drawtheme/view/WishPoolDrawView";
import { RewardBadge } from "../../../src/events/drawtheme/view/WishPoolShowRewardView";
import { WishPoolDrawInfo } from "../../../src/events/drawtheme/WishPoolDrawInfo";
import { WishPoolActivityReq as REQ } from "../../../src/events/drawtheme/WishPoolEnums";
import { GetNewItemCtrl } from "../../../src/reward/GetNewItemCtrl";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { CLOSE, COST, ORIGIN } from "./wishFresh";
import { wishPagesUI } from "./wishPagesUI";
import "../../../src/reward/RewardViewRegistry";

// Takes down the views after each test, so that an open page or a running draw can't reach into
// the next one.
afterEach(disposeUI);

/**
 * Word 29 joins its two parameters with a bar, so a test can split a record row into the part that
 * tells the record and the winner's name.
 */
const WORDS = { 17: "busy", 18: "choose", 52: "not now", 29: "{p0}|{p1}" };
/** Round 0's wish phase, its closed phase, and before it. */
const AT = { wish: ORIGIN + 36000, closed: ORIGIN + 40000, before: ORIGIN + 1000 };

/**
 * Opens the draw page with its surroundings under control. By default a wish is chosen, the free
 * draws are used up and none of the cost item is held, so a test names just what it changes.
 */
async function drawPage(o: { now?: number; wish?: number; free_used?: number; held?: number } = {}) {
  const ui = await wishPagesUI({}, { words: WORDS, now: o.now });
  const info = ui.ctrl.data.GetDrawInfo();
  // Changes the model's own draw info in place, before the page opens and reads it.
  info.select_index = o.wish ?? 0;
  info.select_list = [0, 0];
  info.free_draw_time = o.free_used ?? 2;
  const sent: [number, number][] = [];
  // Requests are noted instead of sent, with a missing parameter noted as 0, so no answer comes
  // unless a test gives one through `answer`.
  vi.spyOn(ui.ctrl, "CSWishPoolReq").mockImplementation((k, p = 0) => void sent.push([k, p]));
  const said: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_t, msg) => void said.push(String(msg)));
  // Any other item counts as 0, so a draw that checked the wrong item would be refused.
  vi.spyOn(PublicClass.BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) =>
    id === COST ? (o.held ?? 0) : 0,
  );
  // The selection page and the reward reveal are replaced by counters. Tests of the real reveal
  // therefore start from `wishPagesUI` and not from here.
  const select = vi.spyOn(ui.ctrl, "OpenSelectView").mockImplementation(() => {});
  const shown = vi.spyOn(ui.ctrl, "ShowDrawRewards").mockImplementation(() => {});
  ui.ctrl.OpenDrawView();
  await ui.until("draw page", () => !!UIMgr.GetView("WishPoolDrawView")?.is_open);
  await ui.steps(3);
  const view = UIMgr.GetView("WishPoolDrawView") as unknown as WishPoolDrawView;
  // Drops what the page asked for while opening; the lists compared later hold just what a button
  // press sent.
  sent.length = 0;
  return { ...ui, view, sent, said, select, shown };
}

/** The server's draw record answering the request. */
function answer(f: Awaited<ReturnType<typeof drawPage>>, results: number[]) {
  // Builds a new record from the current one, so the chosen wishes and the free draw count
  // survive, and passes it through the controller as an arriving message would be.
  const record = new WishPoolDrawInfo();
  record.Copy(f.ctrl.data.GetDrawInfo());
  record.draw_reward_list = results;
  record.act_type = 1;
  record.close_time = CLOSE;
  f.ctrl.SCWishPoolDrawInfo(record);
}

describe("the wish pool's draw page", () => {
  // The refused rows for phase and wish hold 10 of the cost item, so the refusal can't come from a
  // lack of it. A free draw goes out with none held, and too few items add no message through
  // AppendMsg. The selection page opens just where no wish is chosen, the one row that has a
  // `wish` key.
  it.each([
    ["a closed phase", { now: AT.closed, held: 10 }, ["not now"], []],
    ["before the round", { now: AT.before, held: 10 }, ["not now"], []],
    ["no wish chosen with wishes left", { wish: -1, held: 10 }, ["choose"], []],
    ["too few cost items", { held: 0 }, [], []],
    ["a paid draw", { held: 1 }, [], [[REQ.ORT_DRAW, 0]]],
    ["a free draw, none of the cost held", { free_used: 0, held: 0 }, [], [[REQ.ORT_FREE_DRAW, 0]]],
  ])("one draw, %s", async (_what, o, said, sent) => {
    const f = await drawPage(o);
    f.view.OnBtnDraw(0);
    expect({ said: f.said, sent: f.sent, callsLength: f.select.mock.calls.length }).toEqual({
      said: said,
      sent: sent,
      callsLength: "wish" in o ? 1 : 0,
    });
  });

  // Ten draws need 10 of the cost item. With 9 held they are refused even though a free draw is
  // left, while the single draw then uses that free draw. The second press comes before any
  // answer, so it sends nothing and says "busy".
  it("the ten draws never take a free draw; a draw under way refuses the next", async () => {
    const f = await drawPage({ free_used: 0, held: 9 });
    f.view.OnBtnDraw(1);
    expect(f.sent).toEqual([]);
    f.view.OnBtnDraw(0);
    f.view.OnBtnDraw(0);
    expect({ sent: f.sent, said: f.said, is_play_ani: f.view.is_play_ani }).toEqual({
      sent: [[REQ.ORT_FREE_DRAW, 0]],
      said: ["busy"],
      is_play_ani: true,
    });
  });

  // The rotation is read right after the press: still 0, as the skip leaves out the turn. The
  // request goes out at once all the same, and the reveal comes after the answer, within the 520
  // ms stepped here.
  it("with the skip on the ring stays; half a second later the boxes return and the rewards show", async () => {
    const f = await drawPage({ held: 10 });
    f.view.OnClickSkip();
    f.view.OnBtnDraw(1);
    expect({ sent: f.sent, rotation: f.view.box_items!.rotation, callsLength: f.shown.mock.calls.length }).toEqual({
      sent: [[REQ.ORT_DRAW, 1]],
      rotation: 0,
      callsLength: 0,
    });
    answer(f, [0]);
    await f.step(520);
    expect({
      is_play_ani: f.view.is_play_ani,
      callsLength: f.shown.mock.calls.length,
      visible: f.view.item_box_list[1]!.item_box.visible,
    }).toEqual({ is_play_ani: false, callsLength: 1, visible: true });
  });

  // The answer arrives during the turn, so the rewards wait for its end, within 1100 ms. Result 0
  // becomes item 3001 and result 101 becomes 3102.
  it("without the effect the turn itself ends the draw and shows its rewards, big ones badged", async () => {
    const f = await drawPage({ held: 10 });
    f.view.OnBtnDraw(0);
    answer(f, [0, 101]);
    await f.step(1100);
    // 3001 is the table's first big reward, 3102 its second.
    expect({ is_play_ani: f.view.is_play_ani, calls_0_0: f.shown.mock.calls[0]?.[0] }).toEqual({
      is_play_ani: false,
      calls_0_0: [
        [3001, 1, 0, 1, 0],
        [3102, 6, 0, 0, 1],
      ],
    });
    // The badge follows the last two values of a reward row: a 1 in the fourth gives the first
    // image, a 1 in the fifth the second.
    expect(f.shown.mock.calls[0]![0].map((e) => RewardBadge(e as number[]))).toEqual([
      "wish_pool/img_big_reward.png",
      "wish_pool/img_big_reward2.png",
    ]);
  });

  // Row k starts with record k modulo 3, so the eighth shows record 1. Simply going on would give
  // record 2 to the first row that returns; it starts over at record 0 instead.
  it("three notable wins roll through eight rows; the first row to leave comes back with record 0", async () => {
    const f = await drawPage();
    f.ctrl.data.SCWishPoolBigRecordList([0, 1, 2].map((i) => ({ server_id: i, user_name: `<b>P${i}`, item_id: 0 })));
    f.view.UpdateRecordList();
    const rows = (f.view as unknown as { rows: RichText[] }).rows;
    expect(rows.map((r) => r.innerHTML.split("|")[0])).toEqual(["0", "1", "2", "0", "1", "2", "0", "1"]);
    // A winner's name shows as written, never as markup.
    expect(rows[0]!.innerHTML).not.toContain("<b>");
    // 24 steps of 70 ms make 1680 ms, enough for row 0 to leave and come back at y 175.
    await f.steps(24, 70);
    expect({ y: rows[0]!.y, split_0: rows[0]!.innerHTML.split("|")[0] }).toEqual({ y: 175, split_0: "0" });
  });

  // An empty name from the server must not leave a gap in the text, so the same default nickname
  // stands in for it.
  it("a win of a role created without a name names it by the default nickname, as home does", async () => {
    const f = await drawPage();
    f.ctrl.data.SCWishPoolBigRecordList([{ server_id: 1, user_name: "", item_id: 0 }]);
    f.view.UpdateRecordList();
    const rows = (f.view as unknown as { rows: RichText[] }).rows;
    expect(rows[0]!.innerHTML.split("|")[1]).toBe(MainRoleInfo.GetDefaultRoleNickName());
  });

  // Two things must both happen before the reveal: the turn ends and the draw's own answer
  // arrives. Here the turn is over first, so the page stays busy until the answer, then shows it
  // without a further step.
  it("the reveal takes the record that answers the draw: a late one shows when it comes, once, by its own size", async () => {
    const f = await drawPage({ held: 10 });
    // The record the model held before the draw is not its answer.
    f.ctrl.data.GetDrawInfo().draw_reward_list = [0];
    f.view.OnBtnDraw(0);
    await f.step(1100);
    expect({ is_play_ani: f.view.is_play_ani, callsLength: f.shown.mock.calls.length }).toEqual({
      is_play_ani: true,
      callsLength: 0,
    });
    answer(f, [101]);
    expect({ is_play_ani: f.view.is_play_ani, calls_0_0Map: f.shown.mock.calls[0]?.[0].map((r) => r[0]) }).toEqual({
      is_play_ani: false,
      calls_0_0Map: [3102],
    });
    // A later record (a refresh) shows nothing again.
    answer(f, [0]);
    await f.step(1100);
    expect(f.shown.mock.calls.length).toBe(1);
  });

  it("no answer within the limit gives the buttons back and shows nothing", async () => {
    const f = await drawPage({ held: 10 });
    f.view.OnBtnDraw(0);
    // Runs two steps, one second, past the limit, so the wait has surely expired.
    await f.steps(ANSWER_LIMIT_MS / 500 + 2, 500);
    expect({
      is_play_ani: f.view.is_play_ani,
      callsLength: f.shown.mock.calls.length,
      visible: f.view.item_box_list[1]!.item_box.visible,
    }).toEqual({ is_play_ani: false, callsLength: 0, visible: true });
    // An answer after the limit belongs to a draw already given up, so it must not open a reveal.
    answer(f, [0]);
    expect(f.shown.mock.calls.length).toBe(0);
  });

  // Both reveals are asked for while the common pop-up reports itself busy, so they have to be
  // queued. Freeing it lets the first open, and closing that one lets the second follow.
  it("the reveal waits for a common reward pop-up, and the next reveal for the one shown", async () => {
    const ui = await wishPagesUI({}, { words: WORDS });
    const busy = vi.spyOn(GetNewItemCtrl.GetI(), "IsBusy").mockReturnValue(true);
    const open = () => UIMgr.GetView("WishPoolShowRewardView")?.is_open ?? false;
    ui.ctrl.ShowDrawRewards([[3001, 1, 0, 0, 0]]);
    ui.ctrl.ShowDrawRewards([[3102, 1, 0, 0, 0]]);
    await ui.steps(10);
    expect(open()).toBe(false);
    busy.mockReturnValue(false);
    await ui.until("the first reveal", open);
    await ui.steps(10);
    const view = UIMgr.GetView("WishPoolShowRewardView") as unknown as { CloseView: () => void };
    view.CloseView();
    // Waiting for the closed state first matters: both reveals use the same view key, so the
    // first, still open, would otherwise satisfy the next wait.
    await ui.until("the first reveal closed", () => !open());
    await ui.until("the second reveal", open);
  });

  it("a common reward pop-up asked while the reveal shows waits for it to close", async () => {
    const ui = await wishPagesUI({}, { words: WORDS });
    // A fresh common controller registers its pop-ups with this test's view registry.
    const common = new GetNewItemCtrl();
    vi.spyOn(GetNewItemCtrl, "GetI").mockReturnValue(common);
    const reveal = () => UIMgr.GetView("WishPoolShowRewardView");
    ui.ctrl.ShowDrawRewards([[3001, 1, 0, 0, 0]]);
    await ui.until("the reveal", () => !!reveal()?.is_open);
    common.OpenView([[3102, 2]]);
    await ui.steps(10);
    // Looks the pop-up up by scene name among the registered views and leaves out the reveal
    // itself, so the reveal can't be mistaken for it.
    const popup = () =>
      [...UIMgr.GetI()._all_view_obj_map.values()].find((v) => v !== reveal() && v.scene_name === "GetNewItemView");
    // The request must be kept, not lost: one is waiting while no pop-up is open.
    expect({ "popup()?.is_open ?? false": popup()?.is_open ?? false, waitingCount: common.GetWaitingCount() }).toEqual({
      "popup()?.is_open ?? false": false,
      waitingCount: 1,
    });
    (reveal() as unknown as { CloseView: () => void }).CloseView();
    await ui.until("the common pop-up", () => !!popup()?.is_open);
  });

  it("the event's end closes the page", async () => {
    const f = await drawPage();
    // A close time of 1 lies far in the past, so the page's next check of the clock, within the
    // 1100 ms stepped, ends it.
    f.view.close_time = 1;
    await f.step(1100);
    expect(f.view.is_open).toBe(false);
  });
});
