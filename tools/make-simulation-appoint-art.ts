// Draws the placeholder pictures of the notice of an appointed general's rise: its backgrounds by threshold
// (res/icon/simulation/img_appiont_bg_N.png) and the building kinds' icons (img_up_icon_T.png).
// Run: npx tsx tools/make-simulation-appoint-art.ts
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const png = (path: string, w: number, h: number, paint: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, paint)));
const GOLD: RGBA = [230, 190, 90, 255];

/** One background per threshold row: the higher the row, the warmer the glow. */
const BACKS: RGBA[] = [
  [60, 50, 80, 240],
  [90, 50, 60, 240],
  [120, 70, 30, 240],
];
for (const [i, fill] of BACKS.entries())
  png(`res/icon/simulation/img_appiont_bg_${i + 1}.png`, 560, 560, (p) => {
    p.roundRect(0, 0, 560, 560, 36, 8, GOLD, fill);
    for (let r = 0; r <= i; r++) p.roundRect(60 + r * 20, 110 + r * 20, 440 - r * 40, 200 - r * 40, 20, 3, GOLD, fill);
  });

/** Building kinds with an output: a coloured tile with a roof, so each kind reads apart. */
const KINDS: [number, RGBA][] = [
  [2, [120, 80, 40, 255]],
  [3, [90, 150, 60, 255]],
  [41, [60, 160, 90, 255]],
  [42, [180, 60, 60, 255]],
  [43, [60, 100, 190, 255]],
  [44, [150, 90, 170, 255]],
  [45, [60, 150, 170, 255]],
];
for (const [kind, c] of KINDS)
  png(`res/icon/simulation/img_up_icon_${kind}.png`, 160, 160, (p) => {
    p.roundRect(10, 10, 140, 140, 24, 5, GOLD, c);
    p.polygon(
      [
        [30, 80],
        [80, 34],
        [130, 80],
      ],
      GOLD,
    );
    p.roundRect(50, 80, 60, 50, 6, 3, GOLD, [250, 240, 220, 255]);
  });
