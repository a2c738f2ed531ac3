import { LogUtil } from "../core/log/LogUtil";
import { ByteBuffer, ByteBufferRangeError } from "../engine/bytes/ByteBuffer";
import {
  joinLong,
  planOf,
  readFields,
  splitLong,
  splitUlong,
  splitWords,
  type WriteStop,
  writeFields,
} from "./FmtCodec";
import { ProtocalError } from "./ProtocalError";
import { WireFormat } from "./WireFormat";

type Digit = "0" | "1" | "2" | "3" | "4" | "5" | "6" | "7" | "8" | "9";
type NumLetter = "c" | "C" | "h" | "H" | "i" | "I" | "l" | "L" | "f" | "d";
type SkipDigits<S extends string> = S extends `${Digit}${infer R}` ? SkipDigits<R> : S;

/** The fields of a literal format in order: a number per number letter, a text per "s" with its digits. */
type FmtFields<F extends string, Acc extends unknown[] = []> = F extends `${infer C}${infer R}`
  ? C extends NumLetter
    ? FmtFields<R, [...Acc, number]>
    : C extends "s"
      ? FmtFields<SkipDigits<R>, [...Acc, string]>
      : Acc
  : Acc;

/** The values `ReadFMT(fmt)` gives, worked out from a literal format: "hhs64" reads as [number, number, string]. */
export type FmtValues<F extends string> = string extends F ? (number | string)[] : FmtFields<F>;

/**
 * The values `WriteFMT(fmt, args)` takes for a literal format, one per field in order; a format built at run
 * time takes any list.
 */
export type FmtArgs<F extends string> = string extends F ? readonly unknown[] : Readonly<FmtFields<F>>;

/** Where the last write stopped; one for all messages, as writing runs on the one thread. */
const WRITE_STOP: WriteStop = { error: undefined };

/**
 * One binary message: an unsigned 32-bit type, then fields written and read by format letters
 * (c C h H i I l L f d, and s followed by a byte width). Numbers use the byte order of `WireFormat`.
 *
 * 64-bit fields are held as double-precision numbers, exact up to 2^53; a value beyond that is still sent and
 * read (rounded to the nearest double) and a warning is logged.
 */
export class Protocal {
  msg_type = 0;
  data: ByteBuffer | null = null;
  /** Set when a write failed; a failed message is never sent. */
  write_failed = false;
  /** What the first failed write said: the value and the letter it did not fit, for the line of whoever sends. */
  write_error = "";

  /** Starts a new message of this type. */
  WriteBegin(msg_type: number): void {
    this.msg_type = msg_type >>> 0;
    this.data = new ByteBuffer(null, WireFormat.littleEndian);
    this.data.writeUint32(this.msg_type);
    this.write_failed = false;
    this.write_error = "";
  }

  /**
   * Appends one field per letter, values taken from `args` in order, until either runs out. Gives the index in
   * `fmt` where it stopped. A text wider than its field is cut at a character boundary.
   */
  WriteFMT<F extends string>(fmt: F, args: FmtArgs<F>): number {
    const buf = this.data;
    if (!buf) {
      this.fail(`WriteFMT error, msg_type:${this.msg_type}`, "WriteFMT before WriteBegin");
      return 0;
    }
    const values = args as readonly unknown[];
    const plan = planOf(fmt);
    const bad = plan.badText;
    const count = Math.min(plan.count, values.length);
    const todo = bad >= 0 && bad < count ? bad : count;
    const start = buf.pos;
    const length = buf.length;
    const at = buf.put(plan.ends[todo]!);
    const stop = WRITE_STOP;
    stop.error = undefined;
    const done = writeFields(plan, todo, values, buf.rawView, buf.rawBytes, at, buf.littleEndian, stop, this.msg_type);
    if (done < todo) {
      // Only whole fields stay: the room made for the rest is given back.
      const end = start + plan.ends[done]!;
      buf.length = Math.max(length, end);
      buf.pos = end;
      const err = stop.error;
      stop.error = undefined;
      this.fail(`WriteFMT error, msg_type:${this.msg_type}`, err);
      return plan.letterAt[done]!;
    }
    if (todo < count) {
      this.fail(`WriteFMT param s has error format. msg_type[${this.msg_type}]`);
      return 0;
    }
    if (count < values.length && plan.unknown !== "") {
      LogUtil.Warn(`WriteFMT stops at unknown letter "${plan.unknown}" msg_type[${this.msg_type}] fmt[${fmt}]`);
    }
    return plan.letterAt[count]!;
  }

  /**
   * Takes the next `n` bytes for a fixed-layout reader of its own (`RawView`, `LittleEndian`): gives where they
   * start. A message too short is rejected as `ReadFMT` rejects it (`layout` names the record in the error).
   */
  TakeRaw(n: number, layout: string): number {
    const buf = this.data;
    if (!buf) throw new ProtocalError(this.msg_type, layout, "message has no data");
    try {
      return buf.take(n);
    } catch (err) {
      if (err instanceof ByteBufferRangeError) {
        throw new ProtocalError(this.msg_type, layout, `message too short (${err.message})`);
      }
      throw err;
    }
  }

  /** The message's bytes, for the reader of `TakeRaw`. */
  get RawView(): DataView {
    return this.data!.rawView;
  }

  get LittleEndian(): boolean {
    return this.data?.littleEndian ?? WireFormat.littleEndian;
  }

  /**
   * Reads one value per letter from the position on. A message too short for the letters is rejected with a
   * `ProtocalError` (the position stays where this call began), so a handler never sees made-up values.
   */
  ReadFMT<F extends string>(fmt: F): FmtValues<F> {
    const buf = this.data;
    if (!buf) throw new ProtocalError(this.msg_type, fmt, "message has no data");
    const plan = planOf(fmt);
    let at: number;
    try {
      at = buf.take(plan.ends[plan.count]!);
    } catch (err) {
      if (err instanceof ByteBufferRangeError) {
        throw new ProtocalError(this.msg_type, fmt, `message too short (${err.message})`);
      }
      throw err;
    }
    return readFields(plan, buf.rawView, buf.rawBytes, at, buf.littleEndian, this.msg_type) as FmtValues<F>;
  }

  /** Makes `buffer` the content: reads the type from its first four bytes. False (and type 0) when it has fewer. */
  SetData(buffer: ByteBuffer | Uint8Array | ArrayBuffer): boolean {
    const buf = buffer instanceof ByteBuffer ? buffer : new ByteBuffer(buffer, WireFormat.littleEndian);
    this.data = buf;
    this.write_failed = false;
    buf.pos = 0;
    if (buf.length < 4) {
      this.msg_type = 0;
      return false;
    }
    this.msg_type = buf.readUint32();
    return true;
  }

  GetMsgType(): number {
    return this.msg_type;
  }

  GetData(): ByteBuffer | null {
    return this.data;
  }

  /** The message's bytes from the start to its length, as one frame carries them. */
  GetBytes(): Uint8Array {
    return this.data ? this.data.toUint8Array() : new Uint8Array(0);
  }

  Destroy(): void {
    this.msg_type = 0;
    if (this.data) this.data.clear();
    this.data = null;
  }

  /** Splits a signed 64-bit value into its two's complement words [low, high], with arithmetic, not 32-bit bit operators. */
  static longTouint32(v: number): [number, number] {
    splitLong(v);
    return splitWords();
  }

  /** Splits an unsigned 64-bit value into [low, high]. */
  static ulongTouint32(v: number): [number, number] {
    splitUlong(v);
    return splitWords();
  }

  /** Joins the words of a signed 64-bit value; the negative case subtracts first so small values stay exact. */
  static uint32Tolong(low: number, high: number): number {
    return joinLong(low, high);
  }

  static uint32Toulong(low: number, high: number): number {
    return high * 4294967296 + low;
  }

  /** One line: a failed write's reason is its text, never its stack. */
  private fail(line: string, detail?: unknown): void {
    const reason = detail instanceof Error ? detail.message : detail;
    this.write_failed = true;
    if (this.write_error === "") this.write_error = reason === undefined ? line : String(reason);
    if (reason === undefined) LogUtil.LogUpLoad(false, line);
    else LogUtil.LogUpLoad(false, line, reason);
  }
}
