// A minimal PNG writer and reader for the placeholder-art tools: 8-bit RGBA, rows unfiltered when written.
import { deflateSync, inflateSync } from "node:zlib";

/**
 * Entry n is the CRC of the single byte n, worked out bit by bit once at load, so crc32 needs one
 * lookup per byte.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  // Bitwise operators give signed 32-bit results; the final shift by zero turns a negative one
  // back into an unsigned number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The 12 extra bytes are length, type and CRC, four each. The length counts the body alone, while
 * the CRC covers type and body.
 */
function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + body.length);
  const v = new DataView(out.buffer);
  v.setUint32(0, body.length);
  out.set(Buffer.from(type, "ascii"), 4);
  out.set(body, 8);
  v.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
  return out;
}

/** The PNG file of an RGBA pixel buffer of width x height. */
export function encodePng(p: {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}): Uint8Array {
  const header = new Uint8Array(13);
  const hv = new DataView(header.buffer);
  hv.setUint32(0, p.width);
  hv.setUint32(4, p.height);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = p.width * 4;
  // Each row gets one leading byte, left at 0 for "no filter". At width 2 the stride is 8, so row
  // 1's pixels start at byte 10.
  const raw = new Uint8Array((stride + 1) * p.height);
  for (let y = 0; y < p.height; y++) raw.set(p.data.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  return Buffer.concat([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", new Uint8Array(0)),
  ]);
}

/** Reads an 8-bit RGBA PNG, the kind this project's art tools write (any row filter); throws on other kinds. */
export function decodePng(bytes: Uint8Array): { width: number; height: number; data: Uint8Array } {
  // The offset matters because a Node Buffer may be a view into a larger shared ArrayBuffer.
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const width = v.getUint32(16);
  const height = v.getUint32(20);
  if (bytes[24] !== 8 || bytes[25] !== 6 || bytes[28] !== 0) throw new Error("only 8-bit RGBA, not interlaced");
  const parts: Uint8Array[] = [];
  for (let at = 8; at < bytes.length; ) {
    const len = v.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    // IDAT chunks are slices of one zlib stream, so they are joined before inflating.
    if (type === "IDAT") parts.push(bytes.subarray(at + 8, at + 8 + len));
    at += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * 4;
  const data = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const f = raw[y * (stride + 1)]!;
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      // Neighbours are read from bytes already restored, four back for the same channel; those
      // outside the picture count as 0.
      const a = x >= 4 ? data[row + x - 4]! : 0;
      const b = y > 0 ? data[row - stride + x]! : 0;
      const c = x >= 4 && y > 0 ? data[row - stride + x - 4]! : 0;
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      // Ties must favour a, then b. With a=10, b=20, c=13, p is 17 and b wins at distance 3.
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth;
      // Sums wrap at 256: 250 + 10 gives 4.
      data[row + x] = (src[x]! + pred) & 0xff;
    }
  }
  return { width, height, data };
}
