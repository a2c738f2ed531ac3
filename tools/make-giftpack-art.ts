// Draws the gift packs' placeholder home icons, the atlas "giftpackicon": the recharge rewards (a stack of gold
// coins under a red gift ribbon) and the funds (a green bar chart rising to a gold coin).
// Run: npx tsx tools/make-giftpack-art.ts
import { join } from "node:path";
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { addNamedIcons, type NamedIcon } from "./art/IconWords";
import type { Picture, RGBA } from "./art/Picture";
import { disc } from "./art/Shapes";

const WOOD: RGBA = [96, 58, 30, 255];
const GOLD: RGBA = [240, 190, 70, 255];
const GOLD_DARK: RGBA = [190, 130, 40, 255];
const RED: RGBA = [205, 55, 50, 255];
const GREEN: RGBA = [70, 170, 80, 255];
const GREEN_DARK: RGBA = [40, 110, 50, 255];
const CREAM: RGBA = [250, 240, 215, 255];

/** A gold coin with a dark rim. */
function coin(p: Picture, cx: number, cy: number, r: number): void {
  disc(p, cx, cy, r, WOOD);
  disc(p, cx, cy, r - 3, GOLD_DARK);
  disc(p, cx, cy, r - 7, GOLD);
}

const atlases = new AtlasSet();
// Each home icon carries its function's word.
const ICONS: NamedIcon[] = [];
const icon = (name: string, word: string, paint: (p: Picture) => void) => ICONS.push({ name, word, paint });

icon("icon_gift_package.png", "充值奖励", (p) => {
  // Three coins stacked side-on, a ribbon across and a bow on top.
  for (const y of [74, 62, 50]) p.roundRect(18, y, 64, 16, 7, 3, WOOD, GOLD);
  p.roundRect(44, 40, 12, 50, 0, 0, RED, RED);
  p.polygon(
    [
      [50, 40],
      [28, 20],
      [32, 42],
    ],
    RED,
  );
  p.polygon(
    [
      [50, 40],
      [72, 20],
      [68, 42],
    ],
    RED,
  );
  disc(p, 50, 40, 7, WOOD);
  disc(p, 50, 40, 4, RED);
});

icon("icon_gift_invest.png", "基金", (p) => {
  p.roundRect(10, 14, 80, 76, 12, 4, WOOD, CREAM);
  for (const [x, h] of [
    [20, 18],
    [38, 32],
    [56, 46],
  ] as const)
    p.roundRect(x, 80 - h, 14, h, 2, 3, GREEN_DARK, GREEN);
  p.line(22, 56, 70, 30, 4, GREEN_DARK);
  coin(p, 72, 30, 15);
});

await addNamedIcons(atlases, "giftpackicon", ICONS);
atlases.writeListed();

// The recharge rewards' icon comes for every paying role (its frame always has the pack lists): it leads the
// home's icons, so that the others keep their order after it and none comes to stand on the time label of an
// icon that used to be last in its column.
setJsonKeys(join(PUBLIC, "config", "zh", "jsonconfig.json"), [[["config_icons", "up_icon_order"], [140]]]);
