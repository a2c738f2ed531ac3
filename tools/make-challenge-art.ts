// Draws the challenge hub's placeholder art: the hub's background, one card picture per card kind (the kinds'
// numbers 0 to 6 and 10 to 12) and the atlas "challenge" (tab buttons, the card's plates, lock overlay,
// coming-soon plate, red dot and value icons).
// Run: npx tsx tools/make-challenge-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

/**
 * The palette shared by the cards and the atlas; shapes with their own colours spell them out
 * where they are drawn.
 */
const WOOD: RGBA = [92, 56, 32, 255];
const GOLD: RGBA = [232, 184, 74, 255];
const PAPER: RGBA = [244, 230, 200, 255];

/**
 * Fills a rectangle with a vertical gradient, by default the whole picture. It sets each pixel in
 * turn, so anything meant to show on top has to be drawn afterwards.
 */
function blend(p: Picture, top: RGBA, bottom: RGBA, x0 = 0, y0 = 0, w = p.width, h = p.height): void {
  for (let y = y0; y < y0 + h; y++) {
    // Runs from 0 on the first row to 1 on the last; the lower limit of 1 avoids dividing by zero
    // when the area is one row high.
    const t = (y - y0) / Math.max(1, h - 1);
    const c: RGBA = [0, 1, 2, 3].map((i) => Math.round(top[i]! + (bottom[i]! - top[i]!) * t)) as RGBA;
    for (let x = x0; x < x0 + w; x++) p.set(x, y, c);
  }
}

/**
 * Lightens for a positive d and darkens for a negative one, keeping each channel within 0 to 255
 * and making the result opaque. For example [170, 90, 40] with 60 gives [230, 150, 100].
 */
const shade = (c: RGBA, d: number): RGBA =>
  [c[0] + d, c[1] + d, c[2] + d, 255].map((v) => Math.max(0, Math.min(255, v))) as RGBA;

writePublic(
  "res/icon/challenge/img_bg.png",
  encodePng(
    Picture.draw(750, 1334, (p) => {
      blend(p, [40, 36, 60, 255], [24, 20, 30, 255]);
      // Streaks 100 rows apart, each falling 60 rows across the width, drawn after the gradient
      // that would otherwise cover them.
      for (let i = 0; i < 14; i++) p.line(0, 100 * i, 750, 100 * i + 60, 2, [56, 50, 76, 255]);
    }),
  ),
);

/** Each card kind's picture: its colours and the emblem that tells the modes apart. */
type Emblem = (p: Picture, c: RGBA) => void;
/**
 * Each tier is 24 narrower, 30 lower and 12 further right than the one before, so all stay centred
 * on x 530, from 120 wide at the top to 24 at the bottom. At 32 high they overlap by 2, which
 * leaves no gaps.
 */
const tower: Emblem = (p, c) => {
  for (let i = 0; i < 5; i++)
    p.roundRect(470 + i * 12, 40 + i * 30, 120 - i * 24, 32, 4, 3, WOOD, shade(c, 40 - i * 8));
};
/**
 * Serves kinds 1 and 2, which differ by card colour alone. The 60 square with rounding 30 comes
 * out as a round boss over the crossing.
 */
const swords: Emblem = (p, c) => {
  p.line(470, 40, 600, 170, 12, shade(c, 70));
  p.line(600, 40, 470, 170, 12, shade(c, 70));
  p.roundRect(505, 70, 60, 60, 30, 4, WOOD, GOLD);
};
const pick: Emblem = (p, c) => {
  p.line(500, 170, 580, 50, 10, WOOD);
  p.polygon(
    [
      [530, 40],
      [620, 60],
      [600, 80],
      [540, 62],
    ],
    shade(c, 80),
  );
};
const gate: Emblem = (p, c) => {
  p.roundRect(470, 50, 150, 130, 20, 5, WOOD, shade(c, -30));
  p.roundRect(505, 90, 80, 90, 40, 4, WOOD, [20, 16, 20, 255]);
};
const mine: Emblem = (p, c) => {
  p.polygon(
    [
      [460, 180],
      [540, 40],
      [620, 180],
    ],
    shade(c, 40),
  );
  p.roundRect(520, 120, 40, 60, 20, 3, WOOD, [20, 16, 20, 255]);
};
/**
 * A 130 square with rounding 65 is a circle around (545, 105), the point where the two gold bars
 * cross.
 */
const seal: Emblem = (p, c) => {
  p.roundRect(480, 40, 130, 130, 65, 6, GOLD, shade(c, -20));
  p.line(500, 105, 590, 105, 8, GOLD);
  p.line(545, 60, 545, 150, 8, GOLD);
};
const dragon: Emblem = (p, c) => {
  p.polygon(
    [
      [460, 150],
      [520, 40],
      [560, 110],
      [620, 50],
      [600, 170],
    ],
    shade(c, 60),
  );
};
/**
 * The crown comes after the trunk and hides its top 20 rows, so the two join without a seam.
 */
const tree: Emblem = (p, c) => {
  p.roundRect(530, 110, 30, 80, 6, 3, WOOD, [120, 80, 50, 255]);
  p.roundRect(470, 30, 150, 100, 50, 4, shade(c, -40), shade(c, 50));
};
const sword: Emblem = (p, c) => {
  p.line(545, 30, 545, 160, 14, shade(c, 80));
  p.line(505, 130, 585, 130, 10, GOLD);
  p.roundRect(530, 150, 30, 40, 8, 3, WOOD, GOLD);
};
/**
 * The number becomes part of the file name, as in img_tab10.png, so it has to stay tied to its
 * kind. The emblems keep to x 460 and beyond, clear of the value plates that the card scene puts
 * at the left.
 */
const CARDS: [number, RGBA, Emblem][] = [
  [0, [120, 80, 160, 255], tower],
  [1, [170, 70, 60, 255], swords],
  [2, [70, 80, 170, 255], swords],
  [3, [150, 110, 50, 255], pick],
  [4, [60, 120, 110, 255], gate],
  [5, [90, 100, 120, 255], mine],
  [6, [110, 60, 90, 255], seal],
  [10, [170, 90, 40, 255], dragon],
  [11, [60, 140, 70, 255], tree],
  [12, [80, 110, 170, 255], sword],
];
for (const [kind, c, emblem] of CARDS)
  writePublic(
    `res/icon/challenge/img_tab${kind}.png`,
    encodePng(
      Picture.draw(700, 210, (p) => {
        p.roundRect(0, 0, 700, 210, 18, 5, GOLD, c);
        // Replaces the flat fill inside the 5 pixel border. The gradient's square corner at (6, 6)
        // is about 17 from the rounding's centre at (18, 18), less than the radius of 18, so it
        // does not stick out of the card's outline.
        blend(p, shade(c, 30), shade(c, -30), 6, 6, 688, 198);
        emblem(p, c);
      }),
    ),
  );

const atlases = new AtlasSet();
/**
 * Bound because a method taken off its object loses its this.
 */
const add = atlases.add.bind(atlases);
add("challenge", "btn_1.png", 220, 90, (p) => p.roundRect(0, 0, 220, 90, 20, 4, GOLD, [170, 90, 50, 255]));
add("challenge", "btn_2.png", 220, 90, (p) => p.roundRect(0, 0, 220, 90, 20, 4, WOOD, [70, 56, 56, 255]));
add("challenge", "img_tab_bar.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 0, 3, GOLD, [46, 34, 34, 250]));
add("challenge", "img_top.png", 44, 44, (p) => p.roundRect(0, 0, 44, 44, 20, 2, [0, 0, 0, 0], [20, 16, 24, 180]));
add("challenge", "img_plate.png", 44, 44, (p) => p.roundRect(0, 0, 44, 44, 14, 2, GOLD, [30, 22, 26, 210]));
// Alpha 170 of 255 darkens a locked card by about two thirds while its picture still shows
// through.
add("challenge", "img_mask.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 14, 0, [0, 0, 0, 0], [10, 8, 12, 170]));
// The shackle is a ring with a clear middle; the body is drawn second and covers its lower end
// from row 26.
add("challenge", "img_lock.png", 60, 60, (p) => {
  p.roundRect(14, 4, 32, 40, 16, 6, PAPER, [0, 0, 0, 0]);
  p.roundRect(6, 26, 48, 32, 6, 3, WOOD, GOLD);
});
add("challenge", "img_default.png", 60, 60, (p) =>
  p.roundRect(0, 0, 60, 60, 18, 4, [120, 110, 120, 255], [56, 50, 60, 255]),
);
add("challenge", "img_red.png", 28, 28, (p) => p.roundRect(0, 0, 28, 28, 14, 3, PAPER, [230, 40, 40, 255]));
/** The value icons: a place (a flag), a score (a star), a layer (steps), a depth (a drill). */
add("challenge", "icon_rank.png", 20, 20, (p) => {
  p.line(4, 2, 4, 18, 2, PAPER);
  p.polygon(
    [
      [5, 3],
      [17, 6],
      [5, 10],
    ],
    [230, 80, 60, 255],
  );
});
add("challenge", "icon_score.png", 20, 20, (p) => {
  const star: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (Math.PI * i) / 5;
    const r = i % 2 === 0 ? 9 : 4;
    star.push([10 + r * Math.cos(a), 10.5 + r * Math.sin(a)]);
  }
  p.polygon(star, GOLD);
});
add("challenge", "icon_item.png", 20, 20, (p) => p.roundRect(2, 2, 16, 16, 4, 2, WOOD, [120, 180, 230, 255]));
add("challenge", "btn_close.png", 84, 84, (p) => {
  p.roundRect(2, 2, 80, 80, 40, 5, GOLD, [150, 50, 40, 255]);
  p.line(26, 26, 58, 58, 8, PAPER);
  p.line(58, 26, 26, 58, 8, PAPER);
});
// Comes after the last add, so that the atlas holds every picture above.
atlases.writeListed();
console.log(`wrote the challenge hub's art under ${PUBLIC}`);
