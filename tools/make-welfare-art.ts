// Draws the benefit cards' placeholder art: the atlas "benefitcard" with the card's home icon, and the two
// "new card" badges beside it (single pictures under res/icon/benefitcard3/: img_new1 for an icon on the left,
// pointing left at it, img_new2 for one on the right).
// Run: npx tsx tools/make-welfare-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { addNamedIcons } from "./art/IconWords";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { star } from "./art/Shapes";
import { textPictures } from "./art/TextArt";

const WOOD: RGBA = [96, 58, 30, 255];
const GOLD: RGBA = [240, 190, 70, 255];
const CARD: RGBA = [170, 60, 160, 255];
const CARD_LIGHT: RGBA = [230, 140, 220, 255];
const RED: RGBA = [210, 50, 50, 255];
const WHITE: RGBA = [255, 255, 255, 255];

/** The badge's word "新", drawn once in the page's font. */
const [NEW_WORD] = await textPictures([
  { text: "新", w: 40, h: 40, look: { size: 32, fill: "#ffffff", stroke: "#7a1010", strokeWidth: 3, weight: 700 } },
]);

/** The badge: a red ribbon with a point at one end (toward the icon), a star and "新". */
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
    p.over(NEW_WORD!, left + 40, 12);
  });
}

const atlases = new AtlasSet();
// The home icon: a card with a gold band and a star.
// The home icon carries its function's word.
await addNamedIcons(atlases, "benefitcard", [
  {
    name: "icon_benefit_card.png",
    word: "特权卡",
    paint: (p) => {
      p.roundRect(14, 10, 72, 82, 12, 4, WOOD, CARD);
      p.roundRect(20, 16, 60, 38, 8, 0, CARD_LIGHT, CARD_LIGHT);
      p.roundRect(14, 58, 72, 12, 0, 0, GOLD, GOLD);
      star(p, 50, 35, 16, GOLD);
      p.roundRect(62, 4, 34, 22, 10, 3, WOOD, RED);
      p.line(70, 15, 88, 15, 4, WHITE);
    },
  },
]);
atlases.writeListed();

writePublic("res/icon/benefitcard3/img_new1.png", encodePng(badge(true)));
writePublic("res/icon/benefitcard3/img_new2.png", encodePng(badge(false)));
console.log("res/icon/benefitcard3: img_new1.png, img_new2.png");
