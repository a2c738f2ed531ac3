import { LogUtil } from "../core/log/LogUtil";
import { decodeUtf8, encodeUtf8Into } from "../engine/bytes/Utf8";
import { WarnRounding } from "./RoundingLines";
import { WIRE_MAX_EXACT_INT } from "./WireFormat";

/**
 * A format text worked out once: its fields in order, each one's byte width and where it ends, so a read checks
 * the length once and a write makes room once, and neither parses the text again.
 *
 * Field codes, ordered by width so the readers and writers test a width at a time: 0 "c", 1 "C", 2 "h", 3 "H",
 * 4 "i", 5 "I", 6 "l", 7 "L", 8 "f", 9 "d", 10 "s" with its digits. The hot loops compare with these numbers as
 * written: named module constants measured about twice as slow there.
 */
export interface FmtPlan {
  readonly fmt: string;
  /** One field code per field, up to the first letter the codec does not know. */
  readonly ops: Uint8Array;
  /** Byte width of each field (a text's N; 0 for a text letter without digits). */
  readonly widths: Int32Array;
  /** Bytes taken by the first k fields, at k (so `ends[count]` is the whole size). */
  readonly ends: Int32Array;
  /** Index in the text of each field's letter; at `count`, where the writer stops when all fields are written. */
  readonly letterAt: Int32Array;
  readonly count: number;
  /** First field that is a text letter without digits, which the writer refuses; -1 when none. */
  readonly badText: number;
  /** The unknown letter that ends the format, or "" when it ends at its last character. */
  readonly unknown: string;
  /** Whether any field is a text. */
  readonly hasText: boolean;
}

const TEXT = 10;
/** Letters in field-code order, with their widths. */
const NUMBER_LETTERS = "cChHiIlLfd";
const NUMBER_WIDTHS = [1, 1, 2, 2, 4, 4, 8, 8, 4, 8];
/**
 * The integers that fit the bits of each of "cChHiI": a value needing more bits is refused, not cut to its low
 * bits. Either reading of the bits is taken (ids travel as 32 bits in "i" fields, -1 as all ones in "H").
 */
const INT_LOW = [-128, -128, -32768, -32768, -2147483648, -2147483648];
const INT_HIGH = [255, 255, 65535, 65535, 4294967295, 4294967295];

/** Distinct formats kept; formats built at run time (a text width from a length) must not grow it without end. */
export const PLAN_LIMIT = 512;
const plans = new Map<string, FmtPlan>();

/** The plan of `fmt`, worked out on its first use and kept (the oldest is dropped past `PLAN_LIMIT`). */
export function planOf(fmt: string): FmtPlan {
  const known = plans.get(fmt);
  if (known) return known;
  const plan = compile(fmt);
  if (plans.size >= PLAN_LIMIT) plans.delete(plans.keys().next().value as string);
  plans.set(fmt, plan);
  return plan;
}

/** Plans kept now (for tests of the bound). */
export function plansKept(): number {
  return plans.size;
}

function compile(fmt: string): FmtPlan {
  const ops: number[] = [];
  const widths: number[] = [];
  const letterAt: number[] = [];
  let badText = -1;
  let unknown = "";
  const n = fmt.length;
  let i = 0;
  while (i < n) {
    const letter = fmt[i]!;
    const op = letter === "s" ? TEXT : NUMBER_LETTERS.indexOf(letter);
    if (op < 0) {
      unknown = letter;
      break;
    }
    letterAt.push(i);
    ops.push(op);
    if (op !== TEXT) {
      widths.push(NUMBER_WIDTHS[op]!);
      i++;
      continue;
    }
    let j = i + 1;
    while (j < n && fmt.charCodeAt(j) >= 48 && fmt.charCodeAt(j) <= 57) j++;
    if (j === i + 1 && badText < 0) badText = ops.length - 1;
    widths.push(j === i + 1 ? 0 : Number(fmt.slice(i + 1, j)));
    i = j;
  }
  letterAt.push(i);
  const ends = new Int32Array(ops.length + 1);
  for (let k = 0; k < ops.length; k++) ends[k + 1] = ends[k]! + widths[k]!;
  return {
    fmt,
    ops: Uint8Array.from(ops),
    widths: Int32Array.from(widths),
    ends,
    letterAt: Int32Array.from(letterAt),
    count: ops.length,
    badText,
    unknown,
    hasText: ops.includes(TEXT),
  };
}

const TWO_32 = 4294967296;
const TWO_31 = 2147483648;
const TWO_63 = 2 ** 63;
const MAX_EXACT = WIRE_MAX_EXACT_INT;

/**
 * Reads the plan's fields from `at` on; the caller has checked that all `ends[count]` bytes are there. 64-bit
 * values past 2^53 are kept (rounded) and logged.
 */
export function readFields(
  plan: FmtPlan,
  view: DataView,
  bytes: Uint8Array,
  at: number,
  little: boolean,
  msg_type: number,
): (number | string)[] {
  // Groups of numbers alone, the common case, have their own loop: their lists hold no texts (so no boxed
  // numbers), and one loop for both measured half as fast.
  if (!plan.hasText) return readNumbers(plan, view, at, little, msg_type);
  return readMixed(plan, view, bytes, at, little, msg_type);
}

function readMixed(
  plan: FmtPlan,
  view: DataView,
  bytes: Uint8Array,
  at: number,
  little: boolean,
  msg_type: number,
): (number | string)[] {
  const { ops, widths, count } = plan;
  const out: (number | string)[] = count > 16 ? new Array(count) : [];
  for (let k = 0; k < count; k++) {
    const op = ops[k]!;
    const width = widths[k]!;
    if (op !== TEXT) {
      out[k] = readNumber(op, view, at, little, msg_type);
    } else {
      // A text: the bytes before the field's first zero byte.
      const stop = at + width;
      let end = at;
      while (end < stop && bytes[end] !== 0) end++;
      out[k] = end === at ? "" : decodeUtf8(bytes, at, end);
    }
    at += width;
  }
  return out;
}

function readNumbers(plan: FmtPlan, view: DataView, at: number, little: boolean, msg_type: number): number[] {
  const { ops, count } = plan;
  // Short lists grow from empty and stay packed (cheaper for the callers that take them apart); long ones are
  // sized once, as growing them costs more than the reads.
  const out: number[] = count > 16 ? new Array(count) : [];
  for (let k = 0; k < count; k++) {
    const op = ops[k]!;
    let v: number;
    if (op < 2) {
      v = op === 0 ? view.getInt8(at) : view.getUint8(at);
      at += 1;
    } else if (op < 4) {
      v = op === 2 ? view.getInt16(at, little) : view.getUint16(at, little);
      at += 2;
    } else if (op < 6) {
      v = op === 4 ? view.getInt32(at, little) : view.getUint32(at, little);
      at += 4;
    } else if (op < 8) {
      const low = view.getUint32(at, little);
      const high = view.getUint32(at + 4, little);
      at += 8;
      v = op === 6 && high >= TWO_31 ? (high - TWO_32) * TWO_32 + low : high * TWO_32 + low;
      if (v > MAX_EXACT || v < -MAX_EXACT) warnRounded(v, msg_type, view);
    } else if (op === 8) {
      v = view.getFloat32(at, little);
      at += 4;
    } else {
      v = view.getFloat64(at, little);
      at += 8;
    }
    out[k] = v;
  }
  return out;
}

/** A signed 64-bit field at `at` for a fixed-layout reader; past 2^53 it is kept rounded and logged. */
export function readInt64(view: DataView, at: number, little: boolean, msg_type: number): number {
  return readNumber(6, view, at, little, msg_type);
}

/** One number field; tested a width at a time, which measured twice as fast as a switch over the ten codes. */
function readNumber(op: number, view: DataView, at: number, little: boolean, msg_type: number): number {
  if (op < 2) return op === 0 ? view.getInt8(at) : view.getUint8(at);
  if (op < 4) return op === 2 ? view.getInt16(at, little) : view.getUint16(at, little);
  if (op < 6) return op === 4 ? view.getInt32(at, little) : view.getUint32(at, little);
  if (op < 8) {
    const low = view.getUint32(at, little);
    const high = view.getUint32(at + 4, little);
    const v = op === 6 ? joinLong(low, high) : high * TWO_32 + low;
    if (v > MAX_EXACT || v < -MAX_EXACT) warnRounded(v, msg_type, view);
    return v;
  }
  return op === 8 ? view.getFloat32(at, little) : view.getFloat64(at, little);
}

/** The message (its bytes' view) whose rounding was last written: a message writes one line, not one a field. */
let roundedIn: DataView | null = null;

function warnRounded(v: number, msg_type: number, view: DataView): void {
  if (view === roundedIn) return;
  roundedIn = view;
  const line = `ReadFMT 64-bit value beyond 2^53 is rounded: msg_type[${msg_type}] value ${v}; later ones of this message are not logged`;
  WarnRounding(line);
}

/** The failure that stopped a write of fields, if one did. */
export interface WriteStop {
  error: unknown;
}

/**
 * Writes the first `count` fields of the plan from `args` at `at`, where the caller made room for them. Gives
 * the number written; on a value that cannot be written it stops there and leaves the failure in `stop`.
 */
export function writeFields(
  plan: FmtPlan,
  count: number,
  args: readonly unknown[],
  view: DataView,
  bytes: Uint8Array,
  at: number,
  little: boolean,
  stop: WriteStop,
  msg_type: number,
): number {
  const { ops, widths } = plan;
  let k = 0;
  try {
    for (; k < count; k++) {
      const op = ops[k]!;
      const width = widths[k]!;
      const value = args[k];
      if (op === TEXT) {
        const text = typeof value === "string" ? value : value === null || value === undefined ? "" : String(value);
        // Cut at a character boundary, then zero-filled up to the width.
        const used = text.length === 0 ? 0 : encodeUtf8Into(text, bytes, at, width);
        if (used < width) bytes.fill(0, at + used, at + width);
      } else {
        const v = typeof value === "number" ? value : typeof value === "boolean" ? Number(value) : Number(value ?? NaN);
        if (!Number.isFinite(v) || (op < 6 && (Math.trunc(v) < INT_LOW[op]! || Math.trunc(v) > INT_HIGH[op]!)))
          throw new Error(`value ${String(value)} cannot be written as "${NUMBER_LETTERS[op]}"`);
        writeNumber(op, view, at, v, little, msg_type);
      }
      at += width;
    }
  } catch (err) {
    stop.error = err;
  }
  return k;
}

/** One number field; an integer field's value is within its range (checked by the caller), fractions cut off. */
function writeNumber(op: number, view: DataView, at: number, v: number, little: boolean, msg_type: number): void {
  if (op < 2) {
    if (op === 0) view.setInt8(at, v);
    else view.setUint8(at, v);
  } else if (op < 4) {
    if (op === 2) view.setInt16(at, v, little);
    else view.setUint16(at, v, little);
  } else if (op < 6) {
    if (op === 4) view.setInt32(at, v, little);
    else view.setUint32(at, v, little);
  } else if (op < 8) {
    const signed = op === 6;
    const exact = signed ? Math.abs(v) <= WIRE_MAX_EXACT_INT : v >= 0 && v <= WIRE_MAX_EXACT_INT;
    if (!exact) {
      LogUtil.Warn(`WriteFMT "${signed ? "l" : "L"}" value ${v} is beyond the exact range, msg_type[${msg_type}]`);
    }
    if (signed) splitLong(v);
    else splitUlong(v);
    view.setUint32(at, splitLow, little);
    view.setUint32(at + 4, splitHigh, little);
  } else if (op === 8) {
    view.setFloat32(at, v, little);
  } else {
    view.setFloat64(at, v, little);
  }
}

/** Joins the words of a signed 64-bit value; the negative case subtracts first so small values stay exact. */
export function joinLong(low: number, high: number): number {
  return high >= TWO_31 ? (high - TWO_32) * TWO_32 + low : high * TWO_32 + low;
}

/** Low and high words of the last split, so a split allocates nothing. */
let splitLow = 0;
let splitHigh = 0;

/** Splits a signed 64-bit value into its two's complement words, with arithmetic, not 32-bit bit operators. */
export function splitLong(v: number): void {
  v = Math.trunc(v);
  if (v < TWO_63 && v >= -TWO_63) {
    // Dividing by 2^32 and flooring is exact here, and needs no remainder (a slow operation on doubles).
    const high = Math.floor(v / TWO_32);
    splitLow = v - high * TWO_32;
    splitHigh = high < 0 ? high + TWO_32 : high;
    return;
  }
  // Out of range: the words of the value modulo 2^64, as far as a double holds them.
  if (v >= 0) {
    splitLow = v % TWO_32;
    splitHigh = Math.floor(v / TWO_32) % TWO_32;
    return;
  }
  const a = -v;
  splitHigh = 0xffffffff - (Math.floor(a / TWO_32) % TWO_32);
  splitLow = TWO_32 - (a % TWO_32);
  if (splitLow === TWO_32) {
    splitLow = 0;
    splitHigh = (splitHigh + 1) % TWO_32;
  }
}

/** Splits an unsigned 64-bit value into its words; a negative value wraps. */
export function splitUlong(v: number): void {
  v = Math.trunc(v);
  splitLow = ((v % TWO_32) + TWO_32) % TWO_32;
  splitHigh = ((Math.floor(v / TWO_32) % TWO_32) + TWO_32) % TWO_32;
}

/** The words of the last split, as [low, high]. */
export function splitWords(): [number, number] {
  return [splitLow, splitHigh];
}
