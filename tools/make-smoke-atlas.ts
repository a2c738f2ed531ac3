// Draws the smoke scene's pictures and packs them into public/res/atlas/smoke.png with its frame map
// smoke.json (texture packer JSON hash). Run: npx tsx tools/make-smoke-atlas.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";

type RGBA = [number, number, number, number];

class Picture {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  set(x: number, y: number, c: RGBA): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.data.set(c, (y * this.width + x) * 4);
  }

  /** A rounded rectangle of `fill` with a `border` ring of `line` pixels. */
  roundRect(x0: number, y0: number, w: number, h: number, r: number, line: number, border: RGBA, fill: RGBA): void {
    const inside = (x: number, y: number, inset: number) => {
      const rr = Math.max(0, r - inset);
      const left = x0 + inset;
      const top = y0 + inset;
      const right = x0 + w - inset;
      const bottom = y0 + h - inset;
      if (x < left || y < top || x >= right || y >= bottom) return false;
      const cx = Math.min(Math.max(x + 0.5, left + rr), right - rr);
      const cy = Math.min(Math.max(y + 0.5, top + rr), bottom - rr);
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      return dx * dx + dy * dy <= rr * rr;
    };
    for (let y = y0; y < y0 + h; y++) {
      for (let x = x0; x < x0 + w; x++) {
        if (!inside(x, y, 0)) continue;
        this.set(x, y, inside(x, y, line) ? fill : border);
      }
    }
  }

  blit(src: Picture, dx: number, dy: number): void {
    for (let y = 0; y < src.height; y++) {
      const row = src.data.subarray(y * src.width * 4, (y + 1) * src.width * 4);
      this.data.set(row, ((dy + y) * this.width + dx) * 4);
    }
  }
}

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
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + body.length);
  const v = new DataView(out.buffer);
  v.setUint32(0, body.length);
  out.set(Buffer.from(type, "ascii"), 4);
  out.set(body, 8);
  v.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
  return out;
}

/** An 8-bit RGBA PNG, rows unfiltered. */
function encodePng(p: Picture): Uint8Array {
  const header = new Uint8Array(13);
  const hv = new DataView(header.buffer);
  hv.setUint32(0, p.width);
  hv.setUint32(4, p.height);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = p.width * 4;
  const raw = new Uint8Array((stride + 1) * p.height);
  for (let y = 0; y < p.height; y++) raw.set(p.data.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", new Uint8Array(0)),
  ];
  return Buffer.concat(parts);
}

// ---- the pictures ----
const frames: [string, Picture][] = [];
function add(name: string, w: number, h: number, draw: (p: Picture) => void): void {
  const p = new Picture(w, h);
  draw(p);
  frames.push([name, p]);
}

add("panel.png", 48, 48, (p) => p.roundRect(0, 0, 48, 48, 10, 3, [120, 160, 230, 255], [24, 36, 64, 235]));
add("row.png", 16, 16, (p) => p.roundRect(0, 0, 16, 16, 4, 1, [80, 110, 170, 255], [40, 56, 92, 255]));
// Up, over and down, stacked top to bottom.
add("button.png", 120, 144, (p) => {
  p.roundRect(0, 0, 120, 48, 12, 3, [30, 90, 40, 255], [70, 170, 90, 255]);
  p.roundRect(0, 48, 120, 48, 12, 3, [30, 90, 40, 255], [100, 200, 120, 255]);
  p.roundRect(0, 96, 120, 48, 12, 3, [30, 90, 40, 255], [50, 130, 70, 255]);
});
add("vscroll.png", 8, 32, (p) => p.roundRect(0, 0, 8, 32, 4, 1, [60, 70, 90, 255], [30, 36, 50, 200]));
add("vscroll_thumb.png", 8, 32, (p) => p.roundRect(0, 0, 8, 32, 4, 1, [150, 170, 210, 255], [110, 130, 180, 255]));

// ---- shelf packing with a 2 pixel gap ----
const SHEET_W = 256;
const GAP = 2;
const placed: { name: string; pic: Picture; x: number; y: number }[] = [];
let x = 0;
let y = 0;
let shelf = 0;
for (const [name, pic] of frames) {
  if (x + pic.width > SHEET_W) {
    x = 0;
    y += shelf + GAP;
    shelf = 0;
  }
  placed.push({ name, pic, x, y });
  x += pic.width + GAP;
  shelf = Math.max(shelf, pic.height);
}
const sheetH = y + shelf;
const sheet = new Picture(SHEET_W, sheetH);
const map: Record<string, unknown> = {};
for (const f of placed) {
  sheet.blit(f.pic, f.x, f.y);
  map[f.name] = {
    frame: { x: f.x, y: f.y, w: f.pic.width, h: f.pic.height },
    rotated: false,
    trimmed: false,
    spriteSourceSize: { x: 0, y: 0, w: f.pic.width, h: f.pic.height },
    sourceSize: { w: f.pic.width, h: f.pic.height },
  };
}

const out = join(dirname(fileURLToPath(import.meta.url)), "..", "public", "res", "atlas");
mkdirSync(out, { recursive: true });
writeFileSync(join(out, "smoke.png"), encodePng(sheet));
writeFileSync(
  join(out, "smoke.json"),
  `${JSON.stringify({ frames: map, meta: { image: "smoke.png", size: { w: SHEET_W, h: sheetH }, scale: "1" } }, null, 2)}\n`,
);
console.log(`wrote ${placed.length} frames, ${SHEET_W}x${sheetH}, to ${out}`);
