// Every reader that keeps a frame's value has a documented bound. The walk finds the readers by what they do, not
// by their names: every message id a message singleton registers is fed hostile bodies past its layout's length
// (every byte 0x80, so each field reads as its most negative pattern: -128, -32640, -2139062144, or a 64-bit value
// below -2^53; every byte 0x7f, a 32-bit field's largest; each after leads that give a count of 1 and a valid
// key), after a valid body of every id (every field 0) has been read, so a record kept only beside another's is
// judged with that one there; a reader that drops every hostile body is fed its valid body with one field hostile at
// a time, so the values after its first bound are judged too. After each frame the state of every
// class singleton (the registry's slots and the message singletons, walked through objects, arrays, maps and sets)
// is searched for those values. A reader whose value lands there stores a frame's value as sent. docs/wire.md keeps
// the rule for ids, a hand-kept table of values kept as sent for what they mean, and the generated table of the
// values still kept without a bound of their own; the walk fails on a reader that keeps a value none of them
// covers, and on a value of either table that no reader keeps any more. Each hostile frame writes at most one warning
// or error while it is read: a bad frame is dropped with its one line, whatever else it carries.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it, vi } from "vitest";
import { freshGate } from "../mainui/gateFresh";
import { GAME_NET } from "../session/login/fresh";

const WIRE_DOC = join(import.meta.dirname, "..", "..", "docs", "wire.md");
const TABLES = join(import.meta.dirname, "..", "..", "public", "config", "zh");
const START = "<!-- values kept as sent -->";
const END = "<!-- end of values kept as sent -->";
const MEANING = ["<!-- kept by meaning -->", "<!-- end of kept by meaning -->"] as const;

/** The login road's answers and the clock's: the login tests bound them, and here they would end the session. */
const SKIPPED = new Set([9000, 9001, 1000, 1054, 7000, 7001, 7004, 7005, 7100]);
/**
 * Every byte 0x80 reads as a field's most negative pattern; every byte 0x7f as a 32-bit field's largest (and 0x80
 * as an unsigned one's), which a bound of "0 or more" lets through where the value has an upper end. 64-bit fields
 * past 2^53 are kept rounded (docs/wire.md).
 */
const MARKS = new Set([-128, -32640, -2139062144]);
const LARGE = new Set([2139062143, 2155905152]);
/**
 * Values whose name says they have an upper end: a day, an index or a level, a stage, step, round or layer, alone or
 * as a field of a record (`adv_info.level`).
 */
const UPPER_END = /((^|[._])(day|days|index|level|stage|step|round|layer|floor)|[a-z](Day|Index|Level))( key)?$/;
const isMark = (v: number) => MARKS.has(v) || LARGE.has(v) || v < -(2 ** 53);
/** Ids and keys travel as 32 bits and changes are signed: both are kept as sent (docs/wire.md). */
const AS_SENT = /(^|_)(id|key|change)$|Id$/;
/** Past the longest layout a reader reads, so no reader is dropped as cut short before it is judged. */
const BODY_BYTES = 8192;

/** Leads of one to three 32-bit ones and of a 16-bit one: a count of 1 yields one entry of a counted list, and a
 * record keyed by a role (1, 0, 1) or a small kind is read with a valid key. */
const LEADS = [[], [1, 0, 0, 0], [1, 0, 0, 0, 1, 0, 0, 0], [1, 0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0], [1, 0]];

/** A body of `fill` after `lead`. */
function body(fill: number, lead: readonly number[]): Uint8Array {
  const out = new Uint8Array(BODY_BYTES).fill(fill);
  out.set(lead);
  return out;
}

/** Each fill alone and after each lead. */
const bodies = (): Uint8Array[] => [0x80, 0x7f].flatMap((fill) => LEADS.map((lead) => body(fill, lead)));

/**
 * Each fill after a kind of 0, the branch a reader that takes one kind only (a level change of type 0) reads. These
 * come after every other body of every id: an empty list of that kind clears the records that later ids change.
 */
const kindZeroBodies = (): Uint8Array[] => [0x80, 0x7f].map((fill) => body(fill, [0, 0, 0, 0]));

/** The name of a kept value: its field and the field holding it, numbers and map keys left out. */
function fieldName(path: string[]): string {
  const named = path.filter((p) => !/^-?\d+$/.test(p) && !p.startsWith("{"));
  return named.slice(-2).join(".");
}

/**
 * Finds the marks in the state and clears them (0, or the map entry removed), so each reader is judged alone. A
 * large mark counts where the name says the value has an upper end; a value of a combat-attribute block never
 * counts (`attributes` tells them).
 */
function takeMarks(roots: readonly [string, unknown][], attributes: (o: object) => boolean = () => false): Set<string> {
  const found = new Set<string>();
  const note = (name: string, v: number) => {
    if (!LARGE.has(v) || UPPER_END.test(name)) found.add(name);
  };
  const seen = new WeakSet<object>();
  const stack: [string[], unknown, number][] = roots.map(([n, v]) => [[n], v, 0]);
  while (stack.length > 0) {
    const [path, v, depth] = stack.pop()!;
    // Deep enough for a record cached beside another's (an inspected role's pets), which a first path through
    // other singletons reaches many levels down.
    if (!v || typeof v !== "object" || depth > 14 || seen.has(v) || ArrayBuffer.isView(v)) continue;
    seen.add(v);
    if (v instanceof Map) {
      for (const [k, x] of [...v]) {
        if (typeof k === "number" && isMark(k)) {
          note(`${fieldName(path)} key`, k);
          v.delete(k);
        } else if (typeof x === "number" && isMark(x)) {
          note(fieldName(path), x);
          v.delete(k);
        } else stack.push([[...path, `{${String(k)}}`], x, depth + 1]);
      }
      continue;
    }
    if (v instanceof Set) {
      for (const x of [...v]) {
        if (typeof x === "number" && isMark(x)) {
          note(fieldName(path), x);
          v.delete(x);
        } else stack.push([[...path, "{}"], x, depth + 1]);
      }
      continue;
    }
    const record = v as Record<string, unknown>;
    const attribute = attributes(v);
    for (const k of Object.keys(record)) {
      const x = record[k];
      if (typeof x === "number" && isMark(x)) {
        if (!attribute) note(fieldName([...path, k]), x);
        record[k] = 0;
      } else if (x && typeof x === "object") stack.push([[...path, k], x, depth + 1]);
    }
  }
  return found;
}

/** A table's rows between two marks: id to the fields its second column lists. */
function documented(doc: string, start: string, end: string): Map<number, Set<string>> {
  const rows = new Map<number, Set<string>>();
  for (const line of doc.slice(doc.indexOf(start), doc.indexOf(end)).split("\n")) {
    const m = /^\| (\d+) \| ([^|]*) \|/.exec(line);
    if (m)
      rows.set(
        Number(m[1]),
        new Set(
          m[2]!
            .trim()
            .split(", ")
            .map((f) => f.replace(/`/g, "")),
        ),
      );
  }
  return rows;
}

/** Each `id field` a table names. */
const entries = (rows: Map<number, Set<string>>) =>
  [...rows].flatMap(([id, fields]) => [...fields].map((x) => `${id} ${x}`));

function table(kept: Map<number, readonly string[]>): string {
  return [
    "| id | values kept without a bound of their own |",
    "|---|---|",
    ...[...kept]
      .sort(([a], [b]) => a - b)
      .map(([id, fields]) => `| ${id} | ${fields.map((f) => `\`${f}\``).join(", ")} |`),
  ].join("\n");
}

it("every reader that keeps a frame's value has its bound in docs/wire.md", { timeout: 300000 }, async () => {
  const f = await freshGate();
  // The shipped tables, so a value bounded by its table's rows is judged against them.
  const config = f.JsonConfigMgr.GetI();
  for (const bundle of ["jsonconfig.json", "constant_jsonconfig.json"])
    for (const [name, rows] of Object.entries(JSON.parse(readFileSync(join(TABLES, bundle), "utf8"))))
      config.SetJson(name, rows);
  const { PROTOCAL_SINGLETONS } = await import("../../src/app/ProtocalList");
  const { PublicClass, PUBLIC_CLASS_NAMES } = await import("../../src/core/PublicClass");
  // The city's own file too, which the city reads when it first needs it.
  const { CITY_FILE } = await import("../../src/core/config/tables/CityFileTables");
  const cityTable = JSON.parse(readFileSync(join(TABLES, CITY_FILE.name), "utf8"));
  const city = PublicClass.SimulationCtrl.GetI().GetData();
  city.sumulation_config = CITY_FILE.read(cityTable);
  city.load_simulation_config = false;
  const roots: [string, unknown][] = [];
  for (const s of PROTOCAL_SINGLETONS) roots.push([s.name, s.GetI()]);
  const slots = PublicClass as unknown as Record<string, { GetI?: () => unknown } | undefined>;
  for (const name of PUBLIC_CLASS_NAMES) {
    const made = slots[name]?.GetI?.();
    if (made) roots.push([name, made]);
  }
  const { AttributeSecond } = await import("../../src/core/attr/AttributeSecond");
  const { AttributePercent } = await import("../../src/core/attr/AttributePercent");
  const attributes = (o: object) => o instanceof AttributeSecond || o instanceof AttributePercent;
  takeMarks(roots);
  const ids = [...f.net.protocal_cb_list.keys()].filter((id) => !SKIPPED.has(id)).sort((a, b) => a - b);
  expect(ids.length).toBeGreaterThan(400);
  // The numeric fields a read takes (where each starts in the body, and its width), while `layout` is set.
  const { Protocal } = await import("../../src/net/Protocal");
  const { planOf } = await import("../../src/net/FmtCodec");
  let layout: [number, number][] | null = null;
  const readFMT = Protocal.prototype.ReadFMT;
  vi.spyOn(Protocal.prototype, "ReadFMT").mockImplementation(function (this: InstanceType<typeof Protocal>, fmt) {
    const plan = planOf(fmt);
    const at = (this.GetData()?.pos ?? 0) - 4;
    for (let k = 0; layout && k < plan.count; k++)
      if (plan.fmt[plan.letterAt[k]!] !== "s") layout.push([at + plan.ends[k]!, plan.widths[k]!]);
    return readFMT.call(this, fmt);
  });
  /** Delivers a body of `id`: the lines written while it is read. */
  const deliver = (id: number, body: Uint8Array): string[] => {
    const bytes = new Uint8Array(4 + body.length);
    new DataView(bytes.buffer).setUint32(0, id, true);
    bytes.set(body, 4);
    const from = f.lines.length;
    f.deliverBytes(bytes, GAME_NET);
    return f.lines.slice(from);
  };
  const dropped = (read: readonly string[]) => read.some((l) => l.includes("could not be read; dropped"));
  // Valid records first (every field 0 after each lead), so a record that is kept only beside one of another
  // message (an inspected role's function records beside its whole record) is read with a valid key.
  for (const id of ids) for (const lead of LEADS) deliver(id, body(0, lead));
  f.timer.advance(16);
  takeMarks(roots);
  const kept = new Map<number, string[]>();
  const loud: string[] = [];
  const short: number[] = [];
  const keep = (id: number, fields: Set<string>) => {
    if (fields.size > 0) kept.set(id, [...new Set([...(kept.get(id) ?? []), ...fields])].sort());
  };
  const judged = (id: number, fields: Set<string>) => (body: Uint8Array) => {
    const read = deliver(id, body);
    // A message read whole writes the information lines of its handling beside its one warning.
    const warned = read.filter((l) => !l.startsWith("info "));
    if (warned.length > 1) loud.push(`${id}: ${read.map((l) => l.slice(0, 120)).join(" | ")}`);
    // The clock's step runs loads and timers of other parts.
    f.timer.advance(16);
    for (const field of takeMarks(roots, attributes)) if (!AS_SENT.test(field.split(".").at(-1)!)) fields.add(field);
    return read;
  };
  for (const id of ids) {
    const fields = new Set<string>();
    let cut = 0;
    let drops = 0;
    const judgeOne = judged(id, fields);
    const judge = (body: Uint8Array) => {
      const read = judgeOne(body);
      if (read.some((l) => l.includes("message too short"))) cut++;
      if (dropped(read)) drops++;
    };
    for (const b of bodies()) judge(b);
    if (cut === bodies().length) short.push(id);
    if (drops === bodies().length) {
      // Every hostile body drops on an early bound, so the values after it are never judged: a valid body (every
      // field 0, after the lead whose body reads the most fields) with one field hostile at a time judges them.
      let valid: [Uint8Array, [number, number][]] | null = null;
      for (const lead of LEADS) {
        layout = [];
        const read = deliver(id, body(0, lead));
        if (!dropped(read) && layout.length > (valid?.[1].length ?? 0)) valid = [body(0, lead), layout];
        layout = null;
      }
      for (const [at, width] of valid?.[1] ?? [])
        for (const fill of [0x80, 0x7f]) {
          const one = valid![0].slice();
          one.fill(fill, at, at + width);
          judge(one);
        }
    }
    keep(id, fields);
  }
  for (const id of ids) {
    const fields = new Set<string>();
    for (const b of kindZeroBodies()) judged(id, fields)(b);
    keep(id, fields);
  }
  const doc = readFileSync(WIRE_DOC, "utf8");
  const meaning = documented(doc, ...MEANING);
  const rows = documented(doc, START, END);
  const found = new Set([...kept].flatMap(([id, fields]) => fields.map((x) => `${id} ${x}`)));
  const undocumented = [...found].filter((e) => !entries(meaning).includes(e) && !entries(rows).includes(e));
  const stale = [...entries(meaning), ...entries(rows)].filter((e) => !found.has(e));
  if ((undocumented.length > 0 || stale.length > 0) && process.env.UPDATE_DOCS) {
    const left = new Map(
      [...kept]
        .map(([id, fields]) => [id, fields.filter((x) => !meaning.get(id)?.has(x))] as const)
        .filter(([, fields]) => fields.length > 0),
    );
    const at = doc.indexOf(START) + START.length;
    writeFileSync(WIRE_DOC, `${doc.slice(0, at)}\n${table(left)}\n${doc.slice(doc.indexOf(END))}`);
    return;
  }
  expect({ undocumented, stale, loud, short }).toEqual({ undocumented: [], stale: [], loud: [], short: [] });
});
