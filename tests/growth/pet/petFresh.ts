// A fresh client for the pet tests: the gate fixture (login modules, real dispatch, icon table), a small pet
// table, held counts from a map, stand-in views under the controller's keys, and one log of what the
// controller does in order: flag updates, forced red-dot kinds, view calls, analytics steps and pop-ups.
import { vi } from "vitest";
import { freshGate } from "../../mainui/gateFresh";

/**
 * The ids that the costs in the table below refer to; a test gives the player some by setting them
 * in `held`.
 */
export const Items = { UP: 2633, AWAKE: 3787, WASH: 2634, DRAW: 2011, B: 3790 } as const;

/** Pets 1 (colour 2), 2 (colour 3), 3 (colour 5), 4 (colour 4); pet 9 has no row. */
export const PET_TABLE = {
  pet_info: [
    { pet_id: 1, item_id: 3301, color: 2 },
    { pet_id: 2, item_id: 3302, color: 3 },
    { pet_id: 3, item_id: 3303, color: 5 },
    { pet_id: 4, item_id: 3304, color: 4 },
  ],
  draw_level_info: [1, 1, 2, 2, 3].map((fight_num, i) => ({ draw_level: i + 1, exp: i * 100, fight_num })),
  wash_level_info: [1, 2, 3].map((attr_num, i) => ({ wash_level: i + 1, exp: i * 10, attr_num })),
  upgrade_info: [2, 3].flatMap((color) =>
    [1, 2, 3, 4].map((level) => ({ color, level, cost_item: [Items.UP, 10], cost_pet: 1, skill_level: 1 })),
  ),
  awake_info: [
    { pet_id: 1, awake_level: 1, need_level: 2, cost: [[Items.AWAKE, 2]], add_rate: 500 },
    // Up to the level at which the look changes (`awake_change_lv`).
    { pet_id: 1, awake_level: 2, need_level: 4, cost: [[Items.AWAKE, 3]], add_rate: 700 },
    { pet_id: 1, awake_level: 3, need_level: 6, cost: [[Items.AWAKE, 4]], add_rate: 900 },
    {
      pet_id: 2,
      awake_level: 1,
      need_level: 1,
      cost: [
        [Items.AWAKE, 2],
        [Items.B, 1],
      ],
      add_rate: 500,
    },
  ],
  pet_base: [
    { ad_draw_num: 1, awake_change_lv: 3, wash_cost: [Items.WASH, 1], wash_lock_item_id: 2635, wash_lock_cost: [1] },
  ],
  draw_info: [
    { cost_item: [Items.DRAW, 1], cost_gold: 100, draw_times: 1, q_times: 1 },
    { cost_item: [Items.DRAW, 10], cost_gold: 900, draw_times: 10, q_times: 10 },
  ],
};

/**
 * Keyed by the `item_id` of the pet table, with `quality` equal to the pet's colour. Just the
 * first row has an icon.
 */
export const ITEM_ROWS = {
  3301: { name: "Fox", quality: 2, type: 10, subtype: 2, icon: "fox" },
  3302: { name: "Wolf", quality: 3, type: 10, subtype: 2 },
  3303: { name: "Dragon", quality: 5, type: 10, subtype: 2 },
  3304: { name: "Hawk", quality: 4, type: 10, subtype: 2 },
};

/**
 * Builds the client in a fixed order: gate fixture, client modules, tables, spies, and last the
 * pet protocol. The modules are imported inside the function, after `freshGate` has run, so they
 * belong to the client it prepared.
 */
export async function freshPet(options: { open?: boolean } = {}) {
  const f = await freshGate();
  const { PetCtrl } = await import("../../../src/growth/pet/PetCtrl");
  const { ProtocalPet } = await import("../../../src/growth/pet/ProtocalPet");
  const { NewPetInfo } = await import("../../../src/growth/pet/NewPetInfo");
  const { RemindCtrl } = await import("../../../src/mainui/remind/RemindCtrl");
  const { FunctionRemindType } = await import("../../../src/core/remind/FunctionRemindType");
  const { BagCtrl } = await import("../../../src/shared/item/BagCtrl");
  const { GetNewItemCtrl } = await import("../../../src/reward/GetNewItemCtrl");
  const { WelfareCtrl } = await import("../../../src/welfare/WelfareCtrl");
  const { WebLogCtrl } = await import("../../../src/platform/weblog/WebLogCtrl");
  const { BattleCtrl } = await import("../../../src/battle/BattleCtrl");
  const { timer } = await import("../../../src/engine/core/Timer");
  // The tables are cloned because the constants are shared: a test that edits its config must not
  // change the next one's.
  f.config.SetJson("config_pet", structuredClone(PET_TABLE));
  f.config.SetJson("config_pet_word", { words: { 36: "Opens at draw level {p0}", 37: "No ads left" } });
  f.config.SetJson("config_items", structuredClone(ITEM_ROWS));
  // The pet icon is present unless `open` is exactly false; leaving the option out counts as open.
  if (options.open !== false) f.setIcons({ icon_tree: { 1: { 1: { 1: { id: f.IconType.Pet, open_type: 2 } } } } });

  /** What the controller did, in order. */
  const log: string[] = [];
  // Tests change this map at any time and the bag answers from it at once; an item not in it
  // counts as 0. `Number(id)` lets text ids find the same entry.
  const held = new Map<number, number>();
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);
  // Turns a kind's number back into its enum name, so the log reads as names; a number without a
  // name is logged as it is.
  const kindName = (k: unknown) => FunctionRemindType[k as number] ?? String(k);
  vi.spyOn(RemindCtrl.GetI(), "CheckRemindForce").mockImplementation((k) => {
    log.push(`force ${kindName(k)}`);
    return false;
  });
  // The list handed to the pop-up is kept here, while the log gets a bare marker that shows when
  // it came among the other steps.
  const popups: unknown[] = [];
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list) => {
    popups.push(list);
    log.push("popup");
  });
  // Kept in two places like the pop-ups: the ids by themselves, and their position in the log.
  const charges: number[] = [];
  vi.spyOn(WelfareCtrl.GetI(), "CheckSendNewCharge").mockImplementation((id) => {
    charges.push(id);
    log.push(`charge ${id}`);
  });
  vi.spyOn(WebLogCtrl.GetI(), "TDReportData").mockImplementation((step) => void log.push(`td ${step}`));
  vi.spyOn(BattleCtrl.GetI(), "InitPet").mockImplementation(() => void log.push("InitPet"));
  const ctrl = PetCtrl.GetI();
  // These three are logged but still run. The name is cut to its middle, so `UpdateDrawRemind`
  // becomes "Draw", and it is logged before the real call, so it precedes any "force" line that
  // call causes.
  for (const name of ["UpdateDrawRemind", "UpdateBattleRemind", "UpdateUpRemind"] as const) {
    // Bound before the spy takes the method's place; looked up later, it would be the spy and call
    // itself without end.
    const real = ctrl[name].bind(ctrl);
    vi.spyOn(ctrl, name).mockImplementation(() => {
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
        log.push(`${key}.${method}${a.length ? `(${a.map((x) => JSON.stringify(x)).join(",")})` : ""}`);
        calls.push([method, ...a]);
      };
    const fake = Object.fromEntries(["UpdateView", "SetSubData", "OpenView"].map((m) => [m, record(m)]));
    views.set(key, { open, calls });
    f.UIMgr.GetI()._all_view_obj_map.set(key, fake as never);
    return calls;
  };
  vi.spyOn(f.UIMgr, "CreateView").mockImplementation((key) => f.UIMgr.GetView(key));
  vi.spyOn(f.UIMgr, "IsViewOpen").mockImplementation((key) => views.get(key)?.open ?? false);
  // Brings up the pet protocol, whose handlers the incoming frames need.
  ProtocalPet.GetI();
  /** A pet record with only the numbers set. */
  const pet = (pet_id: number, level = 1, count = 0, awake_level = 0) =>
    Object.assign(new NewPetInfo(), { pet_id, level, count, awake_level });
  return {
    ...f,
    PetCtrl,
    ProtocalPet,
    NewPetInfo,
    timer,
    ctrl,
    data: ctrl.GetData(),
    log,
    held,
    popups,
    charges,
    views,
    view,
    pet,
    // Returns the steps so far and empties the same array in place, so the spies go on writing to
    // it.
    take: () => log.splice(0),
  };
}

export type FreshPet = Awaited<ReturnType<typeof freshPet>>;

/**
 * "i" is a 4-byte, "h" a 2-byte and "c" a 1-byte signed integer.
 */
type Field = [letter: "i" | "h" | "c", value: number];

/** Little-endian bytes written by hand, apart from the client's codec: [letter, value] pairs. */
export function bytes(type: number, ...fields: Field[]): Uint8Array {
  const width = (l: string) => (l === "i" ? 4 : l === "h" ? 2 : 1);
  // The size is known before writing: 4 for the type plus the field widths, so `shorts(5153, 1, 0,
  // 3)` takes 4 + 3 * 2 = 10 bytes. Nothing is padded or aligned.
  const out = new Uint8Array(4 + fields.reduce((n, [l]) => n + width(l), 0));
  const v = new DataView(out.buffer);
  v.setUint32(0, type, true);
  let at = 4;
  // `at` moves on by the width just written, so the fields lie in the order given.
  for (const [l, x] of fields) {
    if (l === "i") v.setInt32(at, x, true);
    else if (l === "h") v.setInt16(at, x, true);
    else v.setInt8(at, x);
    at += width(l);
  }
  return out;
}

/** One attribute line, 12 bytes. */
export const attr = (type: number, rate: number, value: number, color: number): Field[] => [
  ["h", type],
  ["h", rate],
  ["i", value],
  ["i", color],
];
/**
 * Shared by all the records, which is fine as long as nobody writes to it. `petRecord` fills up to
 * five lines with it and ignores a sixth.
 */
const EMPTY_LINE = attr(-1, 0, 0, 0);
/** One pet record, 132 bytes: numbers, then five current and five washed lines (missing ones empty). */
export const petRecord = (
  pet_id: number,
  level: number,
  count: number,
  awake: number,
  lines: Field[][] = [],
  wash: Field[][] = [],
): Field[] => [
  ["h", pet_id],
  ["h", level],
  ["i", count],
  ["i", awake],
  ...Array.from({ length: 5 }, (_, i) => lines[i] ?? EMPTY_LINE).flat(),
  ...Array.from({ length: 5 }, (_, i) => wash[i] ?? EMPTY_LINE).flat(),
];
/**
 * The count is taken from the records and so always fits them; a frame with a false count has to
 * be written with `bytes`.
 */
export const petList = (...records: Field[][]) => bytes(5151, ["i", records.length], ...records.flat());
export const shorts = (type: number, ...v: number[]) => bytes(type, ...v.map((x) => ["h", x] as Field));
