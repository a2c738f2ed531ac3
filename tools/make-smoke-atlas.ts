// Draws the smoke scene's pictures and packs them into public/res/atlas/smoke.png with its frame map
// smoke.json (texture packer JSON hash). Run: npx tsx tools/make-smoke-atlas.ts
import { join } from "node:path";
import { PUBLIC, writeAtlas } from "./art/atlas";
import { Picture } from "./art/Picture";

// ---- the pictures ----
const frames: [string, Picture][] = [];
function add(name: string, w: number, h: number, paint: (p: Picture) => void): void {
  frames.push([name, Picture.draw(w, h, paint)]);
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

const sheet = writeAtlas("smoke", frames);
console.log(`wrote ${frames.length} frames, ${sheet.width}x${sheet.height}, to ${join(PUBLIC, "res", "atlas")}`);
