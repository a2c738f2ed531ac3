// Draws the card page's placeholder pictures as single files under res/icon/benefitcard3/: eight card
// pictures (img_card0..7) and eight cell backgrounds (img_card_bg0..7), one colour per card.
// Run: npx tsx tools/make-benefit-card-art.ts
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const GOLD: RGBA = [240, 190, 70, 255];
const WOOD: RGBA = [96, 58, 30, 255];
const COLOURS: RGBA[] = [
  [170, 60, 160, 255],
  [60, 120, 200, 255],
  [200, 140, 40, 255],
  [70, 160, 90, 255],
  [120, 80, 190, 255],
  [190, 70, 70, 255],
  [60, 160, 170, 255],
  [150, 110, 70, 255],
];
const light = ([r, g, b]: RGBA): RGBA => [(r + 510) / 3, (g + 510) / 3, (b + 510) / 3, 255];

COLOURS.forEach((c, i) => {
  const card = new Picture(260, 170);
  card.roundRect(2, 2, 256, 166, 18, 5, WOOD, c);
  card.roundRect(16, 16, 228, 70, 12, 0, light(c), light(c));
  card.roundRect(2, 110, 256, 18, 0, 0, GOLD, GOLD);
  writePublic(`res/icon/benefitcard3/img_card${i}.png`, encodePng(card));
  const bg = new Picture(120, 120);
  bg.roundRect(0, 0, 120, 120, 20, 4, c, light(light(c)));
  writePublic(`res/icon/benefitcard3/img_card_bg${i}.png`, encodePng(bg));
});
console.log("res/icon/benefitcard3: img_card0..7.png, img_card_bg0..7.png");
