// Draws the level gift dialog's placeholder pictures under res/icon/level_gift/: the two tab pictures, the
// badge's digits 0 to 9 and percent sign (seven-segment figures), the step arrows (taken, open) and the
// dialog's frame; and the progress fund widget's looping star, a skeleton "star_ef" with the animation "behit".
// Run: npx tsx tools/make-level-gift-art.ts
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";
import { writeSkeleton } from "./art/SkeletonArt";

const WOOD: RGBA = [96, 58, 30, 255];
const GOLD: RGBA = [240, 190, 70, 255];
const CREAM: RGBA = [255, 244, 220, 255];
const RED: RGBA = [205, 55, 50, 255];
const BROWN: RGBA = [150, 95, 55, 255];
const GREEN: RGBA = [60, 160, 80, 255];
const GREY: RGBA = [170, 160, 150, 255];
const dir = "res/icon/level_gift";
const save = (name: string, p: Picture) => writePublic(`${dir}/${name}`, encodePng(p));

const tab = (fill: RGBA, border: RGBA) => {
  const p = new Picture(141, 70);
  p.roundRect(1, 1, 139, 68, 14, 3, border, fill);
  return p;
};
save("btn_tab_1.png", tab(BROWN, WOOD));
save("btn_tab_2.png", tab(CREAM, GOLD));

// Segments a to g of a 30 × 50 figure.
const SEG: Record<string, [number, number, number, number]> = {
  a: [6, 4, 24, 4],
  b: [25, 6, 25, 23],
  c: [25, 27, 25, 44],
  d: [6, 46, 24, 46],
  e: [5, 27, 5, 44],
  f: [5, 6, 5, 23],
  g: [6, 25, 24, 25],
};
const DIGITS = ["abcdef", "bc", "abged", "abgcd", "fgbc", "afgcd", "afgedc", "abc", "abcdefg", "abcdfg"];
DIGITS.forEach((segs, d) => {
  const p = new Picture(30, 50);
  for (const s of segs) {
    const [x0, y0, x1, y1] = SEG[s]!;
    p.line(x0, y0, x1, y1, 5, RED);
  }
  save(`${d}.png`, p);
});
const pct = new Picture(40, 50);
disc(pct, 10, 12, 7, RED);
disc(pct, 30, 38, 7, RED);
pct.line(32, 6, 8, 44, 5, RED);
save("percent.png", pct);

const arrow = (c: RGBA) => {
  const p = new Picture(40, 40);
  p.polygon(
    [
      [8, 6],
      [32, 6],
      [20, 34],
    ],
    c,
  );
  return p;
};
save("arrow7.png", arrow(GREEN));
save("arrow8.png", arrow(GREY));
const frame = new Picture(700, 1100);
frame.roundRect(0, 0, 700, 1100, 36, 8, WOOD, [240, 150, 80, 255]);
frame.roundRect(24, 300, 652, 760, 24, 0, CREAM, CREAM);
save("dialog_bg.png", frame);
writeSkeleton("res/spine/effect/ui_new2/star_ef", "star_ef", {
  bones: [{ name: "root" }, { name: "star", parent: "root" }],
  parts: [{ slot: "star", bone: "star", w: 26, h: 26, color: [255, 236, 120, 255], glow: true }],
  animations: { behit: { duration: 1.4, rotate: { star: 90 }, bob: { star: 6 } } },
});
console.log(`${dir}: tabs, digits, percent, arrows, frame; star_ef`);
