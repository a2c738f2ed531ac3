// Draws the benefit cards' placeholder art: the atlas "benefitcard" with the card's home icon, and the two
// "new card" badges beside it (single pictures under res/icon/benefitcard3/: img_new1 for an icon on the left,
// pointing left at it, img_new2 for one on the right).
// Run: npx tsx tools/make-welfare-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const WOOD: RGBA = [96, 58, 30, 255];
const GOLD: RGBA = [240, 190, 70, 255];
const CARD: RGBA = [170, 60, 160, 255];
const CARD_LIGHT: RGBA = [230, 140, 220, 255];
const RED: RGBA = [210, 50, 50, 255];
const WHITE: RGBA = [255, 255, 255, 255];

/** A five-pointed star of radius r about (cx, cy). */
function star(p: Picture, cx: number, cy: number, r: number, c: RGBA): void {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r : r * 0.45;
    points.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d]);
  }
  p.polygon(points, c);
}

/** "NEW" in strokes, its letters 18 wide and `h` high, from (x, y). */
function newWord(p: Picture, x: number, y: number, h: number, c: RGBA): void {
  const w = 18;
  const s = 5;
  p.line(x, y, x, y + h, s, c);
  p.line(x, y, x + w, y + h, s, c);
  p.line(x + w, y, x + w, y + h, s, c);
  const e = x + w + 12;
  p.line(e, y, e, y + h, s, c);
  p.line(e, y, e + w - 4, y, s, c);
  p.line(e, y + h / 2, e + w - 6, y + h / 2, s, c);
  p.line(e, y + h, e + w - 4, y + h, s, c);
  const v = e + w + 8;
  p.line(v, y, v + 6, y + h, s, c);
  p.line(v + 6, y + h, v + 12, y + h / 2, s, c);
  p.line(v + 12, y + h / 2, v + 18, y + h, s, c);
  p.line(v + 18, y + h, v + 24, y, s, c);
}

/** The badge: a red ribbon with a point at one end (toward the icon), a star and "NEW". */
function badge(pointLeft: boolean): Picture {
  const w = 220;
  const h = 64;
  return Picture.draw(w, h, (p) => {
    const tip = 30;
    const body: [number, number][] = pointLeft
      ? [
          [0, h / 2],
          [tip, 4],
          [w - 2, 4],
          [w - 2, h - 4],
          [tip, h - 4],
        ]
      : [
          [w, h / 2],
          [w - tip, 4],
          [2, 4],
          [2, h - 4],
          [w - tip, h - 4],
        ];
    p.polygon(body, GOLD);
    const inner = body.map(([x, y]): [number, number] => [
      x + (x < w / 2 ? 4 : -4),
      y + (y < h / 2 ? 4 : y > h / 2 ? -4 : 0),
    ]);
    p.polygon(inner, RED);
    const left = pointLeft ? tip + 10 : 18;
    star(p, left + 16, h / 2, 15, GOLD);
    newWord(p, left + 44, 18, 28, WHITE);
  });
}

const atlases = new AtlasSet();
// The home icon: a card with a gold band and a star.
atlases.add("benefitcard", "icon_benefit_card.png", 100, 100, (p) => {
  p.roundRect(14, 10, 72, 82, 12, 4, WOOD, CARD);
  p.roundRect(20, 16, 60, 38, 8, 0, CARD_LIGHT, CARD_LIGHT);
  p.roundRect(14, 58, 72, 12, 0, 0, GOLD, GOLD);
  star(p, 50, 35, 16, GOLD);
  p.roundRect(62, 4, 34, 22, 10, 3, WOOD, RED);
  p.line(70, 15, 88, 15, 4, WHITE);
});
atlases.writeListed();

writePublic("res/icon/benefitcard3/img_new1.png", encodePng(badge(true)));
writePublic("res/icon/benefitcard3/img_new2.png", encodePng(badge(false)));
console.log("res/icon/benefitcard3: img_new1.png, img_new2.png");
