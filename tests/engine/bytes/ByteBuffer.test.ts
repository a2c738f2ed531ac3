/*
 * Checks the growable byte buffer and the UTF-8 helpers by writing known values and comparing
 * bytes, lengths and positions. Reads and writes move one shared position, so a round trip has to
 * rewind before it reads back in the order written. The text cases cover character sizes, cutting
 * at a byte limit and broken input.
 */
import { describe, expect, it } from "vitest";
import { ByteBuffer, ByteBufferRangeError } from "../../../src/engine/bytes/ByteBuffer";
import { decodeUtf8, encodeUtf8, utf8CutLength, utf8Length } from "../../../src/engine/bytes/Utf8";

describe("ByteBuffer", () => {
  it("writes and reads every width in both byte orders", () => {
    for (const little of [true, false]) {
      const b = new ByteBuffer(null, little);
      b.writeInt8(-128);
      b.writeUint8(255);
      b.writeInt16(-2);
      b.writeUint16(0xbeef);
      b.writeInt32(-123456789);
      b.writeUint32(0xdeadbeef);
      b.writeFloat32(1.5);
      b.writeFloat64(-0.1);
      expect(b.length).toBe(1 + 1 + 2 + 2 + 4 + 4 + 4 + 8);
      b.pos = 0;
      // Properties of a literal are evaluated from top to bottom, so the order of these keys is
      // the read order. Sorting them would read the wrong bytes.
      expect({
        readInt8: b.readInt8(),
        readUint8: b.readUint8(),
        readInt16: b.readInt16(),
        readUint16: b.readUint16(),
      }).toEqual({ readInt8: -128, readUint8: 255, readInt16: -2, readUint16: 0xbeef });
      expect({
        readInt32: b.readInt32(),
        readUint32: b.readUint32(),
        readFloat32: b.readFloat32(),
        readFloat64: b.readFloat64(),
      }).toEqual({ readInt32: -123456789, readUint32: 0xdeadbeef, readFloat32: 1.5, readFloat64: -0.1 });
    }
  });

  it("lays multi-byte numbers out in the chosen order", () => {
    const le = new ByteBuffer(null, true);
    le.writeUint32(0x01020304);
    const be = new ByteBuffer(null, false);
    be.writeUint32(0x01020304);
    expect(Array.from(le.toUint8Array())).toEqual([4, 3, 2, 1]);
    expect(Array.from(be.toUint8Array())).toEqual([1, 2, 3, 4]);
  });

  it("grows past its first capacity and keeps its data", () => {
    const b = new ByteBuffer();
    // Writes 2000 bytes in total. In the check below, `&&=` stops reading at the first mismatch,
    // so `ok` stays false from there on.
    for (let i = 0; i < 1000; i++) b.writeUint16(i);
    b.pos = 0;
    let ok = true;
    for (let i = 0; i < 1000; i++) ok &&= b.readUint16() === i;
    expect(ok).toBe(true);
  });

  it("zero-fills when the length grows and cuts when it shrinks", () => {
    const b = new ByteBuffer(new Uint8Array([9, 9, 9, 9]));
    // Cutting to 2 and growing back to 4 must show zeros, not the old nines still lying in memory.
    b.length = 2;
    b.length = 4;
    expect(Array.from(b.toUint8Array())).toEqual([9, 9, 0, 0]);
    b.pos = 4;
    // A position beyond the new end is pulled back to it, from 4 to 1.
    b.length = 1;
    expect(b.pos).toBe(1);
  });

  it("throws a typed error when a read passes the end, and keeps its position", () => {
    const b = new ByteBuffer(new Uint8Array([1, 2, 3]));
    b.pos = 1;
    // Hands the error back as a value so that its fields can be checked; if nothing were thrown,
    // `err` would be undefined and the next check would fail.
    const err = (() => {
      try {
        b.readUint32();
      } catch (e) {
        return e;
      }
    })();
    expect(err).toBeInstanceOf(ByteBufferRangeError);
    // From position 1 only two of the three bytes are left, but four are needed.
    expect(err).toMatchObject({ pos: 1, need: 4, size: 3 });
    expect(b.pos).toBe(1);
    expect(() => b.readUTFBytes(3)).toThrow(ByteBufferRangeError);
  });

  it("reads a text field up to its first zero byte and always consumes the whole field", () => {
    const b = new ByteBuffer(new Uint8Array([0x68, 0x69, 0, 0x7a, 0x41]));
    // The field is four bytes long: the text ends at the zero, the `z` after it is dropped, and
    // the position still lands on the following `A`.
    expect(b.readUTFBytes(4)).toBe("hi");
    expect(b.pos).toBe(4);
  });
});

describe("UTF-8", () => {
  // The samples sit on the size limits: U+07FF is the last character of two bytes and U+0800 the
  // first of three. The emoji is two UTF-16 units but one character of four bytes.
  it.each([
    ["a", 1],
    ["\u07ff", 2],
    ["\u0800", 3],
    ["中", 3],
    ["😀", 4],
    ["", 0],
  ])("encodes %j in %i bytes and decodes it back", (text, n) => {
    const bytes = encodeUtf8(text);
    expect(bytes.length).toBe(n);
    expect(utf8Length(text)).toBe(n);
    expect(decodeUtf8(bytes)).toBe(text);
  });

  it("never cuts inside a character", () => {
    const bytes = encodeUtf8("a中b"); // 61 e4 b8 ad 62
    // Limits of 2 and 3 fall inside the three-byte character, so the cut moves back to 1; at 4 it
    // fits whole.
    expect([1, 2, 3, 4, 5].map((max) => utf8CutLength(bytes, max))).toEqual([1, 1, 1, 4, 5]);
  });

  it("decodes broken input to replacement characters instead of throwing", () => {
    // Each of the two leftover bytes becomes its own replacement character.
    expect(decodeUtf8(new Uint8Array([0x61, 0xe4, 0xb8]))).toBe("a\ufffd\ufffd");
    // A lone surrogate has no UTF-8 form, so it is encoded as the replacement character.
    expect(encodeUtf8("\ud800")).toEqual(encodeUtf8("\ufffd"));
  });
});
