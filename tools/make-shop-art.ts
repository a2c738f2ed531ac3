// Draws the placeholder pictures of the shop's buy dialogs into their own atlas "shop_buy": the count picker's
// buttons, the count field and the price plate.
// Run: npx tsx tools/make-shop-art.ts
import { AtlasSet } from "./art/AtlasSet";
import type { RGBA } from "./art/Picture";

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
atlases.writeListed();
