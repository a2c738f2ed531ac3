// Draws the consumption rank's placeholder home icons, the atlas "consumerank": one per kind seeded by the local
// tables, 1 the box race (a chest under a trophy cup) and 2 the power race (a fist-shaped shield under a cup).
// Run: npx tsx tools/make-consume-rank-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { addNamedIcons, type NamedIcon } from "./art/IconWords";
import type { Picture, RGBA } from "./art/Picture";
import { disc } from "./art/Shapes";

const DARK: RGBA = [70, 40, 20, 255];
const GOLD: RGBA = [240, 190, 70, 255];
const GOLD_LIGHT: RGBA = [255, 230, 140, 255];
const WOOD: RGBA = [170, 100, 50, 255];
const BLUE: RGBA = [70, 120, 210, 255];
const BLUE_LIGHT: RGBA = [150, 190, 250, 255];

const atlases = new AtlasSet();
// Each home icon carries its function's word.
const ICONS: NamedIcon[] = [];
const icon = (name: string, word: string, paint: (p: Picture) => void) => ICONS.push({ name, word, paint });

/** A trophy cup over the icon's lower half, the race's mark. */
function cup(p: Picture): void {
  p.roundRect(30, 6, 40, 30, 12, 3, DARK, GOLD);
  disc(p, 42, 16, 5, GOLD_LIGHT);
  p.line(50, 36, 50, 44, 6, DARK);
  p.roundRect(38, 42, 24, 6, 2, 2, DARK, GOLD);
}

icon("icon_consume_rank_1.png", "宝箱榜", (p) => {
  cup(p);
  p.roundRect(16, 52, 68, 40, 6, 4, DARK, WOOD);
  p.roundRect(16, 52, 68, 12, 6, 4, DARK, GOLD);
  p.roundRect(44, 60, 12, 14, 3, 3, DARK, GOLD_LIGHT);
});

icon("icon_consume_rank_2.png", "战力榜", (p) => {
  cup(p);
  p.polygon(
    [
      [20, 52],
      [80, 52],
      [76, 78],
      [50, 96],
      [24, 78],
    ],
    DARK,
  );
  p.polygon(
    [
      [25, 56],
      [75, 56],
      [72, 76],
      [50, 91],
      [28, 76],
    ],
    BLUE,
  );
  disc(p, 42, 68, 7, BLUE_LIGHT);
});

await addNamedIcons(atlases, "consumerank", ICONS);
atlases.writeListed();
