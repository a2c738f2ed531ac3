import { LogUtil } from "../log/LogUtil";
import { JsonConfigMgr } from "./JsonConfigMgr";
import { isRecord } from "./TableStore";

/** The most lines one table's check writes: a table declared wrongly must not flood the log. */
const MOST_LINES = 20;

/** Where in a table a value stands ("palace_gift row 2 column price"), and the table's log lines. */
export class Where {
  private constructor(
    private readonly lines: { table: string; count: number },
    private readonly path: string,
  ) {}

  static of(table: string): Where {
    return new Where({ table, count: 0 }, "");
  }

  in(part: string): Where {
    return new Where(this.lines, this.path ? `${this.path} ${part}` : part);
  }

  say(what: string): void {
    const l = this.lines;
    if (++l.count <= MOST_LINES) LogUtil.Warn(`config ${l.table}${this.path ? ` ${this.path}` : ""}: ${what}`);
  }

  end(): void {
    const l = this.lines;
    if (l.count > MOST_LINES) LogUtil.Warn(`config ${l.table}: ${l.count - MOST_LINES} more lines left out`);
  }
}

/** How a loaded value is checked and converted; `fallback` stands for a value that does not fit. */
export interface Kind<T> {
  readonly what: string;
  readonly fallback: T;
  /** The value as the kind holds it, or undefined when it does not fit; parts left out are said at `where`. */
  read(v: unknown, where: Where): T | undefined;
  /** It may be left out: the fallback stands for it without a word. */
  readonly optional?: boolean;
  /** Where a column stands in a row written as an array. */
  readonly at?: number;
}

export type Value<K> = K extends Kind<infer T> ? T : never;
export type Columns = Record<string, Kind<unknown>>;
export type RowOf<C extends Columns> = { readonly [K in keyof C]: Value<C[K]> };

function show(v: unknown): string {
  const s = JSON.stringify(v);
  return s === undefined ? String(v) : s.length > 40 ? `${s.slice(0, 40)}…` : s;
}

/** A value checked against its kind: what does not fit is said, and the kind's fallback stands for it. */
export function check<T>(v: unknown, k: Kind<T>, where: Where): T {
  if (v === undefined || v === null) {
    if (!k.optional) where.say(`missing; ${show(k.fallback)} stands for it`);
    return k.fallback;
  }
  const got = k.read(v, where);
  if (got === undefined) where.say(`${show(v)} is not ${k.what}; ${show(k.fallback)} stands for it`);
  return got === undefined ? k.fallback : got;
}

function kind<T>(what: string, fallback: T, read: Kind<T>["read"]): Kind<T> {
  return { what, fallback, read };
}

/** A number, or a number written as text (tables exported from sheets carry both). */
function numberOf(v: unknown): number | undefined {
  const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
  return typeof n === "number" && Number.isFinite(n) ? n : undefined;
}
function wholeOf(v: unknown): number | undefined {
  const n = numberOf(v);
  return n !== undefined && Number.isSafeInteger(n) ? n : undefined;
}

/** The parts of a list that fit, the others said once and left out. */
function fitting<T>(v: unknown[], read: (e: unknown) => T | undefined, what: string, where: Where): T[] {
  const out: T[] = [];
  for (const e of v) {
    const got = read(e);
    if (got !== undefined) out.push(got);
  }
  if (out.length < v.length) where.say(`parts of ${show(v)} are not ${what}; they are left out`);
  return out;
}

export const int = kind("a whole number", 0, wholeOf);
export const num = kind("a number", 0, numberOf);
export const str = kind("a text", "", (v) =>
  typeof v === "string" ? v : typeof v === "number" ? String(v) : undefined,
);
export const bool = kind("true or false", false, (v) =>
  typeof v === "boolean" ? v : v === 0 || v === 1 ? v === 1 : undefined,
);
/** Anything, as it stands in the table: for a value whose reader checks it itself. */
export const raw = kind<unknown>("a value", undefined, (v) => v);

const INTS = "a list of whole numbers";
export const ints = kind<readonly number[]>(INTS, [], (v, where) =>
  Array.isArray(v) ? fitting(v, wholeOf, INTS, where) : undefined,
);

/** An [id, count] pair of a table, such as an item of a reward. */
export type Pair = readonly [number, number];
export type Pairs = readonly Pair[];

const PAIRS = "a list of [id, count] pairs";
const pairOf = (e: unknown): Pair | undefined => {
  if (!Array.isArray(e) || e.length < 2) return undefined;
  const a = wholeOf(e[0]);
  const b = wholeOf(e[1]);
  return a === undefined || b === undefined ? undefined : [a, b];
};
/** [id, count] pairs such as a reward's items. */
export const pairs = kind<Pairs>(PAIRS, [], (v, where) =>
  Array.isArray(v) ? fitting(v, pairOf, PAIRS, where) : undefined,
);
/** One [id, count] pair, such as a price. */
export const pair = kind<Pair>("an [id, count] pair", [0, 0], pairOf);

const TEXTS = "a map of texts";
/** Texts by key, such as a table's words. */
export const texts = kind<Readonly<Record<string, string>>>(TEXTS, {}, (v, where) => {
  if (!isRecord(v)) return undefined;
  const out: Record<string, string> = {};
  for (const [k, t] of Object.entries(v)) if (typeof t === "string") out[k] = t;
  if (Object.keys(out).length < Object.keys(v).length)
    where.say(`parts of ${show(v)} are not ${TEXTS}; they are left out`);
  return out;
});

/** A word as tables write it: a text as it stands, or the number of a word of the word table. */
export type Word = string | number;
const isWord = (v: unknown): v is Word => typeof v === "string" || (typeof v === "number" && Number.isFinite(v));
/** A text, or the number of a word (or any number shown as it stands). */
export const word = kind<Word>("a text or a word number", "", (v) => (isWord(v) ? v : undefined));
const WORDS = "a map of texts or word numbers";
/** Words by key, each a text or a word number. */
export const words = kind<Readonly<Record<string, Word>>>(WORDS, {}, (v, where) => {
  if (!isRecord(v)) return undefined;
  const out: Record<string, Word> = {};
  for (const [k, t] of Object.entries(v)) if (isWord(t)) out[k] = t;
  if (Object.keys(out).length < Object.keys(v).length)
    where.say(`parts of ${show(v)} are not ${WORDS}; they are left out`);
  return out;
});

/** It may be left out; `fallback` stands for it then (and for a value that does not fit). */
export function opt<T>(k: Kind<T>, fallback: T = k.fallback): Kind<T> {
  return { ...k, fallback, optional: true };
}

/** The same kind with another fallback. */
export function or<T>(k: Kind<T>, fallback: T): Kind<T> {
  return { ...k, fallback };
}

/** It may be left out, and is then undefined (`opt` alone would stand its kind's fallback for it). */
export const maybe = <T>(k: Kind<T>): Kind<T | undefined> => opt(or<T | undefined>(k, undefined));

/** A row written as an array whose places keep their own kinds, read as the same array. */
export function tuple<T extends readonly unknown[]>(what: string, kinds: { [I in keyof T]: Kind<T[I]> }): Kind<T> {
  const fallback = kinds.map((k) => k.fallback) as unknown as T;
  return {
    what,
    fallback,
    read: (v: unknown, where: Where) =>
      Array.isArray(v) ? (kinds.map((k, i) => check(v[i], k, where.in(`place ${i}`))) as unknown as T) : undefined,
  };
}

/**
 * A list whose places count (the server names entries by index): each entry is checked in its place, and one
 * that does not fit is said and its kind's fallback keeps the place.
 */
export function inPlaces<T>(entry: Kind<T>): Kind<readonly T[]> {
  return kind(`a list of ${entry.what}`, [], (v, where) =>
    Array.isArray(v) ? v.map((e, i) => check(e, entry, where.in(`place ${i}`))) : undefined,
  );
}

/**
 * Rows written as a list, or as an object whose rows are read in its key order (tables of both forms exist for
 * the same sheet): read as the list either way.
 */
export function listOrKeyed<S extends Kind<unknown> | Columns>(entry: S): Kind<readonly Value<KindOf<S>>[]> {
  const asList = list(entry);
  return { ...asList, read: (v, where) => asList.read(isRecord(v) ? Object.values(v) : v, where) };
}

/** The column stands at `index` of a row written as an array. */
export function at<T>(index: number, k: Kind<T>): Kind<T> {
  return { ...k, at: index };
}

/**
 * A row: a record of exactly its declared columns in their kinds. A row written as an array reads each column at
 * its `at`; a row written as an object by name, and a name it has that is not declared (a misspelling) is said.
 */
export function row<C extends Columns>(columns: C): Kind<RowOf<C>> {
  const read = (v: unknown, where: Where): RowOf<C> | undefined => {
    const positional = Array.isArray(v);
    if (!positional && !isRecord(v)) return undefined;
    const out: Record<string, unknown> = {};
    for (const [name, k] of Object.entries(columns)) {
      const cell = positional ? (k.at === undefined ? undefined : v[k.at]) : v[name];
      out[name] = check(cell, k, where.in(`column ${name}`));
    }
    if (!positional)
      for (const name of Object.keys(v))
        if (!Object.hasOwn(columns, name)) where.in(`column ${name}`).say("not a column of the table");
    return out as RowOf<C>;
  };
  const fallback = {} as RowOf<C>;
  for (const [name, k] of Object.entries(columns)) (fallback as Record<string, unknown>)[name] = k.fallback;
  return kind("a row", fallback, read);
}

const kindOf = <T>(entry: Kind<T> | Columns): Kind<unknown> => (isKind(entry) ? entry : row(entry));
type KindOf<S> = S extends Kind<unknown> ? S : S extends Columns ? Kind<RowOf<S>> : never;

/** Rows in a list, in table order; an entry that is not a row is said and left out. */
export function list<S extends Kind<unknown> | Columns>(entry: S): Kind<readonly Value<KindOf<S>>[]> {
  const k = kindOf(entry);
  return kind("a list", [], (v, where) => {
    if (!Array.isArray(v)) return undefined;
    const out: unknown[] = [];
    v.forEach((e, i) => {
      const w = where.in(`row ${i}`);
      const got = e === undefined || e === null ? undefined : k.read(e, w);
      if (got === undefined) w.say(`${show(e)} is not ${k.what}; it is left out`);
      else out.push(got);
    });
    return out as readonly Value<KindOf<S>>[];
  });
}

/** Rows by key (an id written as text); an entry that is not a row is said and left out. */
export function byKey<S extends Kind<unknown> | Columns>(entry: S): Kind<Readonly<Record<string, Value<KindOf<S>>>>> {
  const k = kindOf(entry);
  return kind("a map by key", {}, (v, where) => {
    if (!isRecord(v)) return undefined;
    const out: Record<string, unknown> = {};
    for (const [key, e] of Object.entries(v)) {
      const w = where.in(`row ${key}`);
      const got = e === undefined || e === null ? undefined : k.read(e, w);
      if (got === undefined) w.say(`${show(e)} is not ${k.what}; it is left out`);
      else out[key] = got;
    }
    return out as Readonly<Record<string, Value<KindOf<S>>>>;
  });
}

export type Sheets = Record<string, Kind<unknown>>;
export type GroupOf<S extends Sheets> = { readonly [K in keyof S]: Value<S[K]> };

/**
 * Named parts of a table or of a value in it, each of its kind. Parts a declaration does not name are not read
 * through it, and are not said: a table may carry what another reader takes as it stands.
 */
export function group<S extends Sheets>(parts: S): Kind<GroupOf<S>> {
  const fallback = {} as Record<string, unknown>;
  for (const [name, k] of Object.entries(parts)) fallback[name] = k.fallback;
  return kind("a map of parts", fallback as GroupOf<S>, (v, where) => {
    if (!isRecord(v)) return undefined;
    const out: Record<string, unknown> = {};
    for (const [name, k] of Object.entries(parts)) out[name] = check(v[name], k, where.in(name));
    return out as GroupOf<S>;
  });
}

function isKind(shape: object): shape is Kind<unknown> {
  return typeof (shape as { read?: unknown }).read === "function";
}

/** A declared table: `get()` gives it checked, typed as declared. */
export interface Table<T> {
  readonly name: string;
  /** The table as its declaration makes it; the fallback (empty lists, zeros) before it is loaded. */
  get(): T;
}

/** A file a feature loads on its own, outside the bundles: `read(loaded)` gives it checked, typed as declared. */
export interface TableFile<T> {
  readonly name: string;
  /** The loaded value checked as declared (once per value); the fallback for nothing loaded. */
  read(loaded: unknown): T;
}

/** Checks each value it is given once, keeping the last result for the same value. */
function checker(name: string, shape: Sheets | Kind<unknown>): (t: unknown) => unknown {
  const k = isKind(shape) ? shape : group(shape);
  let from: unknown;
  let checked: unknown = k.fallback;
  return (t) => {
    if (t === undefined) return k.fallback;
    if (t !== from) {
      from = t;
      const where = Where.of(name);
      checked = check(t, k, where);
      where.end();
    }
    return checked;
  };
}

/**
 * Declares a table once: `defineTable("config_x", { gifts: list({ price: int, reward: pairs }), words: texts })`.
 * The table the config manager holds is checked once, when it is first read after it was stored (the
 * declarations come with the features' own chunks, which load after the bundles; the login screen's first
 * download carries none of this): what does not fit is logged with its table, row and column, and its kind's
 * fallback stands for it.
 */
export function defineTable<S extends Sheets>(name: string, sheets: S): Table<GroupOf<S>>;
export function defineTable<T>(name: string, whole: Kind<T>): Table<T>;
export function defineTable(name: string, shape: Sheets | Kind<unknown>): Table<unknown> {
  const read = checker(name, shape);
  return { name, get: () => read(JsonConfigMgr.GetI().GetJson(name)) };
}

/** Declares a file a feature loads itself (`other_jsonconfig/…`): checked as a table is, when it is read. */
export function defineFile<S extends Sheets>(name: string, sheets: S): TableFile<GroupOf<S>>;
export function defineFile<T>(name: string, whole: Kind<T>): TableFile<T>;
export function defineFile(name: string, shape: Sheets | Kind<unknown>): TableFile<unknown> {
  return { name, read: checker(name, shape) };
}
