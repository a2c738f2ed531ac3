// Draws the row backgrounds of the kill-boss gift, task, shop and login tabs (which stand on the treasure tabs'
// scenes) per theme 0 and 1 under res/icon/activity_killboss_<theme>/: img_gift_bg.png (gifts and tasks),
// shop_cell_bg.png and login_cell_bg.png, 120 × 120 nine-slice panels in the theme's colours; and the login
// days' reward backs "activity_killboss_<theme>/reward_huawen_1.png", loose beside the theme's atlas.
// Run: npx tsx tools/make-killboss-tab-art.ts
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const GOLD_DARK: RGBA = [170, 116, 36, 255];
/** Row colours: theme 0 a warm parchment on the blood-red lair, theme 1 a pale ice. */
const ROW: Record<0 | 1, RGBA> = { 0: [246, 226, 204, 255], 1: [214, 232, 246, 255] };
const BACK: Record<0 | 1, RGBA> = { 0: [90, 30, 30, 255], 1: [30, 60, 100, 255] };

for (const t of [0, 1] as const) {
  const row = Picture.draw(120, 120, (p) => p.roundRect(0, 0, 120, 120, 18, 4, GOLD_DARK, ROW[t]));
  for (const name of ["img_gift_bg", "shop_cell_bg", "login_cell_bg"])
    writePublic(`res/icon/activity_killboss_${t}/${name}.png`, encodePng(row));
  const back = Picture.draw(100, 100, (p) => p.roundRect(0, 0, 100, 100, 16, 3, GOLD_DARK, BACK[t]));
  writePublic(`activity_killboss_${t}/reward_huawen_1.png`, encodePng(back));
}
