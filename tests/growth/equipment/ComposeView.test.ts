/*
 * Checks composing and converting equipment, first as plain rules on a three-slot array and then
 * through the opened views. Slot 0 holds the main piece's key, and slots 1 and 2 hold material: a
 * piece key, -1 for a material item, or 0 for empty. The view tests open a view through the
 * fixture, set its keys or tap its cells, then step the time by hand to see when a request leaves.
 * Requests are replaced by spies, so what counts is the arguments and the moment of sending. The
 * tables must be in place before a view opens or a rule reads the model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { EquipmentReqType } from "../../../src/growth/equipment/EquipWire";
import { EquipViewKey } from "../../../src/growth/equipment/MainEquipViewKeys";
import {
  ChargeCost,
  ClearSlot,
  ComposePreview,
  ComposeRequest,
  MaterialEntries,
  PlaceMaterial,
} from "../../../src/growth/equipment/view/ComposeRules";
import type { MainEquipComposeShowView } from "../../../src/growth/equipment/view/MainEquipComposeShowView";
import type { MainEquipComposeView } from "../../../src/growth/equipment/view/MainEquipComposeView";
import { IconType } from "../../../src/shared/icon/IconType";
import { disposeUI } from "../../ui/uiFixture";
import { EQUIP, type EquipUI, equipUI, openView, piece } from "./equipViewFixture";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

afterEach(disposeUI);

/** Tables with compose rows: the blade takes two of its kind, the ring one material item. */
function tables(): void {
  // The fixture's table is cloned because rows are pushed and replaced below, which would
  // otherwise leak into later tests.
  const t = structuredClone(EQUIP) as unknown as Record<string, unknown[]>;
  // The Band is the rare piece of the conversion cases, sharing position type 2 with piece 201 but
  // of type 2.
  t.equipment_info!.push({ equip_id: 203, item_id: 6203, pos_type: 2, color: 2, type: 2, rare: 1, name: "Band" });
  t.compose_info = [
    { equip_id: 101, color_level: 0, cost_num: 2, cost_material: 0, same_color_level: 0, next_equip_id: 102 },
    { equip_id: 201, color_level: 0, cost_num: 1, cost_material: 1, same_color_level: 0, next_equip_id: 0 },
  ];
  // These ids answer the counts in material_list, which is indexed by position type and then
  // colour: [0][3] is one 7103, [2][2] is two 7122 and [3][0] is one 7130.
  t.material_id = [
    { pos_type: 2, color: 2, id: 7122 },
    { pos_type: 0, color: 3, id: 7103 },
    { pos_type: 3, color: 0, id: 7130 },
  ];
  // The two rows differ in rare alone, 1 against 2 of item 2653, so a cost shows which row was
  // chosen. The awakening row below adds 3 more.
  t.change_info = [
    { color: 2, color_level: 0, rare: 0, cost_item: [2653, 1] },
    { color: 2, color_level: 0, rare: 1, cost_item: [2653, 2] },
  ];
  t.awake_change_info = [{ awake_level: 1, cost_item: [2653, 3] }];
  JsonConfigMgr.GetI().SetJson("config_main_equipment", t);
}

/**
 * Fills the model before opening, since the view draws its lists from it. Keys 1 to 3 are the same
 * blade with key 3 worn in slot 0, key 4 is the piece that takes material, and 5 and 6 are two
 * Bands.
 */
async function compose(t: EquipUI): Promise<MainEquipComposeView> {
  tables();
  const d = t.ctrl.GetData();
  d.equip_list = [piece(1, 101), piece(2, 101), piece(3, 101), piece(4, 201), piece(5, 203), piece(6, 203)];
  d.dress_list = [3, 0, 0, 0, 0, 0];
  d.material_list = [[0, 0, 0, 1], [], [0, 0, 2], [1]];
  return openView<MainEquipComposeView>(t, EquipViewKey.COMPOSE);
}

describe("the compose rules", () => {
  // One tap fills as many free slots as the cost and the held count allow, and the result is the
  // first slot filled. With cost 2 and one held, [9, 0, 0] becomes [9, -1, 0]; with two held it
  // becomes [9, -1, -1]. When nothing is free the result is -1 and the slots stay as they were.
  it.each([
    ["one needed, slot 1 free", [9, 0, 0], 1, 5, [9, -1, 0], 1],
    ["two needed, held once", [9, 0, 0], 2, 1, [9, -1, 0], 1],
    ["two needed, held twice", [9, 0, 0], 2, 2, [9, -1, -1], 1],
    ["two needed, slot 1 taken", [9, 7, 0], 2, 3, [9, 7, -1], 2],
    ["nothing free", [9, 7, 8], 2, 3, [9, 7, 8], -1],
  ] as [string, number[], number, number, number[], number][])(
    "a material tap, %s",
    (_n, slots, cost, held, after, target) => {
      // PlaceMaterial writes into the array it gets, so each case works on a copy and compares the
      // return value and the array together.
      const s = [...slots];
      expect({ placeMaterial: PlaceMaterial(s, cost, held), s }).toEqual({ placeMaterial: target, s: after });
    },
  );

  // Both kinds of material count towards the cost, and the number must match exactly: two placed
  // for a cost of one is refused. The request carries piece keys alone, moved to the front and
  // padded with 0, so [9, -1, 7] gives count 1 and keys [7, 0].
  it.each([
    [[9, -1, 7], 2, { ok: true, count: 1, keys: [7, 0] }],
    [[9, -1, -1], 2, { ok: true, count: 0, keys: [0, 0] }],
    [[9, 7, 0], 2, { ok: false, count: 1, keys: [7, 0] }],
    [[9, 7, 8], 1, { ok: false, count: 2, keys: [7, 8] }],
  ] as [number[], number, object][])("slots %j for %i give %j", (slots, cost, req) => {
    expect(ComposeRequest(slots, cost)).toEqual(req);
  });

  // Material items are placed together by one tap, so clearing either slot empties both. Clearing
  // piece 7 leaves the -1 beside it alone.
  it("clearing a material slot takes back every placed item; a piece slot only itself", () => {
    const a = [9, -1, -1];
    ClearSlot(a, 2);
    const b = [9, 7, -1];
    ClearSlot(b, 1);
    expect({ a, b }).toEqual({ a: [9, 0, 0], b: [9, 0, -1] });
  });

  it("the preview rises a colour level, or becomes the next piece at colour level 0 with the same levels", () => {
    const main = piece(9, 101, { upgrade_level: 7, upgrade_stage: 1, awake_level: 2, color_level: 1 });
    // Without next_equip_id the colour level goes from 1 to 2 on the same piece; with 102 the
    // piece changes and the colour level restarts at 0.
    const compose = (next_equip_id?: number) => ({
      equip_id: 101,
      color_level: 1,
      cost_num: 1,
      cost_material: undefined,
      same_color_level: undefined,
      next_equip_id,
      reset_equip: undefined,
      reset_reward_list: undefined,
    });
    // The preview's key is -1, which keeps it apart from the owned piece with key 9.
    const up = ComposePreview(main, compose());
    const next = ComposePreview(main, compose(102));
    expect({ key: up.key, equip_id: up.equip_id, color_level: up.color_level }).toEqual({
      key: -1,
      equip_id: 101,
      color_level: 2,
    });
    expect({
      equip_id: next.equip_id,
      color_level: next.color_level,
      upgrade_level: next.upgrade_level,
      upgrade_stage: next.upgrade_stage,
      awake_level: next.awake_level,
    }).toEqual({ equip_id: 102, color_level: 0, upgrade_level: 7, upgrade_stage: 1, awake_level: 2 });
  });

  // Colours 0, 2 and 3 give the order 7130, 7122, 7103, although their position types are 3, 2 and
  // 0.
  it("material cells go by colour first; without a main piece every one is masked and locked", () => {
    const t = equipUI();
    tables();
    const d = t.ctrl.GetData();
    d.material_list = [[0, 0, 0, 1], [], [0, 0, 2], [1]];
    const list = MaterialEntries(d, [0, 0, 0], undefined, undefined, false);
    expect(list.map((m) => [m.item_id, m.is_mask, m.is_lock])).toEqual([
      [7130, true, true],
      [7122, true, true],
      [7103, true, true],
    ]);
  });

  // For the rare piece at awakening 1 the counts add up: 2 from the change row and 3 from the
  // awakening row make 5. Awakening 2 has no row, so 2 remains.
  it.each([
    ["a plain piece pays the change row", 5, 0, 0, [2653, 1]],
    ["a rare piece adds its awakening's count", 6, 1, 1, [2653, 5]],
    ["a rare piece without an awakening row pays the row alone", 6, 1, 2, [2653, 2]],
  ] as [string, number, number, number, number[]][])("%s", (_n, equip, rare, awake, cost) => {
    const t = equipUI();
    tables();
    const d = t.ctrl.GetData();
    const id = rare ? 203 : 201;
    // Colour and rare are forced so that the case, not the fixture's own row, decides which change
    // row matches.
    const config = { ...d.GetConfigEquipmentInfoById(id)!, color: 2, rare };
    expect(ChargeCost(d, piece(equip, id, { awake_level: awake }), config)).toEqual(cost);
  });
});

describe("the compose view", () => {
  it("opens with the hint and one-key, no compose button; choosing pieces fills slot 0 then the materials", async () => {
    const t = equipUI();
    const v = await compose(t);
    expect({
      lab_compose_tipsVisible: v.lab_compose_tips.visible,
      btn_one_keyVisible: v.btn_one_key.visible,
      btn_composeVisible: v.btn_compose.visible,
    }).toEqual({ lab_compose_tipsVisible: true, btn_one_keyVisible: true, btn_composeVisible: false });
    // The keys are read anew for each tap, because the list may be in another order after an
    // update. The cell is then found by key, not by a fixed index.
    const keys = () => (v.list_equip.array as { equip_info: { key: number } }[]).map((c) => c.equip_info.key);
    const tap = async (key: number) => {
      v.list_equip.cells[keys().indexOf(key)]!.event("click");
      // 40 steps of 16 ms are 640 ms, enough for the flight to land before the next check.
      await t.steps(40, 16);
    };
    await tap(1);
    expect({
      compos_key_list: v.compos_key_list,
      btn_composeVisible: v.btn_compose.visible,
      box_equip2Visible: v.box_equip2.visible,
    }).toEqual({ compos_key_list: [1, 0, 0], btn_composeVisible: true, box_equip2Visible: true });
    // The dressed blade is no material; the free one is.
    const dressed = (v.list_equip.array as { equip_info: { key: number }; is_lock: boolean }[]).find(
      (c) => c.equip_info.key === 3,
    );
    expect(dressed?.is_lock).toBe(true);
    // This tap is sent without waiting, so that the next one arrives while the piece is still in
    // flight. Had that one counted, key 1 would have left slot 0.
    v.list_equip.cells[keys().indexOf(2)]!.event("click");
    // A tap during the flight does nothing.
    v.list_equip.cells[keys().indexOf(1)]!.event("click");
    await t.steps(40, 16);
    expect(v.compos_key_list).toEqual([1, 2, 0]);
  });

  it("a wrong count says word 21; the compose waits 1000 ms behind the blocker, and a close sends nothing", async () => {
    const t = equipUI();
    const send = vi.spyOn(t.ctrl, "CSEquipmentComposeReq").mockImplementation(() => {});
    let v = await compose(t);
    // The blade needs two materials and has one, so the message appears and nothing is sent.
    v.compos_key_list = [1, 2, 0];
    v.UpdateView();
    v.OnBtnCompose();
    expect({ msgsAt: t.msgs.at(-1), callsLength: send.mock.calls.length }).toEqual({ msgsAt: "21", callsLength: 0 });
    v.compos_key_list = [4, -1, 0];
    v.UpdateView();
    v.OnBtnCompose();
    expect(v.img_ani_bg.visible).toBe(true);
    // 50 steps make 800 ms, still short of the wait; 20 more bring it to 1120 ms, past it.
    await t.steps(50, 16);
    expect(send).not.toHaveBeenCalled();
    await t.steps(20, 16);
    // The material item counts for the cost but has no key to send, hence count 0 and keys [0, 0].
    expect({
      calls: send.mock.calls,
      compose_save_key: t.ctrl.GetData().compose_save_key,
      visible: v.img_ani_bg.visible,
    }).toEqual({ calls: [[4, 0, [0, 0]]], compose_save_key: 4, visible: false });
    // Closing must cancel the pending one-key request. 2400 ms pass without a send, while the
    // reopened view below sends within 2080 ms.
    v.OnBtnOneKey();
    v.CloseView();
    const one = vi.spyOn(t.ctrl, "CSEquipmentReq").mockImplementation(() => {});
    await t.steps(150, 16);
    expect(one).not.toHaveBeenCalled();
    v = await compose(t);
    v.OnBtnOneKey();
    await t.steps(130, 16);
    expect({ calls: one.mock.calls, click_on_key_compose: t.ctrl.GetData().click_on_key_compose }).toEqual({
      calls: [[EquipmentReqType.ERT_ONE_KEY_COMPOSE]],
      click_on_key_compose: true,
    });
  });

  it("loads each effect once per opening", async () => {
    const t = equipUI();
    vi.spyOn(t.ctrl, "CSEquipmentComposeReq").mockImplementation(() => {});
    const v = await compose(t);
    v.compos_key_list = [4, -1, 0];
    v.UpdateView();
    v.OnBtnCompose();
    // Each entry holds an effect's name and its load callback. Calling it finishes the load, so
    // the second compose finds the effects present and adds no entry.
    for (const [, done] of t.effects) done(t.fake());
    await t.steps(70, 16);
    v.OnBtnCompose();
    expect(t.effects.map(([name]) => name)).toEqual(["artifact_call", "compound"]);
  });
});

describe("the conversion tab", () => {
  // Leaving tab_num at 0 shows the refusal. The red dot flag is cleared by the tap itself, whether
  // or not the tab opens.
  it("a closed gate tips and keeps the compose tab, and its dot clears anyway", async () => {
    const t = equipUI();
    t.ctrl.GetData().charge_remind3 = true;
    const v = await compose(t);
    v.OnBtnTab(1);
    expect({ tab_num: v.tab_num, charge_remind3: t.ctrl.GetData().charge_remind3 }).toEqual({
      tab_num: 0,
      charge_remind3: false,
    });
  });

  // With 2 of item 2653 held, key 6 at awakening 1 costs 2 + 3 = 5 and is refused with message 89.
  // Key 5 costs exactly 2 and may go.
  it("exactly enough sends one conversion after 600 ms; a second tap meanwhile sends nothing more", async () => {
    const t = equipUI();
    t.open.add(IconType.Charge);
    const send = vi.spyOn(t.ctrl, "CSEquipmentReq").mockImplementation(() => {});
    t.held.set(2653, 2);
    const v = await compose(t);
    v.OnBtnTab(1);
    t.ctrl.GetData().equip_list.find((e) => e.key === 6)!.awake_level = 1;
    v.charge.charge_key_list = [6, 203];
    // An empty charge list leaves the choice of the pair to the test, which sets charge_key_list
    // by hand.
    vi.spyOn(v.data, "GetConfigChargeInfoList").mockReturnValue([]);
    v.UpdateView();
    expect(v.charge.isCanCharge).toBe(false);
    v.charge.OnCharge();
    expect(t.msgs.at(-1)).toBe("89");
    v.charge.charge_key_list = [5, 203];
    v.UpdateView();
    expect(v.charge.isCanCharge).toBe(true);
    v.charge.OnCharge();
    v.charge.OnCharge();
    // 720 ms covers the 600 ms wait, so a request from the second tap would have shown up as well.
    await t.steps(45, 16);
    expect({
      calls: send.mock.calls,
      show_tips: t.ctrl.GetData().show_tips,
      compose_type: t.ctrl.GetData().compose_type,
    }).toEqual({ calls: [[EquipmentReqType.ERT_CHANGE_EQUIP, 5, 203]], show_tips: false, compose_type: 1 });
    // Tips are held back while the conversion runs, and closing the view must turn them on again,
    // or they would stay off after it.
    v.CloseView();
    expect(t.ctrl.GetData().show_tips).toBe(true);
  });
});

describe("the result dialog", () => {
  // The type picks one of two headers, and exactly one shows. The colour level label stays hidden
  // for this pair of pieces in both cases.
  it.each([
    [0, [true, false]],
    [1, [false, true]],
  ] as [number, boolean[]][])("type %i shows headers %j", async (type, headers) => {
    const t = equipUI();
    tables();
    const v = await openView<MainEquipComposeShowView>(t, EquipViewKey.COMPOSE_SHOW, [
      piece(1, 102),
      piece(1, 101, { color_level: 0 }),
      type,
    ]);
    expect([v.img_s1.visible, v.img_s2.visible]).toEqual(headers);
    expect((v.box_equip.getChildByName("lab_color_level") as { visible: boolean }).visible).toBe(false);
  });
});
