// Draws the city battle's placeholder art: the atlas "simbattle" with the soldier bar's frame, fill and flash
// and the icons of the three soldier types (1 bow, 2 spear, 3 shield) that the bar shows in front; the general
// skeletons, the overlay over a general and the squads' frame-animation atlases (tools/art/SimBattleFieldArt.ts);
// the skill effects of the city battle's looks that no other look has (tools/art/SimBattleEffectArt.ts).
// Run: npx tsx tools/make-simbattle-art.ts
import { AtlasSet } from "./art/AtlasSet";
import type { Picture, RGBA } from "./art/Picture";
import { writeSimEffects } from "./art/SimBattleEffectArt";
import { writeSimGenerals, writeSimOverlay, writeSimSquads } from "./art/SimBattleFieldArt";

const FRAME: RGBA = [70, 48, 26, 255];
const NIGHT: RGBA = [26, 24, 36, 235];
const FILL: RGBA = [70, 150, 220, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const WOOD: RGBA = [150, 100, 50, 255];
const STEEL: RGBA = [215, 220, 230, 255];
const GOLD: RGBA = [230, 190, 80, 255];
const ICON = 52;

function bow(p: Picture): void {
  // The limb as a chain of short strokes, the string, and an arrow across.
  const pts: [number, number][] = [];
  for (let i = 0; i <= 12; i++) {
    const a = -Math.PI / 2 + (Math.PI * i) / 12;
    pts.push([14 + Math.cos(a) * 20, 26 + Math.sin(a) * 22]);
  }
  for (let i = 1; i < pts.length; i++) p.line(pts[i - 1]![0], pts[i - 1]![1], pts[i]![0], pts[i]![1], 4, WOOD);
  p.line(14, 4, 14, 48, 1.5, WHITE);
  p.line(10, 26, 46, 26, 2.5, STEEL);
  p.polygon(
    [
      [48, 26],
      [40, 21],
      [40, 31],
    ],
    STEEL,
  );
}

function spear(p: Picture): void {
  p.line(8, 46, 40, 14, 4, WOOD);
  p.polygon(
    [
      [48, 4],
      [36, 10],
      [42, 18],
    ],
    STEEL,
  );
  p.line(35, 19, 29, 13, 3, GOLD);
}

function shield(p: Picture): void {
  p.polygon(
    [
      [26, 4],
      [46, 11],
      [42, 34],
      [26, 48],
      [10, 34],
      [6, 11],
    ],
    STEEL,
  );
  p.polygon(
    [
      [26, 10],
      [40, 15],
      [37, 32],
      [26, 42],
      [15, 32],
      [12, 15],
    ],
    [90, 110, 170, 255],
  );
  p.line(26, 14, 26, 38, 3, GOLD);
}

const atlases = new AtlasSet();
const add = atlases.add.bind(atlases);
add("simbattle", "soldier_bg.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 10, 4, FRAME, NIGHT));
add("simbattle", "soldier_fill.png", 52, 52, (p) => p.roundRect(0, 0, 52, 52, 6, 0, FILL, FILL));
add("simbattle", "soldier_white.png", 52, 52, (p) => p.roundRect(0, 0, 52, 52, 6, 0, WHITE, WHITE));
for (const [type, draw] of [bow, spear, shield].entries())
  add("simbattle", `soldier_${type + 1}.png`, ICON, ICON, draw);
atlases.writeListed();
writeSimGenerals();
writeSimOverlay();
writeSimSquads();
writeSimEffects();
