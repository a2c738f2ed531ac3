// Draws the placeholder pictures of the shop's buy dialogs into their own atlas "shop_buy" (the count picker's
// buttons, the count field and the price plate) and those of the shop tab's pages into "shop3" (the tab strip's
// buttons, the page panels, the box draw's chests and buttons, the selection tick).
// Run: npx tsx tools/make-shop-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import type { RGBA } from "./art/Picture";
import { Picture } from "./art/Picture";
import { encodePng } from "./art/png";

const WOOD: RGBA = [96, 58, 30, 255];
const BARK: RGBA = [150, 96, 44, 255];
const SKY: RGBA = [90, 140, 190, 255];
const NIGHT: RGBA = [52, 42, 56, 255];
const AMBER: RGBA = [214, 160, 64, 255];
const SAND: RGBA = [230, 212, 176, 255];

const atlases = new AtlasSet();
// Nine-sliced by the scenes, so each is drawn small with round corners.
atlases.add("shop_buy", "btn_ten.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 3, WOOD, BARK));
atlases.add("shop_buy", "btn_step.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 8, 3, WOOD, SKY));
atlases.add("shop_buy", "img_input.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 12, 3, AMBER, NIGHT));
atlases.add("shop_buy", "img_price.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 16, 2, BARK, SAND));

const GOLD: RGBA = [240, 196, 80, 255];
const RUBY: RGBA = [190, 70, 60, 255];
const PLUM: RGBA = [120, 70, 150, 255];
const DUSK: RGBA = [64, 50, 44, 235];
const shop3 = (name: string, w: number, h: number, paint: Parameters<AtlasSet["add"]>[4]) =>
  atlases.add("shop3", name, w, h, paint);
shop3("btn_select.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 12, 3, GOLD, BARK));
shop3("btn_unselect.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 12, 3, BARK, WOOD));
shop3("img_panel.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 18, 4, BARK, DUSK));
shop3("img_block.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 16, 3, AMBER, [82, 62, 52, 240]));
shop3("img_bottom.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 0, 3, BARK, NIGHT));
shop3("btn_draw.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 12, 3, WOOD, AMBER));
shop3("btn_draw2.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 12, 3, WOOD, SKY));
shop3("btn_round.png", 44, 44, (p) => p.roundRect(0, 0, 44, 44, 22, 3, WOOD, SAND));
shop3("btn_arrow.png", 44, 60, (p) =>
  p.polygon(
    [
      [4, 30],
      [40, 4],
      [40, 56],
    ],
    GOLD,
  ),
);
shop3("img_worth.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 20, 3, GOLD, RUBY));
shop3("img_gou.png", 36, 36, (p) => {
  p.line(6, 18, 15, 28, 5, GOLD);
  p.line(15, 28, 31, 8, 5, GOLD);
});
// The chests by box kind: blue, purple, orange and the up box's.
for (const [i, c] of [SKY, PLUM, AMBER, RUBY].entries())
  shop3(`img_box${i}.png`, 160, 130, (p) => {
    p.roundRect(4, 40, 152, 86, 12, 4, WOOD, c);
    p.roundRect(0, 10, 160, 40, 12, 4, WOOD, c);
    p.roundRect(68, 36, 24, 28, 4, 3, WOOD, GOLD);
  });
atlases.writeListed();

// The icon of the large and up boxes' prop (a small chest), which no other tool draws.
writePublic(
  "res/icon/item/2103.png",
  encodePng(
    Picture.draw(94, 94, (p) => {
      p.roundRect(10, 36, 74, 48, 8, 3, WOOD, RUBY);
      p.roundRect(6, 16, 82, 26, 8, 3, WOOD, RUBY);
      p.roundRect(38, 32, 18, 22, 3, 2, WOOD, GOLD);
    }),
  ),
);
