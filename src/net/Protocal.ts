import { LogUtil } from "../core/log/LogUtil";
import { ByteBuffer, ByteBufferRangeError } from "../engine/bytes/ByteBuffer";
import { encodeUtf8, utf8CutLength } from "../engine/bytes/Utf8";
import { ProtocalError } from "./ProtocalError";
import { WIRE_MAX_EXACT_INT, WireFormat } from "./WireFormat";

type Digit = "0" | "1" | "2" | "3" | "4" | "5" | "6" | "7" | "8" | "9";
type NumLetter = "c" | "C" | "h" | "H" | "i" | "I" | "l" | "L" | "f" | "d";
type SkipDigits<S extends string> = S extends `${Digit}${infer R}` ? SkipDigits<R> : S;

/** The values `ReadFMT(fmt)` gives, worked out from a literal format: "hhs64" reads as [number, number, string]. */
export type FmtValues<F extends string, Acc extends unknown[] = []> = string extends F
  ? (number | string)[]
  : F extends `${infer C}${infer R}`
    ? C extends NumLetter
      ? FmtValues<R, [...Acc, number]>
      : C extends "s"
        ? FmtValues<SkipDigits<R>, [...Acc, string]>
        : Acc
    : Acc;

const TWO_32 = 4294967296;
const TWO_31 = 2147483648;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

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

  /** Starts a new message of this type. */
  WriteBegin(msg_type: number): void {
    this.msg_type = msg_type >>> 0;
    this.data = new ByteBuffer(null, WireFormat.littleEndian);
    this.data.writeUint32(this.msg_type);
    this.write_failed = false;
  }

  /**
   * Appends one field per letter, values taken from `args` in order, until either runs out. Gives the index in
   * `fmt` where it stopped. A text wider than its field is cut at a character boundary.
   */
  WriteFMT(fmt: string, args: readonly unknown[]): number {
    const buf = this.data;
    if (!buf) {
      this.fail(`WriteFMT error, msg_type:${this.msg_type}`, "WriteFMT before WriteBegin");
      return 0;
    }
    let vi = 0;
    let i = 0;
    const n = fmt.length;
    try {
      while (i < n && vi < args.length) {
        const letter = fmt[i]!;
        if (letter === "s") {
          let j = i + 1;
          while (j < n && isDigit(fmt.charCodeAt(j))) j++;
          if (j === i + 1) {
            this.fail(`WriteFMT param s has error format. msg_type[${this.msg_type}]`);
            return 0;
          }
          const width = Number(fmt.slice(i + 1, j));
          this.writeText(buf, args[vi++], width);
          i = j;
          continue;
        }
        if (!"cChHiIlLfd".includes(letter)) {
          LogUtil.Warn(`WriteFMT stops at unknown letter "${letter}" msg_type[${this.msg_type}] fmt[${fmt}]`);
          return i;
        }
        const value = this.toNumber(args[vi++], letter);
        switch (letter) {
          case "c":
            buf.writeInt8(value);
            break;
          case "C":
            buf.writeUint8(value);
            break;
          case "h":
            buf.writeInt16(value);
            break;
          case "H":
            buf.writeUint16(value);
            break;
          case "i":
            buf.writeInt32(value);
            break;
          case "I":
            buf.writeUint32(value);
            break;
          case "l": {
            this.checkExact(value, letter);
            const [low, high] = Protocal.longTouint32(value);
            buf.writeUint32(low);
            buf.writeUint32(high);
            break;
          }
          case "L": {
            this.checkExact(value, letter);
            const [low, high] = Protocal.ulongTouint32(value);
            buf.writeUint32(low);
            buf.writeUint32(high);
            break;
          }
          case "f":
            buf.writeFloat32(value);
            break;
          case "d":
            buf.writeFloat64(value);
            break;
        }
        i++;
      }
    } catch (err) {
      this.fail(`WriteFMT error, msg_type:${this.msg_type}`, err);
    }
    return i;
  }

  /**
   * Reads one value per letter from the position on. A message too short for the letters is rejected with a
   * `ProtocalError` (the position goes back to where this call began), so a handler never sees made-up values.
   */
  ReadFMT<F extends string>(fmt: F): FmtValues<F> {
    const buf = this.data;
    if (!buf) throw new ProtocalError(this.msg_type, fmt, "message has no data");
    const start = buf.pos;
    const out: (number | string)[] = [];
    const n = fmt.length;
    let i = 0;
    try {
      while (i < n) {
        const letter = fmt[i]!;
        if (letter === "s") {
          let j = i + 1;
          while (j < n && isDigit(fmt.charCodeAt(j))) j++;
          // A text letter without a width reads no bytes and gives the empty text.
          out.push(j === i + 1 ? "" : buf.readUTFBytes(Number(fmt.slice(i + 1, j))));
          i = j;
          continue;
        }
        switch (letter) {
          case "c":
            out.push(buf.readInt8());
            break;
          case "C":
            out.push(buf.readUint8());
            break;
          case "h":
            out.push(buf.readInt16());
            break;
          case "H":
            out.push(buf.readUint16());
            break;
          case "i":
            out.push(buf.readInt32());
            break;
          case "I":
            out.push(buf.readUint32());
            break;
          case "l":
          case "L": {
            const low = buf.readUint32();
            const high = buf.readUint32();
            const v = letter === "l" ? Protocal.uint32Tolong(low, high) : Protocal.uint32Toulong(low, high);
            if (!Number.isSafeInteger(v)) {
              LogUtil.Warn(`ReadFMT 64-bit value beyond 2^53 is rounded: msg_type[${this.msg_type}] value ${v}`);
            }
            out.push(v);
            break;
          }
          case "f":
            out.push(buf.readFloat32());
            break;
          case "d":
            out.push(buf.readFloat64());
            break;
          default:
            // Like the writer, an unknown letter ends the format.
            return out as FmtValues<F>;
        }
        i++;
      }
    } catch (err) {
      buf.pos = start;
      if (err instanceof ByteBufferRangeError) {
        throw new ProtocalError(this.msg_type, fmt, `message too short (${err.message})`);
      }
      throw err;
    }
    return out as FmtValues<F>;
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
    v = Math.trunc(v);
    if (v >= 0) return [v % TWO_32, Math.floor(v / TWO_32) % TWO_32];
    const a = -v;
    let high = 0xffffffff - (Math.floor(a / TWO_32) % TWO_32);
    let low = TWO_32 - (a % TWO_32);
    if (low === TWO_32) {
      low = 0;
      high = (high + 1) % TWO_32;
    }
    return [low, high];
  }

  /** Splits an unsigned 64-bit value into [low, high]. */
  static ulongTouint32(v: number): [number, number] {
    v = Math.trunc(v);
    const low = ((v % TWO_32) + TWO_32) % TWO_32;
    const high = ((Math.floor(v / TWO_32) % TWO_32) + TWO_32) % TWO_32;
    return [low, high];
  }

  /** Joins the words of a signed 64-bit value; the negative case subtracts first so small values stay exact. */
  static uint32Tolong(low: number, high: number): number {
    if (high >= TWO_31) return (high - TWO_32) * TWO_32 + low;
    return high * TWO_32 + low;
  }

  static uint32Toulong(low: number, high: number): number {
    return high * TWO_32 + low;
  }

  private writeText(buf: ByteBuffer, value: unknown, width: number): void {
    const text = value === null || value === undefined ? "" : String(value);
    const bytes = encodeUtf8(text);
    const start = buf.pos;
    const keep = utf8CutLength(bytes, width);
    buf.writeBytes(keep === bytes.length ? bytes : bytes.subarray(0, keep));
    // The field is exactly `width` bytes: cut after the text, then zero-fill up to the width.
    buf.length = start + keep;
    buf.length = start + width;
    buf.pos = start + width;
  }

  private toNumber(value: unknown, letter: string): number {
    const v = typeof value === "number" ? value : typeof value === "boolean" ? Number(value) : Number(value ?? NaN);
    if (!Number.isFinite(v)) throw new Error(`value ${String(value)} cannot be written as "${letter}"`);
    return v;
  }

  private checkExact(v: number, letter: string): void {
    const ok = letter === "l" ? Math.abs(v) <= WIRE_MAX_EXACT_INT : v >= 0 && v <= WIRE_MAX_EXACT_INT;
    if (!ok) LogUtil.Warn(`WriteFMT "${letter}" value ${v} is beyond the exact range, msg_type[${this.msg_type}]`);
  }

  private fail(line: string, detail?: unknown): void {
    this.write_failed = true;
    if (detail === undefined) LogUtil.LogUpLoad(false, line);
    else LogUtil.LogUpLoad(false, line, detail);
  }
}
