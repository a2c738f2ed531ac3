// Draws the arena's placeholder art: the icons of its two challenge items of the local tables (the arena's
// ticket 2701 and the cross arena's 2702), large and small; the atlas "arena" (buttons, plates and rows of the
// arena screens), the atlas "rank" (the medals of places 1 to 3 and the place plates of the rank lists), the
// challenge view's top pictures of both arenas and the reward rows' backgrounds by place.
// Run: npx tsx tools/make-arena-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const WOOD: RGBA = [96, 58, 30, 255];
const PAPER: RGBA = [246, 232, 200, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const GOLD: RGBA = [232, 184, 74, 255];
const DARK: RGBA = [40, 30, 44, 235];
const PLUM: RGBA = [70, 46, 70, 255];
const STEEL: RGBA = [120, 136, 160, 255];

/** A ticket: a quality-coloured card with a paper slip and crossed swords. */
function ticket(size: number, ground: RGBA): Picture {
  // Whole pixels: a fractional corner would shift the bytes of every pixel after it.
  const s = (n: number) => Math.round((n * size) / 100);
  const w = (n: number) => Math.max(1, s(n));
  return Picture.draw(size, size, (p) => {
    p.roundRect(s(4), s(4), s(92), s(92), s(14), w(3), WOOD, ground);
    p.roundRect(s(18), s(28), s(64), s(44), s(6), w(2), WOOD, PAPER);
    p.line(s(32), s(36), s(68), s(64), w(4), WOOD);
    p.line(s(68), s(36), s(32), s(64), w(4), WOOD);
    p.line(s(50), s(12), s(50), s(20), w(3), WHITE);
  });
}

const TICKETS: [number, RGBA][] = [
  [2701, [80, 150, 240, 255]],
  [2702, [180, 100, 230, 255]],
];
for (const [id, ground] of TICKETS) {
  writePublic(`res/icon/item/${id}.png`, encodePng(ticket(100, ground)));
  writePublic(`res/icon/item_36/${id}.png`, encodePng(ticket(36, ground)));
}

/** A top-to-bottom blend of two colours over the whole picture. */
function blend(p: Picture, top: RGBA, bottom: RGBA): void {
  for (let y = 0; y < p.height; y++) {
    const t = y / Math.max(1, p.height - 1);
    const c: RGBA = [0, 1, 2, 3].map((i) => Math.round(top[i]! + (bottom[i]! - top[i]!) * t)) as RGBA;
    for (let x = 0; x < p.width; x++) p.set(x, y, c);
  }
}

/** The challenge view's top: a sky, far hills and an arena's walls with banners. */
function arenaTop(sky: RGBA, ground: RGBA, banner: RGBA): Picture {
  return Picture.draw(750, 300, (p) => {
    blend(p, sky, ground);
    p.polygon(
      [
        [0, 210],
        [140, 150],
        [260, 190],
        [420, 130],
        [560, 185],
        [750, 140],
        [750, 300],
        [0, 300],
      ],
      [ground[0] - 20, ground[1] - 20, ground[2] - 10, 255],
    );
    for (let i = 0; i < 6; i++) {
      const x = 40 + i * 125;
      p.roundRect(x, 170, 70, 130, 6, 3, WOOD, [140, 110, 80, 255]);
      p.polygon(
        [
          [x + 20, 120],
          [x + 56, 136],
          [x + 20, 152],
        ],
        banner,
      );
      p.line(x + 20, 118, x + 20, 172, 3, WOOD);
    }
    p.roundRect(0, 262, 750, 38, 0, 3, WOOD, [110, 76, 48, 255]);
  });
}
writePublic(
  "res/icon/arena3/arena_bg.png",
  encodePng(arenaTop([96, 150, 210, 255], [170, 140, 96, 255], [220, 60, 50, 255])),
);
writePublic(
  "res/icon/arena3/arena_bg2.png",
  encodePng(arenaTop([70, 60, 130, 255], [120, 96, 140, 255], [240, 190, 60, 255])),
);

/** The reward rows' backgrounds: gold, silver and bronze for places 1 to 3, plain for the others. */
const ROW_GROUNDS: RGBA[] = [
  [150, 110, 40, 255],
  [110, 116, 128, 255],
  [130, 86, 56, 255],
  [84, 62, 50, 255],
];
ROW_GROUNDS.forEach((ground, i) => {
  const edge: RGBA =
    i === 0 ? GOLD : i === 1 ? [210, 214, 224, 255] : i === 2 ? [214, 150, 100, 255] : [150, 110, 80, 255];
  writePublic(
    `res/icon/rank/gt${i + 1}.png`,
    encodePng(Picture.draw(600, 110, (p) => p.roundRect(0, 0, 600, 110, 14, 4, edge, ground))),
  );
});

const atlases = new AtlasSet();
const add = atlases.add.bind(atlases);

/** A medal: a ribbon and a disc with a star. */
function medal(p: Picture, disc: RGBA, ribbon: RGBA): void {
  p.polygon(
    [
      [22, 0],
      [36, 0],
      [48, 34],
      [34, 40],
    ],
    ribbon,
  );
  p.polygon(
    [
      [60, 0],
      [74, 0],
      [62, 40],
      [48, 34],
    ],
    ribbon,
  );
  p.roundRect(14, 26, 68, 68, 34, 5, WOOD, disc);
  const star: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (Math.PI * i) / 5;
    const r = i % 2 === 0 ? 22 : 10;
    star.push([48 + r * Math.cos(a), 60 + r * Math.sin(a)]);
  }
  p.polygon(star, [255, 250, 230, 255]);
}
add("rank", "img_rank_1.png", 96, 96, (p) => medal(p, GOLD, [200, 50, 50, 255]));
add("rank", "img_rank_2.png", 96, 96, (p) => medal(p, [206, 212, 222, 255], [60, 110, 200, 255]));
add("rank", "img_rank_3.png", 96, 96, (p) => medal(p, [206, 130, 80, 255], [60, 150, 90, 255]));
// Below the podium: a plain plate the place number is written over.
add("rank", "img_rank_4.png", 96, 96, (p) =>
  p.roundRect(12, 20, 72, 56, 14, 4, [150, 110, 80, 255], [70, 52, 44, 255]),
);
/** The plates a place number sits on: in the list, and in the own row. */
add("rank", "img_5.png", 96, 96, (p) => p.roundRect(12, 20, 72, 56, 14, 4, [150, 110, 80, 255], [70, 52, 44, 255]));
add("rank", "img_8.png", 96, 96, (p) => p.roundRect(8, 18, 80, 60, 16, 4, GOLD, [90, 54, 40, 255]));

const NINE = (w: number, h: number, r: number, edge: RGBA, fill: RGBA) => (p: Picture) =>
  p.roundRect(0, 0, w, h, r, 3, edge, fill);
add("arena", "img_row.png", 60, 60, NINE(60, 60, 14, [150, 110, 80, 255], [62, 44, 40, 240]));
add("arena", "img_my_row.png", 60, 60, NINE(60, 60, 14, GOLD, [92, 56, 36, 250]));
add("arena", "img_down_bg.png", 60, 60, NINE(60, 60, 0, [110, 76, 48, 255], [46, 34, 38, 255]));
add("arena", "img_down_bar.png", 60, 60, NINE(60, 60, 0, [150, 110, 70, 255], [86, 60, 44, 255]));
add("arena", "img_list_bg.png", 60, 60, NINE(60, 60, 16, [140, 100, 64, 255], [30, 24, 30, 220]));
add("arena", "img_cd.png", 60, 60, NINE(60, 60, 18, STEEL, [40, 46, 60, 235]));
add("arena", "img_note_tips.png", 60, 60, NINE(60, 60, 14, WOOD, PAPER));
add("arena", "img_head_bg.png", 60, 60, NINE(60, 60, 10, [150, 110, 80, 255], [30, 26, 32, 255]));
add("arena", "img_panel.png", 60, 60, NINE(60, 60, 16, [150, 110, 80, 255], [54, 40, 40, 245]));
/** Round buttons: the rank list (a podium), the rewards (a chest), the log (a scroll), back (an arrow). */
const round = (p: Picture, fill: RGBA) => p.roundRect(4, 4, 102, 102, 51, 5, GOLD, fill);
add("arena", "btn_rank.png", 110, 110, (p) => {
  round(p, PLUM);
  p.roundRect(40, 36, 30, 48, 3, 2, WOOD, GOLD);
  p.roundRect(14, 54, 28, 30, 3, 2, WOOD, [206, 212, 222, 255]);
  p.roundRect(68, 62, 28, 22, 3, 2, WOOD, [206, 130, 80, 255]);
});
add("arena", "btn_reward.png", 110, 110, (p) => {
  round(p, PLUM);
  p.roundRect(24, 44, 62, 42, 6, 3, WOOD, [200, 60, 50, 255]);
  p.roundRect(20, 34, 70, 20, 6, 3, WOOD, [230, 90, 70, 255]);
  p.roundRect(48, 34, 14, 52, 2, 2, WOOD, GOLD);
});
add("arena", "btn_log.png", 110, 110, (p) => {
  round(p, PLUM);
  p.roundRect(28, 24, 54, 62, 6, 3, WOOD, PAPER);
  for (let i = 0; i < 4; i++) p.line(36, 38 + i * 12, 74, 38 + i * 12, 3, WOOD);
});
add("arena", "btn_back.png", 110, 110, (p) => {
  round(p, PLUM);
  p.polygon(
    [
      [26, 55],
      [56, 28],
      [56, 44],
      [84, 44],
      [84, 66],
      [56, 66],
      [56, 82],
    ],
    PAPER,
  );
});
add("arena", "img_vs.png", 100, 80, (p) => {
  const red: RGBA = [230, 80, 60, 255];
  p.polygon(
    [
      [4, 12],
      [22, 12],
      [31, 46],
      [40, 12],
      [58, 12],
      [40, 68],
      [22, 68],
    ],
    red,
  );
  // The "S": one thick stroke through its bends.
  const s: [number, number][] = [
    [92, 18],
    [72, 16],
    [64, 26],
    [70, 38],
    [86, 42],
    [93, 54],
    [86, 65],
    [64, 64],
  ];
  for (let i = 1; i < s.length; i++) p.line(s[i - 1]![0], s[i - 1]![1], s[i]![0], s[i]![1], 10, red);
});
/** The podium: three steps, the first in the middle and highest. */
add("arena", "img_podium.png", 600, 170, (p) => {
  p.roundRect(200, 0, 200, 170, 10, 5, GOLD, [150, 100, 50, 255]);
  p.roundRect(0, 40, 200, 130, 10, 5, [210, 214, 224, 255], [100, 104, 116, 255]);
  p.roundRect(400, 60, 200, 110, 10, 5, [214, 150, 100, 255], [120, 76, 50, 255]);
});
add("arena", "img_dialog.png", 80, 80, (p) => {
  p.roundRect(0, 0, 80, 80, 24, 6, GOLD, [70, 50, 46, 255]);
  p.roundRect(10, 10, 60, 60, 16, 2, [150, 110, 80, 255], [58, 42, 40, 255]);
});
add("arena", "img_ticket_plate.png", 60, 60, NINE(60, 60, 14, GOLD, DARK));
atlases.writeListed();
console.log(`wrote the arena art under ${PUBLIC}`);
