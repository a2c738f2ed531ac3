// Draws the mining war's placeholder art, the atlas "cross_mining": the layer list's backdrop, row and room
// plates, the guild flag and own-position pin, the lock, the power bolt, the bar and its round buttons, the map's
// parts and strips, the mine pictures, the items of the war's coin, energy and fights; and the
// own-position highlight effect "txbw_01" (a gold ring that flashes once); the law seats' and circles' effects
// "zsfz_01" and "hlfw_01".
// Run: npx tsx tools/make-miningwar-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";
import { writeSkeleton } from "./art/SkeletonArt";

const GOLD: RGBA = [232, 184, 84, 255];
const ORE: RGBA = [120, 200, 230, 255];
const WOOD: RGBA = [96, 62, 38, 255];
const RED: RGBA = [196, 58, 50, 255];
const GREEN: RGBA = [84, 170, 96, 255];
const DARK: RGBA = [20, 16, 24, 210];
const WHITE: RGBA = [246, 240, 226, 255];

const atlases = new AtlasSet();
const add = (name: string, w: number, h: number, paint: (p: Picture) => void) =>
  atlases.add("cross_mining", name, w, h, paint);

// Stretched over the whole screen: a plain fall from rock to a darker floor, nothing that blurs when scaled.
add("img_bg.png", 8, 64, (p) => {
  for (let y = 0; y < 64; y++) {
    const t = y / 63;
    const c: RGBA = [52 - 18 * t, 44 - 16 * t, 58 - 18 * t, 255].map(Math.round) as RGBA;
    p.roundRect(0, y, 8, 1, 0, 0, c, c);
  }
});
add("img_title_bg.png", 120, 80, (p) => p.roundRect(0, 0, 120, 80, 30, 4, GOLD, WOOD));
add("img_row_bg.png", 90, 90, (p) => p.roundRect(0, 0, 90, 90, 22, 4, GOLD, [70, 58, 76, 240]));
add("img_room_bg.png", 80, 60, (p) => {
  p.roundRect(0, 0, 80, 60, 14, 3, [160, 130, 90, 255], [110, 92, 84, 255]);
  // A cave mouth with ore in it.
  p.polygon(
    [
      [20, 54],
      [30, 20],
      [50, 20],
      [60, 54],
    ],
    [40, 32, 40, 255],
  );
  disc(p, 36, 40, 4, ORE);
  disc(p, 46, 46, 3, ORE);
});
add("img_tips_bg.png", 60, 30, (p) => p.roundRect(0, 0, 60, 30, 12, 0, DARK, DARK));
add("img_lock_mask.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 0, [10, 10, 14, 170], [10, 10, 14, 170]));
add("img_head_bg.png", 48, 48, (p) => {
  disc(p, 24, 24, 23, GOLD);
  disc(p, 24, 24, 19, WOOD);
});
add("img_pos.png", 40, 40, (p) => {
  // A map pin.
  disc(p, 20, 15, 13, RED);
  p.polygon(
    [
      [9, 20],
      [31, 20],
      [20, 38],
    ],
    RED,
  );
  disc(p, 20, 15, 5, WHITE);
});
add("img_army.png", 40, 40, (p) => {
  p.line(8, 4, 8, 38, 4, WOOD);
  p.polygon(
    [
      [10, 6],
      [36, 12],
      [10, 22],
    ],
    GREEN,
  );
});
add("img_lock.png", 48, 56, (p) => {
  p.roundRect(10, 4, 28, 30, 12, 5, GOLD, [0, 0, 0, 0]);
  p.roundRect(4, 24, 40, 30, 6, 3, WOOD, GOLD);
  disc(p, 24, 38, 4, WOOD);
});
add("img_power.png", 36, 36, (p) =>
  p.polygon(
    [
      [20, 2],
      [6, 20],
      [16, 20],
      [12, 34],
      [30, 14],
      [20, 14],
    ],
    GOLD,
  ),
);
add("img_down_bg.png", 80, 80, (p) => p.roundRect(0, 0, 80, 80, 0, 0, [34, 28, 38, 240], [34, 28, 38, 240]));
add("btn_close.png", 70, 70, (p) => {
  disc(p, 35, 35, 32, GOLD);
  disc(p, 35, 35, 27, RED);
  p.line(22, 22, 48, 48, 6, WHITE);
  p.line(48, 22, 22, 48, 6, WHITE);
});
add("btn_tip.png", 56, 56, (p) => {
  disc(p, 28, 28, 26, GOLD);
  disc(p, 28, 28, 21, [60, 90, 150, 255]);
  p.roundRect(24, 36, 8, 8, 3, 0, WHITE, WHITE);
  p.roundRect(24, 14, 8, 18, 3, 0, WHITE, WHITE);
});
// The bar's round buttons: a plate of its own colour each, with a mark of its function (the word stands
// under it in the scene): a podium, a bag, a globe, a coin, a card, a gift and a pin.
const INK: RGBA = [60, 40, 28, 255];
const BAR: [string, RGBA, (p: Picture) => void][] = [
  [
    "btn_rank",
    [190, 120, 60, 255],
    (p) => {
      p.roundRect(36, 26, 20, 44, 2, 3, INK, WHITE);
      p.roundRect(18, 40, 20, 30, 2, 3, INK, WHITE);
      p.roundRect(54, 48, 20, 22, 2, 3, INK, WHITE);
    },
  ],
  [
    "btn_shop",
    [80, 150, 90, 255],
    (p) => {
      p.roundRect(34, 18, 24, 22, 10, 4, INK, [0, 0, 0, 0]);
      p.roundRect(22, 32, 48, 40, 8, 3, INK, WHITE);
    },
  ],
  [
    "btn_cross_info",
    [70, 120, 180, 255],
    (p) => {
      disc(p, 46, 46, 26, INK);
      disc(p, 46, 46, 23, WHITE);
      p.line(20, 46, 72, 46, 3, INK);
      p.line(46, 20, 46, 72, 3, INK);
      p.roundRect(34, 22, 24, 48, 12, 3, INK, [0, 0, 0, 0]);
    },
  ],
  [
    "btn_income",
    [200, 170, 60, 255],
    (p) => {
      disc(p, 46, 46, 26, INK);
      disc(p, 46, 46, 23, [255, 220, 90, 255]);
      p.roundRect(36, 36, 20, 20, 2, 3, INK, [0, 0, 0, 0]);
    },
  ],
  [
    "btn_card",
    [170, 80, 160, 255],
    (p) => {
      p.roundRect(18, 26, 56, 40, 6, 3, INK, WHITE);
      p.roundRect(18, 34, 56, 8, 0, 0, INK, INK);
      p.roundRect(26, 50, 18, 6, 2, 0, INK, INK);
    },
  ],
  [
    "btn_rank_reward",
    [200, 90, 70, 255],
    (p) => {
      p.roundRect(22, 40, 48, 32, 4, 3, INK, WHITE);
      p.roundRect(18, 30, 56, 12, 4, 3, INK, WHITE);
      p.roundRect(42, 30, 8, 42, 0, 0, RED, RED);
    },
  ],
  [
    "btn_pos",
    [90, 170, 190, 255],
    (p) => {
      p.polygon(
        [
          [30, 40],
          [62, 40],
          [46, 74],
        ],
        INK,
      );
      disc(p, 46, 38, 18, INK);
      disc(p, 46, 38, 15, WHITE);
      disc(p, 46, 38, 6, INK);
    },
  ],
];
/** `src` shrunk to `k` of its size round its centre, moved to centre on (cx, cy), over `p`. */
function overShrunk(p: Picture, src: Picture, k: number, cx: number, cy: number): void {
  const w = Math.round(src.width * k);
  const h = Math.round(src.height * k);
  const small = Picture.draw(w, h, (q) => {
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const i = (Math.floor(y / k) * src.width + Math.floor(x / k)) * 4;
        q.set(x, y, [src.data[i]!, src.data[i + 1]!, src.data[i + 2]!, src.data[i + 3]!]);
      }
  });
  p.over(small, Math.round(cx - w / 2), Math.round(cy - h / 2));
}
// The scene lays each button's word over its lower part: the mark stands above it.
for (const [name, colour, mark] of BAR)
  add(`${name}.png`, 92, 92, (p) => {
    disc(p, 46, 46, 44, GOLD);
    disc(p, 46, 46, 39, colour);
    overShrunk(p, Picture.draw(92, 92, mark), 0.66, 46, 32);
  });
// The map's parts.
add("img_area_bg.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 40, 4, [150, 120, 80, 200], [96, 78, 60, 150]));
add("img_work.png", 100, 70, (p) => {
  p.polygon(
    [
      [4, 68],
      [30, 20],
      [52, 8],
      [76, 24],
      [96, 68],
    ],
    [92, 84, 96, 255],
  );
  for (const [x, y, r] of [
    [34, 40, 8],
    [58, 30, 7],
    [66, 52, 9],
    [44, 58, 6],
  ])
    disc(p, x!, y!, r!, ORE);
});
// The mine panel's picture of a mine by its level: richer ore the higher the level.
const ORES: RGBA[] = [
  ORE,
  [120, 230, 140, 255],
  [250, 200, 90, 255],
  [230, 120, 230, 255],
  [250, 90, 90, 255],
  [255, 255, 255, 255],
];
ORES.forEach((ore, i) => {
  add(`img_kd${i + 1}.png`, 120, 84, (p) => {
    p.polygon(
      [
        [4, 82],
        [36, 24],
        [62, 8],
        [92, 28],
        [116, 82],
      ],
      [92, 84, 96, 255],
    );
    for (const [x, y, r] of [
      [40, 50, 10],
      [70, 36, 9],
      [80, 62, 11],
      [54, 70, 7],
    ])
      disc(p, x!, y!, r! + i, ore);
  });
});
add("img_head_bg2.png", 68, 68, (p) => {
  disc(p, 34, 34, 33, GREEN);
  disc(p, 34, 34, 28, [0, 0, 0, 0]);
});
add("img_face.png", 52, 52, (p) => {
  disc(p, 26, 26, 25, [230, 196, 160, 255]);
  p.roundRect(6, 2, 40, 16, 8, 0, WOOD, WOOD);
  disc(p, 18, 28, 3, DARK);
  disc(p, 34, 28, 3, DARK);
  p.line(18, 40, 34, 40, 3, [150, 80, 70, 255]);
});
add("img_law.png", 150, 95, (p) => {
  p.roundRect(0, 10, 150, 80, 40, 4, GOLD, [70, 60, 120, 220]);
  p.roundRect(25, 25, 100, 50, 25, 3, [180, 160, 255, 255], [0, 0, 0, 0]);
  disc(p, 75, 50, 8, [200, 180, 255, 255]);
});
// The income view's law icons, one per level, its centre stone in the level's ore colour.
ORES.forEach((ore, i) => {
  add(`img_fz${i + 1}.png`, 120, 84, (p) => {
    p.roundRect(0, 12, 120, 64, 32, 4, GOLD, [70, 60, 120, 220]);
    p.roundRect(20, 24, 80, 40, 20, 3, [180, 160, 255, 255], [0, 0, 0, 0]);
    disc(p, 60, 44, 9 + i, ore);
  });
});
// A record's result: a green tick for a win, a red cross for a loss.
add("img_win.png", 48, 48, (p) => {
  disc(p, 24, 24, 23, [60, 150, 80, 255]);
  p.line(12, 25, 21, 34, 5, [255, 255, 255, 255]);
  p.line(21, 34, 37, 14, 5, [255, 255, 255, 255]);
});
add("img_lose.png", 48, 48, (p) => {
  disc(p, 24, 24, 23, [180, 60, 50, 255]);
  p.line(14, 14, 34, 34, 5, [255, 255, 255, 255]);
  p.line(34, 14, 14, 34, 5, [255, 255, 255, 255]);
});
add("img_defend.png", 28, 28, (p) => {
  p.polygon(
    [
      [14, 2],
      [26, 6],
      [24, 18],
      [14, 26],
      [4, 18],
      [2, 6],
    ],
    [110, 170, 230, 255],
  );
});
add("img_bar_bg.png", 20, 16, (p) => p.roundRect(0, 0, 20, 16, 6, 2, GOLD, [20, 16, 24, 255]));
add("img_bar.png", 16, 12, (p) => p.roundRect(0, 0, 16, 12, 5, 0, [90, 200, 110, 255], [90, 200, 110, 255]));
add("img_add.png", 34, 34, (p) => {
  disc(p, 17, 17, 16, GOLD);
  p.line(9, 17, 25, 17, 5, WOOD);
  p.line(17, 9, 17, 25, 5, WOOD);
});
add("img_sub.png", 34, 34, (p) => {
  disc(p, 17, 17, 16, GOLD);
  p.line(9, 17, 25, 17, 5, WOOD);
});
add("img_roller_bg.png", 100, 100, (p) => {
  disc(p, 50, 50, 49, [255, 255, 255, 60]);
  disc(p, 50, 50, 44, [20, 16, 24, 90]);
});
add("img_roller.png", 80, 80, (p) => {
  disc(p, 40, 40, 38, [255, 255, 255, 150]);
  disc(p, 40, 40, 30, GOLD);
});
atlases.writeListed();

// The maps of the layers: four strips each (img_m_bg<layer>_1 to _4), drawn at half size and shown doubled.
const GROUNDS: RGBA[] = [
  [86, 70, 56, 255],
  [70, 62, 86, 255],
  [60, 80, 70, 255],
  [90, 60, 60, 255],
  [64, 74, 96, 255],
  [84, 84, 60, 255],
];
GROUNDS.forEach((ground, layer) => {
  for (let part = 1; part <= 4; part++) {
    const pic = Picture.draw(750, 375, (p) => {
      p.roundRect(0, 0, 750, 375, 0, 0, ground, ground);
      for (let i = 0; i < 14; i++) {
        const x = (i * 173 + part * 61 + layer * 37) % 740;
        const y = (i * 97 + part * 43) % 360;
        disc(p, x + 5, y + 8, 6 + (i % 4) * 3, [ground[0] + 24, ground[1] + 20, ground[2] + 20, 255]);
      }
      p.line(0, 188 + (part % 2) * 40, 750, 150 + part * 30, 10, [ground[0] - 20, ground[1] - 18, ground[2] - 16, 255]);
    });
    writePublic(`res/icon/cross_mining/img_m_bg${layer + 1}_${part}.png`, encodePng(pic));
  }
});

// The two cards of the card view: the forever benefit card (1, gold) and the mining card (2, ore blue).
const CARDS: [RGBA, RGBA][] = [
  [GOLD, [150, 96, 40, 255]],
  [ORE, [40, 76, 110, 255]],
];
CARDS.forEach(([edge, body], i) => {
  const pic = Picture.draw(560, 200, (p) => {
    p.roundRect(0, 0, 560, 200, 22, 6, edge, body);
    p.roundRect(24, 24, 150, 152, 16, 4, edge, [body[0] + 30, body[1] + 30, body[2] + 30, 255]);
    p.polygon(
      [
        [99, 44],
        [150, 100],
        [99, 156],
        [48, 100],
      ],
      edge,
    );
    p.line(200, 170, 520, 170, 4, [edge[0], edge[1], edge[2], 150]);
  });
  writePublic(`res/icon/cross_mining/card_${i + 1}.png`, encodePng(pic));
});

writeSkeleton("res/spine/effect/ui_new2/txbw_01", "txbw_01", {
  bones: [{ name: "root" }, { name: "ring", parent: "root" }],
  parts: [{ slot: "ring", bone: "ring", x: 60, y: 40, w: 170, h: 130, color: [255, 214, 90, 150], glow: true }],
  animations: { behit: { duration: 0.8, rotate: { ring: 20 }, bob: { ring: 8 } } },
});
// A law seat still resisting: red sparks flickering over the seat ("behit").
writeSkeleton("res/spine/effect/ui_new2/zsfz_01", "zsfz_01", {
  bones: [{ name: "root" }, { name: "a", parent: "root", x: -20 }, { name: "b", parent: "root", x: 20, y: 10 }],
  parts: [
    { slot: "a", bone: "a", w: 34, h: 34, color: [255, 90, 60, 200], glow: true },
    { slot: "b", bone: "b", w: 26, h: 26, color: [255, 170, 70, 200], glow: true },
  ],
  animations: { behit: { duration: 0.6, rotate: { a: 45, b: -45 }, bob: { a: 10, b: 8 } } },
});
// A held law circle's field: sparks twinkling on a ring round the circle, gold for the player's guild ("own"),
// red for another's ("other").
const SPARKS = Array.from({ length: 12 }, (_, i) => {
  const t = (i / 12) * Math.PI * 2;
  return { name: `s${i}`, x: Math.round(Math.cos(t) * 175), y: Math.round(Math.sin(t) * 112) };
});
writeSkeleton("res/spine/effect/ui_new2/hlfw_01", "hlfw_01", {
  bones: [{ name: "root" }, ...SPARKS.map((p) => ({ name: p.name, parent: "root", x: p.x, y: p.y }))],
  parts: SPARKS.flatMap((p) => [
    { slot: `${p.name}_own`, bone: p.name, w: 18, h: 18, color: [255, 214, 90, 220] as RGBA, glow: true },
    { slot: `${p.name}_other`, bone: p.name, w: 18, h: 18, color: [240, 80, 70, 220] as RGBA, glow: true },
  ]),
  animations: Object.fromEntries(
    (["own", "other"] as const).map((kind) => [
      kind,
      {
        duration: 1.6,
        rotate: Object.fromEntries(SPARKS.map((p) => [p.name, 45])),
        bob: Object.fromEntries(SPARKS.map((p, i) => [p.name, i % 2 ? 6 : -6])),
        hide: SPARKS.map((p) => `${p.name}_${kind === "own" ? "other" : "own"}`),
      },
    ]),
  ),
});
// The item pictures of the war's coin (ore), energy (a bolt) and fight times (crossed picks), 100 and 36 wide.
const ITEMS: [number, (p: Picture, k: number) => void][] = [
  [
    2732,
    (p, k) => {
      disc(p, 50 * k, 56 * k, 36 * k, [70, 64, 80, 255]);
      for (const [x, y, r] of [
        [40, 48, 12],
        [62, 44, 10],
        [54, 66, 11],
      ])
        disc(p, x! * k, y! * k, r! * k, ORE);
    },
  ],
  [
    2733,
    (p, k) =>
      p.polygon(
        [
          [56 * k, 6 * k],
          [20 * k, 56 * k],
          [46 * k, 56 * k],
          [38 * k, 94 * k],
          [82 * k, 40 * k],
          [56 * k, 40 * k],
        ],
        [120, 220, 120, 255],
      ),
  ],
  [
    2734,
    (p, k) => {
      p.line(20 * k, 20 * k, 80 * k, 84 * k, Math.max(2, 9 * k), WOOD);
      p.line(80 * k, 20 * k, 20 * k, 84 * k, Math.max(2, 9 * k), WOOD);
      p.line(10 * k, 30 * k, 34 * k, 10 * k, Math.max(2, 8 * k), [200, 210, 220, 255]);
      p.line(66 * k, 10 * k, 90 * k, 30 * k, Math.max(2, 8 * k), [200, 210, 220, 255]);
    },
  ],
  // The speed-up picks: one pick, plain steel or gold for the refined one.
  ...(
    [
      [2735, [200, 210, 220, 255]],
      [2736, [250, 200, 90, 255]],
    ] as [number, RGBA][]
  ).map(([id, head]): [number, (p: Picture, k: number) => void] => [
    id,
    (p, k) => {
      p.line(30 * k, 88 * k, 70 * k, 22 * k, Math.max(2, 10 * k), WOOD);
      p.line(36 * k, 16 * k, 90 * k, 40 * k, Math.max(2, 11 * k), head);
    },
  ]),
];
for (const [id, paint] of ITEMS) {
  writePublic(`res/icon/item/${id}.png`, encodePng(Picture.draw(100, 100, (p) => paint(p, 1))));
  writePublic(`res/icon/item_36/${id}.png`, encodePng(Picture.draw(36, 36, (p) => paint(p, 0.36))));
}

console.log("wrote the mining war's art");
