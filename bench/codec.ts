// (c) The message codec against a hand-written DataView loop over the same fields: the main role's 1596-byte
// detailed record written and read back, and a battle record list (message 1300) of 500 steps read.
import { AttackInfo } from "../src/battle/AttackInfo";
import { AttributePercent } from "../src/core/attr/AttributePercent";
import { AttributeSecond } from "../src/core/attr/AttributeSecond";
import { ATTRIBUTE_PERCENT_FIELDS, ATTRIBUTE_SECOND_FIELDS } from "../src/core/attr/AttributeType";
import { MainRoleAdvInfo } from "../src/core/role/MainRoleAdvInfo";
import { decodeUtf8, encodeUtf8Into } from "../src/engine/bytes/Utf8";
import { Protocal } from "../src/net/Protocal";

/**
 * Measures a record round trip and a list read, each through Protocal and through plain DataView
 * code, and returns the times in microseconds with the sizes. The sample record is encoded and
 * decoded by both paths and compared with its source, and the two list readers are compared with
 * each other, before any timing starts. Offsets in the DataView code are literal, so they must
 * follow the order and widths that WriteToProtocal and the step formats use. Attribute blocks are
 * cast to a name-to-number map, because the field lists drive their loops; the list order is
 * therefore the byte order.
 */
type Fields = Record<string, number>;

const TWO_32 = 4294967296;
/**
 * A high word at or above this has its sign bit set, so loopLong treats the 64-bit value as
 * negative.
 */
const TWO_31 = 2147483648;
const ROLE_INFO = 1400;
const ROUND_INFO = 1300;
const STEPS = 500;
/** One battle step: 64 bytes, written here in five groups (the reader takes it in one format). */
const STEP_GROUPS = ["cccc", "HHCCcc", "hh", "hhhh", "hhihhilll"] as const;

export interface CodecBenchResult {
  /** µs per write + read of the 1596-byte record. */
  recordCodec: number;
  /**
   * µs per encode plus decode of the same record through Writer and loopDecode.
   */
  recordLoop: number;
  /**
   * Payload only: the 4-byte message id is subtracted.
   */
  recordBytes: number;
  /** µs per read of the 500-step list. */
  listCodec: number;
  listLoop: number;
  listSteps: number;
  /**
   * Whole message, id and count header included: 8 + 500 * 64 = 32008 bytes.
   */
  listBytes: number;
}

function sampleRecord(): MainRoleAdvInfo {
  const r = new MainRoleAdvInfo();
  const blocks: [Fields, readonly string[]][] = [
    [r.attr_sec_base as unknown as Fields, ATTRIBUTE_SECOND_FIELDS],
    [r.attr_sec_cur as unknown as Fields, ATTRIBUTE_SECOND_FIELDS],
    [r.attr_pre_cur as unknown as Fields, ATTRIBUTE_PERCENT_FIELDS],
  ];
  // k runs on across the three blocks, so no two fields share a value and a swapped or shifted
  // field shows up in the comparison. k = 7 gives -7000, k = 5 gives 5 * 2^36 + 5 (high word 80,
  // low word 5), and k = 35 takes the first branch, -35000. All stay well below 2^53, so doubles
  // hold them exactly.
  let k = 1;
  for (const [block, names] of blocks) {
    for (const name of names) {
      // Small, large and negative values, as real attribute blocks hold.
      block[name] = k % 7 === 0 ? -k * 1000 : k % 5 === 0 ? k * 2 ** 36 + k : k * 37;
      k++;
    }
  }
  Object.assign(r, {
    role_create_time: 1_700_000_000,
    exp: 123_456_789_012,
    max_exp: 987_654_321_098,
    level: 188,
    vip_type: 3,
    professional: 2,
    avatar: 5,
    has_reset_name: true,
    role_name: "剑客Lin",
    army_id: 4021,
    army_post: 2,
    army_name: "Azure Guild",
    all_charge_plan_gold: 64_800,
    check_key: 0x1234567,
  });
  return r;
}

function codecRoundTrip(rec: MainRoleAdvInfo): MainRoleAdvInfo {
  const p = new Protocal();
  p.WriteBegin(ROLE_INFO);
  rec.WriteToProtocal(p);
  // Reading goes through a second message object fed with the first one's data, so the timing
  // covers the hand-over as well as the fields.
  const r = new Protocal();
  r.SetData(p.GetData()!);
  return new MainRoleAdvInfo().ReadFromProtocal(r);
}

// ---- the hand-written loop: the same fields, the same objects, straight through one DataView ----

class Writer {
  bytes = new Uint8Array(64);
  view = new DataView(this.bytes.buffer);
  pos = 0;
  /**
   * Reserves n bytes and returns the offset where they start. Growth replaces both bytes and view,
   * so callers must call this before they touch either one; a view fetched earlier would write
   * into the old buffer. Capacity doubles until the request fits: the 1600 bytes of id and record
   * take it from 64 to 2048 in five steps.
   */
  room(n: number): number {
    const at = this.pos;
    if (at + n > this.bytes.length) {
      let cap = this.bytes.length * 2;
      while (cap < at + n) cap *= 2;
      const next = new Uint8Array(cap);
      next.set(this.bytes.subarray(0, at));
      this.bytes = next;
      this.view = new DataView(next.buffer);
    }
    this.pos = at + n;
    return at;
  }
  i8(v: number): void {
    const at = this.room(1);
    this.view.setInt8(at, v);
  }
  i32(v: number): void {
    const at = this.room(4);
    this.view.setInt32(at, v, true);
  }
  u32(v: number): void {
    const at = this.room(4);
    this.view.setUint32(at, v, true);
  }
  long(v: number): void {
    const at = this.room(8);
    // Exact for the values a record holds (|v| < 2^63), with no remainder on doubles.
    const high = Math.floor(v / TWO_32);
    this.view.setUint32(at, v - high * TWO_32, true);
    this.view.setUint32(at + 4, high < 0 ? high + TWO_32 : high, true);
  }
  text(s: string, width: number): void {
    const at = this.room(width);
    const n = encodeUtf8Into(s, this.bytes, at, width);
    // The rest of the fixed-width field is zeroed, since loopText ends the string at the first
    // zero byte.
    this.bytes.fill(0, at + n, at + width);
  }
}

/**
 * Undoes Writer.long. Both words are read unsigned; with high = low = 4294967295 the sum is -1 *
 * 2^32 + 4294967295 = -1. Results are exact only up to 2^53 in magnitude.
 */
function loopLong(v: DataView, at: number): number {
  const low = v.getUint32(at, true);
  const high = v.getUint32(at + 4, true);
  return high >= TWO_31 ? (high - TWO_32) * TWO_32 + low : high * TWO_32 + low;
}

function loopText(bytes: Uint8Array, at: number, width: number): string {
  let end = at;
  // The width bound matters for a text that fills its field, because no zero byte follows it.
  while (end < at + width && bytes[end] !== 0) end++;
  return decodeUtf8(bytes, at, end);
}

function loopRoundTrip(rec: MainRoleAdvInfo): MainRoleAdvInfo {
  const w = loopEncode(rec);
  // bytes is the grown capacity, usually longer than what was written, so the true length is
  // passed as pos.
  return loopDecode(w.bytes, w.pos);
}

/**
 * Writes the id, then 178 longs of attributes (1424 bytes), then 172 bytes of single fields: 1596
 * after the id. Any change of order or width here must be matched in loopDecode.
 */
function loopEncode(rec: MainRoleAdvInfo): Writer {
  const w = new Writer();
  w.u32(ROLE_INFO);
  const fb = rec.attr_sec_base as unknown as Fields;
  for (let i = 0; i < ATTRIBUTE_SECOND_FIELDS.length; i++) w.long(fb[ATTRIBUTE_SECOND_FIELDS[i]!]!);
  const fc = rec.attr_sec_cur as unknown as Fields;
  for (let i = 0; i < ATTRIBUTE_SECOND_FIELDS.length; i++) w.long(fc[ATTRIBUTE_SECOND_FIELDS[i]!]!);
  const pf = rec.attr_pre_cur as unknown as Fields;
  for (let i = 0; i < ATTRIBUTE_PERCENT_FIELDS.length; i++) w.long(pf[ATTRIBUTE_PERCENT_FIELDS[i]!]!);
  w.u32(rec.role_create_time);
  w.long(rec.exp);
  w.long(rec.max_exp);
  w.i32(rec.level);
  w.i8(rec.vip_type);
  w.i8(rec.professional);
  w.i8(rec.avatar);
  w.i8(rec.has_reset_name ? 1 : 0);
  w.text(rec.role_name, 64);
  w.i32(rec.army_id);
  w.i32(rec.army_post);
  w.text(rec.army_name, 64);
  w.i32(rec.all_charge_plan_gold);
  w.i32(rec.check_key);
  return w;
}

function loopDecode(bytes: Uint8Array, length: number): MainRoleAdvInfo {
  // The view starts at the beginning of the underlying buffer, so bytes must start there too, as
  // Writer.bytes does.
  const v = new DataView(bytes.buffer);
  if (length < 4 + 1596 || v.getUint32(0, true) !== ROLE_INFO) throw new Error("short record");
  const out = new MainRoleAdvInfo();
  let at = 4;
  const base = new AttributeSecond();
  const cur = new AttributeSecond();
  const bb = base as unknown as Fields;
  for (let i = 0; i < ATTRIBUTE_SECOND_FIELDS.length; i++, at += 8) bb[ATTRIBUTE_SECOND_FIELDS[i]!] = loopLong(v, at);
  const cb = cur as unknown as Fields;
  for (let i = 0; i < ATTRIBUTE_SECOND_FIELDS.length; i++, at += 8) cb[ATTRIBUTE_SECOND_FIELDS[i]!] = loopLong(v, at);
  const pre = new AttributePercent();
  const pp = pre as unknown as Fields;
  for (let i = 0; i < ATTRIBUTE_PERCENT_FIELDS.length; i++, at += 8) pp[ATTRIBUTE_PERCENT_FIELDS[i]!] = loopLong(v, at);
  out.attr_sec_base = base;
  out.attr_sec_cur = cur;
  out.attr_pre_cur = pre;
  // From here the offsets are relative to the end of the attribute blocks: 28 bytes of numbers and
  // flags, then 144 bytes holding the two 64-byte texts and four ints.
  out.role_create_time = v.getUint32(at, true);
  out.exp = loopLong(v, at + 4);
  out.max_exp = loopLong(v, at + 12);
  out.level = v.getInt32(at + 20, true);
  out.vip_type = v.getInt8(at + 24);
  out.professional = v.getInt8(at + 25);
  out.avatar = v.getInt8(at + 26);
  out.has_reset_name = v.getInt8(at + 27) !== 0;
  at += 28;
  out.role_name = loopText(bytes, at, 64);
  out.army_id = v.getInt32(at + 64, true);
  out.army_post = v.getInt32(at + 68, true);
  out.army_name = loopText(bytes, at + 72, 64);
  out.all_charge_plan_gold = v.getInt32(at + 136, true);
  out.check_key = v.getInt32(at + 140, true);
  return out;
}

// ---- the battle record list ----

function sampleList(): Uint8Array {
  const p = new Protocal();
  p.WriteBegin(ROUND_INFO);
  // Two single bytes and a 16-bit count follow the 4-byte id, which puts the count at offset 6 and
  // the first step at offset 8.
  p.WriteFMT("cch", [30, 1, STEPS]);
  for (let i = 0; i < STEPS; i++) {
    p.WriteFMT(STEP_GROUPS[0], [i % 12, i % 3, (i + 6) % 12, (i % 4) - 1]);
    p.WriteFMT(STEP_GROUPS[1], [1000 + (i % 40), 2500, i % 30, i % 3, 0, (i % 3) - 1]);
    p.WriteFMT(STEP_GROUPS[2], [i % 100, (i * 7) % 100]);
    p.WriteFMT(STEP_GROUPS[3], [i % 5, 0, i % 2, 0]);
    // The last long is negative and leaves the signed 32-bit range from step 18 on (18 * 123456789
    // = 2222222202), so both halves of the 64-bit reader are exercised.
    p.WriteFMT(STEP_GROUPS[4], [i % 9, 0, 900 + (i % 50), 10, -10, -1, i * 1000, 0, -(i * 123_456_789)]);
  }
  return p.GetBytes();
}

function codecList(bytes: Uint8Array): AttackInfo[] {
  const m = new Protocal();
  m.SetData(bytes);
  // Only the third header value is needed; reading all three also moves the cursor to the first
  // step.
  const [, , count] = m.ReadFMT("cch");
  const list: AttackInfo[] = [];
  // The game's own reader of a step.
  for (let i = 0; i < count; i++) {
    const step = new AttackInfo();
    step.ReadAttackInfo(m);
    list.push(step);
  }
  return list;
}

function loopList(bytes: Uint8Array): AttackInfo[] {
  // A copy, as a received frame becomes the message's own buffer.
  const own = bytes.slice();
  const v = new DataView(own.buffer);
  const count = v.getInt16(6, true);
  // Checking the full size once up front covers every fixed offset read in the loop below.
  if (own.length < 8 + count * 64) throw new Error("short list");
  const list: AttackInfo[] = [];
  // Each step takes 4 + 8 + 4 + 8 + 40 = 64 bytes, the sum of the five write groups, and the last
  // long ends exactly there (56 + 8).
  for (let i = 0, at = 8; i < count; i++, at += 64) {
    const step = new AttackInfo();
    step.obj_id = v.getInt8(at);
    step.poison_layer = v.getInt8(at + 1);
    step.target_obj_id = v.getInt8(at + 2);
    step.attack_count = v.getInt8(at + 3);
    step.skill_id = v.getUint16(at + 4, true);
    // Sent as an integer in ten-thousandths: 2500 becomes 0.25. The division must match the one in
    // the codec's reader, or the list comparison throws.
    step.vampire_factor = v.getUint16(at + 6, true) / 10000;
    step.target_buff = v.getUint8(at + 8);
    step.target_buff_value = v.getUint8(at + 9);
    step.burn_layer = v.getInt8(at + 10);
    step.attack_res_type = v.getInt8(at + 11);
    step.anger_num = v.getInt16(at + 12, true);
    step.target_anger_num = v.getInt16(at + 14, true);
    step.fire_layer = v.getInt16(at + 16, true);
    step.lightning_layer = v.getInt16(at + 18, true);
    step.wind_layer = v.getInt16(at + 20, true);
    step.long_layer = v.getInt16(at + 22, true);
    step.hits = v.getInt16(at + 24, true);
    step.active = v.getInt16(at + 26, true);
    step.use_skill_id = v.getInt32(at + 28, true);
    step.temp_atk_add = v.getInt16(at + 32, true);
    step.temp_def_add = v.getInt16(at + 34, true);
    step.switch_num = v.getInt32(at + 36, true);
    step.hudun = loopLong(v, at + 40);
    step.target_hudun = loopLong(v, at + 48);
    step.injure = loopLong(v, at + 56);
    list.push(step);
  }
  return list;
}

// ---- timing ----

let sink = 0;

/** µs per call: the best of several rounds, as other work on the machine only ever slows a round down. */
function perCall(fn: () => unknown, budgetMs = 250, rounds = 7): number {
  let n = 1;
  // Warm up and size a round to about budgetMs / rounds.
  for (;;) {
    const t0 = performance.now();
    // Folding each result into a module-level variable keeps the calls from being optimised away
    // as unused work.
    for (let i = 0; i < n; i++) sink ^= fn() ? 1 : 0;
    const dt = performance.now() - t0;
    // With the defaults a round must last over 250 / 7, about 35.7 ms. A 10 µs call stops at n =
    // 4096 (about 41 ms), since 2048 calls take only about 20.5 ms.
    if (dt > budgetMs / rounds) break;
    n *= 2;
  }
  let best = Number.POSITIVE_INFINITY;
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    for (let i = 0; i < n; i++) sink ^= fn() ? 1 : 0;
    // Milliseconds for n calls, turned into microseconds for one.
    best = Math.min(best, ((performance.now() - t0) * 1000) / n);
  }
  return best;
}

function sameRecord(a: MainRoleAdvInfo, b: MainRoleAdvInfo): boolean {
  // Compares the serialised text, so property order counts as well as values; nested attribute
  // blocks are covered too.
  return JSON.stringify(a) === JSON.stringify(b);
}

export function runCodecBench(): CodecBenchResult {
  const rec = sampleRecord();
  const viaCodec = codecRoundTrip(rec);
  const viaLoop = loopRoundTrip(rec);
  // A faster path means nothing if it reads different data, so a mismatch stops the bench before
  // timing.
  if (!sameRecord(viaCodec, rec) || !sameRecord(viaLoop, rec)) throw new Error("the two paths disagree on the record");
  const list = sampleList();
  if (JSON.stringify(codecList(list)) !== JSON.stringify(loopList(list))) {
    throw new Error("the two paths disagree on the list");
  }
  const probe = new Protocal();
  probe.WriteBegin(ROLE_INFO);
  rec.WriteToProtocal(probe);
  // Interleaved, so both paths meet the same load on the machine.
  const recordLoop = perCall(() => loopRoundTrip(rec));
  const recordCodec = perCall(() => codecRoundTrip(rec));
  const listLoop = perCall(() => loopList(list));
  const listCodec = perCall(() => codecList(list));
  // sink only ever holds 0 or 1, so nothing is printed; the test just gives the variable a reader.
  if (sink === -1) console.log(sink);
  return {
    recordCodec,
    recordLoop,
    recordBytes: probe.GetBytes().length - 4,
    listCodec,
    listLoop,
    listSteps: STEPS,
    listBytes: list.length,
  };
}
