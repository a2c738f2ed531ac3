// Writes the draw events' placeholder big-prize effect "chouzhong_bx" (a golden chest glow that spins once,
// "behit") under public/res/spine/effect/ui_new2/, and the lucky box's ring pictures under res/icon/lucky_box/:
// the selection frames by size class (img_select1 to 3) and the slot backgrounds by size and quality 0 to 6; and
// the lucky box's role look 208 (weapon 204) under res/spine/model/change/; the theme draw frame's title banners
// by theme type (res/icon/theme_draw/title_0.png to title_4.png).
// Run: npx tsx tools/make-drawevent-effects.ts
import { writePublic } from "./art/atlas";
import { type PartFolder, partPicture } from "./art/FigureArt";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { writeSkeleton } from "./art/SkeletonArt";

writeSkeleton("res/spine/effect/ui_new2/chouzhong_bx", "chouzhong_bx", {
  bones: [{ name: "root" }, { name: "glow", parent: "root" }, { name: "chest", parent: "root" }],
  parts: [
    { slot: "glow", bone: "glow", w: 520, h: 520, color: [255, 220, 120, 150], glow: true },
    { slot: "chest", bone: "chest", w: 240, h: 180, color: [214, 150, 60, 255] },
  ],
  animations: { behit: { duration: 1.6, rotate: { glow: 180 }, bob: { chest: 24 } } },
});
const png = (path: string, p: Picture) => writePublic(path, encodePng(p));
const GOLD: RGBA = [255, 214, 90, 255];
const CLEAR: RGBA = [0, 0, 0, 0];
/** Selection frames: a gold ring around cells of 320, 200 and 90 wide. */
for (const [cls, size] of [
  [1, 330],
  [2, 210],
  [3, 100],
] as const)
  png(
    `res/icon/lucky_box/img_select${cls}.png`,
    Picture.draw(size, size, (p) => p.roundRect(0, 0, size, size, 16, 6, GOLD, CLEAR)),
  );
const QUALITY: RGBA[] = [
  [120, 120, 120, 255],
  [90, 160, 90, 255],
  [70, 130, 200, 255],
  [150, 90, 200, 255],
  [220, 150, 60, 255],
  [210, 70, 60, 255],
  [230, 200, 80, 255],
];
for (const [kind, size] of [
  ["img_big", 320],
  ["img_small", 200],
  ["img_centre", 90],
] as const)
  for (const [q, c] of QUALITY.entries())
    png(
      `res/icon/lucky_box/${kind}${q}.png`,
      Picture.draw(size, size, (p) => p.roundRect(0, 0, size, size, 14, 3, [60, 40, 30, 255], c)),
    );
// The lucky box's role: look 208 on body, head, face and feet, the weapon look 204.
const LOOK_PARTS: [PartFolder, number, RGBA][] = [
  ["body", 208, [200, 120, 60, 255]],
  ["head", 208, [240, 210, 170, 255]],
  ["face", 208, [70, 40, 30, 255]],
  ["foot", 208, [110, 70, 40, 255]],
  ["weapon", 204, [250, 220, 110, 255]],
];
for (const [folder, look, c] of LOOK_PARTS) png(`res/spine/model/change/${folder}/${look}.png`, partPicture(folder, c));
const BANNERS: RGBA[] = [
  [190, 70, 90, 255],
  [200, 110, 60, 255],
  [80, 120, 200, 255],
  [90, 160, 110, 255],
  [150, 90, 190, 255],
];
for (const [i, c] of BANNERS.entries())
  png(
    `res/icon/theme_draw/title_${i}.png`,
    Picture.draw(400, 100, (p) => p.roundRect(20, 10, 360, 80, 30, 4, GOLD, c)),
  );
console.log("wrote the draw events' effect, the lucky box's ring pictures and role's look, the theme banners");
