// Writing generated art under public/: single files, and atlases packed on shelves with a texture packer JSON
// hash beside each PNG.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Picture } from "./Picture";
import { encodePng } from "./png";

export const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public");

/** Writes `bytes` to `path` under public/, making its folders. */
export function writePublic(path: string, bytes: Uint8Array | string): void {
  const full = join(PUBLIC, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
}

const GAP = 2;

/**
 * Packs frames left to right on shelves with a 2 pixel gap into res/atlas/<name>.png and writes its frame map
 * res/atlas/<name>.json. The sheet is 256 pixels wide, or as wide as its widest frame. Returns the sheet.
 */
export function writeAtlas(name: string, frames: [string, Picture][]): Picture {
  return writeAtlasAt(`res/atlas/${name}`, frames);
}

/** The same packing into "<stem>.png" and "<stem>.json" anywhere under public/ (frame-animation atlases). */
export function writeAtlasAt(stem: string, frames: [string, Picture][]): Picture {
  const sheetW = Math.max(256, ...frames.map(([, p]) => p.width));
  const placed: { name: string; pic: Picture; x: number; y: number }[] = [];
  let x = 0;
  let y = 0;
  let shelf = 0;
  for (const [frame, pic] of frames) {
    if (x + pic.width > sheetW) {
      x = 0;
      y += shelf + GAP;
      shelf = 0;
    }
    placed.push({ name: frame, pic, x, y });
    x += pic.width + GAP;
    shelf = Math.max(shelf, pic.height);
  }
  const sheet = new Picture(sheetW, y + shelf);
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
  writePublic(`${stem}.png`, encodePng(sheet));
  const image = `${stem.slice(stem.lastIndexOf("/") + 1)}.png`;
  const meta = { image, size: { w: sheet.width, h: sheet.height }, scale: "1" };
  writePublic(`${stem}.json`, `${JSON.stringify({ frames: map, meta }, null, 2)}\n`);
  return sheet;
}
