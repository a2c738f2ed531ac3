/*
 * Pins the byte layout of messages and the way they are sent. `written` turns a format and its
 * values into bytes, `reader` turns bytes into a message ready for `ReadFMT`, and most cases
 * compare one with the other or with bytes written out by hand. The last group replaces the socket
 * manager's send function to see which connection and which bytes a `ProtocalBase` hands over. Log
 * lines are gathered in one shared list, and the byte order is a global setting put back after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LogUtil } from "../../src/core/log/LogUtil";
import { PublicClass } from "../../src/core/PublicClass";
import { PLAN_LIMIT, plansKept } from "../../src/net/FmtCodec";
import { GameNet } from "../../src/net/GameNet";
import { Protocal } from "../../src/net/Protocal";
import { ProtocalBase } from "../../src/net/ProtocalBase";
import { ProtocalError } from "../../src/net/ProtocalError";
import { WireFormat } from "../../src/net/WireFormat";

const lines: string[] = [];
beforeEach(() => {
  lines.length = 0;
  LogUtil.sink = (level, line) => lines.push(`${level} ${line}`);
});
afterEach(() => {
  LogUtil.sink = null;
  // One test turns this off; left so, the bytes expected by the tests after it would come out
  // reversed.
  WireFormat.littleEndian = true;
});

/**
 * The result starts with the four bytes of the type, 1 unless given. The count returned by
 * `WriteFMT` is ignored here, so a failed write does not show.
 */
function written(fmt: string, values: unknown[], type = 1): number[] {
  const p = new Protocal();
  p.WriteBegin(type);
  p.WriteFMT(fmt, values);
  return Array.from(p.GetBytes());
}

/**
 * `SetData` consumes the type, so the first `ReadFMT` starts at the fifth byte.
 */
function reader(bytes: number[]): Protocal {
  const p = new Protocal();
  p.SetData(new Uint8Array(bytes));
  return p;
}

const TYPE_7 = [7, 0, 0, 0];

describe("Protocal letters", () => {
  it("writes every letter byte-exact in little-endian order and reads it back", () => {
    // 250, 65000 and 4000000000 would come back negative through the signed letters, and 2^40 + 1
    // puts a bit in both halves of the 64-bit field. 1.5 and -0.25 are exact in binary, so they
    // can be compared for equality.
    const values = [-2, 250, -3, 65000, -5, 4000000000, -6, 2 ** 40 + 1, 1.5, -0.25, "ab"];
    const bytes = written("cChHiIlLfds4", values, 7);
    // biome-ignore format: one field per line
    expect(bytes).toEqual([
      ...TYPE_7,
      0xfe,
      0xfa,
      0xfd, 0xff,
      0xe8, 0xfd,
      0xfb, 0xff, 0xff, 0xff,
      0x00, 0x28, 0x6b, 0xee,
      0xfa, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff,
      0x01, 0x00, 0x00, 0x00, 0x00, 0x01, 0x00, 0x00,
      0x00, 0x00, 0xc0, 0x3f,
      0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0xd0, 0xbf,
      0x61, 0x62, 0x00, 0x00,
    ]);
    const p = reader(bytes);
    expect(p.GetMsgType()).toBe(7);
    expect(p.ReadFMT("cChHiIlLfds4")).toEqual(values);
    expect(p.GetData()!.bytesAvailable).toBe(0);
  });

  it("uses the one wire setting for the byte order", () => {
    WireFormat.littleEndian = false;
    expect(written("hi", [1, 2], 7)).toEqual([0, 0, 0, 7, 0, 1, 0, 0, 0, 2]);
    expect(reader([0, 0, 0, 7, 0, 1, 0, 0, 0, 2]).ReadFMT("hi")).toEqual([1, 2]);
  });

  // The high word is listed unsigned but counts as signed when joined: -4294967297 has the high
  // word 0xfffffffe, which is -2, and -2 × 2^32 + 4294967295 gives the value back.
  it.each([
    [-1, 0xffffffff, 0xffffffff],
    [-4294967296, 0, 0xffffffff],
    [4294967296, 0, 1],
    [-4294967297, 0xffffffff, 0xfffffffe],
    [0, 0, 0],
    [Number.MAX_SAFE_INTEGER, 0xffffffff, 0x1fffff],
    [Number.MIN_SAFE_INTEGER, 1, 0xffe00000],
  ])("splits %d into low %d and high %d and joins it back", (v, low, high) => {
    expect(Protocal.longTouint32(v)).toEqual([low, high]);
    expect(Protocal.uint32Tolong(low, high)).toBe(v);
    expect(reader([...TYPE_7, ...le32(low), ...le32(high)]).ReadFMT("l")).toEqual([v]);
  });

  it("reads a high word of 0x7FFFFFFF as positive and logs values past 2^53", () => {
    const [v] = reader([...TYPE_7, ...le32(0), ...le32(0x7fffffff)]).ReadFMT("l");
    expect(v).toBe(0x7fffffff * 2 ** 32);
    expect(lines.some((l) => l.includes("beyond 2^53"))).toBe(true);
    // Under "L" the high word is unsigned, so 0xffffffff stays a large positive number, where "l"
    // would make it -1.
    expect(reader([...TYPE_7, ...le32(5), ...le32(0xffffffff)]).ReadFMT("L")).toEqual([0xffffffff * 2 ** 32 + 5]);
  });

  it("logs a 64-bit value written beyond the exact range", () => {
    written("l", [2 ** 60]);
    expect(lines.some((l) => l.includes("beyond the exact range"))).toBe(true);
  });
});

describe("Protocal text fields", () => {
  // Columns after the name: format, text, the field's expected bytes, and the text read back. In
  // the split case 中 needs three bytes and only two are free, so it is dropped whole and zeros
  // fill the field.
  it.each([
    ["s0 writes nothing", "s0", "abc", [], ""],
    ["empty text gives N zeros", "s3", "", [0, 0, 0], ""],
    ["exactly N bytes: no zero byte", "s3", "abc", [0x61, 0x62, 0x63], "abc"],
    ["N + 1 bytes are cut to N", "s3", "abcd", [0x61, 0x62, 0x63], "abc"],
    ["a cut never splits a character", "s4", "ab中", [0x61, 0x62, 0, 0], "ab"],
    ["multi-byte text that fits", "s7", "中文", [0xe4, 0xb8, 0xad, 0xe6, 0x96, 0x87, 0], "中文"],
  ])("%s", (_name, fmt, text, field, back) => {
    // The integer 9 after the text shows that the field took exactly its width; a byte too many or
    // too few would garble it.
    const bytes = written(`${fmt}i`, [text, 9], 7);
    expect(bytes).toEqual([...TYPE_7, ...field, 9, 0, 0, 0]);
    expect(reader(bytes).ReadFMT(`${fmt}i`)).toEqual([back, 9]);
  });

  it("refuses a text letter without a width and the message is not sent", () => {
    const p = new Protocal();
    p.WriteBegin(55);
    // The count is 0 although a valid "i" comes first: a malformed format is refused as a whole.
    expect(p.WriteFMT("is", [1, "x"])).toBe(0);
    expect(p.write_failed).toBe(true);
    expect(lines).toContain("warn WriteFMT param s has error format. msg_type[55]");
    expect(GameNet.GetI().Send(p, 1)).toBe(false);
  });

  it("reads a text letter without a width as the empty text, consuming nothing", () => {
    expect(reader([...TYPE_7, 3, 0, 0, 0]).ReadFMT("si")).toEqual(["", 3]);
  });
});

describe("Protocal reading and writing limits", () => {
  it("stops writing at whichever runs out first, letters or values", () => {
    expect(written("ii", [1])).toEqual([1, 0, 0, 0, 1, 0, 0, 0]);
    expect(written("i", [1, 2, 3])).toEqual([1, 0, 0, 0, 1, 0, 0, 0]);
  });

  it("rejects a message shorter than its letters and leaves the position where the read began", () => {
    const p = reader([...TYPE_7, 1, 0, 0, 0, 2, 0]);
    expect(p.ReadFMT("i")).toEqual([1]);
    expect(() => p.ReadFMT("ii")).toThrow(ProtocalError);
    // Four bytes of type and four of the first integer. The failed read wanted eight bytes and
    // found two, and those two must still be there for the "h" below.
    expect(p.GetData()!.pos).toBe(8);
    expect(p.ReadFMT("h")).toEqual([2]);
  });

  it("marks a frame without a whole type as unreadable", () => {
    const p = new Protocal();
    expect(p.SetData(new Uint8Array([1, 2]))).toBe(false);
    expect(p.GetMsgType()).toBe(0);
  });

  it("treats a value it cannot write as a failed write", () => {
    const p = new Protocal();
    p.WriteBegin(3);
    // A literal format takes only numbers for "ii"; a format built at run time is checked as it is written.
    const fmt: string = "ii";
    p.WriteFMT(fmt, [1, "not a number"]);
    expect(p.write_failed).toBe(true);
    expect(lines.some((l) => l.startsWith("warn WriteFMT error, msg_type:3"))).toBe(true);
  });

  // In these rows a value is refused only if neither the signed nor the unsigned range of the
  // width holds it. "H" takes -1 but not -32769, and "i" takes 4000000000 but not 2^32.
  it.each([
    ["C", 256, true],
    ["c", -129, true],
    ["h", 65536, true],
    ["H", -32769, true],
    ["i", 2 ** 32, true],
    ["I", -(2 ** 31) - 1, true],
    ["H", -1, false],
    ["i", 4000000000, false],
    ["h", 40000.5, false],
  ])(
    'a "%s" field given %d: refused %s (a value needing more bits is never cut to its low bits)',
    (fmt, v, refused) => {
      const p = new Protocal();
      p.WriteBegin(3);
      p.WriteFMT(fmt as string, [v]);
      expect(p.write_failed).toBe(refused);
    },
  );

  it("reads back a message written locally", () => {
    const p = new Protocal();
    p.WriteBegin(1400);
    p.WriteFMT("hhis8", [1, 2, 3, "x"]);
    const copy = new Protocal();
    copy.SetData(p.GetData()!);
    expect(copy.GetMsgType()).toBe(1400);
    expect(copy.ReadFMT("hhis8")).toEqual([1, 2, 3, "x"]);
  });
});

describe("Protocal formats worked out once", () => {
  it("keeps a bounded number of formats built at run time, and reads each one right", () => {
    // Makes 40 more distinct formats than the limit, so some have to be let go while reading stays
    // correct.
    for (let n = 1; n <= PLAN_LIMIT + 40; n++) {
      const p = reader(written(`s${n}i`, ["x".repeat(n), n]));
      expect(p.ReadFMT(`s${n}i`)).toEqual(["x".repeat(n), n]);
    }
    expect(plansKept()).toBeLessThanOrEqual(PLAN_LIMIT);
  });

  it("keeps only whole fields when a value cannot be written, and the message can go on", () => {
    const p = new Protocal();
    p.WriteBegin(4);
    const fmt: string = "hih";
    // The first "h" is complete, `NaN` cannot be written, and the last "h" is not tried, hence a
    // count of 1 and two bytes after the type.
    expect(p.WriteFMT(fmt, [1, Number.NaN, 3])).toBe(1);
    expect(Array.from(p.GetBytes())).toEqual([4, 0, 0, 0, 1, 0]);
    // Bytes once written and cut away never show through a later text field.
    p.WriteFMT("s4", ["abcd"]);
    // Cuts "abcd" off again. The next field covers the same place, so its padding must really
    // write zeros or "bcd" would show after the "z".
    p.GetData()!.length = 6;
    p.WriteFMT("s4", ["z"]);
    expect(Array.from(p.GetBytes())).toEqual([4, 0, 0, 0, 1, 0, 0x7a, 0, 0, 0]);
  });

  it("reads long and mixed texts whole", () => {
    const text = "名字Ab😀".repeat(400);
    // The width of a text field counts UTF-8 bytes, not characters: each repeat takes 3 + 3 + 1 +
    // 1 + 4 = 12 bytes, 4800 in all.
    const width = new TextEncoder().encode(text).length;
    expect(reader(written(`s${width}`, [text])).ReadFMT(`s${width}`)).toEqual([text]);
  });
});

describe("ProtocalBase.Send", () => {
  const sent: { net: number; bytes: number[] }[] = [];
  class ProtocalTest extends ProtocalBase {}

  beforeEach(() => {
    sent.length = 0;
    PublicClass.Fill("GameNet", () => GameNet);
    const net = GameNet.GetI();
    net.game_net_id = 2;
    vi.spyOn(net.net_namager, "SendProtocal").mockImplementation((net_id, message) => {
      // The bytes are copied during the call because the message is destroyed after sending and
      // has no data left by the time of the assertions.
      sent.push({ net: net_id, bytes: Array.from(message.GetBytes()) });
      return true;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    PublicClass.Clear();
  });

  it("sends each of its four forms", () => {
    const p = new ProtocalTest();
    p.Send(9, "ii", [1, 2]);
    p.Send(9, "i", 7);
    p.Send(9);
    const own = new Protocal();
    own.WriteBegin(7050);
    own.WriteFMT("h", [5]);
    // A hand-built message names its connection, here 1, while the other forms go to the game
    // connection, 2. The type 7050 is 0x1b8a, so its bytes start with 8a 1b.
    p.Send(own, 1);
    expect(sent).toEqual([
      { net: 2, bytes: [9, 0, 0, 0, 1, 0, 0, 0, 2, 0, 0, 0] },
      { net: 2, bytes: [9, 0, 0, 0, 7, 0, 0, 0] },
      { net: 2, bytes: [9, 0, 0, 0] },
      { net: 1, bytes: [0x8a, 0x1b, 0, 0, 5, 0] },
    ]);
    expect(own.GetData()).toBeNull();
  });

  it("does not send a message whose writing failed, and destroys a hand-built one without a connection id", () => {
    const p = new ProtocalTest();
    p.Send(9, "is", [1, "x"]);
    const own = new Protocal();
    own.WriteBegin(1);
    // The cast gets a text past the type check where a connection id belongs. The message is not
    // sent, but it is still destroyed, so the caller must not use it again.
    (p.Send as (...a: unknown[]) => void)(own, "login");
    expect(sent).toEqual([]);
    expect(own.GetData()).toBeNull();
  });

  it("registers handlers on the singleton", () => {
    class ProtocalDemo extends ProtocalBase {
      got = 0;
      constructor() {
        super();
        this.RegisterProtocal(1415, this.SCDemo);
      }
      SCDemo(m: Protocal): void {
        this.got = m.ReadFMT("i")[0];
      }
    }
    const demo = new ProtocalDemo();
    const op = GameNet.GetI().GetMsgOperate(1415)!;
    // 0x87, 5 is the type 1415 in little-endian order. The handler was registered unbound, so it
    // has to be called on `op.caller` for `got` to be set on `demo`.
    op.register_func.call(op.caller, reader([0x87, 5, 0, 0, 42, 0, 0, 0]));
    expect(demo.got).toBe(42);
  });
});

/**
 * Gives the four bytes of a 32-bit value, lowest first, whatever `WireFormat` says. The masks keep
 * each byte within 0 to 255 even for 0xffffffff, which the bit operators treat as -1.
 */
function le32(v: number): number[] {
  return [v & 0xff, (v >>> 8) & 0xff, (v >>> 16) & 0xff, (v >>> 24) & 0xff];
}
