/**
 * The one UTF-8 encoder and decoder of the program: the message codec, the byte buffer and the string
 * utilities all go through it, so a text has one byte form everywhere.
 */

/** Bytes of `text` in UTF-8. A lone surrogate becomes U+FFFD, as every UTF-8 encoder does. */
export function encodeUtf8(text: string): Uint8Array {
  const out = new Uint8Array(utf8Length(text));
  encodeUtf8Into(text, out, 0, out.length);
  return out;
}

/**
 * Writes the UTF-8 bytes of `text` into `out` from `at` on, at most `max` of them and never half a character,
 * and gives how many it wrote. `out` must have room for `max` bytes from `at`.
 */
export function encodeUtf8Into(text: string, out: Uint8Array, at: number, max: number): number {
  let o = at;
  const stop = at + max;
  const n = text.length;
  for (let i = 0; i < n; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      if (o >= stop) break;
      out[o++] = c;
      continue;
    }
    let pair = false;
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = i + 1 < n ? text.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        pair = true;
      } else {
        c = 0xfffd;
      }
    }
    if (c < 0x800) {
      if (o + 2 > stop) break;
      out[o++] = 0xc0 | (c >> 6);
      out[o++] = 0x80 | (c & 0x3f);
    } else if (c < 0x10000) {
      if (o + 3 > stop) break;
      out[o++] = 0xe0 | (c >> 12);
      out[o++] = 0x80 | ((c >> 6) & 0x3f);
      out[o++] = 0x80 | (c & 0x3f);
    } else {
      if (o + 4 > stop) break;
      out[o++] = 0xf0 | (c >> 18);
      out[o++] = 0x80 | ((c >> 12) & 0x3f);
      out[o++] = 0x80 | ((c >> 6) & 0x3f);
      out[o++] = 0x80 | (c & 0x3f);
    }
    if (pair) i++;
  }
  return o - at;
}

/** Number of bytes `encodeUtf8(text)` gives, without building them. */
export function utf8Length(text: string): number {
  let len = 0;
  const n = text.length;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) len += 1;
    else if (c < 0x800) len += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < n) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        len += 4;
        i++;
      } else len += 3;
    } else len += 3;
  }
  return len;
}

/**
 * The largest cut of `bytes` (a whole UTF-8 text) that is at most `max` bytes long and does not split a
 * character, so a fixed-width field never ends in half a character.
 */
export function utf8CutLength(bytes: Uint8Array, max: number): number {
  if (bytes.length <= max) return bytes.length;
  let cut = Math.max(0, max);
  // Step back over continuation bytes (10xxxxxx) to the lead byte of the character that would be split.
  while (cut > 0 && (bytes[cut]! & 0xc0) === 0x80) cut--;
  return cut;
}

/** Code units of a text being decoded, turned into a string a chunk at a time. */
const UNITS = new Uint16Array(1026);
const CHUNK = 1024;

function unitsText(units: Uint16Array | Uint8Array, start: number, end: number): string {
  return String.fromCharCode.apply(null, units.subarray(start, end) as unknown as number[]);
}

/** Decodes bytes [start, end) as UTF-8; malformed sequences become U+FFFD and never throw. */
export function decodeUtf8(bytes: Uint8Array, start = 0, end = bytes.length): string {
  let i = start;
  while (i < end && bytes[i]! < 0x80) i++;
  // Plain ASCII, the common case of names and keys: the bytes are the code units.
  if (i === end && end - start <= CHUNK) return unitsText(bytes, start, end);
  i = start;
  let u = 0;
  let text = "";
  while (i < end) {
    const b = bytes[i]!;
    let cp = 0xfffd;
    let size = 1;
    if (b < 0x80) {
      cp = b;
    } else if (b >= 0xc2 && b <= 0xdf) {
      if (i + 1 < end && isCont(bytes[i + 1]!)) {
        cp = ((b & 0x1f) << 6) | (bytes[i + 1]! & 0x3f);
        size = 2;
      }
    } else if (b >= 0xe0 && b <= 0xef) {
      if (i + 2 < end && isCont(bytes[i + 1]!) && isCont(bytes[i + 2]!)) {
        const v = ((b & 0x0f) << 12) | ((bytes[i + 1]! & 0x3f) << 6) | (bytes[i + 2]! & 0x3f);
        // Overlong forms and encoded surrogates are not characters.
        if (v >= 0x800 && (v < 0xd800 || v > 0xdfff)) {
          cp = v;
          size = 3;
        }
      }
    } else if (b >= 0xf0 && b <= 0xf4) {
      if (i + 3 < end && isCont(bytes[i + 1]!) && isCont(bytes[i + 2]!) && isCont(bytes[i + 3]!)) {
        const v =
          ((b & 0x07) << 18) | ((bytes[i + 1]! & 0x3f) << 12) | ((bytes[i + 2]! & 0x3f) << 6) | (bytes[i + 3]! & 0x3f);
        if (v >= 0x10000 && v <= 0x10ffff) {
          cp = v;
          size = 4;
        }
      }
    }
    if (cp < 0x10000) {
      UNITS[u++] = cp;
    } else {
      UNITS[u++] = 0xd800 + ((cp - 0x10000) >> 10);
      UNITS[u++] = 0xdc00 + ((cp - 0x10000) & 0x3ff);
    }
    if (u >= CHUNK) {
      text += unitsText(UNITS, 0, u);
      u = 0;
    }
    i += size;
  }
  return u > 0 ? text + unitsText(UNITS, 0, u) : text;
}

function isCont(b: number): boolean {
  return (b & 0xc0) === 0x80;
}
