// Draws the placeholder pictures of the equipment tab: its own atlas "main_equip", the frames it needs in the
// shared "zad_img2" and "zad_frame2" atlases are drawn by make-dialog-atlas.ts; here the background and the
// equipment icons of the local tables are written as loose pictures.
// Run: npx tsx tools/make-equip-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const WOOD: RGBA = [96, 58, 30, 255];
const GOLD: RGBA = [214, 160, 64, 255];
const NIGHT: RGBA = [28, 24, 34, 230];
const PAPER: RGBA = [246, 232, 200, 255];
/**
 * Indexed by colour number, 0 to 6, both in picture names and through the last digit of item ids.
 * Reordering it recolours all of them. The ! after a lookup only quiets the type check: an index
 * past 6 would still hand undefined to the painter.
 */
const JEWEL: RGBA[] = [
  [150, 150, 150, 255],
  [80, 180, 90, 255],
  [70, 130, 220, 255],
  [170, 90, 220, 255],
  [230, 160, 50, 255],
  [220, 70, 60, 255],
  [250, 230, 120, 255],
];

const atlases = new AtlasSet();
/**
 * Bound because add is called on its own below; without bind the method would lose its this.
 */
const add = atlases.add.bind(atlases);
/**
 * One colour for each of the nine names in the loop below, by position.
 */
const ENTRY_COLOURS: RGBA[] = [
  [200, 150, 70, 255],
  [90, 170, 120, 255],
  [120, 110, 200, 255],
  [180, 120, 70, 255],
  [150, 80, 170, 255],
  [70, 150, 190, 255],
  [210, 90, 90, 255],
  [110, 170, 220, 255],
  [230, 190, 60, 255],
];
// btn_attr.png has index 0, so btn_1.png takes colour 1 and btn_8.png colour 8. Another button
// needs another colour.
for (const [i, name] of ["btn_attr.png", ...Array.from({ length: 8 }, (_, k) => `btn_${k + 1}.png`)].entries())
  add("main_equip", name, 72, 72, (p) => {
    p.roundRect(0, 0, 72, 72, 18, 3, WOOD, ENTRY_COLOURS[i]!);
    // Centred, as 22 + 28 + 22 = 72; a radius of half the side makes the square a disc.
    p.roundRect(22, 22, 28, 28, 14, 0, PAPER, PAPER);
  });
// The five strips img12 to img16 look the same: one translucent gold with no border width.
for (let i = 12; i <= 16; i++)
  add("main_equip", `img${i}.png`, 80, 24, (p) =>
    p.roundRect(0, 0, 80, 24, 12, 0, [214, 160, 64, 120], [214, 160, 64, 120]),
  );
add("main_equip", "img_4.png", 28, 40, (p) => p.roundRect(0, 0, 28, 40, 10, 2, WOOD, GOLD));
add("main_equip", "img17.png", 90, 90, (p) => p.roundRect(0, 0, 90, 90, 45, 4, GOLD, NIGHT));
add("main_equip", "img_18.png", 220, 74, (p) => p.roundRect(0, 0, 220, 74, 18, 3, GOLD, [150, 96, 44, 255]));
add("main_equip", "img_19.png", 720, 90, (p) => p.roundRect(0, 0, 720, 90, 16, 3, WOOD, [60, 44, 36, 245]));
add("main_equip", "img_slot.png", 120, 136, (p) =>
  p.roundRect(0, 0, 120, 136, 16, 3, [120, 84, 48, 255], [50, 40, 40, 200]),
);
add("main_equip", "img_awake_bg.png", 110, 24, (p) =>
  p.roundRect(0, 0, 110, 24, 10, 0, [120, 40, 160, 220], [120, 40, 160, 220]),
);
for (const [i, c] of JEWEL.entries())
  add("main_equip", `img_jewel_${i}.png`, 28, 28, (p) => p.roundRect(0, 0, 28, 28, 14, 2, WOOD, c));
add("main_equip", "img_jewel_null.png", 28, 28, (p) => p.roundRect(0, 0, 28, 28, 14, 2, WOOD, [40, 34, 30, 255]));
add("main_equip", "btn_lock2.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 3, WOOD, GOLD));
// The detail view's skill row marks, active and locked, by colour; the piece's colour badge.
for (const [i, c] of JEWEL.entries()) {
  add("main_equip", `circle_${i}.png`, 28, 28, (p) => p.roundRect(2, 2, 24, 24, 12, 3, WOOD, c));
  // The locked mark keeps its disc grey and shows the colour only in the small middle block, so it
  // still tells which colour is locked.
  add("main_equip", `lock_${i}.png`, 28, 28, (p) => {
    p.roundRect(2, 2, 24, 24, 12, 2, [120, 110, 100, 255], [90, 86, 80, 255]);
    p.roundRect(9, 11, 10, 9, 2, 0, c, c);
  });
  add("main_equip", `color_${i}.png`, 120, 36, (p) => p.roundRect(0, 0, 120, 36, 12, 2, WOOD, c));
}
// The names count from 0 but the colours from 1: jade_type_0 takes JEWEL[1] and jade_type_5 takes
// JEWEL[6]. The grey at index 0 is skipped, and k cannot go beyond 5.
for (let k = 0; k <= 5; k++)
  add("main_equip", `jade_type_${k}.png`, 40, 40, (p) => p.roundRect(4, 4, 32, 32, 16, 3, WOOD, JEWEL[k + 1]!));
add("main_equip", "img_25.png", 40, 40, (p) =>
  p.roundRect(0, 0, 40, 40, 10, 2, [214, 160, 64, 255], [252, 236, 200, 255]),
);
add("main_equip", "img_26.png", 40, 40, (p) =>
  p.roundRect(0, 0, 40, 40, 10, 2, [150, 140, 130, 255], [220, 212, 200, 255]),
);
add("main_equip", "img_awake.png", 80, 80, (p) => p.roundRect(0, 0, 80, 80, 40, 4, GOLD, [120, 40, 160, 230]));
// Must stay after the last add call. The pictures below are loose files written one by one and do
// not pass through the atlas set.
atlases.writeListed();

// The jewel box: its backdrop, the locked slot row and the colour disc behind the chosen jewel or jade.
writePublic(
  "res/icon/jewel/img_1.png",
  encodePng(Picture.draw(160, 160, (p) => p.roundRect(0, 0, 160, 160, 24, 3, GOLD, [70, 52, 40, 255]))),
);
writePublic(
  "res/icon/jewel/img_3.png",
  encodePng(Picture.draw(60, 60, (p) => p.roundRect(0, 0, 60, 60, 12, 2, [120, 110, 100, 255], [200, 190, 176, 255]))),
);
writePublic(
  "res/icon/jewel/img_null.png",
  encodePng(
    Picture.draw(140, 140, (p) => p.roundRect(10, 10, 120, 120, 60, 4, [150, 140, 130, 255], [220, 212, 200, 255])),
  ),
);
writePublic(
  "res/icon/jewel/img_j_null.png",
  encodePng(Picture.draw(34, 34, (p) => p.roundRect(2, 2, 30, 30, 15, 2, WOOD, [200, 190, 176, 255]))),
);
// Here k is the colour index itself, without the shift used for jade_type, so img_j_1 and
// jade_type_0 share a fill.
for (let k = 1; k <= 6; k++)
  writePublic(
    `res/icon/jewel/img_j_${k}.png`,
    encodePng(Picture.draw(34, 34, (p) => p.roundRect(2, 2, 30, 30, 8, 2, WOOD, JEWEL[k]!))),
  );
for (const [i, c] of JEWEL.entries()) {
  // Takes only red, green and blue from the colour and sets alpha to 120, so the disc is
  // translucent inside an opaque gold rim.
  writePublic(
    `res/icon/jewel/img_c_${i}.png`,
    encodePng(Picture.draw(130, 130, (p) => p.roundRect(0, 0, 130, 130, 65, 4, GOLD, [c[0], c[1], c[2], 120]))),
  );
  writePublic(
    `res/icon/main_equip/title_${i}.png`,
    encodePng(Picture.draw(600, 80, (p) => p.roundRect(0, 0, 600, 80, 20, 3, WOOD, [c[0], c[1], c[2], 200]))),
  );
}

writePublic(
  "res/icon/main_equip/img_bg.png",
  encodePng(
    Picture.draw(750, 1194, (p) => {
      p.roundRect(0, 0, 750, 1194, 0, 0, [44, 36, 46, 255], [44, 36, 46, 255]);
      // Painted after the full-size fill, which would otherwise cover it. It is centred, 245 + 260
      // + 245 = 750, and the radius of 130 is half its width, so its top and bottom are round.
      p.roundRect(245, 110, 260, 300, 130, 0, [70, 60, 80, 255], [70, 60, 80, 255]);
    }),
  ),
);
// Equipment icons of the local tables: plain items by item id, and the two weapon looks.
const ICONS: [string, RGBA][] = [
  ["res/icon/item/6101.png", JEWEL[2]!],
  ["res/icon/item/6102.png", JEWEL[3]!],
  ["res/icon/item/6201.png", JEWEL[2]!],
  ["res/icon/item/6301.png", JEWEL[2]!],
  ["res/icon/item/6302.png", JEWEL[3]!],
  ["res/icon/item/6401.png", JEWEL[2]!],
  ["res/icon/equip_skin/0_2.png", JEWEL[2]!],
  ["res/icon/equip_skin/0_3.png", JEWEL[3]!],
];
// Jewel and jade icons of the local tables: a cut stone for jewels, a round disc for jade, by colour.
for (const [id, color] of [6502, 6503, 6512, 6513, 6522, 6523, 6532, 6533, 6542, 6543, 6552, 6553].map(
  (id) => [id, (id % 10) as number] as const,
))
  writePublic(
    `res/icon/item/${id}.png`,
    encodePng(
      Picture.draw(94, 94, (p) =>
        p.polygon(
          [
            [47, 10],
            [82, 40],
            [47, 86],
            [12, 40],
          ],
          JEWEL[color]!,
        ),
      ),
    ),
  );
// The last digit picks the colour: 6803 gives JEWEL[3], 6804 JEWEL[4]. A new id must end in 0 to
// 6.
for (const id of [6803, 6804, 6813, 6814, 6823, 6824, 6833, 6834, 6843, 6844, 6853, 6854])
  writePublic(
    `res/icon/item/${id}.png`,
    encodePng(Picture.draw(94, 94, (p) => p.roundRect(12, 12, 70, 70, 35, 6, [240, 240, 220, 255], JEWEL[id % 10]!))),
  );
// The position in ICONS also shapes the picture: the triangle's tip sits at 16, 20 or 24 by i % 3,
// so inserting an entry shifts the tips of those after it.
for (const [i, [path, c]] of ICONS.entries())
  writePublic(
    path,
    encodePng(
      Picture.draw(94, 94, (p) => {
        p.roundRect(8, 8, 78, 78, 12, 3, WOOD, c);
        p.polygon(
          [
            [47, 16 + (i % 3) * 4],
            [20, 78],
            [74, 78],
          ],
          PAPER,
        );
      }),
    ),
  );
