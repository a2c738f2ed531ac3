// Draws the wealth wheel's pictures, the atlas "wealthdraw": the board of eight sections (section k at k × 45°
// clockwise from the top), the turning pointer and the highlight wedge that follows it (both drawn pointing up
// from the board's centre); and the consumption rank's kind pictures under res/icon/consume/: a banner and a
// title button per kind of the local tables.
// Run: npx tsx tools/make-wealth-art.ts

import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";

const SIZE = 460;
const C = SIZE / 2;
const DARK: RGBA = [70, 30, 20, 255];
const GOLD: RGBA = [240, 190, 70, 255];
const GOLD_LIGHT: RGBA = [255, 232, 150, 255];
const RED: RGBA = [190, 45, 40, 255];
const RED_DEEP: RGBA = [150, 30, 35, 255];
const GLOW: RGBA = [255, 250, 170, 110];

/** The wedge from the centre between two clockwise angles from the top, radius r. */
function wedge(p: Picture, from: number, to: number, r: number, c: RGBA): void {
  const pts: [number, number][] = [[C, C]];
  for (let a = from; a <= to + 0.01; a += 3) {
    const rad = (a * Math.PI) / 180;
    pts.push([C + Math.sin(rad) * r, C - Math.cos(rad) * r]);
  }
  p.polygon(pts, c);
}

const atlases = new AtlasSet();
atlases.add("wealthdraw", "wheel.png", SIZE, SIZE, (p) => {
  disc(p, C, C, C - 2, DARK);
  disc(p, C, C, C - 12, GOLD);
  for (let k = 0; k < 8; k++) wedge(p, k * 45 - 22.5, k * 45 + 22.5, C - 20, k % 2 ? RED_DEEP : RED);
  for (let k = 0; k < 8; k++) {
    const rad = ((k * 45 + 22.5) * Math.PI) / 180;
    p.line(C, C, C + Math.sin(rad) * (C - 20), C - Math.cos(rad) * (C - 20), 4, GOLD);
  }
  for (let k = 0; k < 16; k++) {
    const rad = (k * 22.5 * Math.PI) / 180;
    disc(p, C + Math.sin(rad) * (C - 7), C - Math.cos(rad) * (C - 7), 4, GOLD_LIGHT);
  }
  disc(p, C, C, 44, DARK);
  disc(p, C, C, 38, GOLD);
});
atlases.add("wealthdraw", "pointer.png", SIZE, SIZE, (p) => {
  p.polygon(
    [
      [C - 26, C],
      [C, 110],
      [C + 26, C],
    ],
    DARK,
  );
  p.polygon(
    [
      [C - 18, C],
      [C, 122],
      [C + 18, C],
    ],
    GOLD_LIGHT,
  );
  disc(p, C, C, 30, DARK);
  disc(p, C, C, 24, GOLD_LIGHT);
});
atlases.add("wealthdraw", "glow.png", SIZE, SIZE, (p) => wedge(p, -22.5, 22.5, C - 20, GLOW));
atlases.add("wealthdraw", "panel.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 4, GOLD, [60, 20, 30, 230]));
atlases.writeListed();

// ---- the consumption rank's kind pictures ----
const KINDS: [number, RGBA][] = [
  [1, [150, 90, 40, 255]],
  [2, [60, 100, 190, 255]],
];
for (const [kind, c] of KINDS) {
  const banner = Picture.draw(670, 170, (p) => {
    p.roundRect(0, 0, 670, 170, 18, 6, GOLD, c);
    p.roundRect(20, 20, 630, 130, 12, 3, GOLD_LIGHT, c);
    for (const x of [70, 600]) disc(p, x, 85, 30, GOLD);
  });
  writePublic(`res/icon/consume/banner${kind}.png`, encodePng(banner));
  const title = Picture.draw(600, 150, (p) => {
    p.roundRect(0, 0, 600, 150, 20, 6, DARK, c);
    p.roundRect(12, 12, 576, 126, 14, 3, GOLD, c);
    disc(p, 75, 75, 40, GOLD);
    disc(p, 75, 75, 30, GOLD_LIGHT);
  });
  writePublic(`res/icon/consume/title${kind}.png`, encodePng(title));
}
console.log("wealth wheel and consumption-rank pictures written");
