// Draws the placeholder art of the tower, the three new dungeons and the layered boss tower: their
// backgrounds, the dungeons' title pictures (named after the card kinds 10 to 12) and the atlas "dungeon"
// (panels, the layer bar, arrows, the reward box, the lock, the buff mark, the boss layer plate, buttons).
// Run: npx tsx tools/make-dungeon-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const WOOD: RGBA = [92, 56, 32, 255];
const GOLD: RGBA = [232, 184, 74, 255];
const PAPER: RGBA = [244, 230, 200, 255];
const NONE: RGBA = [0, 0, 0, 0];

function blend(p: Picture, top: RGBA, bottom: RGBA): void {
  for (let y = 0; y < p.height; y++) {
    const t = y / Math.max(1, p.height - 1);
    const c = [0, 1, 2, 3].map((i) => Math.round(top[i]! + (bottom[i]! - top[i]!) * t)) as RGBA;
    for (let x = 0; x < p.width; x++) p.set(x, y, c);
  }
}

const png = (path: string, w: number, h: number, paint: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, paint)));

// The tower: a night sky with the tower's silhouette.
png("res/icon/dungeon/tower_bg.png", 750, 1334, (p) => {
  blend(p, [30, 34, 70, 255], [70, 48, 60, 255]);
  for (let i = 0; i < 9; i++)
    p.roundRect(235 + i * 12, 180 + i * 110, 280 - i * 24, 100, 8, 4, WOOD, [60, 50, 80, 255]);
});
// The dungeons: a cave mouth.
png("res/icon/dungeon/newfb_bg.png", 750, 1334, (p) => {
  blend(p, [40, 52, 44, 255], [22, 26, 24, 255]);
  p.roundRect(120, 240, 510, 520, 250, 8, [90, 80, 60, 255], [16, 14, 14, 255]);
});
// The boss tower: a sandstorm.
png("res/icon/dungeon/boss_bg.png", 750, 1334, (p) => {
  blend(p, [120, 92, 50, 255], [50, 36, 24, 255]);
  for (let i = 0; i < 16; i++) p.line(0, 90 * i, 750, 90 * i + 40, 3, [150, 118, 70, 255]);
});
png("res/icon/dungeon/boss_top.png", 750, 469, (p) => {
  p.polygon(
    [
      [375, 40],
      [620, 469],
      [130, 469],
    ],
    [110, 70, 40, 255],
  );
  p.roundRect(330, 10, 90, 90, 45, 5, GOLD, [200, 80, 40, 255]);
});
const TITLES: [number, RGBA][] = [
  [10, [170, 90, 40, 255]],
  [11, [60, 140, 70, 255]],
  [12, [80, 110, 170, 255]],
];
for (const [key, c] of TITLES)
  png(`res/icon/challenge/fb_title${key}.png`, 500, 140, (p) => p.roundRect(0, 0, 500, 140, 30, 6, GOLD, c));

const atlases = new AtlasSet();
const add = atlases.add.bind(atlases);
add("dungeon", "img_panel.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 16, 3, GOLD, [28, 22, 30, 220]));
add("dungeon", "img_bar.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 0, 3, GOLD, [46, 34, 34, 240]));
add("dungeon", "img_pro_bg.png", 40, 60, (p) => p.roundRect(0, 0, 40, 60, 14, 3, WOOD, [20, 16, 20, 230]));
add("dungeon", "img_pro.png", 40, 60, (p) => p.roundRect(4, 4, 32, 52, 10, 0, NONE, [120, 210, 90, 255]));
add("dungeon", "btn_box.png", 100, 90, (p) => {
  p.roundRect(6, 30, 88, 56, 8, 4, WOOD, GOLD);
  p.roundRect(2, 14, 96, 26, 8, 4, WOOD, [200, 150, 60, 255]);
});
add("dungeon", "btn_arrow_l.png", 70, 90, (p) =>
  p.polygon(
    [
      [60, 8],
      [10, 45],
      [60, 82],
    ],
    GOLD,
  ),
);
add("dungeon", "btn_arrow_r.png", 70, 90, (p) =>
  p.polygon(
    [
      [10, 8],
      [60, 45],
      [10, 82],
    ],
    GOLD,
  ),
);
add("dungeon", "img_buff.png", 30, 30, (p) => p.roundRect(0, 0, 30, 30, 15, 3, PAPER, [200, 60, 50, 255]));
add("dungeon", "img_lock.png", 60, 60, (p) => {
  p.roundRect(14, 4, 32, 40, 16, 6, PAPER, NONE);
  p.roundRect(6, 26, 48, 32, 6, 3, WOOD, GOLD);
});
add("dungeon", "img_layer.png", 60, 60, (p) =>
  p.roundRect(0, 0, 60, 60, 18, 4, [150, 110, 60, 255], [60, 44, 30, 210]),
);
add("dungeon", "img_layer_cur.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 18, 5, GOLD, [90, 60, 30, 230]));
add("dungeon", "img_power_bg.png", 60, 40, (p) => p.roundRect(0, 0, 60, 40, 16, 2, GOLD, [20, 16, 20, 220]));
add("dungeon", "img_cell.png", 60, 60, (p) =>
  p.roundRect(0, 0, 60, 60, 12, 3, [120, 110, 130, 255], [40, 36, 48, 230]),
);
add("dungeon", "btn_yellow.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 20, 4, WOOD, [230, 170, 60, 255]));
add("dungeon", "btn_blue.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 20, 4, WOOD, [70, 130, 200, 255]));
add("dungeon", "btn_green.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 20, 4, WOOD, [80, 170, 90, 255]));
add("dungeon", "btn_round.png", 90, 90, (p) => p.roundRect(2, 2, 86, 86, 43, 5, GOLD, [120, 70, 40, 255]));
add("dungeon", "btn_back.png", 90, 90, (p) => {
  p.roundRect(2, 2, 86, 86, 43, 5, GOLD, [150, 50, 40, 255]);
  p.line(28, 28, 62, 62, 8, PAPER);
  p.line(62, 28, 28, 62, 8, PAPER);
});
// Each dungeon's ticket, named after its card kind.
for (const [key, c] of TITLES)
  add("dungeon", `piaozi${key}.png`, 48, 48, (p) => {
    p.roundRect(2, 8, 44, 32, 6, 3, GOLD, c);
    p.line(16, 10, 16, 38, 2, PAPER);
  });
add("dungeon", "img_mask.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 0, 0, NONE, [0, 0, 0, 150]));
atlases.writeListed();
console.log(`wrote the dungeons' art under ${PUBLIC}`);

/**
 * The tower's and the boss tower's challenge tokens (2703, 2704) and the tower's box (2496), large and small: each
 * a picture of its own, so no hub tip shows an arena ticket's envelope with the tower's count.
 */
function token(size: number, ground: RGBA): Picture {
  const s = (n: number) => Math.round((n * size) / 100);
  const w = (n: number) => Math.max(1, s(n));
  return Picture.draw(size, size, (p) => {
    p.roundRect(s(6), s(6), s(88), s(88), s(44), w(3), WOOD, ground);
    // A three-tier pagoda: roofs widening downwards over a door.
    for (let i = 0; i < 3; i++) {
      const half = 12 + i * 8;
      const y = 22 + i * 18;
      p.polygon(
        [
          [s(50), s(y)],
          [s(50 + half), s(y + 12)],
          [s(50 - half), s(y + 12)],
        ],
        GOLD,
      );
    }
    p.roundRect(s(40), s(76), s(20), s(12), 0, w(2), WOOD, PAPER);
  });
}

function chest(size: number): Picture {
  const s = (n: number) => Math.round((n * size) / 100);
  const w = (n: number) => Math.max(1, s(n));
  return Picture.draw(size, size, (p) => {
    p.roundRect(s(12), s(30), s(76), s(24), s(8), w(3), WOOD, [170, 96, 48, 255]);
    p.roundRect(s(12), s(52), s(76), s(34), s(4), w(3), WOOD, [150, 82, 40, 255]);
    p.roundRect(s(44), s(46), s(12), s(16), s(2), w(2), WOOD, GOLD);
  });
}

const ICONS: [number, (size: number) => Picture][] = [
  [2703, (n) => token(n, [70, 150, 110, 255])],
  [2704, (n) => token(n, [190, 70, 60, 255])],
  [2496, chest],
];
for (const [id, draw] of ICONS) {
  writePublic(`res/icon/item/${id}.png`, encodePng(draw(100)));
  writePublic(`res/icon/item_36/${id}.png`, encodePng(draw(36)));
}
