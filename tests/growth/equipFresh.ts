// A fresh client for the equipment tests: the item fixture (real codec and dispatch, sends recorded) plus the
// equipment, jewel and jade singletons, small tables, a bag whose counts the test sets, and a call log of the
// controller's steps.
import { vi } from "vitest";
import { JadeInfo } from "../../src/core/item/JadeInfo";
import { JewelInfo } from "../../src/core/item/JewelInfo";
import { MainEquipmentInfo } from "../../src/core/item/MainEquipmentInfo";
import { freshItems } from "../items/itemFresh";

/** Records of the tests: a piece at level 1 unless told, a jewel, a jade. */
export function equip(key: number, equip_id: number, over: Partial<MainEquipmentInfo> = {}): MainEquipmentInfo {
  // Assigning onto a real instance keeps the class's methods and whatever defaults its constructor
  // set. The spread comes last, so over can replace the level, and even the key or equip_id.
  return Object.assign(new MainEquipmentInfo(), { key, equip_id, upgrade_level: 1, ...over });
}
export function jewel(key: number, jewel_id: number, skill_attr_index: number, lock_type = 0): JewelInfo {
  return Object.assign(new JewelInfo(), { key, jewel_id, skill_attr_index, lock_type });
}
export function jade(key: number, jade_id: number, color_level = 0): JadeInfo {
  return Object.assign(new JadeInfo(), { key, jade_id, color_level });
}

/**
 * Position type 0 carries the whole upgrade path. Levels 2 to 5 have cost rows, level 5 also asks
 * for awakening 1, and the stages cap the level at 3, 6 and 9. Each cost is an item id followed by
 * a count. Awakening rows exist for type 1 alone, so piece 103 of type 2 has none, and the upgrade
 * rate covers colour 2 at colour level 0 and nothing else. Tests lean on these gaps as much as on
 * the rows.
 */
export const EQUIP_TABLE = {
  equipment_info: [
    { equip_id: 101, item_id: 6101, pos_type: 0, color: 2, type: 1, rare: 0, skin_id: 11, name: "Blade" },
    { equip_id: 102, item_id: 6102, pos_type: 0, color: 3, type: 1, rare: 0, skin_id: 12, name: "Edge" },
    { equip_id: 103, item_id: 6103, pos_type: 0, color: 2, type: 2, rare: 0, skin_id: 13 },
    { equip_id: 201, item_id: 6201, pos_type: 2, color: 4, type: 1, rare: 1 },
    { equip_id: 202, item_id: 6202, pos_type: 2, color: 2, type: 1, rare: 0 },
  ],
  compose_info: [
    { equip_id: 101, color_level: 0, cost_num: 2, cost_material: 0, reset_reward_list: [[1001, 5]] },
    { equip_id: 101, color_level: 1, cost_num: 2, cost_material: 1, reset_equip: [102, 2], reset_reward_list: [] },
    { equip_id: 102, color_level: 0, cost_num: 1, cost_material: 0, same_color_level: 1 },
    { equip_id: 202, color_level: 0, cost_num: 1, cost_material: 0 },
  ],
  material_id: [{ pos_type: 0, color: 2, id: 7002 }],
  upgrade_info: [
    { pos_type: 0, level: 2, cost: [2651, 10] },
    { pos_type: 0, level: 3, cost: [2651, 20] },
    { pos_type: 0, level: 4, cost: [2652, 5] },
    { pos_type: 0, level: 5, cost: [2651, 1], need_awake_level: 1 },
  ],
  upgrade_add: [{ color: 2, color_level: 0, upgrade_rate: 110 }],
  upgrade_stage_info: [
    { pos_type: 0, upgrade_stage: 0, level_limit: 3 },
    { pos_type: 0, upgrade_stage: 1, cost: [2652, 3], level_limit: 6 },
    { pos_type: 0, upgrade_stage: 2, cost: [2652, 4], level_limit: 9, need_awake_level: 2 },
  ],
  awake_info: [
    {
      pos_type: 0,
      type: 1,
      awake_level: 1,
      cost: [
        [2651, 1],
        [1001, 2],
      ],
      need_color: 2,
      need_color_level: 1,
    },
    { pos_type: 0, type: 1, awake_level: 2, cost: [[2651, 1]], need_color: 3, need_color_level: 0 },
  ],
  change_info: [{ color: 2, color_level: 0, rare: 0, cost_item: [2700, 1] }],
  awake_change_info: [{ awake_level: 1, cost_item: [2700, 2] }],
};

/**
 * Jewel 72 has colour 7, which no skill row shares, and skill row 7 has skill_id 0, so lookups
 * that find nothing can be tried too. Slot 0 of dress position 1 unlocks at floor 0, slot 1 at
 * floor 5.
 */
export const JEWEL_TABLE = {
  jewel_info: [
    { jewel_id: 70, item_id: 6301, color: 2, pos_type: 1 },
    { jewel_id: 71, item_id: 6302, color: 3, pos_type: 1 },
    { jewel_id: 72, item_id: 6303, color: 7, pos_type: 1 },
  ],
  skill_attr_info: [
    { index: 5, type: 1, color: 2, pos_type: 1, skill_id: 9001 },
    { index: 6, type: 1, color: 3, pos_type: 1, skill_id: 9002 },
    { index: 7, type: 1, color: 1, pos_type: 1, skill_id: 0 },
    { index: 8, type: 2, color: 2, pos_type: 1, skill_id: 9003 },
  ],
  unlock_info: [
    { dress_pos: 1, slot_index: 0, unlock_floor: 0 },
    { dress_pos: 1, slot_index: 1, unlock_floor: 5 },
  ],
};

/**
 * Jades 90 and 91 agree in colour, type and position and differ in their ids, while 92 differs in
 * all three.
 */
export const JADE_TABLE = {
  treasure_stone_info: [
    { treasure_stone_id: 90, item_id: 6401, color: 4, type: 1, pos: 2 },
    { treasure_stone_id: 91, item_id: 6402, color: 4, type: 1, pos: 2 },
    { treasure_stone_id: 92, item_id: 6403, color: 3, type: 2, pos: 3 },
  ],
  rand_skill: [{ skill_index: 1, skill_list: [1], attr_list: [] }],
  treasure_stone_fusion: [
    { treasure_stone_id: 41, target_id: 49, cost: [[41, 1]] },
    {
      treasure_stone_id: 42,
      target_id: 50,
      cost: [
        [42, 1],
        [41, 1],
      ],
    },
  ],
};

/**
 * The keys are strings, as in JSON. The special_info entry pairs a text holding two placeholders,
 * p0 and p1, with a list of two values, 3 and 40.
 */
export const WORD_TABLE = {
  special_info: { "301": ["Hits {p0} times for {p1}", { "2": [3, 40] }] },
  jewel_pos_type_desc: { "1": "Ring" },
  jewel_skill_type: { "1": "Fire" },
  words: { "3": "Jewel compose", "34": "Jewel skills" },
};

/** Nologic item rows of the pieces, jewels and jades, so the kind tests answer. */
function nologic(subtype: number) {
  // The subtype is what tells the kinds apart below: 3 for pieces, 11 for jewels, 13 for jades.
  return { name: "x", quality: 2, type: 10, subtype };
}

/**
 * The order matters: the item fixture comes up first, then the modules are imported, the tables
 * set, the singletons fetched and the spies laid. Importing inside the function keeps these
 * modules from loading before the fixture has run.
 */
export async function freshEquip() {
  const f = await freshItems();
  const { MainEquipCtrl } = await import("../../src/growth/equipment/MainEquipCtrl");
  const { ProtocalMainEquip } = await import("../../src/growth/equipment/ProtocalMainEquip");
  const { ProtocalJewel } = await import("../../src/growth/equipment/ProtocalJewel");
  const { ProtocalJade } = await import("../../src/growth/equipment/ProtocalJade");
  const { NewFunctionNoticeCtrl } = await import("../../src/mainui/newfunction/NewFunctionNoticeCtrl");
  const { RemindCtrl } = await import("../../src/mainui/remind/RemindCtrl");
  const { WelfareCtrl } = await import("../../src/welfare/WelfareCtrl");
  const { IconType } = await import("../../src/shared/icon/IconType");
  // Each call stores its own deep copy, so a test that edits a row cannot change the shared
  // constants for the next one.
  f.config.SetJson("config_main_equipment", structuredClone(EQUIP_TABLE));
  f.config.SetJson("config_jewel", structuredClone(JEWEL_TABLE));
  f.config.SetJson("config_treasure_stone", structuredClone(JADE_TABLE));
  f.config.SetJson("config_equipment_word", structuredClone(WORD_TABLE));
  // The item table must already have been set by the item fixture; the rows are added to the
  // object it returns.
  const items = f.config.GetJson<Record<string, unknown>>("config_items")!;
  for (const id of [6101, 6102, 6103, 6201, 6202]) items[id] = nologic(3);
  for (const id of [6301, 6302, 6303]) items[id] = nologic(11);
  for (const id of [6401, 6402, 6403]) items[id] = nologic(13);
  // The calls are made for their effect on the singletons, so the results are dropped.
  ProtocalMainEquip.GetI();
  ProtocalJewel.GetI();
  ProtocalJade.GetI();

  /** Bag counts by item id that the checks read. */
  const held = new Map<number, number>();
  // The map is read at the time of each call, so a test may change a count after setup. Number()
  // lets a string id find its entry, and an id never set counts 0.
  vi.spyOn(f.BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);
  /** Features whose gate is open. */
  const open = new Set<number>([IconType.MainEquip, IconType.Jewel, IconType.Jade, IconType.Charge]);
  // Four gates start open. A test closes one by deleting it from the set, which takes effect at
  // the next check.
  vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockImplementation((id) => open.has(Number(id)));
  const welfare = WelfareCtrl.GetI();

  const ctrl = MainEquipCtrl.GetI();
  /** The controller's steps in the order they ran. */
  const steps: string[] = [];
  // The const assertion keeps the literal names, so that ctrl[name] and the spy are checked
  // against real methods.
  const logged = [
    "UpdateOneKeyComposeRemind",
    "UpdateEquipRemind",
    "UpdateUpRemind",
    "UpdateJadeComposeRemind",
    "UpdateOneKeyJewelComposeRemind",
    "UpdateJewelEquipRemind",
    "UpdateJadeEquipRemind",
    "UpdateMainEquipMainView",
    "UpdateMainEquipComposeView",
    "UpdateMainEquipInfoView",
    "UpdateMainEquipAwakeInfoView",
    "UpdateEquipJadeComposeView",
    "OpenMainEquipComposeShowView",
    "OpenMainEquipJadeComposeShowView",
  ] as const;
  for (const name of logged) {
    // The method is bound before the spy replaces it. Looked up later, ctrl[name] would be the
    // mock itself and the call would never end.
    const real = (ctrl[name] as (...a: unknown[]) => void).bind(ctrl);
    vi.spyOn(ctrl, name).mockImplementation(((...a: unknown[]) => {
      // Objects are left out of the log, and null with them, since its typeof is also "object".
      // Arguments 1, {} and true are logged as "1,true".
      const shown = a.filter((v) => typeof v !== "object").join(",");
      // The step is written before the real method runs, so a step it triggers in turn appears
      // after its caller.
      steps.push(shown === "" ? name : `${name}(${shown})`);
      real(...a);
    }) as never);
  }
  // Unlike the controller's steps, this call is not passed on. It leaves a mark such as force5 for
  // kind 5 and answers false.
  vi.spyOn(RemindCtrl.GetI(), "CheckRemindForce").mockImplementation((kind) => {
    steps.push(`force${kind}`);
    return false;
  });
  // Reports share the same log, so a test can check their place among the controller's steps.
  vi.spyOn(f.WebLogCtrl.GetI(), "TDReportData").mockImplementation((step) => {
    steps.push(`td${step}`);
  });
  // held, open and steps are the very objects the spies close over. Change them in place, for
  // example with steps.length = 0, because assigning a new one to the returned field would not
  // reach the spies.
  return { ...f, ctrl, data: ctrl.GetData(), held, open, welfare, steps, IconType };
}

export type FreshEquip = Awaited<ReturnType<typeof freshEquip>>;
