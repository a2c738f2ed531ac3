// Draws the guild melee's placeholder art, the atlas "armymelee": the home icon, two crossed swords over a red
// banner.
// Run: npx tsx tools/make-armymelee-art.ts
import { AtlasSet } from "./art/AtlasSet";
import type { RGBA } from "./art/Picture";
import { disc } from "./art/Shapes";

const DARK: RGBA = [50, 30, 30, 255];
const BANNER: RGBA = [190, 40, 45, 255];
const BANNER_LIGHT: RGBA = [235, 90, 80, 255];
const STEEL: RGBA = [210, 220, 235, 255];
const GOLD: RGBA = [240, 190, 70, 255];

const atlases = new AtlasSet();

atlases.add("armymelee", "icon_army_melee.png", 100, 100, (p) => {
  disc(p, 50, 50, 46, DARK);
  disc(p, 50, 50, 42, BANNER);
  disc(p, 40, 38, 14, BANNER_LIGHT);
  // Two swords crossing in the middle, hilts at the bottom.
  for (const [x0, x1] of [
    [22, 78],
    [78, 22],
  ]) {
    p.line(x1!, 18, x0!, 76, 8, DARK);
    p.line(x1!, 18, x0!, 76, 5, STEEL);
    const gx = x0! + (x1! - x0!) * 0.2;
    p.line(gx - 9, 66, gx + 9, 66, 6, GOLD);
    disc(p, x0!, 80, 5, GOLD);
  }
});

atlases.writeListed();
