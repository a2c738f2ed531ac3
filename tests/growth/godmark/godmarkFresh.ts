// A fresh client for the gods-and-marks tests: the gate fixture (login modules, real dispatch, icon table),
// small god and mark tables, held counts from a map, stand-in views under the controller's keys, and one log
// of what the controller does in order: flag updates, forced red-dot kinds, view calls and pop-ups.
import { vi } from "vitest";
import { freshGate } from "../../mainui/gateFresh";

/**
 * UP pays god levels and, in the mark table, stages as well. STAGE pays god stages only.
 */
export const Items = { UP: 2795, STAGE: 2796, PRAY: 2797, MATERIAL: 2801 } as const;

/**
 * Level rows count from 1: ups(1, [0, 20, 30]) gives level 1 at cost 0, level 2 at 20 and level 3
 * at 30.
 */
const ups = (rare: number, costs: number[]) => costs.map((cost, i) => ({ level: i + 1, rare, cost }));
/**
 * Stage rows count from 0, unlike the levels. With [[0, 3], [5, 6]], stage 0 costs 0 and allows
 * level 3, and stage 1 costs 5 and allows level 6.
 */
const stages = (rare: number, rows: [cost: number, level_limit: number][]) =>
  rows.map(([cost, level_limit], upgrade_stage) => ({ upgrade_stage, rare, cost, level_limit }));

/** Gods 101 and 102 share kind 1 and skill 17 (weights 30, 10); 103 has weight 0; 104 has no level rows. */
export const GOD_TABLE = {
  base: {
    upgrade_item_id: Items.UP,
    upgrade_stage_item_id: Items.STAGE,
    pos_day_limit: [1, 5],
    pos_chapter_limit: [0, 3],
  },
  god_list: [
    { god_id: 101, item_id: 3101, type: 1, rare: 1, color: 2, fight_skill_id: 17, fight_skill_weight: 30 },
    { god_id: 102, item_id: 3102, type: 1, rare: 1, color: 2, fight_skill_id: 17, fight_skill_weight: 10 },
    { god_id: 103, item_id: 3103, type: 2, rare: 1, color: 3, fight_skill_id: 18, fight_skill_weight: 0 },
    { god_id: 104, item_id: 3104, type: 3, rare: 9, color: 3 },
    { god_id: 105, item_id: 3105, type: 4, rare: 1, color: 2, fight_skill_id: 19, fight_skill_weight: 5 },
  ],
  upgrade_info: ups(1, [0, 20, 30, 40, 50, 60]),
  upgrade_stage_info: stages(1, [
    [0, 3],
    [5, 6],
  ]),
  compose_info: [{ god_id: 101, color_level: 0, cost_num: 1, cost_material: 1, next_god_id: 0 }],
  material_id: [{ color: 2, id: Items.MATERIAL }],
  pray_info: [
    { cost_item: [Items.PRAY, 1], cost_gold: 100, draw_times: 1 },
    { cost_item: [Items.PRAY, 10], cost_gold: 900, draw_times: 10 },
  ],
  ball_cost: 5,
  big_reward_cost: 50,
};

/** Marks: one item pays both levels and stages. */
export const MARK_TABLE = {
  base: {
    upgrade_item_id: Items.UP,
    upgrade_stage_item_id: Items.UP,
    pos_day_limit: [1, 1, 1, 1],
    pos_chapter_limit: [0, 0, 0, 0],
  },
  mark_list: [
    { mark_id: 201, item_id: 3201, type: 1, rare: 1, color: 2 },
    { mark_id: 202, item_id: 3202, type: 2, rare: 1, color: 2 },
  ],
  upgrade_info: ups(1, [0, 20, 30]),
  upgrade_stage_info: stages(1, [
    [0, 2],
    [7, 3],
  ]),
};

/**
 * 3301 shares type 10 with the gods and marks but has another subtype, and 1001 shares subtype 9
 * but has another type. A check of the type alone or the subtype alone would take one of them for
 * a god.
 */
export const ITEM_ROWS = {
  3101: { name: "God A", quality: 3, type: 10, subtype: 9, icon: "god_a" },
  3102: { name: "God B", quality: 3, type: 10, subtype: 9 },
  3201: { name: "Mark A", quality: 3, type: 10, subtype: 10 },
  3301: { name: "Pet", quality: 3, type: 10, subtype: 2 },
  1001: { name: "Plain", quality: 1, type: 1, subtype: 9 },
};

/**
 * Sets up in a fixed order: the gate, then the modules, the tables, the icon and progress, the
 * spies, and the protocol last. The client's modules are imported in here after freshGate, not at
 * the top of the file, where they would load before the gate is ready.
 */
export async function freshGodMark(options: { open?: boolean } = {}) {
  const f = await freshGate();
  const { GodMarkCtrl } = await import("../../../src/growth/godmark/GodMarkCtrl");
  const { ProtocalGodMark } = await import("../../../src/growth/godmark/ProtocalGodMark");
  const { GodInfo } = await import("../../../src/growth/godmark/GodInfo");
  const { MarkInfo } = await import("../../../src/growth/godmark/MarkInfo");
  const { GodUpgradeInfo } = await import("../../../src/growth/godmark/GodUpgradeInfo");
  const { MarkUpgradeInfo } = await import("../../../src/growth/godmark/MarkUpgradeInfo");
  const { RemindCtrl } = await import("../../../src/mainui/remind/RemindCtrl");
  const { FunctionRemindType } = await import("../../../src/core/remind/FunctionRemindType");
  const { BagCtrl } = await import("../../../src/shared/item/BagCtrl");
  const { GetNewItemCtrl } = await import("../../../src/reward/GetNewItemCtrl");
  const { MainEquipCtrl } = await import("../../../src/growth/equipment/MainEquipCtrl");
  // Every call stores its own copy, so a test that changes a table leaves the shared constants as
  // they are.
  f.config.SetJson("config_god", structuredClone(GOD_TABLE));
  f.config.SetJson("config_mark", structuredClone(MARK_TABLE));
  f.config.SetJson("config_god_mark_word", { words: { 1: "Gods", 7: "Level {p0}" } });
  f.config.SetJson("config_items", structuredClone(ITEM_ROWS));
  // Leaving the option out means open. Only an explicit false skips the icon, and with it the
  // entry that opens the function.
  if (options.open !== false) f.setIcons({ icon_tree: { 1: { 1: { 1: { id: f.IconType.GodMark, open_type: 2 } } } } });
  f.setProgress({ day: 1, chapter: 1, pass: 1 });

  /** What the controller did, in order. */
  const log: string[] = [];
  // An id that was not set counts as 0. The spy turns the id into a number first, so an id given
  // as a string finds the same entry.
  const held = new Map<number, number>();
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);
  // A numeric enum maps its values back to their names, so the log can be read. A value with no
  // name is logged as it is.
  const kindName = (k: unknown) => FunctionRemindType[k as number] ?? String(k);
  // The real check does not run: the call is logged and answered with false.
  vi.spyOn(RemindCtrl.GetI(), "CheckRemindForce").mockImplementation((k) => {
    log.push(`force ${kindName(k)}`);
    return false;
  });
  const popups: unknown[] = [];
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list) => {
    popups.push(list);
    log.push("popup");
  });
  const ctrl = GodMarkCtrl.GetI();
  // Class methods are not enumerable, so the names are read from the prototype. Each method named
  // Update…Remind is wrapped, and a new one of that form gets into the log without a change here.
  for (const name of Object.getOwnPropertyNames(GodMarkCtrl.prototype))
    if (/^Update\w+Remind$/.test(name)) {
      // The cast to one method's name only satisfies the types; the loop passes through all the
      // matching names.
      const m = name as "UpdateGodUpRemind";
      // The real method is bound before the spy replaces it. Taken later, it would be the spy
      // itself and call itself without end.
      const real = ctrl[m].bind(ctrl);
      vi.spyOn(ctrl, m).mockImplementation(() => {
        // "UpdateGodUpRemind" is logged as "GodUp". The entry is written before the real method
        // runs, so whatever that method logs comes after it.
        log.push(name.replace(/^Update|Remind$/g, ""));
        real();
      });
    }

  /** Stand-in views by key: each call is logged as "key.Method"; `open` marks them open. */
  const views = new Map<string, { open: boolean; calls: unknown[][] }>();
  const view = (key: string, open = true) => {
    const calls: unknown[][] = [];
    const record =
      (method: string) =>
      (...a: unknown[]) => {
        log.push(`${key}.${method}`);
        // The shared log keeps only the order and the names; the arguments are kept here, as
        // [method, ...arguments].
        calls.push([method, ...a]);
      };
    const fake = Object.fromEntries(
      [
        "UpdateView",
        "SetSubData",
        "OpenView",
        "SwitchTab",
        "ResetComposeData",
        "UpdateFundRemind",
        "OpenBonusView",
        "TweenBox",
        "CloseView",
      ].map((m) => [m, record(m)]),
    );
    views.set(key, { open, calls });
    f.UIMgr.GetI()._all_view_obj_map.set(key, fake as never);
    return calls;
  };
  // Creating a view only looks up what is registered, so no real view is built. A test has to call
  // view for a key before the controller opens it.
  vi.spyOn(f.UIMgr, "CreateView").mockImplementation((key) => f.UIMgr.GetView(key));
  vi.spyOn(f.UIMgr, "IsViewOpen").mockImplementation((key) => views.get(key)?.open ?? false);
  /** The equipment screen's god slots, as the equipment controller will offer them. */
  const equipRedraw = () => {
    (MainEquipCtrl.GetI() as unknown as Record<string, unknown>).UpdateMainEquipMainViewGod = () =>
      log.push("equip god slots");
  };
  // Called for its effect alone, and after the tables and spies are in place.
  ProtocalGodMark.GetI();
  return {
    ...f,
    GodMarkCtrl,
    ProtocalGodMark,
    GodInfo,
    MarkInfo,
    GodUpgradeInfo,
    MarkUpgradeInfo,
    ctrl,
    data: ctrl.GetData(),
    log,
    held,
    popups,
    views,
    view,
    equipRedraw,
    // Empties the log and returns what was in it, so that two calls in a row split the entries by
    // step. The array stays the same one, so the returned log remains valid.
    take: () => log.splice(0),
  };
}

export type FreshGodMark = Awaited<ReturnType<typeof freshGodMark>>;

/** Little-endian bytes written by hand, apart from the client's codec: [letter, value] pairs. */
export function bytes(type: number, ...fields: [letter: "i" | "I" | "H", value: number][]): Uint8Array {
  // 4 bytes for the type, then 2 for each H and 4 for each other field. A type with one i and one
  // H takes 4 + 4 + 2 = 10 bytes.
  const size = 4 + fields.reduce((n, [l]) => n + (l === "H" ? 2 : 4), 0);
  const out = new Uint8Array(size);
  // A DataView accepts any offset. After an H the next field may start at a place not divisible by
  // 4, which an Int32Array could not address.
  const v = new DataView(out.buffer);
  // The last argument asks for little-endian order; left out, a DataView writes big-endian.
  v.setUint32(0, type, true);
  let at = 4;
  for (const [l, x] of fields) {
    if (l === "H") v.setUint16(at, x, true);
    else if (l === "I") v.setUint32(at, x, true);
    else v.setInt32(at, x, true);
    at += l === "H" ? 2 : 4;
  }
  return out;
}

/**
 * One god record of 12 bytes. The key is unsigned, while the id and the colour level are signed.
 */
export const god = (key: number, id: number, color_level = 0) =>
  [
    ["I", key],
    ["i", id],
    ["i", color_level],
  ] as [letter: "I" | "i", value: number][];
/**
 * One level record of 8 bytes: the kind in 4, the level and the stage in 2 each.
 */
export const up = (kind: number, level: number, stage: number) =>
  [
    ["i", kind],
    ["H", level],
    ["H", stage],
  ] as [letter: "i" | "H", value: number][];
/**
 * The number of records comes first as a signed integer, then the records with nothing between
 * them. A list of one god is 4 + 4 + 12 = 20 bytes.
 */
export const list = (type: number, ...records: [letter: "i" | "I" | "H", value: number][][]) =>
  bytes(type, ["i", records.length], ...records.flat());
/**
 * The values follow the type directly, with no count before them. Keys are written unsigned, and
 * ints below does the same with signed values.
 */
export const keys = (type: number, ...k: number[]) => bytes(type, ...k.map((x) => ["I", x] as ["I", number]));
export const ints = (type: number, ...k: number[]) => bytes(type, ...k.map((x) => ["i", x] as ["i", number]));
