/*
 * Checks the view that renames a guild and picks its badge. The helper mocks the cost, the word
 * lookup and the bag count and sets the guild record before the view opens, because the view takes
 * its starting flag, colour and name from that record. Confirming goes through a check dialog, and
 * only passing it sends the request.
 */
import { describe, expect, it, vi } from "vitest";
import { PublicClass } from "../../src/core/PublicClass";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { ContestData } from "../../src/guild/ArmyDataValues";
import type { ArmyInfoSettingView } from "../../src/guild/view/ArmyInfoSettingView";
import { ArmyViewKey, useGuildUI } from "./armyViewFresh";

describe("the guild's name and badge", () => {
  const ui = useGuildUI();
  async function openSetting(set_num: number, flag_id: number, held = 0): Promise<ArmyInfoSettingView> {
    const u = ui();
    // The 8 and 12 become the lengths of the colour and flag lists. The pair is the paid cost, 100
    // of item 2003.
    vi.spyOn(ContestData(), "GetSettingCostInfo").mockReturnValue([8, 12, 1, [2003, 100], [1]]);
    // Echoes the word's number, so a tip can be matched by that number instead of by its text.
    vi.spyOn(ContestData(), "GetWords").mockImplementation((n: number) => `c${n}`);
    vi.spyOn(PublicClass.BagCtrl.GetI(), "GetBagItemNumById").mockReturnValue(held);
    u.vo({ army_name: "Oak", set_num, flag_idx: Math.floor(flag_id / 100), color_idx: flag_id % 100 });
    return u.open<ArmyInfoSettingView>(ArmyViewKey.SETTING, () => u.ctrl.OpenSettingView());
  }

  it("opens on the guild's badge, flag 12 and colour 5 from 1205; flag 3 and colour 7 send 307", async () => {
    const u = ui();
    const v = await openSetting(0, 1205);
    expect({
      cur_flag_idx: v.cur_flag_idx,
      cur_color_idx: v.cur_color_idx,
      input_searchText: v.input_search.text,
      txt_flag_sText: v.txt_flag_s.text,
    }).toEqual({ cur_flag_idx: 12, cur_color_idx: 5, input_searchText: "Oak", txt_flag_sText: "O" });
    expect({
      txt_costVisible: v.txt_cost.visible,
      box_itemVisible: v.box_item.visible,
      "v.list_color.array.length": v.list_color.array.length,
      "v.list_flag.array.length": v.list_flag.array.length,
    }).toEqual({
      txt_costVisible: true,
      box_itemVisible: false,
      "v.list_color.array.length": 8,
      "v.list_flag.array.length": 12,
    });
    // Flag 3 and colour 7 join as 3 times 100 plus 7, so 307 is sent, with the spaces around the
    // name removed. The view is still open after the request has gone out.
    v.cur_flag_idx = 3;
    v.cur_color_idx = 7;
    v.input_search.text = "  Elm  ";
    v.btn_ok.event(NodeEvent.CLICK);
    u.checks[0]!.pass();
    expect({ sentAt: u.sent.at(-1), is_open: v.is_open }).toEqual({
      sentAt: "CSArmyResetNameReq 307 Elm",
      is_open: true,
    });
  });

  it.each([
    ["blanks only", 0, 0, "   ", ["W:c254"]],
    ["a paid setting without the item", 1, 50, "Elm", ["N:2"]],
  ])("refuses %s", async (_case, set_num, held, typed, tips) => {
    // The paid case holds 50 where 100 are needed. Both refusals come before the confirmation is
    // asked, which is why no check is recorded.
    const u = ui();
    const v = await openSetting(set_num, 101, held);
    expect(v.box_item.visible).toBe(set_num >= 1);
    v.input_search.text = typed;
    v.btn_ok.event(NodeEvent.CLICK);
    expect({ tips: u.tips, checksLength: u.checks.length }).toEqual({ tips: tips, checksLength: 0 });
  });
});
