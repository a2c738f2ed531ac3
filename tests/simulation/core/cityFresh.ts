// A fresh client for the city tests: the gate fixture (login modules, every class slot filled, the real codec
// and dispatch, sends recorded), the city's message singleton, and frames written by hand, apart from the
// client's codec, as src/simulation/README.md lays them out.
import { readFileSync } from "node:fs";
import { vi } from "vitest";
import { CITY_FILE } from "../../../src/core/config/tables/CityFileTables";
import type { SimulationCtrl } from "../../../src/simulation/core/SimulationCtrl";
import { publicRoot } from "../../harness/boot";
import { freshGate } from "../../mainui/gateFresh";

/** The page's city word table. */
export const CITY_WORDS = JSON.parse(readFileSync(`${publicRoot}/config/zh/jsonconfig.json`, "utf8"))
  .config_simulation_word as { words: Record<string, string> };

export async function freshCity() {
  const f = await freshGate();
  const { SimulationCtrl } = await import("../../../src/simulation/core/SimulationCtrl");
  const { ProtocalSimulation } = await import("../../../src/simulation/core/ProtocalSimulation");
  const { SimulationPowerNoticeCtrl } = await import("../../../src/simulation/core/SimulationPowerNoticeCtrl");
  const { timer } = await import("../../../src/engine/core/Timer");
  f.config.SetJson("config_simulation_word", structuredClone(CITY_WORDS));
  ProtocalSimulation.GetI();
  const ctrl = SimulationCtrl.GetI();
  const data = ctrl.GetData();
  /** Lets the file reads that are ready reach the loader, with the engine clock moved on by `ms`. */
  const settle = async (ms = 0) => {
    for (let i = 0; i < 5; i++) await f.env.flush();
    if (ms > 0) timer.advance(ms);
    for (let i = 0; i < 5; i++) await f.env.flush();
  };
  /** The city table as a test sets it: no file is read. */
  const setCityTable = (table: Record<string, unknown>) => {
    data.sumulation_config = CITY_FILE.read(table);
    data.load_simulation_config = false;
  };
  /** Records every call of these methods of the controller's parts as [name, arguments as plain JSON]. */
  const spyCtrl = (...names: string[]) => {
    const got: [string, unknown][] = [];
    for (const n of names)
      vi.spyOn(PartOf(ctrl, n), n).mockImplementation((...a: unknown[]) => {
        got.push([String(n), JSON.parse(JSON.stringify(a))]);
      });
    return got;
  };
  return {
    ...f,
    SimulationCtrl,
    ProtocalSimulation,
    SimulationPowerNoticeCtrl,
    timer,
    ctrl,
    data,
    settle,
    setCityTable,
    spyCtrl,
  };
}

export type FreshCity = Awaited<ReturnType<typeof freshCity>>;

/** A fresh city whose table is a copy of `table`. */
export async function freshCityTable(table: Record<string, unknown>): Promise<FreshCity> {
  const c = await freshCity();
  c.setCityTable(structuredClone(table));
  return c;
}

/** A field of a hand-written frame: a number letter and its value, or a text in a field of `s<width>`. */
export type Field = [letter: "i" | "I" | "h" | "H" | "c" | "l", value: number] | [letter: `s${number}`, value: string];

const WIDTH: Record<string, number> = { i: 4, I: 4, h: 2, H: 2, c: 1, l: 8 };
const widthOf = (l: string) => (l.startsWith("s") ? Number(l.slice(1)) : WIDTH[l]!);

/** Little-endian bytes of a frame: the type, then the fields. */
export function bytes(type: number, ...fields: Field[]): Uint8Array {
  const out = new Uint8Array(4 + fields.reduce((n, [l]) => n + widthOf(l), 0));
  const v = new DataView(out.buffer);
  v.setUint32(0, type, true);
  let at = 4;
  for (const [l, x] of fields) {
    if (l === "i") v.setInt32(at, x, true);
    else if (l === "I") v.setUint32(at, x, true);
    else if (l === "h") v.setInt16(at, x, true);
    else if (l === "H") v.setUint16(at, x, true);
    else if (l === "c") v.setInt8(at, x);
    else if (l === "l") {
      v.setUint32(at, x % 2 ** 32, true);
      v.setUint32(at + 4, Math.floor(x / 2 ** 32), true);
    } else out.set(new TextEncoder().encode(String(x)).slice(0, widthOf(l)), at);
    at += widthOf(l);
  }
  return out;
}

const f = (letter: Field[0], value: number | string) => [letter, value] as Field;
const ints = (letter: "i" | "I" | "h" | "c", ...v: number[]) => v.map((x) => f(letter, x));

/** The records' forms. */
export const rec = {
  building: (id: number, level: number, product: number, upgrade: number, slots: number[] = [0, 0, 0]): Field[] => [
    ...ints("i", id, level, product),
    f("I", upgrade),
    ...slots.map((k) => f("I", k)),
  ],
  land: (id: number, wood: number, building: Field[]): Field[] => [...ints("i", id, wood), ...building],
  barracks: (id: number, cur: number, product: number, begin: number, end: number): Field[] => [
    ...ints("i", id, cur, product),
    ...ints("I", begin, end),
  ],
  card: (key: number, card_id: number, star: number, stage: number, level: number, fold: number): Field[] => [
    f("I", key),
    f("i", card_id),
    ...ints("c", star, stage),
    f("h", level),
    f("i", fold),
  ],
  light: (card_id: number, star: number, status: number): Field[] => [f("h", card_id), ...ints("c", star, status)],
  task: (id: number, progress: number, status: number): Field[] => ints("i", id, progress, status),
  daily: (type: number, id: number, param: number): Field[] => [...ints("h", type, id), f("l", param)],
  special: (id: number, status: number): Field[] => ints("h", id, status),
  role: (plat: number, server: number, role: number): Field[] => [...ints("h", plat, server), f("i", role)],
  steal: (role: Field[], name: string, score: number, time: number, flags: number[]): Field[] => [
    ...role,
    f("s64", name),
    f("i", score),
    f("I", time),
    ...ints("c", ...flags),
  ],
  wsPool: (id: number, free: number, cur: number, limit: number): Field[] => ints("i", id, free, cur, limit),
  roleUp: (season: number, round: number, end: number, statuses: number[]): Field[] => [
    ...ints("h", season, round),
    f("I", end),
    ...Array.from({ length: 16 }, (_, i) => f("c", statuses[i] ?? 0)),
  ],
};

/** A counted list frame: "i" count, then the entries. */
export const listOf = (type: number, ...entries: Field[][]) => bytes(type, f("i", entries.length), ...entries.flat());
export const intsOf = ints;
export const field = f;

/** The controller part that owns a method (the controller itself for its own), for checks that watch calls by name. */
export function PartOf(ctrl: SimulationCtrl, name: string): Record<string, (...a: unknown[]) => unknown> {
  for (const part of [ctrl.routing, ctrl.windows, ctrl.reminds, ctrl.requests, ctrl])
    if (typeof Reflect.get(part, name) === "function") return part as never;
  throw new Error(`no part of the city controller has ${name}`);
}
