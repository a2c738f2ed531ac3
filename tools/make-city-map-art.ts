// Draws the main city map's placeholder art: the atlas "simulation" (fill bubbles, markers, plates, the
// name toggle, side and bottom buttons, task and event marks), the map pieces of two looks, the building
// pictures by kind and look, the main building's level pictures, the slot plus and tick beside the shared
// pictures (the shared atlas is left as it is), and the scaffold, finishing and arrow effects.
// Run: npx tsx tools/make-city-map-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { writeSkeleton } from "./art/SkeletonArt";
import { textPictures } from "./art/TextArt";

const WOOD: RGBA = [96, 58, 30, 255];
const GOLD: RGBA = [214, 160, 64, 255];
const PAPER: RGBA = [246, 232, 200, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const GREEN: RGBA = [80, 190, 90, 255];
const RED: RGBA = [220, 70, 60, 255];
const BLUE: RGBA = [80, 140, 220, 255];

const atlases = new AtlasSet();
const add = atlases.add.bind(atlases);
const png = (path: string, w: number, h: number, paint: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, paint)));

// Product bubbles, 0 to 10 tenths full.
for (let fill = 0; fill <= 10; fill++)
  add("simulation", `img_jd${fill}.png`, 70, 80, (p) => {
    p.roundRect(0, 0, 70, 70, 35, 3, WOOD, PAPER);
    const h = Math.round((56 * fill) / 10);
    if (h > 0) p.roundRect(7, 63 - h, 56, h, 8, 0, GREEN, fill === 10 ? GOLD : GREEN);
    p.polygon(
      [
        [28, 68],
        [42, 68],
        [35, 80],
      ],
      WOOD,
    );
  });
add("simulation", "img_lose_1.png", 48, 48, (p) => {
  p.roundRect(0, 0, 48, 48, 24, 3, WOOD, [240, 200, 80, 255]);
  p.line(24, 10, 24, 30, 6, RED);
  p.line(24, 36, 24, 40, 6, RED);
});
// The idle marker of a barracks or the research building: a sleeping "z" on a blue plate.
add("simulation", "img_lose_2.png", 56, 56, (p) => {
  p.roundRect(0, 0, 56, 56, 28, 3, WOOD, [120, 170, 230, 255]);
  p.line(18, 18, 38, 18, 5, WHITE);
  p.line(38, 18, 18, 38, 5, WHITE);
  p.line(18, 38, 38, 38, 5, WHITE);
});
add("simulation", "img_32.png", 40, 108, (p) => p.roundRect(0, 0, 40, 108, 8, 3, WOOD, PAPER));
add("simulation", "img_see_1.png", 70, 70, (p) => {
  p.roundRect(0, 0, 70, 70, 35, 3, WOOD, GOLD);
  p.roundRect(14, 24, 42, 22, 11, 3, WOOD, WHITE);
  p.roundRect(28, 28, 14, 14, 7, 0, WOOD, WOOD);
});
add("simulation", "img_see_2.png", 70, 70, (p) => {
  p.roundRect(0, 0, 70, 70, 35, 3, WOOD, [160, 140, 120, 255]);
  p.roundRect(14, 24, 42, 22, 11, 3, WOOD, WHITE);
  p.line(14, 52, 56, 18, 4, RED);
});
add("simulation", "img_task_3.png", 80, 80, (p) => {
  p.roundRect(0, 0, 80, 80, 40, 3, WOOD, [250, 210, 90, 255]);
  p.line(40, 16, 40, 48, 8, RED);
  p.line(40, 58, 40, 64, 8, RED);
});
add("simulation", "img_event.png", 80, 80, (p) => {
  p.roundRect(0, 0, 80, 80, 40, 3, WOOD, BLUE);
  p.line(40, 16, 40, 48, 8, WHITE);
  p.line(40, 58, 40, 64, 8, WHITE);
});
add("simulation", "btn_battle.png", 110, 110, (p) => {
  // Two crossed swords: blades, cross-guards and hilts, so it does not read as a close button.
  p.roundRect(0, 0, 110, 110, 55, 4, WOOD, RED);
  p.line(30, 30, 72, 72, 7, WHITE);
  p.line(80, 30, 38, 72, 7, WHITE);
  p.line(62, 82, 82, 62, 6, GOLD);
  p.line(28, 62, 48, 82, 6, GOLD);
  p.line(74, 74, 86, 86, 7, WOOD);
  p.line(36, 74, 24, 86, 7, WOOD);
});
add("simulation", "btn_draw_role_up1.png", 90, 90, (p) => p.roundRect(0, 0, 90, 90, 20, 4, GOLD, [170, 70, 200, 255]));
add("simulation", "btn_side.png", 90, 90, (p) => p.roundRect(0, 0, 90, 90, 20, 4, WOOD, [200, 130, 60, 255]));
add("simulation", "btn_bottom.png", 78, 78, (p) => p.roundRect(0, 0, 78, 78, 16, 3, GOLD, [110, 70, 40, 255]));
add("simulation", "btn_map.png", 90, 90, (p) => p.roundRect(0, 0, 90, 90, 45, 4, GOLD, [60, 120, 90, 255]));
add("simulation", "img_bar_bg.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 16, 3, GOLD, [50, 38, 30, 220]));
add("simulation", "img_task_bg.png", 100, 80, (p) => p.roundRect(0, 0, 100, 80, 14, 3, GOLD, [60, 44, 34, 230]));
add("simulation", "img_tick.png", 40, 40, (p) => {
  p.line(6, 20, 16, 32, 6, GREEN);
  p.line(16, 32, 36, 6, 6, GREEN);
});
add("simulation", "img_head_bg.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 50, 4, GOLD, [70, 60, 50, 255]));
add("simulation", "img_power.png", 36, 36, (p) =>
  p.polygon(
    [
      [18, 0],
      [36, 18],
      [18, 36],
      [0, 18],
    ],
    RED,
  ),
);
add("simulation", "img_prosperous.png", 40, 40, (p) => {
  p.roundRect(4, 14, 32, 24, 4, 2, WOOD, GOLD);
  p.polygon(
    [
      [2, 16],
      [20, 2],
      [38, 16],
    ],
    RED,
  );
});
add("simulation", "img_hang.png", 60, 60, (p) => {
  p.roundRect(0, 0, 60, 60, 12, 3, WOOD, [120, 200, 230, 255]);
  p.line(30, 12, 30, 32, 5, WOOD);
  p.line(30, 32, 44, 40, 5, WOOD);
});
add("simulation", "img_one_key.png", 120, 64, (p) => p.roundRect(0, 0, 120, 64, 20, 4, WOOD, GREEN));
add("simulation", "img_cell.png", 100, 40, (p) => p.roundRect(0, 0, 100, 40, 10, 2, GOLD, [250, 240, 220, 255]));
add("simulation", "img_arrow.png", 40, 30, (p) =>
  p.polygon(
    [
      [0, 8],
      [24, 8],
      [24, 0],
      [40, 15],
      [24, 30],
      [24, 22],
      [0, 22],
    ],
    GREEN,
  ),
);
atlases.writeListed();

// The slot's plus and the met condition's tick, loose pictures beside the shared atlas.
png("zad_img2/+3.png", 60, 60, (p) => {
  p.roundRect(0, 0, 60, 60, 30, 3, WOOD, [90, 170, 90, 255]);
  p.line(30, 14, 30, 46, 6, WHITE);
  p.line(14, 30, 46, 30, 6, WHITE);
});
png("zad_img2/gou1.png", 32, 32, (p) => {
  p.line(4, 16, 12, 26, 5, GREEN);
  p.line(12, 26, 28, 4, 5, GREEN);
});

// Map pieces: four quarters of 988 x 1200 per look, grass with a road; look 2 is greener and has more roads.
const LOOKS: Record<number, [RGBA, RGBA]> = {
  1: [
    [150, 178, 96, 255],
    [196, 170, 120, 255],
  ],
  2: [
    [110, 170, 90, 255],
    [200, 190, 160, 255],
  ],
};
for (const [look, [grass, road]] of Object.entries(LOOKS))
  for (let j = 1; j <= 4; j++)
    png(`res/icon/simulation/img_l${look}_bg${j}.png`, 988, 1200, (p) => {
      p.roundRect(0, 0, 988, 1200, 0, 0, grass, grass);
      // Roads between the rows of buildings, across both halves.
      for (const y of j <= 2 ? [420, 870] : [120, 570, 1020]) p.roundRect(0, y, 988, 40, 0, 0, road, road);
      if (look === "2") p.roundRect(j % 2 ? 940 : 0, 0, 48, 1200, 0, 0, road, road);
    });
png("res/icon/simulation/img_expand_1.png", 150, 150, (p) => {
  p.roundRect(66, 40, 18, 110, 4, 2, WOOD, [150, 100, 60, 255]);
  p.roundRect(10, 20, 130, 50, 10, 3, WOOD, PAPER);
});

// Buildings by kind (the building id on this map) and look (levels 1-2, 3-4, 5 and up); level 0 the empty lot.
const KINDS = [
  1,
  2,
  3,
  4,
  ...Array.from({ length: 12 }, (_, i) => i + 5),
  20,
  21,
  22,
  23,
  24,
  25,
  26,
  27,
  37,
  38,
  39,
  40,
];
const ROOFS: RGBA[] = [RED, BLUE, GOLD, GREEN, [170, 90, 200, 255], [90, 90, 90, 255]];
png("res/icon/simulation/building/img_b_0.png", 200, 170, (p) =>
  p.roundRect(20, 90, 160, 70, 30, 4, WOOD, [180, 150, 100, 200]),
);
for (const kind of KINDS)
  for (const look of [1, 2, 3])
    png(`res/icon/simulation/building/img_b_${kind}_${look}.png`, 200, 170, (p) => {
      const roof = ROOFS[kind % ROOFS.length]!;
      const w = 100 + 30 * look;
      const x = (200 - w) / 2;
      p.roundRect(x, 70, w, 90, 6, 4, WOOD, PAPER);
      p.polygon(
        [
          [x - 10, 74],
          [100, 74 - 24 - 12 * look],
          [x + w + 10, 74],
        ],
        roof,
      );
      p.roundRect(88, 110, 24, 50, 4, 2, WOOD, WOOD);
      if (kind === 1) for (let i = 0; i < look; i++) p.roundRect(x + 10 + i * 20, 20 - i * 6, 12, 30, 2, 2, WOOD, roof);
    });
// The main building's level pictures: the hall grown by a roof tier a level or two, over a ribbon that says the
// level reached.
const LEVELS = [1, 2, 3, 4, 5];
const levelWords = await textPictures(
  LEVELS.map((level) => ({
    text: `主城升至${level}级`,
    w: 380,
    h: 64,
    look: { size: 44, fill: "#fffbe0", stroke: "#3a2414", strokeWidth: 6, weight: 700 },
  })),
);
const STONE: RGBA = [150, 140, 128, 255];
const PILLAR: RGBA = [170, 50, 40, 255];
const TILE: RGBA = [60, 90, 120, 255];
for (const [i, level] of LEVELS.entries())
  png(`res/icon/simulation/img_lv_${level}.png`, 500, 400, (p) => {
    p.roundRect(0, 0, 500, 400, 30, 6, GOLD, [70, 50, 40, 255]);
    // A light behind the hall.
    for (let r = 150; r > 0; r -= 10) {
      const t = r / 150;
      const c: RGBA = [
        Math.round(70 + 150 * (1 - t)),
        Math.round(50 + 120 * (1 - t)),
        Math.round(40 + 60 * (1 - t)),
        255,
      ];
      p.roundRect(250 - r, 170 - r * 0.8, r * 2, r * 1.6, r * 0.8, 0, c, c);
    }
    const w = 200 + 30 * level;
    const x = (500 - w) / 2;
    // The stone terrace, the walls and their pillars, the gate and two windows.
    p.roundRect(x - 24, 278, w + 48, 22, 4, 3, WOOD, STONE);
    p.roundRect(x, 180, w, 100, 4, 4, WOOD, PAPER);
    for (let k = 0; k <= 4; k++) p.roundRect(x + 6 + ((w - 24) * k) / 4, 184, 12, 94, 3, 0, PILLAR, PILLAR);
    p.roundRect(226, 214, 48, 66, 20, 3, WOOD, [120, 70, 40, 255]);
    p.line(250, 216, 250, 278, 2, WOOD);
    for (const wx of [x + 34, x + w - 70]) {
      p.roundRect(wx, 204, 36, 30, 3, 3, WOOD, [250, 220, 140, 255]);
      p.line(wx + 18, 206, wx + 18, 232, 2, WOOD);
    }
    // Roof tiers, one more every second level, each narrower and higher.
    const tiers = 1 + Math.floor(level / 2);
    for (let t = 0; t < tiers; t++) {
      const rw = w + 50 - t * 60;
      const base = 186 - t * 46;
      p.polygon(
        [
          [250 - rw / 2, base],
          [250 - rw / 2 + 30, base - 34],
          [250 + rw / 2 - 30, base - 34],
          [250 + rw / 2, base],
        ],
        TILE,
      );
      p.line(250 - rw / 2, base, 250 + rw / 2, base, 4, GOLD);
      if (t < tiers - 1) p.roundRect(250 - (rw - 90) / 2, base - 46, rw - 90, 14, 2, 2, WOOD, PAPER);
    }
    // The ridge's gold finial and a flag on each side.
    const top = 186 - (tiers - 1) * 46 - 34;
    p.roundRect(242, top - 22, 16, 24, 6, 2, WOOD, GOLD);
    for (const fx of [x - 10, x + w + 10]) {
      p.line(fx, 278, fx, 150, 4, WOOD);
      p.polygon(
        [
          [fx, 150],
          [fx + (fx < 250 ? -34 : 34), 162],
          [fx, 174],
        ],
        RED,
      );
    }
    // The ribbon with the level reached, its two tails mirrored.
    const tail: [number, number][] = [
      [30, 312],
      [60, 300],
      [60, 372],
      [30, 384],
      [48, 348],
    ];
    for (const mirror of [false, true])
      p.polygon(
        tail.map(([x, y]): [number, number] => [mirror ? 500 - x : x, y]),
        [150, 40, 34, 255],
      );
    p.roundRect(56, 300, 388, 72, 10, 4, WOOD, RED);
    p.over(levelWords[i]!, 60, 304);
  });

writeSkeleton("res/spine/effect/ui_new2/Sim_ef_05", "Sim_ef_05", {
  bones: [{ name: "root" }, { name: "frame", parent: "root", y: 120 }],
  parts: [{ slot: "frame", bone: "frame", w: 420, h: 360, color: [170, 120, 70, 170] }],
  animations: { behit: { duration: 1, bob: { frame: 8 } } },
});
writeSkeleton("res/spine/effect/ui_new2/Sim_ef_09", "Sim_ef_09", {
  bones: [{ name: "root" }, { name: "flash", parent: "root", y: 120 }],
  parts: [{ slot: "flash", bone: "flash", w: 300, h: 300, color: [255, 230, 140, 200], glow: true }],
  animations: { behit: { duration: 0.8, rotate: { flash: 60 } } },
});
writeSkeleton("res/spine/effect/ui_new2/outside_arrow_D", "outside_arrow_D", {
  bones: [{ name: "root" }, { name: "arrow", parent: "root", y: 40 }],
  parts: [{ slot: "arrow", bone: "arrow", w: 40, h: 60, color: [250, 220, 80, 255] }],
  animations: { behit: { duration: 1, bob: { arrow: 12 } } },
});
console.log(`wrote the city map art under ${PUBLIC}`);

// The city's item icons (large and 36 pixel): wood, food, people, city coin, guild coin, wheat, cotton, prosperity.
const ITEM_COLOURS: Record<number, RGBA> = {
  7470: [150, 100, 50, 255],
  7471: [230, 190, 70, 255],
  7473: [90, 150, 220, 255],
  7474: [240, 200, 60, 255],
  7489: [200, 90, 60, 255],
  7453: [220, 200, 120, 255],
  7454: [245, 245, 245, 255],
  7457: [220, 70, 60, 255],
};
for (const [id, colour] of Object.entries(ITEM_COLOURS)) {
  png(`res/icon/item/${id}.png`, 80, 80, (p) => p.roundRect(8, 8, 64, 64, 20, 4, WOOD, colour));
  png(`res/icon/item_36/${id}.png`, 36, 36, (p) => p.roundRect(2, 2, 32, 32, 10, 2, WOOD, colour));
}
