// Draws the arena's placeholder art: the icons of its two challenge items of the local tables (the arena's
// ticket 2701 and the cross arena's 2702), large and small.
// Run: npx tsx tools/make-arena-art.ts
import { PUBLIC, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const WOOD: RGBA = [96, 58, 30, 255];
const PAPER: RGBA = [246, 232, 200, 255];
const WHITE: RGBA = [255, 255, 255, 255];

/** A ticket: a quality-coloured card with a paper slip and crossed swords. */
function ticket(size: number, ground: RGBA): Picture {
  const s = size / 100;
  return Picture.draw(size, size, (p) => {
    p.roundRect(4 * s, 4 * s, 92 * s, 92 * s, 14 * s, Math.max(1, 3 * s), WOOD, ground);
    p.roundRect(18 * s, 28 * s, 64 * s, 44 * s, 6 * s, Math.max(1, 2 * s), WOOD, PAPER);
    p.line(32 * s, 36 * s, 68 * s, 64 * s, Math.max(1, 4 * s), WOOD);
    p.line(68 * s, 36 * s, 32 * s, 64 * s, Math.max(1, 4 * s), WOOD);
    p.line(50 * s, 12 * s, 50 * s, 20 * s, Math.max(1, 3 * s), WHITE);
  });
}

const TICKETS: [number, RGBA][] = [
  [2701, [80, 150, 240, 255]],
  [2702, [180, 100, 230, 255]],
];
for (const [id, ground] of TICKETS) {
  writePublic(`res/icon/item/${id}.png`, encodePng(ticket(100, ground)));
  writePublic(`res/icon/item_36/${id}.png`, encodePng(ticket(36, ground)));
}
console.log(`wrote the arena art under ${PUBLIC}`);
