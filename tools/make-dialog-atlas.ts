// Draws the placeholder pictures of the floating messages, message boxes, framed and information dialogs and
// packs them into small atlases under public/res/atlas/ (texture packer JSON hash beside each PNG), then lists
// their frames in public/fileconfig.json so that skins set from code find their atlas.
// Run: npx tsx tools/make-dialog-atlas.ts
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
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

  /** A thick line from (x0, y0) to (x1, y1). */
  line(x0: number, y0: number, x1: number, y1: number, width: number, c: RGBA): void {
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0)) * 2;
    for (let i = 0; i <= steps; i++) {
      const x = x0 + ((x1 - x0) * i) / steps;
      const y = y0 + ((y1 - y0) * i) / steps;
      for (let dy = -width / 2; dy < width / 2; dy++)
        for (let dx = -width / 2; dx < width / 2; dx++) this.set(Math.round(x + dx), Math.round(y + dy), c);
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

// ---- colours ----
const WOOD: RGBA = [96, 58, 30, 255];
const PAPER: RGBA = [246, 232, 200, 255];
const PAPER_DARK: RGBA = [226, 206, 166, 255];
const GOLD: RGBA = [214, 160, 64, 255];
const NIGHT: RGBA = [20, 16, 24, 215];
const RED: RGBA = [190, 60, 50, 255];
const GREEN: RGBA = [60, 150, 70, 255];
const WHITE: RGBA = [255, 255, 255, 255];

type Draw = (p: Picture) => void;
const atlases = new Map<string, [string, Picture][]>();
function add(atlas: string, name: string, w: number, h: number, draw: Draw): void {
  const p = new Picture(w, h);
  draw(p);
  const list = atlases.get(atlas) ?? [];
  list.push([name, p]);
  atlases.set(atlas, list);
}
/** A button of three state pictures (up, over, down) stacked top to bottom. */
function button(atlas: string, name: string, w: number, h: number, base: RGBA): void {
  add(atlas, name, w, h * 3, (p) => {
    const shade = (k: number): RGBA => [
      Math.min(255, base[0] + k),
      Math.min(255, base[1] + k),
      Math.min(255, base[2] + k),
      255,
    ];
    for (let s = 0; s < 3; s++) p.roundRect(0, s * h, w, h, 14, 3, WOOD, shade([0, 30, -30][s]!));
  });
}

// Floating messages.
add("mini_main_ui3", "sys_tip_bg.png", 120, 60, (p) => p.roundRect(0, 0, 120, 60, 28, 2, [90, 70, 40, 220], NIGHT));
add("mini_main_ui3", "sys_notice_bg.png", 180, 80, (p) => p.roundRect(0, 0, 180, 80, 20, 3, GOLD, NIGHT));
// The red dot of tabs.
add("mini_main_icon3", "tip1.png", 24, 24, (p) => p.roundRect(0, 0, 24, 24, 12, 2, WHITE, RED));
// Message boxes, frames and tips.
add("zad_img2", "dialog_bg.png", 64, 64, (p) => p.roundRect(0, 0, 64, 64, 16, 5, WOOD, PAPER));
add("zad_img2", "dialog_di.png", 32, 32, (p) => p.roundRect(0, 0, 32, 32, 8, 2, PAPER_DARK, [238, 222, 186, 255]));
add("zad_img2", "msg_bg.png", 32, 32, (p) => p.roundRect(0, 0, 32, 32, 8, 2, PAPER_DARK, [252, 244, 226, 255]));
add("zad_img2", "title_bg.png", 64, 48, (p) => p.roundRect(0, 0, 64, 48, 18, 3, WOOD, GOLD));
add("zad_img2", "img_tab1.png", 200, 64, (p) => p.roundRect(0, 0, 200, 64, 18, 3, WOOD, [120, 80, 60, 255]));
add("zad_img2", "img_tab2.png", 200, 64, (p) => p.roundRect(0, 0, 200, 64, 18, 3, WOOD, GOLD));
add("zad_img2", "jiugong9.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 12, 2, PAPER_DARK, [60, 44, 30, 200]));
add("zad_img2", "jiugong17.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 2, GOLD, NIGHT));
add("zad_img2", "jiugong_n_8.png", 48, 48, (p) => p.roundRect(0, 0, 48, 48, 12, 4, WOOD, PAPER));
add("zad_img2", "gou_bg.png", 32, 32, (p) => p.roundRect(0, 0, 32, 32, 6, 3, WOOD, WHITE));
add("zad_img2", "gou.png", 32, 32, (p) => {
  p.line(6, 16, 13, 24, 4, GREEN);
  p.line(13, 24, 27, 7, 4, GREEN);
});
add("zad_img2", "btn_tip.png", 32, 32, (p) => {
  p.roundRect(0, 0, 32, 32, 16, 3, WOOD, GOLD);
  p.line(16, 22, 16, 18, 3, WOOD);
  p.line(16, 18, 21, 12, 3, WOOD);
  p.line(21, 12, 16, 8, 3, WOOD);
  p.line(16, 8, 11, 11, 3, WOOD);
  p.line(16, 25, 16, 26, 3, WOOD);
});
button("zad_img2", "btn_close.png", 56, 56, RED);
button("zad_img2", "btn_yellow.png", 168, 68, [200, 140, 50, 255]);
button("zad_img2", "btn_red.png", 168, 68, [180, 80, 70, 255]);
button("zad_img2", "btn_go.png", 110, 52, [90, 150, 80, 255]);
// Skill tips.
add("battle", "img_1.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 2, [120, 110, 150, 255], NIGHT));
add("battle", "img_4.png", 200, 12, (p) => p.roundRect(0, 0, 200, 12, 6, 1, GOLD, [120, 90, 40, 255]));
// Quality frames and the upgrade mark.
const QUALITY: RGBA[] = [
  [150, 150, 150, 255],
  [90, 200, 90, 255],
  [70, 150, 255, 255],
  [190, 90, 255, 255],
  [255, 160, 70, 255],
  [255, 70, 80, 255],
  [255, 215, 0, 255],
];
QUALITY.forEach((c, q) => {
  add("zad_frame2", `quality${q}.png`, 96, 96, (p) => p.roundRect(0, 0, 96, 96, 14, 6, c, NIGHT));
});
add("zad_frame2", "img_up.png", 24, 24, (p) => {
  p.line(12, 20, 12, 5, 4, GREEN);
  p.line(12, 4, 5, 11, 4, GREEN);
  p.line(12, 4, 19, 11, 4, GREEN);
});

// ---- shelf packing with a 2 pixel gap, one sheet per atlas ----
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "public");
const out = join(root, "res", "atlas");
mkdirSync(out, { recursive: true });
const fileConfigPath = join(root, "fileconfig.json");
const fileConfig = JSON.parse(readFileSync(fileConfigPath, "utf8")) as Record<string, string[]>;
const GAP = 2;
for (const [atlas, frames] of atlases) {
  const sheetW = Math.max(256, ...frames.map(([, p]) => p.width));
  const placed: { name: string; pic: Picture; x: number; y: number }[] = [];
  let x = 0;
  let y = 0;
  let shelf = 0;
  for (const [name, pic] of frames) {
    if (x + pic.width > sheetW) {
      x = 0;
      y += shelf + GAP;
      shelf = 0;
    }
    placed.push({ name, pic, x, y });
    x += pic.width + GAP;
    shelf = Math.max(shelf, pic.height);
  }
  const sheet = new Picture(sheetW, y + shelf);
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
  writeFileSync(join(out, `${atlas}.png`), encodePng(sheet));
  const meta = { image: `${atlas}.png`, size: { w: sheet.width, h: sheet.height }, scale: "1" };
  writeFileSync(join(out, `${atlas}.json`), `${JSON.stringify({ frames: map, meta }, null, 2)}\n`);
  fileConfig[`res/atlas/${atlas}.atlas`] = placed.map((f) => f.name);
  console.log(`${atlas}: ${placed.length} frames, ${sheet.width}x${sheet.height}`);
}
writeFileSync(fileConfigPath, `${JSON.stringify(fileConfig, null, 1)}\n`);
