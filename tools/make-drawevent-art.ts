// Draws the draw events' placeholder home icons, the atlas "drawevent": the furnace (a bronze cauldron over
// flames) and the knife event by variant: 1 the fish pond (a fish over ripples), 2 the knife board (a target of
// five rings with a thrown knife).
// Run: npx tsx tools/make-drawevent-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { addNamedIcons, type NamedIcon } from "./art/IconWords";
import type { Picture, RGBA } from "./art/Picture";
import { disc } from "./art/Shapes";

const DARK: RGBA = [70, 40, 20, 255];
const BRONZE: RGBA = [176, 110, 50, 255];
const BRONZE_LIGHT: RGBA = [222, 160, 80, 255];
const FLAME: RGBA = [240, 120, 40, 255];
const FLAME_CORE: RGBA = [255, 220, 90, 255];
const RING_COLOURS: RGBA[] = [
  [205, 55, 50, 255],
  [250, 240, 215, 255],
  [205, 55, 50, 255],
  [250, 240, 215, 255],
  [240, 190, 70, 255],
];
const STEEL: RGBA = [200, 210, 225, 255];
const WATER: RGBA = [60, 140, 210, 255];
const WATER_LIGHT: RGBA = [140, 200, 240, 255];
const FISH: RGBA = [245, 150, 50, 255];

const atlases = new AtlasSet();
// Each home icon carries its function's word.
const ICONS: NamedIcon[] = [];
const icon = (name: string, word: string, paint: (p: Picture) => void) => ICONS.push({ name, word, paint });

icon("icon_dan_lu_rand.png", "丹炉", (p) => {
  // Flames under a round cauldron with a rim and two legs.
  for (const x of [30, 50, 70]) {
    p.polygon(
      [
        [x - 10, 92],
        [x, 66],
        [x + 10, 92],
      ],
      FLAME,
    );
    disc(p, x, 86, 4, FLAME_CORE);
  }
  disc(p, 50, 52, 32, DARK);
  disc(p, 50, 52, 28, BRONZE);
  disc(p, 42, 44, 10, BRONZE_LIGHT);
  p.roundRect(14, 18, 72, 12, 5, 3, DARK, BRONZE_LIGHT);
  p.line(28, 78, 22, 92, 6, DARK);
  p.line(72, 78, 78, 92, 6, DARK);
});

icon("icon_fly_cutter_1.png", "飞刀", (p) => {
  disc(p, 50, 50, 46, DARK);
  disc(p, 50, 50, 42, WATER);
  for (const r of [34, 24]) {
    disc(p, 50, 70, r / 2, WATER_LIGHT);
    disc(p, 50, 70, r / 2 - 3, WATER);
  }
  // A fish leaping to the left, its tail on the right.
  p.polygon(
    [
      [18, 44],
      [44, 28],
      [70, 40],
      [44, 58],
    ],
    FISH,
  );
  p.polygon(
    [
      [66, 40],
      [86, 26],
      [82, 56],
    ],
    FISH,
  );
  disc(p, 30, 40, 4, DARK);
});

icon("icon_fly_cutter_2.png", "飞刀", (p) => {
  disc(p, 50, 50, 46, DARK);
  for (const [i, c] of RING_COLOURS.entries()) disc(p, 50, 50, 42 - i * 8, c);
  // The knife stuck near the centre: blade from the upper right, a dark grip.
  p.line(56, 44, 84, 16, 7, STEEL);
  p.line(80, 20, 94, 6, 8, DARK);
});

await addNamedIcons(atlases, "drawevent", ICONS);
atlases.writeListed();
