// A fresh client for the treasure-box tests: the city fixture (real codec and dispatch, sends recorded) with the
// box controller and its message singleton, small box tables, and the bag's counts, general cards and S grades as
// each test sets them.
import { vi } from "vitest";
import { bytes, type Field, freshCity } from "../core/cityFresh";

/** Main set: boxes A–D; its steps [0, 60] and [1, 120] with reward box 90. New sets: three types. */
export const MAIN_TABLE = {
  box_reward: [[11], [12], [13], [14]],
  step_box: [
    [0, 60, [90, 1]],
    [1, 120, [90, 1]],
  ],
  box_show_config: { "11": [1, [], [], [], "", 20, 10, 5], "12": [2, [], [], [], "", 0, 0, 0] },
  words: { 2: "P", 3: "{p0}>{p1}", 4: "R", 5: "x{p0}", 6: "from {p0}", 7: "OK", 8: "{p0}/{p1}" },
};
export const NEW_TABLE = {
  box_reward: [[[21], [22]], [[31], [32], [33]], [[41]]],
  step_box: [[[0, 30, [91, 1]]], [[0, 50, [92, 1]]], []],
  box_show_config: [{ "21": [1, [], [], [], "", 0, 0, 0] }, { "12": [7, [], [], [], "", 0, 0, 0] }, {}],
};

export async function freshBoxes(tables: { main?: unknown; new?: unknown } = {}) {
  const c = await freshCity();
  const { MainBoxCtrl } = await import("../../../src/simulation/core/MainBoxCtrl");
  const { ProtocalMainBox } = await import("../../../src/simulation/core/ProtocalMainBox");
  const { BagCtrl } = await import("../../../src/shared/item/BagCtrl");
  const { RemindCtrl } = await import("../../../src/mainui/remind/RemindCtrl");
  c.config.SetJson("config_main_box", structuredClone(tables.main ?? MAIN_TABLE));
  c.config.SetJson("config_main_box_new", structuredClone(tables.new ?? NEW_TABLE));
  ProtocalMainBox.GetI();
  const box = MainBoxCtrl.GetI();
  box.is_open = true;
  box.is_new_open = true;
  /** Held counts by item id. */
  const held = new Map<number, number>();
  const bag = BagCtrl.GetI();
  vi.spyOn(bag, "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);
  /** General cards by item id (the card id), and the S-grade card ids. */
  const cards = new Map<number, number>();
  const s_grade = new Set<number>();
  vi.spyOn(bag, "IsSimulationRole").mockImplementation((id) => cards.has(id));
  vi.spyOn(bag, "GetItemsConfig").mockImplementation((id) =>
    cards.has(id) ? { name: `card ${id}`, value: cards.get(id) } : undefined,
  );
  vi.spyOn(c.data.config, "RoleIsSById").mockImplementation((id) => s_grade.has(id));
  /** Red-dot kinds asked for, in order. */
  const dots: number[] = [];
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation((k) => void dots.push(Number(k)));
  /** A frame of the box messages, little-endian ints. */
  const ints = (type: number, ...v: number[]) => bytes(type, ...v.map((x) => ["i", x] as Field));
  const deliver = (type: number, ...v: number[]) => c.bytesOf(ints(type, ...v));
  /** The sent box requests of a type, each as its bytes after the type. */
  const sentInts = (type: number, n: number) => c.sentOf(type).map((p) => p.ReadFMT("i".repeat(n)) as number[]);
  return {
    ...c,
    city: c.data,
    MainBoxCtrl,
    ProtocalMainBox,
    box,
    data: box.GetData(),
    held,
    cards,
    s_grade,
    dots,
    ints,
    deliver,
    sentInts,
  };
}

export type FreshBoxes = Awaited<ReturnType<typeof freshBoxes>>;
