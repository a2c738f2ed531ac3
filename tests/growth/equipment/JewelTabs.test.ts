/*
 * Checks the order of the slot strips, the sorting and marks of the jewel and jade lists, and how
 * a selected jewel or jade is set, replaced or locked. StripOrder and JewelEntries are called
 * directly on the controller's data; the other cases open the main screen, tap a list cell to
 * select it, then call the handlers on v.jewel. The send methods are mocked, so the data stays as
 * prepared and the checks compare request arguments and messages. Jewel and jade share those
 * handlers, and the current tab decides which request goes out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JadeInfo } from "../../../src/core/item/JadeInfo";
import { JewelInfo } from "../../../src/core/item/JewelInfo";
import { JadeReqType, JewelReqType } from "../../../src/growth/equipment/EquipWire";
import { EquipViewKey } from "../../../src/growth/equipment/MainEquipViewKeys";
import { JewelEntries, StripOrder } from "../../../src/growth/equipment/view/JewelRules";
import type { MainEquipMainView } from "../../../src/growth/equipment/view/MainEquipMainView";
import { WelfareCtrl } from "../../../src/welfare/WelfareCtrl";
import { disposeUI } from "../../ui/uiFixture";
import { type EquipUI, equipUI, openView } from "./equipViewFixture";
import "../../../src/welfare/WelfareViewRegistry";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

afterEach(disposeUI);

/**
 * The skill number decides how jewels compete: 5 and 6 are of one type with 6 the higher, while 8
 * is of another type. A lock_type of 1 means locked.
 */
const jewel = (key: number, jewel_id: number, skill: number, lock_type = 0) =>
  Object.assign(new JewelInfo(), { key, jewel_id, skill_attr_index: skill, lock_type });
const jade = (key: number, jade_id: number, color_level = 0, lock_type = 0) =>
  Object.assign(new JadeInfo(), { key, jade_id, skill_attr_index: 1, color_level, lock_type });

/** The screen on the jewel tab; position 1's slot row and the free jewels given. */
async function jewelTab(
  t: EquipUI,
  row: number[],
  free: JewelInfo[],
  worn: JewelInfo[] = [],
): Promise<MainEquipMainView> {
  const data = t.ctrl.GetData();
  // The dress rows hold keys only, so a worn jewel must be in jewel_list too.
  data.jewel_list = [...worn, ...free];
  // The outer index is the position and the inner one the slot. The row under test goes to
  // position 1; position 0 has four empty slots.
  data.jewel_dress_list = [[0, 0, 0, 0], row, [], [], [], []];
  const v = await openView<MainEquipMainView>(t, EquipViewKey.MAIN);
  v.OnBtnTab(1);
  v.UpdateJewelView();
  return v;
}

describe("the indicator strips", () => {
  it("open slots come first: slots 1 and 2 locked, 0 and 3 open show 0, 3, 1, 2", () => {
    const t = equipUI();
    const data = t.ctrl.GetData();
    data.jewel_list = [jewel(1, 71, 6), jewel(2, 70, 5)];
    data.jewel_dress_list = [[], [1, 0, 0, 2]];
    // Slot 3 comes forward although there is no card, because it already wears jewel 2. Within the
    // open and the locked slots the order stays ascending.
    expect(StripOrder(data, 1, { card: false, floor: 0 })).toEqual([0, 3, 1, 2]);
    // The card opens the empty fourth slot; the floor opens slots 1 and 2.
    data.jewel_dress_list = [[], [0, 0, 0, 0]];
    // Without the card slot 3 is still locked, but it is last anyway, so the order looks
    // untouched.
    expect(StripOrder(data, 1, { card: false, floor: 5 })).toEqual([0, 1, 2, 3]);
    expect(StripOrder(data, 1, { card: true, floor: 0 })).toEqual([0, 3, 1, 2]);
    // A slot without an unlock row stays locked whatever the floor; no row at all gives no order.
    expect(StripOrder(data, 0, { card: false, floor: 99 })).toBeNull();
  });

  it("draw worn colours and the jade, and hide with the gate closed", async () => {
    const t = equipUI();
    const data = t.ctrl.GetData();
    data.jade_list = [jade(30, 90)];
    // The jade is worn at position 1, the same position as jewel 71, so both appear on one strip.
    data.jade_dress_list = [0, 30, 0, 0, 0, 0];
    const v = await jewelTab(t, [71, 0, 0, 0], [], [jewel(71, 71, 6)]);
    // Images 0 to 3 are the jewel slots, and image 4 is the jade.
    const skins = (pos: number) =>
      [0, 1, 2, 3, 4].map(
        (j) => (v.jewel_strips[pos]!.getChildByName(`img_jewel_${j}`) as unknown as { skin: string }).skin,
      );
    // The number in the skin is the colour: 3 for the jewel with skill 6, 4 for the jade. Empty
    // slots take the null skin.
    expect(skins(1)).toEqual([
      "main_equip/img_jewel_3.png",
      "main_equip/img_jewel_null.png",
      "main_equip/img_jewel_null.png",
      "main_equip/img_jewel_null.png",
      "main_equip/img_jewel_4.png",
    ]);
    // Removing the gate must hide even the strip that has something worn.
    t.open.delete(146);
    v.UpdateJewelView();
    expect(v.jewel_strips.every((s) => !s.visible)).toBe(true);
  });
});

describe("the jewel and jade lists", () => {
  it("sort by colour or by position, mask covered jewels, dot those with an open empty slot", () => {
    const t = equipUI();
    const data = t.ctrl.GetData();
    data.jewel_list = [jewel(1, 72, 9), jewel(2, 70, 5), jewel(3, 71, 6), jewel(4, 70, 8), jewel(9, 71, 6)];
    // Key 9 sits in slot 0 of position 1. Being worn, it is missing from the rows below, though it
    // is in jewel_list.
    data.jewel_dress_list = [[0], [9, 0, 0, 0]];
    const u = { card: false, floor: 5 };
    // Reduces each entry to key, mask and dot. In this data a mask of -1 marks a jewel that
    // nothing covers, and only those get the dot.
    const rows = (kind: number) =>
      JewelEntries(data, kind, u).map((e) => [e.jewel_info.key, e.is_mask_num, e.have_remind]);
    // Worn 9 (type 1, colour 3) covers 2 and 3; jewel 4 is another type, and slot 1 is open at floor 5.
    expect(rows(0)).toEqual([
      [3, 0, false],
      [1, -1, true],
      [2, 0, false],
      [4, -1, true],
    ]);
    // The second sort changes the order only for keys 3 and 1, so it can be told apart from the
    // sort by colour.
    expect(rows(1).map((r) => r[0])).toEqual([1, 3, 2, 4]);
  });

  it("a jade gets a dot only while its position wears none; colour level 2 shows three stars", async () => {
    const t = equipUI();
    const data = t.ctrl.GetData();
    // Ids 90 and 92 belong to different positions. Key 32 is worn, so key 30 with the same id gets
    // no dot, while key 31 gets one because its position is empty.
    data.jade_list = [jade(31, 92, 2), jade(30, 90), jade(32, 90)];
    data.jade_dress_list = [0, 0, 32, 0, 0, 0];
    const v = await openView<MainEquipMainView>(t, EquipViewKey.MAIN);
    v.OnBtnTab(2);
    v.UpdateJadeView();
    const list = v.list_jade.array as { jade_info: JadeInfo; have_remind: boolean }[];
    // The list puts key 30 before 31 although the data holds them the other way round, and it
    // leaves out the worn key 32.
    expect(list.map((e) => [e.jade_info.key, e.have_remind])).toEqual([
      [30, false],
      [31, true],
    ]);
    // Cell 1 is key 31 with colour level 2. Stars count from level 0, so the first three of five
    // are visible.
    const cell = v.list_jade.cells[1]!;
    const stars = cell.getChildByName("box_star")!.children.map((s) => s.visible);
    expect(stars).toEqual([true, true, true, false, false]);
  });
});

describe("setting a jewel", () => {
  // The columns are the case's name, the slot row, the skill of the free jewel 99, the request
  // arguments after the type (null for no request) and the message.
  it.each([
    ["a covering jewel refuses it with word 46 and the flash over its row", [72, 0, 0, 0], 6, null, "covered"],
    ["a lower jewel of the type is replaced even beside a free slot", [70, 0, 0, 0], 6, [1, 0, 99], "set"],
    ["without one it goes into the free open slot", [0, 0, 0, 0], 8, [1, 0, 99], "set"],
  ] as [string, number[], number, number[] | null, string][])("%s", async (_name, row, skill, sent, word) => {
    const t = equipUI();
    const send = vi.spyOn(t.ctrl, "CSJewelReq").mockImplementation(() => {});
    // A worn key 72 gets skill 6, equal to the free jewel's, which is enough to cover it. Key 70
    // gets skill 5, lower in the same type, so it is replaced. Zeros are empty slots and give no
    // jewel.
    const worn = row.filter((k) => k > 0).map((k) => jewel(k, 70, k === 72 ? 6 : 5));
    const v = await jewelTab(t, row, [jewel(99, 71, skill)], worn);
    // The cell is found by key, since the list has its own order.
    const entry = (v.list_jewel.array as { jewel_info: JewelInfo }[]).findIndex((e) => e.jewel_info.key === 99);
    v.list_jewel.cells[entry]!.event("click");
    expect(v.box_jewel_info.visible).toBe(true);
    v.jewel.OnBtnJewelEquip();
    expect(t.msgs.at(-1)).toBe(word);
    if (sent) expect(send.mock.calls).toEqual([[JewelReqType.JRT_DRESS, ...sent]]);
    else {
      expect(send).not.toHaveBeenCalled();
      // The flash is made visible at alpha 0 and fades in from there, so alpha alone would not
      // show that it has started.
      expect({ visible: v.img_jewel_tips.visible, y: v.img_jewel_tips.y, alpha: v.img_jewel_tips.alpha }).toEqual({
        visible: true,
        y: 20,
        alpha: 0,
      });
      // After 70 steps of 16 ms, 1120 ms in all, the flash has faded out again.
      await t.steps(70, 16);
      expect(v.img_jewel_tips.alpha).toBe(0);
      // What follows is the outcome of a sent request, so the refused case ends here.
      return;
    }
    expect({ visible: v.box_jewel_info.visible, cur_select_jewel_info: v.jewel.cur_select_jewel_info }).toEqual({
      visible: false,
      cur_select_jewel_info: null,
    });
  });

  it("with no free slot the player picks the one to replace; the replace hints go with the selection", async () => {
    const t = equipUI();
    // Without the card the fourth slot stays locked. The zeros in this row are locked slots, not
    // free ones, so the new jewel has nowhere to go.
    vi.spyOn(WelfareCtrl.GetI(), "IsJewelCardAlreadyBuy").mockReturnValue(false);
    const send = vi.spyOn(t.ctrl, "CSJewelReq").mockImplementation(() => {});
    const v = await jewelTab(t, [71, 0, 0, 0], [jewel(99, 70, 8)], [jewel(71, 71, 6)]);
    v.list_jewel.cells[0]!.event("click");
    v.jewel.OnBtnJewelEquip();
    expect({
      jewel_replace_state: v.jewel.jewel_replace_state,
      img_jewel_clickVisible: v.img_jewel_click.visible,
      lab_jewel_tipsVisible: v.lab_jewel_tips.visible,
    }).toEqual({ jewel_replace_state: true, img_jewel_clickVisible: true, lab_jewel_tipsVisible: true });
    // The first tap only enters the replace state; the request waits until a worn jewel is picked.
    expect(send).not.toHaveBeenCalled();
    v.list_jewel_pos.cells[0]!.getChildByName("img_jewel_bg")!.event("click");
    // The arguments are position 1, slot 0 and the new key 99; the replaced key 71 is not sent.
    expect(send.mock.calls).toEqual([[JewelReqType.JRT_DRESS, 1, 0, 99]]);
    expect({
      jewel_replace_state: v.jewel.jewel_replace_state,
      img_jewel_clickVisible: v.img_jewel_click.visible,
      lab_jewel_tipsVisible: v.lab_jewel_tips.visible,
    }).toEqual({ jewel_replace_state: false, img_jewel_clickVisible: false, lab_jewel_tipsVisible: false });
    // Outside the replace state a tap on a worn row sends nothing.
    v.jewel.OnJeweldress(1, 0, 99);
    // The count is still 1 from the replacement above, so the direct call added nothing.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("the lock names the state before the request: word 58 on a locked jewel, 57 on an unlocked jade", async () => {
    const t = equipUI();
    const jewels = vi.spyOn(t.ctrl, "CSJewelReq").mockImplementation(() => {});
    const jades = vi.spyOn(t.ctrl, "CSJadeReq").mockImplementation(() => {});
    t.ctrl.GetData().jade_list = [jade(30, 90)];
    t.ctrl.GetData().jade_dress_list = [0, 0, 0, 0, 0, 0];
    // The last argument makes jewel 99 locked, so the handler has to announce an unlock.
    const v = await jewelTab(t, [0, 0, 0, 0], [jewel(99, 70, 8, 1)]);
    v.list_jewel.cells[0]!.event("click");
    v.jewel.OnBtnJewelLock();
    // From here the same handlers act on the selected jade instead of the jewel.
    v.OnBtnTab(2);
    v.UpdateJadeView();
    v.list_jade.cells[0]!.event("click");
    v.jewel.OnBtnJewelLock();
    // Locking keeps the jade selected, so it can be set without tapping its cell again.
    v.jewel.OnBtnJewelEquip();
    expect(t.msgs).toEqual(["unlocked", "locked", "set"]);
    // The lock request carries the key but not the wanted state, so the same request serves to
    // lock and to unlock. Its key comes first, while a dress request puts the position first.
    expect(jewels.mock.calls).toEqual([[JewelReqType.JRT_LOCK, 99, 0, 0]]);
    expect(jades.mock.calls).toEqual([
      [JadeReqType.JRT_LOCK, 30, 0, 0, 0],
      [JadeReqType.JRT_DRESS, 2, 30],
    ]);
  });
});
