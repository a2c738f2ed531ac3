// Draws the strongest-guild contest's placeholder art: the atlas "strongest_army" (the home icon, a crown on a
// shield; the stage tabs, chosen and not; the lock; the frame's tab plate) and the loose stage pictures
// res/icon/strongest_army/img_main_bg1.png to img_main_bg4.png (600 x 460; the fifth is the guild war's) and the
// stage titles img_title_1.png to img_title_5.png.
// Run: npx tsx tools/make-strongestarmy-art.ts

import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { BADGE_COLOURS } from "./art/BadgeColours";
import { addNamedIcons } from "./art/IconWords";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";

const DARK: RGBA = [40, 28, 24, 255];
const GOLD: RGBA = [236, 186, 72, 255];
const BLUE: RGBA = [54, 92, 168, 255];
const RED: RGBA = [184, 48, 44, 255];
const NONE: RGBA = [0, 0, 0, 0];

const atlases = new AtlasSet();

// The home icon carries its function's word.
await addNamedIcons(atlases, "strongest_army", [
  {
    name: "icon_strongest_army.png",
    word: "最强军团",
    paint: (p) => {
      disc(p, 50, 50, 46, DARK);
      disc(p, 50, 50, 42, BLUE);
      p.polygon(
        [
          [26, 36],
          [74, 36],
          [74, 58],
          [50, 84],
          [26, 58],
        ],
        GOLD,
      );
      // The crown.
      p.polygon(
        [
          [30, 30],
          [38, 16],
          [50, 28],
          [62, 16],
          [70, 30],
        ],
        GOLD,
      );
      disc(p, 50, 54, 8, RED);
    },
  },
]);
const tab = (name: string, fill: RGBA, edge: RGBA) =>
  atlases.add("strongest_army", name, 142, 56, (p) => p.roundRect(1, 1, 140, 54, 14, 3, edge, fill));
tab("img_tab1.png", [196, 64, 52, 255], GOLD);
tab("img_tab2.png", [92, 70, 60, 255], [150, 120, 90, 255]);
atlases.add("strongest_army", "img_lock.png", 80, 80, (p) => {
  p.roundRect(22, 10, 36, 40, 16, 6, GOLD, NONE);
  p.roundRect(14, 36, 52, 38, 8, 3, DARK, GOLD);
  disc(p, 40, 54, 6, DARK);
});
atlases.add("strongest_army", "btn_frame_tab.png", 170, 80, (p) => {
  p.roundRect(2, 2, 166, 76, 16, 3, DARK, [120, 84, 56, 255]);
  p.roundRect(10, 8, 150, 24, 10, 0, NONE, [150, 110, 72, 255]);
});
atlases.add("strongest_army", "img_panel.png", 48, 48, (p) => {
  p.roundRect(0, 0, 48, 48, 12, 2, [200, 160, 90, 255], [24, 20, 34, 215]);
});
// The frame's own ground, opaque, and the rank button's cup.
atlases.add("strongest_army", "img_frame_bg.png", 48, 48, (p) => {
  p.roundRect(0, 0, 48, 48, 0, 0, [30, 26, 40, 255], [30, 26, 40, 255]);
});
// The election's "hot" mark on a candidate and the round buttons of the election's column.
atlases.add("strongest_army", "img_hot.png", 56, 56, (p) => {
  disc(p, 28, 28, 26, DARK);
  disc(p, 28, 28, 22, [228, 92, 40, 255]);
  p.polygon(
    [
      [28, 10],
      [38, 30],
      [28, 46],
      [18, 30],
    ],
    GOLD,
  );
});
atlases.add("strongest_army", "btn_round.png", 96, 96, (p) => {
  disc(p, 48, 48, 46, DARK);
  disc(p, 48, 48, 41, [120, 84, 56, 255]);
  disc(p, 48, 40, 30, [150, 110, 72, 255]);
});
// The badge setting's swatches (one per colour index, from 1) and flag cells (one per flag index, from 1), in the
// colours the guild's badge pictures use.
BADGE_COLOURS.forEach((c, i) => {
  atlases.add("strongest_army", `img_color_${i + 1}.png`, 88, 88, (p) => p.roundRect(4, 4, 80, 80, 14, 4, GOLD, c));
});
for (let f = 1; f <= 12; f++) {
  atlases.add("strongest_army", `img_flag_${f}.png`, 88, 88, (p) => {
    p.polygon(
      [
        [20, 8],
        [68, 8],
        [68, 62],
        [44, 82],
        [20, 62],
      ],
      GOLD,
    );
    p.polygon(
      [
        [25, 13],
        [63, 13],
        [63, 59],
        [44, 75],
        [25, 59],
      ],
      [92, 70, 60, 255],
    );
    for (let k = 0; k < f; k++) disc(p, 34 + (k % 3) * 10, 24 + Math.floor(k / 3) * 11, 4, GOLD);
  });
}
atlases.writeListed();

const png = (path: string, w: number, h: number, draw: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, draw)));

// One landscape per stage: a sky of its own colour over hills, a banner per stage number.
const SKIES: RGBA[] = [
  [70, 110, 160, 255],
  [120, 90, 150, 255],
  [160, 100, 70, 255],
  [60, 120, 110, 255],
];
SKIES.forEach((sky, i) => {
  png(`res/icon/strongest_army/img_main_bg${i + 1}.png`, 600, 460, (p) => {
    p.roundRect(0, 0, 600, 460, 16, 6, GOLD, sky);
    p.polygon(
      [
        [8, 330],
        [180, 250],
        [360, 320],
        [592, 240],
        [592, 452],
        [8, 452],
      ],
      [70, 84, 56, 255],
    );
    for (let b = 0; b <= i; b++) {
      const x = 120 + b * 110;
      p.line(x, 230, x, 320, 5, DARK);
      p.polygon(
        [
          [x, 232],
          [x + 50, 246],
          [x, 262],
        ],
        RED,
      );
    }
  });
});
for (let s = 1; s <= 5; s++) {
  png(`res/icon/strongest_army/img_title_${s}.png`, 240, 56, (p) => {
    p.roundRect(0, 0, 240, 56, 20, 4, DARK, GOLD);
    for (let k = 0; k < s; k++) disc(p, 120 - (s - 1) * 14 + k * 28, 28, 9, RED);
  });
}

// The court's and the election's seat grounds (king, general, sima, the other posts, the court grid's cell) and
// one post icon per position type.
const SEATS: [string, number, number, RGBA][] = [
  ["img_bg_king", 240, 280, [150, 40, 40, 255]],
  ["img_bg_general", 220, 250, [50, 80, 150, 255]],
  ["img_bg_sima", 220, 250, [40, 120, 90, 255]],
  ["img_bg_other", 150, 220, [90, 70, 110, 255]],
  ["img_bg_other2", 160, 200, [80, 64, 96, 255]],
];
for (const [name, w, h, fill] of SEATS)
  png(`res/icon/strongest_army/${name}.png`, w, h, (p) => p.roundRect(0, 0, w, h, 16, 5, GOLD, fill));
for (let t = 1; t <= 12; t++) {
  png(`res/icon/strongest_army/img_pos_${t}.png`, 48, 48, (p) => {
    disc(p, 24, 24, 23, DARK);
    disc(p, 24, 24, 19, t <= 3 ? GOLD : [176, 150, 110, 255]);
    for (let k = 0; k < Math.min(t, 4); k++) disc(p, 12 + k * 8, 24, 3, RED);
  });
}
// The fame mark of the member manager's rows.
png("res/icon/item/2498.png", 80, 80, (p) => {
  disc(p, 40, 40, 36, DARK);
  disc(p, 40, 40, 30, [228, 92, 40, 255]);
  disc(p, 40, 40, 14, GOLD);
});
