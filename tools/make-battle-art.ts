// Draws the placeholder pictures of the battle stage's fly words (a badge per word and seven-segment digits
// per number font) and status icons, packs them into the atlases "fight_word" and "buff" and lists them in
// public/fileconfig.json.
// Run: npx tsx tools/make-battle-art.ts
import { AtlasSet } from "./art/AtlasSet";
import type { Picture, RGBA } from "./art/Picture";

const atlases = new AtlasSet();
const DARK: RGBA = [30, 20, 20, 255];

/** Word badges: [picture, colour, width]. */
const WORDS: [string, RGBA, number][] = [
  ["crit", [255, 120, 40, 255], 60],
  ["behit", [230, 230, 230, 255], 24],
  ["miss", [150, 200, 255, 255], 70],
  ["recover", [90, 230, 110, 255], 50],
  ["bleed", [200, 40, 60, 255], 50],
  ["fire", [255, 150, 30, 255], 50],
  ["fanji", [200, 160, 255, 255], 60],
  ["lianji", [255, 220, 90, 255], 60],
  ["mianyi", [120, 220, 255, 255], 70],
];
for (const [name, color, w] of WORDS)
  atlases.add("fight_word", `${name}.png`, w, 40, (p) => p.roundRect(0, 4, w, 32, 10, 3, DARK, color));

// Seven segments: a top, b top right, c bottom right, d bottom, e bottom left, f top left, g middle.
const SEGMENTS: Record<string, string> = {
  "0": "abcdef",
  "1": "bc",
  "2": "abdeg",
  "3": "abcdg",
  "4": "bcfg",
  "5": "acdfg",
  "6": "acdefg",
  "7": "abc",
  "8": "abcdefg",
  "9": "abcdfg",
};
/** An oval zero: a seven-segment one is a plain rectangle, which reads as a missing-glyph box when small. */
function zero(p: Picture, c: RGBA): void {
  const steps = 20;
  const at = (k: number): [number, number] => [
    10 + 6 * Math.cos((2 * Math.PI * k) / steps),
    15 + 11 * Math.sin((2 * Math.PI * k) / steps),
  ];
  for (const [width, color] of [
    [6, DARK],
    [3, c],
  ] as const)
    for (let k = 0; k < steps; k++) p.line(...at(k), ...at(k + 1), width, color);
}
function digit(p: Picture, segs: string, c: RGBA): void {
  if (segs === SEGMENTS["0"]) {
    zero(p, c);
    return;
  }
  const [l, r, t, m, b] = [4, 16, 4, 15, 26];
  const lines: Record<string, [number, number, number, number]> = {
    a: [l, t, r, t],
    b: [r, t, r, m],
    c: [r, m, r, b],
    d: [l, b, r, b],
    e: [l, m, l, b],
    f: [l, t, l, m],
    g: [l, m, r, m],
  };
  for (const s of segs) {
    const [x0, y0, x1, y1] = lines[s]!;
    p.line(x0, y0, x1, y1, 6, DARK);
  }
  for (const s of segs) {
    const [x0, y0, x1, y1] = lines[s]!;
    p.line(x0, y0, x1, y1, 3, c);
  }
}
for (const [font, color] of WORDS) {
  if (["miss", "mianyi", "fanji", "lianji"].includes(font)) continue;
  for (const [d, segs] of Object.entries(SEGMENTS))
    atlases.add("fight_word", `${font}${d}.png`, 20, 30, (p) => digit(p, segs, color));
}

// Status icons by number.
const ICONS: [string, RGBA][] = [
  ["17.png", [250, 250, 250, 255]],
  ["301.png", [200, 40, 60, 255]],
  ["302.png", [255, 230, 90, 255]],
  ["303.png", [120, 200, 255, 255]],
  ["310.png", [255, 150, 30, 255]],
  ["320.png", [140, 110, 255, 255]],
];
// The icons of the buff kinds (src/battle/buff/BuffIcon.ts), the attack-defence and ignore-death pairs, and
// the first pet and mount icons.
const KIND_ICONS = [3, 4, 5, 12, ...Array.from({ length: 12 }, (_, i) => 30 + i)];
KIND_ICONS.forEach((n, i) => {
  ICONS.push([`${n}.png`, [(60 + i * 47) % 256, (200 - i * 31 + 256) % 256, (90 + i * 71) % 256, 255]]);
});
ICONS.push(["p1.png", [250, 200, 80, 255]], ["m1.png", [90, 220, 200, 255]]);
// The city battles' status icons ("s" + icon): burn, hurt, poison, the attribute statuses and weakness.
[2, 3, 9, 30, 31, 32, 33, 34, 35].forEach((n, i) => {
  ICONS.push([`s${n}.png`, [(230 - i * 23 + 256) % 256, (80 + i * 41) % 256, (60 + i * 53) % 256, 255]]);
});
for (const [name, color] of ICONS)
  atlases.add("buff", name, 38, 38, (p) => p.roundRect(0, 0, 38, 38, 8, 3, DARK, color));

atlases.writeListed();
