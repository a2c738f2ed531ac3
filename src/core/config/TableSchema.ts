import { LogUtil } from "../log/LogUtil";
import { declareCheck, storedTable } from "./TableChecks";
import { isRecord } from "./TableStore";

/** How a column's loaded value is checked and converted; `fallback` stands for a value that does not fit. */
export interface Kind<T> {
  readonly what: string;
  readonly fallback: T;
  /** The value as the column holds it, or undefined when it does not fit; `dropped` marks parts left out. */
  read(v: unknown, dropped: () => void): T | undefined;
  /** A row may leave the column out: the fallback stands for it without a word. */
  readonly optional?: boolean;
  /** Where the column stands in a row written as an array. */
  readonly at?: number;
}

type Value<K> = K extends Kind<infer T> ? T : never;
export type Columns = Record<string, Kind<unknown>>;
export type RowOf<C extends Columns> = { readonly [K in keyof C]: Value<C[K]> };

function kind<T>(what: string, fallback: T, read: Kind<T>["read"]): Kind<T> {
  return { what, fallback, read };
}

/** A number, or a number written as text (tables exported from sheets carry both). */
function numberOf(v: unknown): number | undefined {
  const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
  return typeof n === "number" && Number.isFinite(n) ? n : undefined;
}
const wholeOf = (v: unknown) => {
  const n = numberOf(v);
  return n !== undefined && Number.isSafeInteger(n) ? n : undefined;
};

export const int = kind("a whole number", 0, wholeOf);
export const num = kind("a number", 0, numberOf);
export const str = kind("a text", "", (v) =>
  typeof v === "string" ? v : typeof v === "number" ? String(v) : undefined,
);
export const bool = kind("true or false", false, (v) =>
  typeof v === "boolean" ? v : v === 0 || v === 1 ? v === 1 : undefined,
);
/** A list of whole numbers. */
export const ints = kind<readonly number[]>("a list of whole numbers", [], (v, dropped) => {
  if (!Array.isArray(v)) return undefined;
  const out = v.map(wholeOf).filter((n) => n !== undefined);
  if (out.length < v.length) dropped();
  return out;
});
/** [id, count] pairs such as a reward's items: an entry that is not two whole numbers is left out. */
export const pairs = kind<readonly (readonly [number, number])[]>("a list of [id, count] pairs", [], (v, dropped) => {
  if (!Array.isArray(v)) return undefined;
  const out: [number, number][] = [];
  for (const e of v) {
    const a = Array.isArray(e) && e.length >= 2 ? wholeOf(e[0]) : undefined;
    const b = Array.isArray(e) && e.length >= 2 ? wholeOf(e[1]) : undefined;
    if (a === undefined || b === undefined) dropped();
    else out.push([a, b]);
  }
  return out;
});
/** Anything, as it stands in the table: for a nested value its readers check themselves. */
export const raw = kind<unknown>("a value", undefined, (v) => v);

/** The column may be left out of a row; `fallback` stands for it then (and for a value that does not fit). */
export function opt<T>(k: Kind<T>, fallback: T = k.fallback): Kind<T> {
  return { ...k, fallback, optional: true };
}

/** The column stands at `index` of a row written as an array. */
export function at<T>(index: number, k: Kind<T>): Kind<T> {
  return { ...k, at: index };
}

/** The most lines one table's check writes: a table declared wrongly must not flood the log. */
const MOST_LINES = 20;

class Lines {
  private count = 0;
  constructor(private readonly table: string) {}

  say(where: string, what: string): void {
    if (++this.count <= MOST_LINES) LogUtil.Warn(`config ${this.table}${where ? ` ${where.trim()}` : ""}: ${what}`);
  }

  end(): void {
    if (this.count > MOST_LINES) LogUtil.Warn(`config ${this.table}: ${this.count - MOST_LINES} more lines left out`);
  }
}

/** A sheet's rows as the declaration makes them, in table order, and by the key each stood under. */
interface Sheet<R> {
  readonly rows: readonly R[];
  readonly byKey: ReadonlyMap<string, R>;
}
const EMPTY: Sheet<never> = { rows: [], byKey: new Map<string, never>() };

function show(v: unknown): string {
  const s = JSON.stringify(v);
  return s === undefined ? String(v) : s.length > 40 ? `${s.slice(0, 40)}…` : s;
}

function checkRow<C extends Columns>(row: unknown, cols: C, where: string, lines: Lines): RowOf<C> | undefined {
  const positional = Array.isArray(row);
  if (!positional && !isRecord(row)) {
    lines.say(where, `${show(row)} is not a row`);
    return undefined;
  }
  const out: Record<string, unknown> = {};
  for (const [name, k] of Object.entries(cols)) {
    const v = positional ? (k.at === undefined ? undefined : row[k.at]) : row[name];
    const column = `${where} column ${name}`;
    if (v === undefined || v === null) {
      if (!k.optional) lines.say(column, `missing; ${show(k.fallback)} stands for it`);
      out[name] = k.fallback;
      continue;
    }
    const got = k.read(v, () => lines.say(column, `parts of ${show(v)} are not ${k.what}; they are left out`));
    if (got === undefined) lines.say(column, `${show(v)} is not ${k.what}; ${show(k.fallback)} stands for it`);
    out[name] = got === undefined ? k.fallback : got;
  }
  if (!positional)
    for (const name of Object.keys(row))
      if (!Object.hasOwn(cols, name)) lines.say(`${where} column ${name}`, "not a column of the table");
  return out as RowOf<C>;
}

function checkSheet<C extends Columns>(v: unknown, cols: C, where: string, lines: Lines): Sheet<RowOf<C>> {
  const entries = Array.isArray(v)
    ? v.map((r, i): [string, unknown] => [String(i), r])
    : isRecord(v)
      ? Object.entries(v)
      : null;
  if (entries === null) {
    lines.say(where, v === undefined ? "missing" : `${show(v)} is not a list or a map of rows`);
    return EMPTY;
  }
  const rows: RowOf<C>[] = [];
  const byKey = new Map<string, RowOf<C>>();
  for (const [key, r] of entries) {
    const row = checkRow(r, cols, `${where}row ${key}`, lines);
    if (!row) continue;
    rows.push(row);
    byKey.set(key, row);
  }
  return { rows, byKey };
}

/**
 * A table checked once against its declaration: when it arrives (or, stored before it was declared, when it is
 * first read), each row becomes a record of exactly its declared columns in their kinds. A value that does not
 * fit is logged with its table, row and column, and the column's fallback stands for it.
 */
class Checked<S extends Record<string, Columns>> {
  private from: unknown = undefined;
  private sheets = new Map<string, Sheet<unknown>>();

  constructor(
    readonly name: string,
    private readonly decl: S,
    private readonly whole: boolean,
  ) {
    declareCheck(name, (t) => this.check(t));
  }

  private check(t: unknown): void {
    this.from = t;
    this.sheets.clear();
    const lines = new Lines(this.name);
    if (this.whole) this.sheets.set("", checkSheet(t, this.decl[""] as Columns, "", lines));
    else if (!isRecord(t)) lines.say("", `${show(t)} is not a map of sheets`);
    else for (const [s, cols] of Object.entries(this.decl)) this.sheets.set(s, checkSheet(t[s], cols, `${s} `, lines));
    lines.end();
  }

  sheet(s: string): Sheet<unknown> {
    const t = storedTable(this.name);
    if (t === undefined) return EMPTY;
    if (t !== this.from) this.check(t);
    return this.sheets.get(s) ?? EMPTY;
  }
}

/** A table of named sheets, each a list (or a map by key) of rows. */
export interface Table<S extends Record<string, Columns>> {
  readonly name: string;
  /** The rows of a sheet in table order; none before the table is loaded. */
  rows<K extends keyof S & string>(sheet: K): readonly RowOf<S[K]>[];
  /** The row of a sheet that stood under `key` (its index in a list sheet). */
  row<K extends keyof S & string>(sheet: K, key: string | number): RowOf<S[K]> | undefined;
}

/** The row type of a declared table's sheet. */
export type SheetRow<T, K extends string> = T extends Table<infer S> ? RowOf<S[K]> : never;

/** A table that is itself one list (or map by key) of rows. */
export interface RowTable<C extends Columns> {
  readonly name: string;
  rows(): readonly RowOf<C>[];
  row(key: string | number): RowOf<C> | undefined;
}

/** Declares a table of sheets: `defineTable("config_x", { gifts: { price: int, reward: pairs } })`. */
export function defineTable<S extends Record<string, Columns>>(name: string, sheets: S): Table<S> {
  const c = new Checked(name, sheets, false);
  return {
    name,
    rows: (s) => c.sheet(s).rows as readonly RowOf<S[typeof s]>[],
    row: (s, key) => c.sheet(s).byKey.get(String(key)) as RowOf<S[typeof s]> | undefined,
  };
}

/** Declares a table that is one list or map of rows: `defineRows("config_y", { id: int, name: str })`. */
export function defineRows<C extends Columns>(name: string, columns: C): RowTable<C> {
  const c = new Checked(name, { "": columns }, true);
  return {
    name,
    rows: () => c.sheet("").rows as readonly RowOf<C>[],
    row: (key) => c.sheet("").byKey.get(String(key)) as RowOf<C> | undefined,
  };
}
