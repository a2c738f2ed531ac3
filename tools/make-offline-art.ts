// Draws the placeholder art of the offline view and the merged-server role choice: the atlases "offline"
// (inner frame, button, disconnected-plug picture) and "hefu" (item backgrounds, head frame). The outer
// frames use the shared "zad_img2" atlas of tools/make-dialog-atlas.ts.
// Run: npx tsx tools/make-offline-art.ts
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
    for (let y = y0; y < y0 + h; y++)
      for (let x = x0; x < x0 + w; x++) if (inside(x, y, 0)) this.set(x, y, inside(x, y, line) ? fill : border);
  }

  /** A filled polygon (even-odd rule). */
  polygon(points: [number, number][], c: RGBA): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i]!;
          const [xj, yj] = points[j]!;
          if (yi > y + 0.5 !== yj > y + 0.5 && x + 0.5 < ((xj - xi) * (y + 0.5 - yi)) / (yj - yi) + xi)
            inside = !inside;
        }
        if (inside) this.set(x, y, c);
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
  return Buffer.concat([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", new Uint8Array(0)),
  ]);
}

function draw(w: number, h: number, paint: (p: Picture) => void): Picture {
  const p = new Picture(w, h);
  paint(p);
  return p;
}

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), "..", "public");

function write(path: string, bytes: Uint8Array | string): void {
  const full = join(PUBLIC, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
}

/** Packs frames on shelves with a 2 pixel gap into res/atlas/<name>.png and its frame map. */
function atlas(name: string, frames: [string, Picture][]): void {
  const SHEET_W = 256;
  const GAP = 2;
  const placed: { name: string; pic: Picture; x: number; y: number }[] = [];
  let x = 0;
  let y = 0;
  let shelf = 0;
  for (const [frame, pic] of frames) {
    if (x + pic.width > SHEET_W) {
      x = 0;
      y += shelf + GAP;
      shelf = 0;
    }
    placed.push({ name: frame, pic, x, y });
    x += pic.width + GAP;
    shelf = Math.max(shelf, pic.height);
  }
  const sheet = new Picture(SHEET_W, y + shelf);
  const map: Record<string, unknown> = {};
  for (const f of placed) {
    sheet.blit(f.pic, f.x, f.y);
    const size = { w: f.pic.width, h: f.pic.height };
    map[f.name] = {
      frame: { x: f.x, y: f.y, ...size },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, ...size },
      sourceSize: size,
    };
  }
  write(`res/atlas/${name}.png`, encodePng(sheet));
  const meta = { image: `${name}.png`, size: { w: SHEET_W, h: sheet.height }, scale: "1" };
  write(`res/atlas/${name}.json`, `${JSON.stringify({ frames: map, meta }, null, 2)}\n`);
}

const GOLD: RGBA = [222, 184, 96, 255];
const DARK: RGBA = [28, 30, 48, 235];
const PALE: RGBA = [238, 226, 200, 255];
const BROWN: RGBA = [120, 80, 46, 255];
const GREEN: RGBA = [70, 150, 90, 255];
const GREY: RGBA = [120, 120, 130, 255];
const RED: RGBA = [200, 70, 60, 255];

atlas("offline", [
  ["jiugong1.png", draw(48, 48, (p) => p.roundRect(0, 0, 48, 48, 10, 3, BROWN, PALE))],
  [
    "btn1.png",
    draw(180, 210, (p) => {
      // Three states stacked: up, over, down.
      p.roundRect(0, 0, 180, 70, 30, 3, GOLD, GREEN);
      p.roundRect(0, 70, 180, 70, 30, 3, GOLD, [90, 170, 110, 255]);
      p.roundRect(0, 140, 180, 70, 30, 3, GOLD, [50, 120, 70, 255]);
    }),
  ],
  [
    "offline.png",
    draw(120, 120, (p) => {
      // A plug and a socket drawn apart, with a red gap between them.
      p.roundRect(8, 44, 40, 32, 6, 3, DARK, GREY);
      p.roundRect(72, 44, 40, 32, 6, 3, DARK, GREY);
      p.polygon(
        [
          [48, 52],
          [56, 52],
          [56, 56],
          [48, 56],
        ],
        DARK,
      );
      p.polygon(
        [
          [48, 64],
          [56, 64],
          [56, 68],
          [48, 68],
        ],
        DARK,
      );
      p.polygon(
        [
          [58, 40],
          [64, 40],
          [62, 80],
          [56, 80],
        ],
        RED,
      );
    }),
  ],
]);

atlas("hefu", [
  ["jiugong2.png", draw(48, 48, (p) => p.roundRect(0, 0, 48, 48, 10, 4, GOLD, [250, 240, 210, 255]))],
  ["jiugong21.png", draw(48, 48, (p) => p.roundRect(0, 0, 48, 48, 10, 2, BROWN, PALE))],
  ["head_bg.png", draw(100, 100, (p) => p.roundRect(0, 0, 100, 100, 14, 4, BROWN, DARK))],
]);
