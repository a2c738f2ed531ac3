/*
 * Opens the detail view of one piece in its different modes and checks its skill rows, base
 * attributes and power, tabs, buttons and requests. A helper adds the piece to the player's list
 * and opens the view with the piece, the mode and further arguments; mode 1 is an own piece, mode
 * 0 a preview or an inspected one. Cases that need other attribute tables write the config first.
 * Sends are mocked, so a piece keeps its level after a request, and t.held sets how much of an
 * item the bag contains.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { JewelInfo } from "../../../src/core/item/JewelInfo";
import type { Image } from "../../../src/engine/ui/Image";
import type { Label } from "../../../src/engine/ui/Label";
import { EquipmentReqType } from "../../../src/growth/equipment/EquipWire";
import { EquipViewKey } from "../../../src/growth/equipment/MainEquipViewKeys";
import type { MainEquipInfoView } from "../../../src/growth/equipment/view/MainEquipInfoView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { EQUIP, type EquipUI, equipUI, openView, piece } from "./equipViewFixture";

afterEach(disposeUI);

/** The detail view of a piece: own (mode 1) unless told. */
async function detail(t: EquipUI, equip = piece(1, 101), type = 1, ...rest: unknown[]) {
  const data = t.ctrl.GetData();
  // A preview has key -1 and must stay out of the player's own list. The second test keeps the
  // same piece object from being added twice.
  if (equip.key > 0 && !data.equip_list.includes(equip)) data.equip_list.push(equip);
  return openView<MainEquipInfoView>(t, EquipViewKey.INFO, [equip, type, true, ...rest]);
}

describe("the skill rows", () => {
  it("four rows take colours 2 to 5 from y 477, locked past the valid count in grey; a wrap makes a row 74 high", async () => {
    const t = equipUI();
    let v = await detail(t);
    const rows = v.skill_boxes.filter((b) => b.visible);
    const icon = (i: number) => (rows[i]!.getChildByName("img_icon") as Image).skin;
    const colour = (i: number) => (rows[i]!.getChildByName("lab_desc") as Label).color;
    // Without the special box the skill background starts at 477; with it, everything below moves
    // down by 215.
    expect({ visible: v.box_special.visible, y: v.img_skill_bg.y, rowsLength: rows.length }).toEqual({
      visible: false,
      y: 477,
      rowsLength: 4,
    });
    // The number in each skin is the colour, 2 to 5. Only the first two rows count as valid, so
    // the other two take the lock icon with the same numbering.
    expect([0, 1, 2, 3].map(icon)).toEqual([
      "main_equip/circle_2.png",
      "main_equip/circle_3.png",
      "main_equip/lock_4.png",
      "main_equip/lock_5.png",
    ]);
    expect({ colour_2: colour(2), colour_3: colour(3) }).toEqual({ colour_2: "#bfbfbf", colour_3: "#bfbfbf" });
    expect(rows.map((r) => r.height)).toEqual([54, 54, 54, 54]);
    // The first view is closed before the next piece is opened under the same view key.
    v.CloseView();
    // Five rows start at colour 1 under the special box; the long last one wraps.
    v = await detail(t, piece(2, 102));
    const five = v.skill_boxes;
    expect({ visible: v.box_special.visible, y: v.img_skill_bg.y }).toEqual({ visible: true, y: 477 + 215 });
    expect((five[0]!.getChildByName("img_icon") as Image).skin).toBe("main_equip/circle_1.png");
    expect(five.map((r) => r.height)).toEqual([54, 54, 54, 54, 74]);
    // 692 for the start, 216 for four plain rows, 74 for the wrapped one and 10 of margin make
    // 992. A row that wraps must add its real height, or the sum would be 20 short.
    expect(v.cur_set_height).toBe(477 + 215 + 4 * 54 + 74 + 10);
  });
});

describe("the base box", () => {
  it("shows what the piece gives, its level row at its colour's rate, and its power with its lit lines", async () => {
    const t = equipUI();
    // Works on a clone, because the shared table is used by other cases.
    const table = structuredClone(EQUIP);
    // The rate is a percentage applied to the level row: 20 becomes 30 and 50 becomes 75. The
    // power rate covers attribute 2 only, so other attributes count once per point.
    Object.assign(table, {
      upgrade_info: [
        {
          pos_type: 0,
          level: 3,
          attr: [
            [2, 20],
            [1, 50],
          ],
        },
        ...table.upgrade_info,
      ],
      upgrade_add: [{ color: 2, color_level: 0, upgrade_rate: 150 }],
      skill_attr: { a: [[8, 300]], c: [[8, 900]] },
      power_rate: [[2, 10]],
    });
    JsonConfigMgr.GetI().SetJson("config_main_equipment", table);
    // Reads the two attribute rows as pairs of type and value; a hidden row gives null, so
    // leftover text in it can't pass as shown.
    const shown = (v: MainEquipInfoView) =>
      [1, 2].map((i) => {
        const at = (name: string) => v.box_base_equip.getChildByName(`${name}${i}`) as Label;
        return at("lab_base_type").visible ? [at("lab_base_type").text, at("lab_base_value").text] : null;
      });
    // The power adds up as 30 * 10 for attribute 2, 75 for attribute 1 and 300 from line a, 675 in
    // all. The 900 of line c would show at once if an unlit line were counted.
    let v = await detail(t, piece(1, 101, { upgrade_level: 3 }));
    // Lines a and b are lit (the valid count is 2); c is not, and b does nothing.
    expect({ shown: shown(v), visible: v.lab_power.visible, text: v.lab_power.text }).toEqual({
      shown: [
        ["2", "+30"],
        ["1", "+75"],
      ],
      visible: true,
      text: String(30 * 10 + 75 + 300),
    });
    v.CloseView();
    // A level without a row: nothing of its own, no rows.
    v = await detail(t, piece(2, 101, { upgrade_level: 2 }));
    // Only the 300 of the lit skill line is left in the power.
    expect({ shown: shown(v), text: v.lab_power.text }).toEqual({ shown: [null, null], text: "300" });
  });
});

describe("the modes", () => {
  it("a compose preview (mode 0, key -1) shows no buttons, no tabs and no reset", async () => {
    const t = equipUI();
    // The arguments after the piece are mode 0, -1 where an inspected piece passes its position,
    // two empty lists and 1.
    const v = await detail(t, piece(-1, 101, { upgrade_level: 3 }), 0, -1, [], [], 1);
    const shown = [v.btn_equip, v.btn_up, v.btn_advance, v.btn_one_key, v.btn_reset, v.btn_tab_0, v.box_item1];
    expect(shown.map((n) => n.visible)).toEqual([false, false, false, false, false, false, false]);
  });

  it("an inspected piece with jewels has both tabs, and its jewels no take-off buttons", async () => {
    const t = equipUI();
    // The jewel is handed over as an argument and not put into the player's own data, since it
    // belongs to someone else.
    const jewels = [Object.assign(new JewelInfo(), { key: 5, jewel_id: 70, skill_attr_index: 5 })];
    // Mode 0 is the same as for the preview; the position of 1 and the jewel are what make the
    // tabs appear.
    const v = await detail(t, piece(40, 101), 0, 1, jewels, []);
    expect({
      btn_tab_0Visible: v.btn_tab_0.visible,
      btn_tab_1Visible: v.btn_tab_1.visible,
      btn_equipVisible: v.btn_equip.visible,
    }).toEqual({ btn_tab_0Visible: true, btn_tab_1Visible: true, btn_equipVisible: false });
    v.OnBtnTab(1);
    // The second tab swaps the detail box for the slot list and sets the background to a height of
    // 965.
    expect({
      list_jewel_posVisible: v.list_jewel_pos.visible,
      box_initVisible: v.box_init.visible,
      height: v.img_bg2.height,
    }).toEqual({ list_jewel_posVisible: true, box_initVisible: false, height: 965 });
    const first = v.list_jewel_pos.cells[0]!;
    // The jewel in the first slot is drawn, but the button to take it off stays hidden because the
    // piece isn't the player's own.
    expect({
      'first.getChildByName("box_item")!.visible': first.getChildByName("box_item")!.visible,
      'first.getChildByName("btn_jewel_equip")!.visible': first.getChildByName("btn_jewel_equip")!.visible,
    }).toEqual({
      'first.getChildByName("box_item")!.visible': true,
      'first.getChildByName("btn_jewel_equip")!.visible': false,
    });
  });

  // The tabs need both conditions: the piece is in dress_list and the jewel gate is open. Either
  // one missing hides them.
  it.each([
    ["dressed with jewels open", [1, 0, 0, 0, 0, 0], true, true],
    ["not dressed", [0, 0, 0, 0, 0, 0], true, false],
    ["jewels closed", [1, 0, 0, 0, 0, 0], false, false],
  ] as [string, number[], boolean, boolean][])("own piece %s: tabs %s", async (_n, dress, jewels_open, tabs) => {
    const t = equipUI();
    t.ctrl.GetData().dress_list = dress;
    if (!jewels_open) t.open.delete(146);
    // Key 1 is the key found at position 0 of the dressed lists above.
    const v = await detail(t, piece(1, 101), 1, 0);
    expect(v.btn_tab_0.visible).toBe(tabs);
  });
});

describe("level up and advance", () => {
  it("level up sends by the next row; a short cost opens the item dialog and sends nothing", async () => {
    const t = equipUI();
    const send = vi.spyOn(t.ctrl, "CSEquipmentReq").mockImplementation(() => {});
    // Exactly the cost: 10 is enough here, and the 9 set below is one short.
    t.held.set(2651, 10);
    const v = await detail(t);
    v.OnBtnUp();
    expect(send.mock.calls).toEqual([[EquipmentReqType.ERT_UPGRADE, 1]]);
    t.held.set(2651, 9);
    v.UpdateView();
    // The dialog would be built through this call; returning undefined keeps a real one from
    // opening while its class and item id are recorded.
    const made = vi.spyOn(UIMgr, "CreateLocalView").mockReturnValue(undefined);
    v.OnBtnUp();
    // The dialog's class arrives by a dynamic import, so the check has to wait for it; without the
    // wait, made would still be empty.
    await vi.dynamicImportSettled();
    expect(send).toHaveBeenCalledTimes(1);
    expect(made.mock.calls.map(([cls, id]) => [cls.name, id])).toEqual([["CommonInfoDialog2", 2651]]);
  });

  it("at the stage's limit the advance shows, one-key is off, and a low awakening gives word 82", async () => {
    const t = equipUI();
    const send = vi.spyOn(t.ctrl, "CSEquipmentReq").mockImplementation(() => {});
    // Even with 10 of this item held the advance stays disabled, and the message speaks of the
    // awakening.
    t.held.set(2652, 10);
    const v = await detail(t, piece(1, 101, { upgrade_level: 3 }));
    expect({
      btn_advanceVisible: v.btn_advance.visible,
      btn_upVisible: v.btn_up.visible,
      disabled: v.btn_one_key.disabled,
    }).toEqual({ btn_advanceVisible: true, btn_upVisible: false, disabled: true });
    expect({ visible: v.lab_max.visible, text: v.lab_max.text, disabled: v.btn_advance.disabled }).toEqual({
      visible: true,
      text: "awake 1",
      disabled: true,
    });
    // The handler is called directly, past the disabled button, so it has to refuse by itself.
    v.OnBtnAdvance();
    expect({ calls: send.mock.calls, msgsAt: t.msgs.at(-1) }).toEqual({ calls: [], msgsAt: "awake 1" });
  });

  it("one key levels as far as the bag pays, up to the stage's limit", async () => {
    const t = equipUI();
    const send = vi.spyOn(t.ctrl, "CSEquipmentReq").mockImplementation(() => {});
    t.held.set(2651, 30);
    const v = await detail(t);
    v.OnBtnOneKey();
    // One tap gives one request per level, each with the piece's key only, and the second doesn't
    // wait for an answer to the first.
    expect(send.mock.calls).toEqual([
      [EquipmentReqType.ERT_UPGRADE, 1],
      [EquipmentReqType.ERT_UPGRADE, 1],
    ]);
  });

  it("dressing closes the view; the reset shows only with something to reset", async () => {
    const t = equipUI();
    const send = vi.spyOn(t.ctrl, "CSEquipmentReq").mockImplementation(() => {});
    let v = await detail(t);
    expect(v.btn_reset.visible).toBe(false);
    v.OnBtnEquip();
    // A dress request has the position 0 before the key 1, while a level up sends the key alone.
    expect({ calls: send.mock.calls, is_open: v.is_open }).toEqual({
      calls: [[EquipmentReqType.ERT_DRESS, 0, 1]],
      is_open: false,
    });
    // A single colour level is enough to have something to reset; the default piece above has
    // nothing.
    v = await detail(t, piece(3, 101, { color_level: 1 }));
    expect(v.btn_reset.visible).toBe(true);
  });
});
