// Draws the placeholder pictures of the city battles' result screens and of the city guide and story, as loose
// pictures (the shared "simulation" atlas is left as it is): the two shortcut buttons of a lost battle
// (simulation/btn_box.png, simulation/btn_draw.png), the guide's portrait and speech box
// (res/icon/simulation/img_tx_1.png, img_18.png), the raid result's head frame (zad_img2/img_head_bg2.png), the guide's hand
// (res/icon/simulation/img_guide_hand.png), the six story pictures after the first city battle
// (res/icon/simulation/img_plot_7.png to img_plot_12.png) and the six of the city mode's unlock notice, which tell
// how the city is founded (img_plot_1.png to img_plot_6.png).
// Run: npx tsx tools/make-simresult-art.ts
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const DARK: RGBA = [48, 34, 24, 255];
const GOLD: RGBA = [230, 186, 90, 255];
const WOOD: RGBA = [150, 96, 52, 255];
const SKIN: RGBA = [240, 205, 170, 255];
const RED: RGBA = [190, 60, 50, 255];
const STONE: RGBA = [130, 120, 104, 255];
const GREEN: RGBA = [90, 150, 80, 255];

const png = (path: string, w: number, h: number, draw: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, draw)));

// The treasure box and the recruiting banner, on round gold plates.
png("simulation/btn_box.png", 110, 100, (p) => {
  p.roundRect(4, 2, 102, 96, 40, 4, DARK, GOLD);
  p.roundRect(26, 40, 58, 40, 6, 3, DARK, WOOD);
  p.roundRect(24, 28, 62, 18, 8, 3, DARK, [180, 120, 60, 255]);
  p.roundRect(49, 44, 12, 14, 3, 2, DARK, GOLD);
});
png("simulation/btn_draw.png", 110, 100, (p) => {
  p.roundRect(4, 2, 102, 96, 40, 4, DARK, GOLD);
  p.line(34, 20, 34, 84, 5, DARK);
  p.polygon(
    [
      [36, 22],
      [80, 32],
      [36, 50],
    ],
    RED,
  );
  p.roundRect(60, 54, 22, 22, 11, 3, DARK, SKIN);
});

// The raid result's head frame: a gold ring.
png("zad_img2/img_head_bg2.png", 94, 94, (p) => p.roundRect(0, 0, 94, 94, 14, 5, GOLD, [0, 0, 0, 0]));

// The guide's hand, pointing down: its fingertip at (110, 240), where the guide's offsets put its target (the
// shared "zad_img2/sz.png" points up and is too small for them).
png("res/icon/simulation/img_guide_hand.png", 220, 250, (p) => {
  p.roundRect(70, 10, 110, 120, 40, 5, DARK, SKIN);
  p.roundRect(60, 0, 130, 36, 12, 5, DARK, [86, 112, 160, 255]);
  p.roundRect(96, 110, 28, 136, 14, 5, DARK, SKIN);
  for (const x of [130, 152]) p.roundRect(x, 110, 24, 46, 12, 4, DARK, SKIN);
});

// The guide's adviser: a face under a helmet, on a round frame.
png("res/icon/simulation/img_tx_1.png", 200, 240, (p) => {
  p.roundRect(10, 40, 180, 190, 60, 5, DARK, [86, 112, 160, 255]);
  p.roundRect(56, 60, 88, 96, 40, 4, DARK, SKIN);
  p.roundRect(48, 40, 104, 40, 18, 4, DARK, STONE);
  p.roundRect(76, 100, 10, 10, 5, 0, DARK, DARK);
  p.roundRect(114, 100, 10, 10, 5, 0, DARK, DARK);
  p.roundRect(40, 160, 120, 70, 24, 4, DARK, RED);
});
// The speech box, nine-sliced by the scene.
png("res/icon/simulation/img_18.png", 120, 80, (p) => p.roundRect(0, 0, 120, 80, 20, 4, GOLD, [252, 244, 222, 245]));

/** The story in six pictures: the city's walls, the enemy at the gate, the clash, the victory, the feast, the road. */
const SKY: RGBA = [120, 160, 200, 255];
const W = 340;
const H = 300;
const frame = (p: Picture, sky: RGBA, w = W, h = H) => {
  p.roundRect(0, 0, w, h, 16, 5, DARK, sky);
  p.roundRect(5, 200, w - 10, h - 205, 0, 0, GREEN, GREEN);
};
const wall = (p: Picture, x: number) => {
  p.roundRect(x, 110, 120, 92, 0, 3, DARK, STONE);
  for (let i = 0; i < 4; i++) p.roundRect(x + i * 32, 96, 22, 18, 0, 3, DARK, STONE);
  p.roundRect(x + 44, 150, 32, 52, 14, 3, DARK, WOOD);
};
const soldier = (p: Picture, x: number, y: number, coat: RGBA) => {
  p.roundRect(x, y, 26, 26, 13, 3, DARK, SKIN);
  p.roundRect(x - 4, y + 26, 34, 44, 8, 3, DARK, coat);
  p.line(x + 34, y + 10, x + 34, y + 78, 4, DARK);
};
const STORY: ((p: Picture) => void)[] = [
  (p) => {
    frame(p, SKY);
    wall(p, 110);
  },
  (p) => {
    frame(p, [170, 120, 100, 255]);
    wall(p, 20);
    for (const x of [200, 250, 300]) soldier(p, x - 10, 140, RED);
  },
  (p) => {
    frame(p, [150, 100, 90, 255]);
    soldier(p, 90, 130, [70, 100, 170, 255]);
    soldier(p, 220, 130, RED);
    p.line(130, 120, 210, 200, 6, GOLD);
    p.line(210, 120, 130, 200, 6, GOLD);
  },
  (p) => {
    frame(p, SKY);
    wall(p, 110);
    p.line(170, 30, 170, 100, 5, DARK);
    p.polygon(
      [
        [172, 32],
        [230, 48],
        [172, 66],
      ],
      [70, 100, 170, 255],
    );
  },
  (p) => {
    frame(p, [230, 190, 120, 255]);
    p.roundRect(60, 170, 220, 40, 8, 4, DARK, WOOD);
    for (const x of [70, 150, 230]) soldier(p, x, 96, [70, 100, 170, 255]);
  },
  (p) => {
    frame(p, [240, 170, 110, 255]);
    p.roundRect(230, 40, 60, 60, 30, 0, GOLD, GOLD);
    p.polygon(
      [
        [150, 200],
        [190, 200],
        [300, 295],
        [40, 295],
      ],
      [200, 170, 120, 255],
    );
    soldier(p, 160, 120, [70, 100, 170, 255]);
  },
];
for (const [i, draw] of STORY.entries()) png(`res/icon/simulation/img_plot_${7 + i}.png`, W, H, draw);

/**
 * The city's founding in six pictures, for the notice that opens the city mode: the lord's order comes, a flag
 * marks the empty land, the walls go up, fields and houses fill it, soldiers gather under its banner, and the city
 * stands in the sun.
 */
const FW = 290;
const FH = 280;
const BLUE: RGBA = [70, 100, 170, 255];
const PAPER: RGBA = [244, 230, 196, 255];
const FIELD: RGBA = [200, 180, 90, 255];
const flag = (p: Picture, x: number, y: number, cloth: RGBA) => {
  p.line(x, y, x, y + 80, 5, DARK);
  p.polygon(
    [
      [x + 2, y + 2],
      [x + 52, y + 16],
      [x + 2, y + 32],
    ],
    cloth,
  );
};
const house = (p: Picture, x: number, y: number) => {
  p.roundRect(x, y + 26, 60, 44, 0, 3, DARK, [220, 200, 160, 255]);
  p.polygon(
    [
      [x - 6, y + 28],
      [x + 30, y],
      [x + 66, y + 28],
    ],
    RED,
  );
  p.roundRect(x + 22, y + 44, 16, 26, 4, 2, DARK, WOOD);
};
const FOUNDING: ((p: Picture) => void)[] = [
  (p) => {
    // A messenger on the road holds up the lord's order.
    frame(p, SKY, FW, FH);
    p.polygon(
      [
        [120, 200],
        [170, 200],
        [250, 275],
        [40, 275],
      ],
      [200, 170, 120, 255],
    );
    soldier(p, 90, 120, BLUE);
    p.roundRect(140, 96, 70, 50, 6, 3, DARK, PAPER);
    for (const y of [110, 122, 134]) p.line(150, y, 200, y, 2, STONE);
  },
  (p) => {
    // A flag staked on the empty land.
    frame(p, [160, 190, 210, 255], FW, FH);
    for (const [x, y] of [
      [40, 230],
      [210, 240],
      [120, 255],
    ] as const)
      p.roundRect(x, y, 40, 14, 7, 2, DARK, STONE);
    flag(p, 140, 120, BLUE);
  },
  (p) => {
    // The walls go up: half a wall and the stones to finish it.
    frame(p, SKY, FW, FH);
    p.roundRect(40, 130, 120, 72, 0, 3, DARK, STONE);
    for (let i = 0; i < 3; i++) p.roundRect(40 + i * 42, 116, 28, 18, 0, 3, DARK, STONE);
    for (const x of [176, 200, 224]) p.roundRect(x, 180, 22, 22, 0, 3, DARK, STONE);
    soldier(p, 230, 120, WOOD);
  },
  (p) => {
    // Fields and houses fill the land.
    frame(p, SKY, FW, FH);
    for (const x of [20, 150]) p.roundRect(x, 220, 120, 44, 4, 3, DARK, FIELD);
    house(p, 40, 130);
    house(p, 180, 130);
  },
  (p) => {
    // Soldiers gather under the city's banner.
    frame(p, [230, 190, 120, 255], FW, FH);
    flag(p, 40, 60, RED);
    for (const x of [90, 150, 210]) soldier(p, x, 120, BLUE);
  },
  (p) => {
    // The city stands in the sun, its banner on the walls.
    frame(p, [240, 170, 110, 255], FW, FH);
    p.roundRect(220, 30, 50, 50, 25, 0, GOLD, GOLD);
    wall(p, 85);
    flag(p, 145, 22, RED);
  },
];
for (const [i, draw] of FOUNDING.entries()) png(`res/icon/simulation/img_plot_${1 + i}.png`, FW, FH, draw);
console.log("wrote the city result, guide and story pictures");
