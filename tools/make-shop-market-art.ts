// Draws the icons of the star and aura shops' coins (items 2791 and 2780), of the city's limited-draw score
// that the general shop shows (7495), of the celebration shop's two coins (2488, 2777), of the festival shop's
// coin (2489) and of the common tasks' point (2538), in the item and the small money-box sizes, which no other
// tool draws.
// Run: npx tsx tools/make-shop-market-art.ts
import { writePublic } from "./art/atlas";
import type { RGBA } from "./art/Picture";
import { Picture } from "./art/Picture";
import { encodePng } from "./art/png";

const RIM: RGBA = [70, 44, 24, 255];
const STAR_GOLD: RGBA = [250, 214, 90, 255];
const NIGHT: RGBA = [44, 52, 110, 255];
const AURA: RGBA = [120, 220, 200, 255];
const TEAL: RGBA = [30, 110, 110, 255];
const SCORE_RED: RGBA = [214, 72, 58, 255];
const FEAST: RGBA = [200, 60, 120, 255];
const FEAST_MARK: RGBA = [255, 230, 160, 255];
const POINT_GREEN: RGBA = [60, 150, 80, 255];

/** A round coin of `face` with a five-pointed star (the star coin) or a ring of light (the aura coin). */
function coin(size: number, face: RGBA, mark: RGBA, star: boolean): Picture {
  return Picture.draw(size, size, (p) => {
    const s = size / 94;
    p.roundRect(6 * s, 6 * s, 82 * s, 82 * s, 41 * s, Math.max(2, 4 * s), RIM, face);
    if (star) {
      const pts: [number, number][] = [];
      for (let i = 0; i < 10; i++) {
        const r = (i % 2 === 0 ? 30 : 13) * s;
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        pts.push([47 * s + r * Math.cos(a), 47 * s + r * Math.sin(a)]);
      }
      p.polygon(pts, mark);
    } else p.roundRect(24 * s, 24 * s, 46 * s, 46 * s, 23 * s, Math.max(2, 6 * s), mark, face);
  });
}

for (const [id, face, mark, star] of [
  [2791, NIGHT, STAR_GOLD, true],
  [2780, TEAL, AURA, false],
  [7495, SCORE_RED, STAR_GOLD, true],
  // The celebration shop's two consume coins.
  [2488, FEAST, FEAST_MARK, true],
  [2777, POINT_GREEN, FEAST_MARK, false],
  // The festival shop's coin.
  [2489, NIGHT, FEAST_MARK, true],
] as const) {
  writePublic(`res/icon/item/${id}.png`, encodePng(coin(94, face, mark, star)));
  writePublic(`res/icon/item_36/${id}.png`, encodePng(coin(36, face, mark, star)));
}
// The common tasks' point, which flies to the point lines.
const POINT: RGBA = [236, 120, 60, 255];
for (const [dir, size] of [
  ["item", 94],
  ["item_36", 36],
] as const)
  writePublic(`res/icon/${dir}/2538.png`, encodePng(coin(size, POINT, STAR_GOLD, true)));
console.log("wrote the star, aura and point icons");
