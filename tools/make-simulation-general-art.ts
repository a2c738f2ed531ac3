// Draws the placeholder pictures of the general draw and the general details as loose pictures: the two draw
// pages (res/icon/simulation/img_draw_bg1.png, img_draw_bg4.png) and the floor challenge's (img_floor_bg.png), the pools' cells (img_draw_1.png to
// img_draw_3.png), the reveal's work icons (img_work_1.png to img_work_3.png), the star-up material's head
// (img_big_r_0.png), the soldiers-led icon (simulation/img_26.png), the pool dot, the back, shop, skip-switch and
// browsing buttons, the limited packs' gift button; the recruiting effects (hero_recruit, hero_recruit2,
// bianshen01); and the generals' items' general ids (`value`), which the card tip reads its rows by.
// Run: npx tsx tools/make-simulation-general-art.ts
import { join } from "node:path";
import { PUBLIC, writePublic } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";
import { writeSkeleton } from "./art/SkeletonArt";

const DARK: RGBA = [48, 34, 24, 255];
const GOLD: RGBA = [230, 186, 90, 255];
const RED: RGBA = [200, 50, 40, 255];
const WHITE: RGBA = [250, 245, 235, 255];
const ICON = "res/icon/simulation/";

const png = (path: string, w: number, h: number, draw: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, draw)));

/** A page: a dark sky over a stone floor, a banner in the middle. */
const drawPage = (sky: RGBA, banner: RGBA) => (p: Picture) => {
  p.roundRect(0, 0, 750, 1334, 0, 0, sky, sky);
  p.roundRect(0, 860, 750, 474, 0, 0, [70, 58, 50, 255], [70, 58, 50, 255]);
  p.roundRect(-10, 850, 770, 20, 0, 0, [110, 90, 70, 255], [110, 90, 70, 255]);
  p.roundRect(160, 300, 280, 420, 30, 6, GOLD, banner);
  disc(p, 300, 510, 90, [150, 110, 90, 255]);
};
png(`${ICON}img_draw_bg1.png`, 750, 1334, drawPage([34, 40, 70, 255], [120, 40, 40, 255]));
png(`${ICON}img_draw_bg4.png`, 750, 1334, drawPage([60, 30, 70, 255], [150, 110, 30, 255]));
// The floor challenge's page: the same sky and floor without the banner, which would show through its boxes.
png(`${ICON}img_floor_bg.png`, 750, 1334, (p) => {
  p.roundRect(0, 0, 750, 1334, 0, 0, [34, 40, 70, 255], [34, 40, 70, 255]);
  p.roundRect(0, 860, 750, 474, 0, 0, [70, 58, 50, 255], [70, 58, 50, 255]);
  p.roundRect(-10, 850, 770, 20, 0, 0, [110, 90, 70, 255], [110, 90, 70, 255]);
});

// The pools' cells: an ordinary, a wish and a limited pool.
const POOLS: RGBA[] = [
  [90, 110, 170, 255],
  [170, 120, 40, 255],
  [150, 50, 60, 255],
];
POOLS.forEach((c, i) => {
  png(`${ICON}img_draw_${i + 1}.png`, 180, 120, (p) => {
    p.roundRect(2, 2, 176, 116, 14, 4, GOLD, c);
    disc(p, 90, 44, 28, [240, 225, 190, 255]);
  });
});
// A pool row's picture falls back on its id: the limited pool's is 30.
png(`${ICON}img_draw_30.png`, 180, 120, (p) => p.roundRect(2, 2, 176, 116, 14, 4, GOLD, POOLS[2]!));

// The work types of the reveal: a hammer, a sword, a crown.
const WORKS: RGBA[] = [
  [110, 160, 90, 255],
  [90, 120, 190, 255],
  [200, 150, 40, 255],
];
WORKS.forEach((c, i) => {
  png(`${ICON}img_work_${i + 1}.png`, 200, 200, (p) => {
    disc(p, 100, 100, 96, DARK);
    disc(p, 100, 100, 88, c);
    if (i === 0) {
      p.roundRect(60, 56, 80, 36, 8, 4, DARK, WHITE);
      p.roundRect(92, 90, 16, 70, 6, 3, DARK, GOLD);
    } else if (i === 1) {
      p.polygon(
        [
          [100, 30],
          [116, 130],
          [84, 130],
        ],
        WHITE,
      );
      p.roundRect(66, 128, 68, 14, 6, 3, DARK, GOLD);
    } else
      p.polygon(
        [
          [50, 140],
          [50, 70],
          [80, 100],
          [100, 56],
          [120, 100],
          [150, 70],
          [150, 140],
        ],
        GOLD,
      );
  });
});

// The head of a material requirement: an empty frame with a question mark's dot.
png(`${ICON}img_big_r_0.png`, 110, 110, (p) => {
  p.roundRect(4, 4, 102, 102, 16, 4, GOLD, [70, 60, 80, 255]);
  disc(p, 55, 50, 18, [200, 190, 210, 255]);
  disc(p, 55, 86, 7, [200, 190, 210, 255]);
});

// Soldiers led: three helmets.
png("simulation/img_26.png", 40, 40, (p) => {
  for (const [x, y] of [
    [12, 14],
    [28, 14],
    [20, 26],
  ])
    disc(p, x!, y!, 9, [150, 150, 160, 255]);
});

png(`${ICON}img_remind.png`, 26, 26, (p) => {
  disc(p, 13, 13, 12, WHITE);
  disc(p, 13, 13, 10, RED);
});
png(`${ICON}btn_draw_back.png`, 96, 96, (p) => {
  disc(p, 48, 48, 44, DARK);
  disc(p, 48, 48, 40, GOLD);
  p.polygon(
    [
      [24, 48],
      [56, 22],
      [56, 74],
    ],
    DARK,
  );
});
png(`${ICON}btn_draw_shop.png`, 100, 100, (p) => {
  disc(p, 50, 50, 46, DARK);
  disc(p, 50, 50, 42, [90, 150, 200, 255]);
  p.roundRect(28, 40, 44, 34, 6, 3, DARK, GOLD);
  p.roundRect(36, 26, 28, 18, 8, 3, DARK, [90, 150, 200, 255]);
});
png(`${ICON}btn_draw_gift.png`, 96, 96, (p) => {
  disc(p, 48, 48, 44, DARK);
  disc(p, 48, 48, 40, RED);
  p.roundRect(24, 42, 48, 32, 4, 3, DARK, GOLD);
  p.roundRect(20, 32, 56, 14, 4, 3, DARK, GOLD);
  p.roundRect(44, 32, 8, 42, 0, 0, RED, RED);
});
png(`${ICON}img_draw_check_bg.png`, 44, 44, (p) => p.roundRect(2, 2, 40, 40, 8, 3, GOLD, [40, 34, 30, 255]));
for (const [name, dir] of [
  ["btn_role_left", -1],
  ["btn_role_right", 1],
] as [string, number][])
  png(`${ICON}${name}.png`, 64, 96, (p) => {
    const tip = dir < 0 ? 10 : 54;
    const back = dir < 0 ? 54 : 10;
    p.polygon(
      [
        [tip, 48],
        [back, 8],
        [back, 88],
      ],
      GOLD,
    );
  });

// The recruiting backdrop ("start" before the reveal, "start2" after it, "start3" on the draw page), the god
// general's stronger one, the burst, and the draw score's glow.
const EFFECTS: [string, string[], RGBA, number][] = [
  ["hero_recruit", ["start", "start2", "start3"], [255, 210, 120, 70], 220],
  ["hero_recruit2", ["start", "start2", "start3"], [255, 120, 220, 80], 260],
  ["bianshen01", ["behit"], [255, 250, 200, 120], 180],
  // The draw score's full-score glow.
  ["equip_awk_eff_01", ["behit"], [255, 220, 120, 60], 80],
];
for (const [name, anims, color, size] of EFFECTS)
  writeSkeleton(`res/spine/effect/ui_new2/${name}`, name, {
    bones: [{ name: "root" }, { name: "core", parent: "root" }],
    parts: [{ slot: "core", bone: "core", w: size, h: size, color, glow: true }],
    animations: Object.fromEntries(
      anims.map((a, i) => [a, { duration: 1.2, rotate: { core: 30 + i * 60 }, bob: { core: 12 } }]),
    ),
  });

// The generals' items name their general (the card tip finds its star and stage rows by it).
const ITEMS: [number, string, number, number][] = [
  [7601, "青龙将", 3, 101],
  [7602, "白虎将", 3, 102],
  [7603, "朱雀将", 4, 103],
  [7604, "玄武将", 5, 104],
];
setJsonKeys(
  join(PUBLIC, "config", "zh", "jsonconfig.json"),
  ITEMS.map(([id, name, quality, value]) => [
    ["config_items", String(id)],
    { name, quality, type: 1, subtype: 0, icon: id, desc: `城市武将${name}`, value },
  ]),
);
// The general list: its two tabs (chosen, not chosen), the camp buttons (0 all, 1 to 4; "_2" dimmed), the cell
// frames by quality (0, 2 to 5) and the book's fame box.
png("simulation/img_5.png", 200, 44, (p) => p.roundRect(2, 2, 196, 40, 12, 3, GOLD, [180, 110, 40, 255]));
png("simulation/img_t_6.png", 200, 44, (p) =>
  p.roundRect(2, 2, 196, 40, 12, 3, [120, 100, 80, 255], [90, 74, 60, 255]),
);
const CAMP_COLOURS: RGBA[] = [
  [200, 170, 90, 255],
  [70, 160, 110, 255],
  [200, 200, 210, 255],
  [210, 80, 60, 255],
  [70, 80, 160, 255],
];
CAMP_COLOURS.forEach((c, i) => {
  const dim: RGBA = [Math.floor(c[0] / 2.2), Math.floor(c[1] / 2.2), Math.floor(c[2] / 2.2), 255];
  for (const [suffix, colour] of [
    ["", c],
    ["_2", dim],
  ] as [string, RGBA][])
    png(`simulation/img_cy_${i}${suffix}.png`, 64, 80, (p) => {
      p.roundRect(2, 2, 60, 76, 12, 3, DARK, colour);
      disc(p, 32, 40, 14, suffix ? [120, 110, 100, 255] : WHITE);
    });
});
const FRAMES: [number, RGBA][] = [
  [0, [120, 120, 120, 255]],
  [2, [80, 160, 90, 255]],
  [3, [70, 120, 200, 255]],
  [4, [150, 80, 190, 255]],
  [5, [220, 150, 40, 255]],
];
for (const [q, c] of FRAMES)
  png(`${ICON}img_c_${q}.png`, 184, 250, (p) => {
    p.roundRect(2, 2, 180, 246, 16, 5, c, [60, 48, 40, 255]);
    p.roundRect(16, 196, 152, 40, 8, 0, [40, 32, 26, 255], [40, 32, 26, 255]);
  });
png(`${ICON}img_fame_box.png`, 90, 90, (p) => {
  p.roundRect(10, 30, 70, 50, 8, 4, DARK, [190, 120, 50, 255]);
  p.roundRect(6, 18, 78, 22, 8, 4, DARK, [220, 150, 60, 255]);
  p.roundRect(38, 36, 14, 18, 4, 2, DARK, GOLD);
});

// The progress reward's ring by special score, 0 to 10 (the local table's score a reward).
for (let step = 0; step <= 10; step++)
  png(`simulation/img_jd_${step}.png`, 120, 120, (p) => {
    disc(p, 60, 60, 56, DARK);
    disc(p, 60, 60, 50, [70, 60, 50, 255]);
    for (let i = 0; i < step; i++) {
      const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
      disc(p, 60 + Math.cos(a) * 50, 60 + Math.sin(a) * 50, 7, GOLD);
    }
  });

// The draw's tokens (the limited-draw score, 7495, has its row and icon elsewhere).
const TOKENS: [number, string, string, RGBA][] = [
  [7472, "招贤令", "城市招募武将所需", [200, 60, 50, 255]],
  [7488, "心愿招贤令", "心愿招募所需", [220, 150, 40, 255]],
];
for (const [id, , , c] of TOKENS) {
  png(`res/icon/item/${id}.png`, 80, 80, (p) => {
    p.roundRect(10, 14, 60, 52, 8, 4, GOLD, c);
    p.roundRect(22, 26, 36, 8, 3, 0, WHITE, WHITE);
    p.roundRect(22, 42, 36, 8, 3, 0, WHITE, WHITE);
  });
  png(`res/icon/item_36/${id}.png`, 36, 36, (p) => p.roundRect(3, 5, 30, 26, 5, 2, GOLD, c));
}
setJsonKeys(
  join(PUBLIC, "config", "zh", "jsonconfig.json"),
  TOKENS.map(([id, name, desc]) => [
    ["config_items", String(id)],
    { name, quality: 3, type: 1, subtype: 0, icon: id, desc },
  ]),
);
console.log("wrote the general draw's art");
