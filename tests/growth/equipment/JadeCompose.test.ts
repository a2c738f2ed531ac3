/*
 * Drives the jade fusion view and the jewel compose dialog through cell clicks and button
 * handlers, then compares the request each one sends. The fusion cases first write their own
 * config row and jade list and only then open the view, so it is built from that data. The
 * controller's send methods are mocked, so no reply changes the data after a request. Time moves
 * only by explicit steps, which lets a case look at the state between the tap and the delayed
 * send.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { JadeInfo } from "../../../src/core/item/JadeInfo";
import { JewelInfo } from "../../../src/core/item/JewelInfo";
import { JadeReqType } from "../../../src/growth/equipment/EquipWire";
import { EquipViewKey } from "../../../src/growth/equipment/MainEquipViewKeys";
import type { MainEquipJadeComposeView } from "../../../src/growth/equipment/view/MainEquipJadeComposeView";
import type { MainEquipJewelComposeView } from "../../../src/growth/equipment/view/MainEquipJewelComposeView";
import { JewelComposeGroup } from "../../../src/growth/equipment/view/MainEquipJewelComposeView";
import { disposeUI } from "../../ui/uiFixture";
import { type EquipUI, equipUI, JADES, openView } from "./equipViewFixture";

afterEach(disposeUI);

const jade = (key: number, jade_id: number, color_level = 0) =>
  Object.assign(new JadeInfo(), { key, jade_id, skill_attr_index: 1, color_level });

/** Jade of colour 4 fuse by rows taking one, two or three materials of colour 4 at levels 0 to 2. */
async function fusion(t: EquipUI, counts: number): Promise<MainEquipJadeComposeView> {
  // The clone keeps the shared fixture unchanged for other cases; the cast allows a row of another
  // shape to be put in.
  const table = structuredClone(JADES) as unknown as Record<string, unknown>;
  // One row only: jade id 40 becomes 91 at the cost of `counts` materials. The 91 comes back later
  // as the second argument of the request.
  table.treasure_stone_fusion = [{ treasure_stone_id: 40, target_id: 91, cost: [[40, counts]] }];
  JsonConfigMgr.GetI().SetJson("config_treasure_stone", table);
  const d = t.ctrl.GetData();
  d.jade_list = [jade(1, 90), jade(2, 90), jade(3, 90), jade(4, 90), jade(5, 92)];
  // Nothing is worn in the six positions, so none of the five keys is held back for being dressed.
  d.jade_dress_list = [0, 0, 0, 0, 0, 0];
  return openView<MainEquipJadeComposeView>(t, EquipViewKey.JADE_COMPOSE);
}

async function choose(t: EquipUI, v: MainEquipJadeComposeView, ...keys: number[]): Promise<void> {
  for (const key of keys) {
    // The index is looked up again for each key, so a list redrawn after the previous click can't
    // lead to the wrong cell. A key that isn't listed gives -1 and the click throws.
    const at = (v.list_equip.array as { equip_info: JadeInfo }[]).findIndex((c) => c.equip_info.key === key);
    v.list_equip.cells[at]!.event("click");
    // 25 steps of 16 ms give each choice 400 ms before the next click.
    await t.steps(25, 16);
  }
}

describe("jade fusion", () => {
  // The boxes shown are the main jade's plus one for each material: a count of 2 shows boxes 0, 1
  // and 2.
  it.each([
    [1, [true, true, false, false]],
    [2, [true, true, true, false]],
    [3, [true, true, true, true]],
  ] as [number, boolean[]][])("a row taking %i shows slot boxes %j", async (counts, shown) => {
    const t = equipUI();
    const v = await fusion(t, counts);
    await choose(t, v, 1);
    expect([v.box_equip0, v.box_equip1, v.box_equip2, v.box_equip3].map((b) => b.visible)).toEqual(shown);
  });

  it("three materials send the main key and slots 1 and 2 only, 1200 ms after the tap, with the gx at 800", async () => {
    const t = equipUI();
    const send = vi.spyOn(t.ctrl, "CSJadeReq").mockImplementation(() => {});
    const v = await fusion(t, 3);
    await choose(t, v, 1, 2, 3, 4);
    // The keys stand in the order of the taps, with the main jade at index 0.
    expect(v.compos_key_list).toEqual([1, 2, 3, 4]);
    // The other type is never a material.
    const other = (v.list_equip.array as { equip_info: JadeInfo; is_lock: boolean }[]).find(
      (c) => c.equip_info.key === 5,
    );
    expect(other?.is_lock).toBe(true);
    v.OnBtnCompose();
    // 52 steps of 16 ms are 832 ms: past the effect at 800, short of the send at 1200.
    await t.steps(52, 16);
    expect(t.effects.map(([n]) => n)).toEqual(["talent_synthesis", "godmark01_02"]);
    expect(send).not.toHaveBeenCalled();
    // Another 480 ms bring the total to 1312, past the send.
    await t.steps(30, 16);
    // Key 4 fills slot 3 but is not part of the request, which carries the target, the main key
    // and two materials. The main key is also kept in compose_jade_save_key.
    expect({ calls: send.mock.calls, compose_jade_save_key: t.ctrl.GetData().compose_jade_save_key }).toEqual({
      calls: [[JadeReqType.JRT_COMPOSE, 91, 1, 2, 3]],
      compose_jade_save_key: 1,
    });
  });

  it("taking out slot 1 leaves it for the next choice; taking out the main jade clears all; a close sends nothing", async () => {
    const t = equipUI();
    const send = vi.spyOn(t.ctrl, "CSJadeReq").mockImplementation(() => {});
    const v = await fusion(t, 2);
    await choose(t, v, 1, 2, 3);
    // A second tap on a chosen jade takes it out. Its slot becomes 0 and the others don't move up,
    // so key 3 stays at index 2.
    await choose(t, v, 2);
    expect(v.compos_key_list).toEqual([1, 0, 3, 0]);
    // The next choice fills the gap at index 1, not the end of the list.
    await choose(t, v, 4);
    expect(v.compos_key_list).toEqual([1, 4, 3, 0]);
    v.OnBtnCompose();
    v.CloseView();
    // 1440 ms is longer than the 1200 ms delay, so a send that survived the close would have shown
    // by now.
    await t.steps(90, 16);
    expect(send).not.toHaveBeenCalled();
  });
});

describe("the jewel compose dialog", () => {
  const jewel = (key: number, jewel_id: number, lock_type = 0) =>
    Object.assign(new JewelInfo(), { key, jewel_id, skill_attr_index: 5, lock_type });

  it("takes the first full group of free jewels, skipping locked and worn ones, and sends 5107 once", async () => {
    const t = equipUI();
    const d = t.ctrl.GetData();
    // Of the five jewels with id 70, key 2 is locked and key 5 is worn in the row below, which
    // leaves 1, 4 and 6. Key 3 has another id.
    d.jewel_list = [jewel(1, 70), jewel(2, 70, 1), jewel(3, 71), jewel(4, 70), jewel(5, 70), jewel(6, 70)];
    d.jewel_dress_list = [[], [5, 0, 0, 0]];
    expect(JewelComposeGroup(d).map((j) => j.key)).toEqual([1, 4, 6]);
    const send = vi.spyOn(t.ctrl, "CSJewelComposeReq").mockImplementation(() => {});
    const v = await openView<MainEquipJewelComposeView>(t, EquipViewKey.JEWEL_COMPOSE);
    v.OnBtnOk();
    // The flag is set and the dialog closed by the tap itself; with the send mocked, no answer
    // could have done it.
    expect({
      calls: send.mock.calls,
      click_on_jewel_key_compose: d.click_on_jewel_key_compose,
      is_open: v.is_open,
    }).toEqual({ calls: [[3, [1, 4, 6]]], click_on_jewel_key_compose: true, is_open: false });
  });
});
