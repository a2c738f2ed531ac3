// Draws the collection album's placeholder art: the atlas "collection" (panels, bands, the fragment bar, chip,
// mask, suit button, footer), the album's background, the flags and frames of the four colour grades, a picture
// for each entry of the local tables and for its fragment item, and the shared pictures the album names that
// no atlas has yet ("zad_img2/img_star4.png", the two tab pictures "zad_img2/img_tab_5.png" and "_6.png") as
// loose pictures beside the shared atlas.
// Run: npx tsx tools/make-collection-art.ts (after tools/make-collection-tables.ts, whose entries it draws)

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const GOLD: RGBA = [214, 168, 82, 255];
const INK: RGBA = [40, 32, 46, 240];
const CLEAR: RGBA = [0, 0, 0, 0];
/** The four colour grades: blue, purple, gold, red (as the name colours). */
const GRADES: RGBA[] = [
  [86, 170, 220, 255],
  [170, 96, 220, 255],
  [220, 184, 60, 255],
  [220, 86, 80, 255],
];

const atlases = new AtlasSet();
const add = atlases.add.bind(atlases);
add("collection", "img_panel.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 18, 3, [150, 112, 70, 255], INK));
add("collection", "img_list_bg.png", 100, 100, (p) =>
  p.roundRect(0, 0, 100, 100, 18, 2, [90, 70, 60, 200], [24, 20, 30, 180]),
);
add("collection", "img_head.png", 60, 42, (p) =>
  p.roundRect(0, 0, 60, 42, 12, 0, [120, 76, 46, 230], [120, 76, 46, 230]),
);
add("collection", "img_mask.png", 140, 140, (p) =>
  p.roundRect(0, 0, 140, 140, 16, 0, [16, 12, 20, 160], [16, 12, 20, 160]),
);
add("collection", "img_pro_bg.png", 95, 18, (p) =>
  p.roundRect(0, 0, 95, 18, 8, 2, [30, 24, 24, 255], [60, 52, 50, 255]),
);
add("collection", "img_pro.png", 95, 18, (p) =>
  p.roundRect(0, 0, 95, 18, 8, 0, [90, 200, 110, 255], [90, 200, 110, 255]),
);
add("collection", "img_chip.png", 30, 30, (p) =>
  p.polygon(
    [
      [15, 0],
      [30, 12],
      [22, 30],
      [4, 28],
      [0, 10],
    ],
    [236, 206, 120, 255],
  ),
);
add("collection", "img_suit_bg.png", 100, 80, (p) => p.roundRect(0, 0, 100, 80, 14, 3, GOLD, [80, 54, 90, 255]));
add("collection", "img_suit.png", 60, 60, (p) => {
  p.roundRect(4, 4, 52, 52, 10, 3, GOLD, [120, 90, 150, 255]);
  p.roundRect(18, 18, 24, 24, 6, 0, GOLD, GOLD);
});
atlases.writeListed();

const png = (path: string, w: number, h: number, paint: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, paint)));

// The album's background: a study lit from above.
png("res/icon/collection/img_bg.png", 750, 1334, (p) => {
  for (let y = 0; y < 1334; y += 2) {
    const c = Math.round(56 - (y / 1334) * 26);
    p.line(0, y, 749, y, 2, [c + 14, c + 6, c, 255]);
  }
  p.roundRect(0, 96, 750, 104, 0, 0, [30, 22, 20, 255], [30, 22, 20, 255]);
});

// The frame's footer: a cabinet of drawers under the shelves.
png("res/icon/collection/img_footer.png", 750, 244, (p) => {
  p.roundRect(0, 0, 750, 244, 0, 0, [64, 42, 28, 255], [64, 42, 28, 255]);
  p.roundRect(0, 0, 750, 14, 0, 0, GOLD, GOLD);
  for (let i = 0; i < 5; i++) {
    const x = 24 + i * 144;
    p.roundRect(x, 40, 126, 80, 10, 4, [40, 26, 18, 255], [96, 64, 40, 255]);
    p.roundRect(x + 48, 72, 30, 14, 7, 0, GOLD, GOLD);
    p.roundRect(x, 140, 126, 80, 10, 4, [40, 26, 18, 255], [96, 64, 40, 255]);
    p.roundRect(x + 48, 172, 30, 14, 7, 0, GOLD, GOLD);
  }
});

// Flags (the grids' cells) and frames (details and suit members) by colour grade.
GRADES.forEach((c, grade) => {
  png(`res/icon/collection/flag${grade}.png`, 170, 210, (p) => {
    p.roundRect(0, 0, 170, 210, 14, 4, c, [44, 36, 50, 255]);
    p.polygon(
      [
        [0, 170],
        [170, 170],
        [170, 210],
        [85, 196],
        [0, 210],
      ],
      // The entry's name is written over the band in its grade's light colour: the band is the grade's dark shade.
      [Math.round(c[0] * 0.35), Math.round(c[1] * 0.35), Math.round(c[2] * 0.35), 255],
    );
  });
  png(`res/icon/collection/quality${grade}.png`, 170, 170, (p) => {
    p.roundRect(0, 0, 170, 170, 18, 6, c, [44, 36, 50, 255]);
    p.roundRect(10, 10, 150, 150, 12, 2, [c[0], c[1], c[2], 160], CLEAR);
  });
});

/** The entries' motifs, in the table's order (101 to 109). */
const MOTIFS: ((p: Picture, c: RGBA) => void)[] = [
  (p, c) => {
    p.roundRect(25, 15, 80, 80, 40, 8, c, [200, 220, 230, 255]);
    p.line(65, 95, 65, 118, 12, c);
  },
  (p, c) => {
    p.line(30, 100, 100, 30, 12, [180, 120, 70, 255]);
    p.line(30, 70, 60, 100, 8, c);
  },
  (p, c) => {
    p.roundRect(25, 25, 80, 80, 40, 14, [230, 240, 220, 255], CLEAR);
    p.roundRect(58, 8, 14, 20, 6, 0, c, c);
  },
  (p, c) =>
    p.polygon(
      [
        [65, 12],
        [112, 30],
        [104, 84],
        [65, 118],
        [26, 84],
        [18, 30],
      ],
      c,
    ),
  (p, c) => {
    p.roundRect(28, 46, 74, 64, 8, 6, c, [230, 196, 90, 255]);
    p.roundRect(48, 14, 34, 36, 12, 0, c, c);
  },
  (p, c) => {
    for (let i = 0; i < 3; i++) p.roundRect(24 + i * 18, 28 + i * 20, 70, 50, 25, 4, c, [120, 200, 180, 255]);
  },
  (p, c) => {
    p.line(40, 112, 92, 20, 6, [250, 240, 220, 255]);
    p.polygon(
      [
        [92, 20],
        [110, 70],
        [60, 110],
        [52, 70],
      ],
      c,
    );
  },
  (p, c) =>
    p.polygon(
      [
        [40, 116],
        [58, 14],
        [76, 116],
        [60, 104],
      ],
      c,
    ),
  (p, c) => {
    p.roundRect(20, 30, 90, 70, 6, 4, c, [230, 214, 170, 255]);
    p.roundRect(10, 24, 20, 82, 10, 0, [150, 100, 60, 255], [150, 100, 60, 255]);
    p.roundRect(100, 24, 20, 82, 10, 0, [150, 100, 60, 255], [150, 100, 60, 255]);
  },
];
const bundle = JSON.parse(readFileSync(join(PUBLIC, "config", "zh", "jsonconfig.json"), "utf8")) as {
  config_collection: { collection_info: { collection_id: number; color: number; item_id: number }[] };
};
bundle.config_collection.collection_info.forEach((row, i) => {
  const motif = MOTIFS[i % MOTIFS.length]!;
  const c = GRADES[row.color] ?? GOLD;
  png(`res/icon/collection/${row.collection_id}.png`, 130, 130, (p) => motif(p, c));
  // The fragment item: the motif on a torn card.
  png(`res/icon/item/${row.item_id}.png`, 130, 130, (p) => {
    p.polygon(
      [
        [6, 10],
        [124, 4],
        [116, 120],
        [70, 110],
        [10, 126],
      ],
      [70, 56, 70, 255],
    );
    motif(p, c);
  });
});

/** A five-point star. */
const star = (c: RGBA) => (p: Picture) =>
  p.polygon(
    [
      [14, 0],
      [18, 10],
      [28, 10],
      [20, 17],
      [23, 28],
      [14, 21],
      [5, 28],
      [8, 17],
      [0, 10],
      [10, 10],
    ],
    c,
  );
png("zad_img2/img_star4.png", 28, 28, star([255, 110, 90, 255]));
png("zad_img2/img_tab_5.png", 220, 72, (p) => p.roundRect(0, 0, 220, 72, 18, 4, GOLD, [170, 80, 50, 255]));
png("zad_img2/img_tab_6.png", 220, 72, (p) => p.roundRect(0, 0, 220, 72, 18, 4, [120, 96, 80, 255], [70, 54, 50, 255]));
console.log(`wrote the album art under ${PUBLIC}`);
