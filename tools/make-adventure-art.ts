// Draws the adventure screen's placeholder pictures into the atlas "battle_event": the day-event card panels by
// day type (type_0 .. type_4, nine-slice "20,20,20,20"; dark, so the rows' light narration colours read), the
// day types' seals (type_text_0, 2, 3, 4; the card writes the seal's mark over it), the day bar's milestone
// icons (day_type_1 the start, 2 a random event, 3 a fight, 4 an elite or boss fight) and the reward chips'
// plate (chip_bg, nine-slice "20,20,20,20") with a mark per attribute type (chip_0 .. chip_8).
// Run: npx tsx tools/make-adventure-art.ts
import { AtlasSet } from "./art/AtlasSet";
import type { Picture, RGBA } from "./art/Picture";

/** Day types: 0 ill luck, 1 ordinary, 2 good luck, 3 chance encounter, 4 great luck. */
const TYPE_COLOURS: RGBA[] = [
  [125, 91, 166, 255],
  [156, 138, 106, 255],
  [192, 57, 43, 255],
  [46, 134, 193, 255],
  [212, 160, 23, 255],
];
const NIGHT: RGBA = [58, 42, 32, 240];
const INK: RGBA = [78, 59, 40, 255];
const LIGHT: RGBA = [243, 226, 184, 255];
const WHITE: RGBA = [255, 250, 240, 255];
/** Milestones: 1 start (green), 2 random event (blue), 3 fight (orange), 4 elite or boss (red). */
const MILESTONE_COLOURS: Record<number, RGBA> = {
  1: [111, 176, 74, 255],
  2: [61, 143, 214, 255],
  3: [214, 122, 46, 255],
  4: [192, 57, 43, 255],
};

const atlases = new AtlasSet();

TYPE_COLOURS.forEach((colour, type) => {
  atlases.add("battle_event", `type_${type}.png`, 120, 120, (p) => {
    p.roundRect(0, 0, 120, 120, 16, 4, INK, colour);
    p.roundRect(6, 6, 108, 108, 12, 0, INK, NIGHT);
    // The day type's colour down the left edge.
    p.roundRect(10, 14, 8, 92, 4, 0, colour, colour);
  });
  if (type === 1) return;
  atlases.add("battle_event", `type_text_${type}.png`, 120, 120, (p) => {
    p.roundRect(0, 0, 120, 120, 60, 8, LIGHT, colour);
    p.roundRect(16, 16, 88, 88, 44, 3, LIGHT, colour);
  });
});

for (const [type, colour] of Object.entries(MILESTONE_COLOURS)) {
  atlases.add("battle_event", `day_type_${type}.png`, 56, 56, (p) => {
    p.roundRect(0, 0, 56, 56, 28, 3, INK, colour);
    mark(p, Number(type));
  });
}

/** The milestone's mark under the day number: a flag, a star, crossed blades, a crown. */
function mark(p: Picture, type: number): void {
  if (type === 1) {
    p.line(22, 38, 22, 52, 2, WHITE);
    p.polygon(
      [
        [23, 38],
        [34, 41],
        [23, 45],
      ],
      WHITE,
    );
  } else if (type === 2) {
    const star: [number, number][] = [];
    for (let i = 0; i < 8; i++) {
      const r = i % 2 === 0 ? 8 : 3;
      const a = (i * Math.PI) / 4 - Math.PI / 2;
      star.push([28 + r * Math.cos(a), 45 + r * Math.sin(a)]);
    }
    p.polygon(star, WHITE);
  } else if (type === 3) {
    p.line(21, 39, 35, 51, 2, WHITE);
    p.line(35, 39, 21, 51, 2, WHITE);
  } else {
    p.polygon(
      [
        [19, 51],
        [19, 41],
        [23, 45],
        [28, 38],
        [33, 45],
        [37, 41],
        [37, 51],
      ],
      WHITE,
    );
  }
}

/** Attribute types of the rewards: experience, hit points, maximum, attack, defence, gold, fund, medals, stars. */
const CHIP_COLOURS: RGBA[] = [
  [120, 200, 90, 255],
  [230, 80, 80, 255],
  [250, 140, 140, 255],
  [240, 150, 60, 255],
  [90, 150, 230, 255],
  [240, 200, 70, 255],
  [200, 120, 230, 255],
  [230, 190, 90, 255],
  [250, 230, 120, 255],
];
atlases.add("battle_event", "chip_bg.png", 60, 48, (p) => p.roundRect(0, 0, 60, 48, 22, 2, LIGHT, [30, 22, 16, 220]));
CHIP_COLOURS.forEach((colour, type) => {
  atlases.add("battle_event", `chip_${type}.png`, 36, 36, (p) => {
    p.roundRect(0, 0, 36, 36, 18, 2, WHITE, colour);
    chipMark(p, type);
  });
});

/** A small white mark per attribute type on its disc. */
function chipMark(p: Picture, type: number): void {
  if (type === 1 || type === 2) {
    // A cross: hit points (the maximum's wider).
    const w = type === 2 ? 5 : 3;
    p.line(18, 9, 18, 27, w, WHITE);
    p.line(9, 18, 27, 18, w, WHITE);
  } else if (type === 3) p.line(10, 26, 26, 10, 3, WHITE);
  else if (type === 4) p.roundRect(11, 9, 14, 18, 6, 0, WHITE, WHITE);
  else if (type === 5) p.roundRect(10, 10, 16, 16, 8, 2, WHITE, [240, 200, 70, 255]);
  else
    p.polygon(
      [
        [18, 8],
        [27, 26],
        [9, 26],
      ],
      WHITE,
    );
}

atlases.writeListed();
