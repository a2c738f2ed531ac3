// Draws the placeholder pictures of the floating messages, message boxes, framed and information dialogs and
// packs them into small atlases under public/res/atlas/ (texture packer JSON hash beside each PNG), then lists
// their frames in public/fileconfig.json so that skins set from code find their atlas.
// Run: npx tsx tools/make-dialog-atlas.ts
import { AtlasSet } from "./art/AtlasSet";
import { addEventFrames } from "./art/EventFrames";
import type { Picture, RGBA } from "./art/Picture";
import { diamondGem } from "./art/Shapes";

// ---- colours ----
const WOOD: RGBA = [96, 58, 30, 255];
const PAPER: RGBA = [246, 232, 200, 255];
const PAPER_DARK: RGBA = [226, 206, 166, 255];
const GOLD: RGBA = [214, 160, 64, 255];
const NIGHT: RGBA = [20, 16, 24, 215];
const RED: RGBA = [190, 60, 50, 255];
const GREEN: RGBA = [60, 150, 70, 255];
const WHITE: RGBA = [255, 255, 255, 255];

const atlases = new AtlasSet();
const add = atlases.add.bind(atlases);
/** A button of three state pictures (up, over, down) stacked top to bottom. */
function button(
  atlas: string,
  name: string,
  w: number,
  h: number,
  base: RGBA,
  mark?: (p: Picture, top: number) => void,
): void {
  add(atlas, name, w, h * 3, (p) => {
    const shade = (k: number): RGBA => [
      Math.min(255, base[0] + k),
      Math.min(255, base[1] + k),
      Math.min(255, base[2] + k),
      255,
    ];
    for (let s = 0; s < 3; s++) {
      p.roundRect(0, s * h, w, h, 14, 3, WOOD, shade([0, 30, -30][s]!));
      mark?.(p, s * h);
    }
  });
}

/** The close square's cross, so it reads as a close control in each of its states. */
const cross = (p: Picture, top: number) => {
  p.line(17, top + 17, 39, top + 39, 6, WHITE);
  p.line(39, top + 17, 17, top + 39, 6, WHITE);
};

// Floating messages.
add("mini_main_ui3", "sys_tip_bg.png", 120, 60, (p) => p.roundRect(0, 0, 120, 60, 28, 2, [90, 70, 40, 220], NIGHT));
add("mini_main_ui3", "sys_notice_bg.png", 180, 80, (p) => p.roundRect(0, 0, 180, 80, 20, 3, GOLD, NIGHT));
// The home screen's counters (coin, gold, adventure power, voucher) and the speed line of a run.
add("mini_main_ui3", "2012.png", 48, 48, (p) => p.roundRect(2, 2, 44, 44, 22, 4, [150, 96, 24, 255], GOLD));
add("mini_main_ui3", "2003.png", 48, 48, (p) => diamondGem(p, 0, 0, 48));
add("mini_main_ui3", "2001.png", 48, 48, (p) => {
  p.roundRect(2, 2, 44, 44, 12, 3, [40, 110, 50, 255], [90, 190, 90, 255]);
  p.polygon(
    [
      [28, 6],
      [14, 27],
      [23, 27],
      [19, 42],
      [34, 20],
      [25, 20],
    ],
    [255, 240, 120, 255],
  );
});
add("mini_main_ui3", "2537.png", 48, 48, (p) => p.roundRect(2, 8, 44, 32, 6, 3, [120, 30, 30, 255], RED));
add("mini_main_ui3", "speedline.png", 220, 6, (p) => p.roundRect(0, 0, 220, 6, 3, 0, WHITE, [255, 255, 255, 170]));
// The red dot of tabs.
add("mini_main_icon3", "tip1.png", 24, 24, (p) => p.roundRect(0, 0, 24, 24, 12, 2, WHITE, RED));
// The bottom bar: tab backgrounds, the row, the tab icons, the lock and the box counter.
add("mini_main_icon3", "jiugong1.png", 60, 60, (p) =>
  p.roundRect(0, 0, 60, 60, 14, 3, [120, 84, 48, 255], [70, 52, 40, 240]),
);
add("mini_main_icon3", "jiugong2.png", 120, 60, (p) =>
  p.roundRect(0, 0, 120, 60, 10, 3, [96, 58, 30, 255], [44, 34, 30, 245]),
);
add("mini_main_icon3", "jiugong3.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 4, GOLD, [150, 96, 44, 255]));
const TAB_ICONS: [string, RGBA, [number, number][]][] = [
  [
    "icon_shop.png",
    [230, 170, 60, 255],
    [
      [30, 40],
      [100, 40],
      [92, 92],
      [38, 92],
    ],
  ],
  [
    "icon_equip.png",
    [120, 170, 240, 255],
    [
      [65, 14],
      [76, 70],
      [100, 74],
      [70, 84],
      [65, 100],
      [60, 84],
      [30, 74],
      [54, 70],
    ],
  ],
  [
    "icon_home.png",
    [110, 200, 110, 255],
    [
      [65, 16],
      [110, 56],
      [98, 56],
      [98, 96],
      [32, 96],
      [32, 56],
      [20, 56],
    ],
  ],
  [
    "icon_talent.png",
    [200, 120, 230, 255],
    [
      [65, 14],
      [80, 48],
      [114, 52],
      [88, 74],
      [96, 104],
      [65, 88],
      [34, 104],
      [42, 74],
      [16, 52],
      [50, 48],
    ],
  ],
  [
    "icon_box.png",
    [220, 110, 80, 255],
    [
      [24, 44],
      [106, 44],
      [106, 98],
      [24, 98],
    ],
  ],
  [
    "icon_simulation.png",
    [90, 190, 200, 255],
    [
      [20, 96],
      [36, 40],
      [52, 60],
      [65, 24],
      [78, 60],
      [94, 40],
      [110, 96],
    ],
  ],
  // The unlock notice's image until its notice names one.
  [
    "icon_mount.png",
    [230, 200, 120, 255],
    [
      [20, 80],
      [50, 40],
      [90, 40],
      [112, 70],
      [100, 96],
      [30, 96],
    ],
  ],
];
for (const [name, colour, shape] of TAB_ICONS)
  add("mini_main_icon3", name, 131, 110, (p) => {
    p.roundRect(6, 4, 119, 102, 24, 3, [255, 255, 255, 200], [40, 36, 52, 200]);
    p.polygon(shape, colour);
  });
add("zad_img2", "img_lock2.png", 88, 74, (p) => {
  p.roundRect(22, 2, 44, 50, 20, 8, [200, 200, 210, 255], [0, 0, 0, 0]);
  p.roundRect(10, 30, 68, 42, 8, 3, WOOD, [190, 190, 200, 255]);
  p.line(44, 44, 44, 60, 6, WOOD);
});
add("mini_main_ui3", "number_bg.png", 36, 28, (p) => p.roundRect(0, 0, 36, 28, 14, 2, WHITE, RED));
// The power notice and the unlock and guide pop-ups.
// The guide hand over the home screen's challenge button.
add("zad_img2", "sz.png", 80, 90, (p) => {
  p.roundRect(24, 0, 26, 56, 13, 3, [120, 80, 50, 255], [250, 220, 190, 255]);
  p.roundRect(10, 40, 60, 48, 20, 3, [120, 80, 50, 255], [250, 220, 190, 255]);
});
// The separator between the rows of a drop-down list.
add("zad_img2", "fenge2.png", 40, 2, (p) => p.roundRect(0, 0, 40, 2, 0, 0, PAPER_DARK, PAPER_DARK));
// As wide as the screen: the notice lays its number, arrow and change from x 297 to past 600 on it.
add("zad_img2", "img_power_bg2.png", 750, 70, (p) => p.roundRect(0, 0, 750, 70, 30, 3, GOLD, NIGHT));
add("zad_img2", "power_up.png", 40, 40, (p) =>
  p.polygon(
    [
      [20, 2],
      [38, 24],
      [27, 24],
      [27, 38],
      [13, 38],
      [13, 24],
      [2, 24],
    ],
    GREEN,
  ),
);
add("zad_img2", "power_down.png", 40, 40, (p) =>
  p.polygon(
    [
      [20, 38],
      [38, 16],
      [27, 16],
      [27, 2],
      [13, 2],
      [13, 16],
      [2, 16],
    ],
    RED,
  ),
);
add("zad_img2", "box_equip_jiugong6.png", 40, 40, (p) =>
  p.roundRect(0, 0, 40, 40, 4, 1, [0, 0, 0, 200], [0, 0, 0, 170]),
);
// Message boxes, frames and tips.
add("zad_img2", "dialog_bg.png", 64, 64, (p) => p.roundRect(0, 0, 64, 64, 16, 5, WOOD, PAPER));
add("zad_img2", "dialog_di.png", 32, 32, (p) => p.roundRect(0, 0, 32, 32, 8, 2, PAPER_DARK, [238, 222, 186, 255]));
add("zad_img2", "msg_bg.png", 32, 32, (p) => p.roundRect(0, 0, 32, 32, 8, 2, PAPER_DARK, [252, 244, 226, 255]));
add("zad_img2", "title_bg.png", 64, 48, (p) => p.roundRect(0, 0, 64, 48, 18, 3, WOOD, GOLD));
add("zad_img2", "img_tab1.png", 200, 64, (p) => p.roundRect(0, 0, 200, 64, 18, 3, WOOD, [120, 80, 60, 255]));
add("zad_img2", "img_tab2.png", 200, 64, (p) => p.roundRect(0, 0, 200, 64, 18, 3, WOOD, GOLD));
add("zad_img2", "jiugong9.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 12, 2, PAPER_DARK, [60, 44, 30, 200]));
add("zad_img2", "jiugong17.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 2, GOLD, NIGHT));
add("zad_img2", "jiugong_n_8.png", 48, 48, (p) => p.roundRect(0, 0, 48, 48, 12, 4, WOOD, PAPER));
add("zad_img2", "gou_bg.png", 32, 32, (p) => p.roundRect(0, 0, 32, 32, 6, 3, WOOD, WHITE));
add("zad_img2", "gou.png", 32, 32, (p) => {
  p.line(6, 16, 13, 24, 4, GREEN);
  p.line(13, 24, 27, 7, 4, GREEN);
});
add("zad_img2", "btn_tip.png", 32, 32, (p) => {
  p.roundRect(0, 0, 32, 32, 16, 3, WOOD, GOLD);
  p.line(16, 22, 16, 18, 3, WOOD);
  p.line(16, 18, 21, 12, 3, WOOD);
  p.line(21, 12, 16, 8, 3, WOOD);
  p.line(16, 8, 11, 11, 3, WOOD);
  p.line(16, 25, 16, 26, 3, WOOD);
});
button("zad_img2", "btn_close.png", 56, 56, RED, cross);
button("zad_img2", "btn_yellow.png", 168, 68, [200, 140, 50, 255]);
button("zad_img2", "btn_red.png", 168, 68, [180, 80, 70, 255]);
button("zad_img2", "btn_go.png", 110, 52, [90, 150, 80, 255]);
// The amount widget's "+", the dark strip and star of item cells, the activities panel.
add("zad_img2", "+4.png", 24, 24, (p) => {
  p.roundRect(0, 0, 24, 24, 12, 2, WOOD, GREEN);
  p.line(12, 5, 12, 19, 3, WHITE);
  p.line(5, 12, 19, 12, 3, WHITE);
});
add("zad_img2", "jiugong115.png", 40, 30, (p) => p.roundRect(0, 0, 40, 30, 6, 0, [0, 0, 0, 160], [0, 0, 0, 160]));
add("zad_img2", "img_star3.png", 28, 28, (p) =>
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
    GOLD,
  ),
);
add("zad_img2", "img_activities_bg.png", 48, 48, (p) => p.roundRect(0, 0, 48, 48, 14, 4, GOLD, [40, 30, 50, 235]));
// The count slider: track, progress and grip.
add("zad_img2", "hslider.png", 300, 16, (p) => p.roundRect(0, 0, 300, 16, 8, 2, WOOD, PAPER_DARK));
add("zad_img2", "hslider$progress.png", 300, 16, (p) => p.roundRect(0, 0, 300, 16, 8, 2, WOOD, GREEN));
add("zad_img2", "hslider$bar.png", 36, 36, (p) => p.roundRect(0, 0, 36, 36, 18, 3, WOOD, GOLD));
add("zad_img2", "img_select.png", 48, 48, (p) => p.roundRect(0, 0, 48, 48, 10, 4, [120, 240, 120, 255], [0, 0, 0, 0]));
// The skill picks' page marks and the battle result's panels, auto-run tick and statistics button.
add("zad_img2", "tap1.png", 80, 60, (p) => p.roundRect(0, 0, 80, 60, 14, 3, WOOD, [120, 90, 70, 255]));
add("zad_img2", "tap2.png", 80, 60, (p) => p.roundRect(0, 0, 80, 60, 14, 3, WOOD, GOLD));
// The theme draw's and the lucky box's tab buttons (other, selected).
add("zad_img2", "img_tab_6.png", 200, 64, (p) => p.roundRect(0, 0, 200, 64, 18, 3, WOOD, [110, 70, 110, 255]));
add("zad_img2", "img_tab_5.png", 200, 64, (p) => p.roundRect(0, 0, 200, 64, 18, 3, WOOD, [236, 150, 200, 255]));
add("zad_img2", "btn11.png", 160, 64, (p) => p.roundRect(0, 0, 160, 64, 18, 3, WOOD, [70, 100, 130, 255]));
add("zad_img2", "btn12.png", 160, 64, (p) => p.roundRect(0, 0, 160, 64, 18, 3, WOOD, [250, 200, 80, 255]));
add("zad_img2", "gou_select.png", 32, 32, (p) => {
  p.roundRect(0, 0, 32, 32, 6, 3, WOOD, WHITE);
  p.line(7, 16, 14, 24, 4, GREEN);
  p.line(14, 24, 26, 8, 4, GREEN);
});
add("zad_img2", "btn_count.png", 96, 96, (p) => {
  p.roundRect(0, 0, 96, 96, 20, 3, WOOD, [70, 110, 160, 255]);
  for (const [x, h] of [
    [20, 30],
    [42, 50],
    [64, 40],
  ] as const)
    p.roundRect(x, 78 - h, 14, h, 2, 0, WHITE, WHITE);
});
// The result panels are opaque: a view open under a result (a pick, a fight's words) showed through them.
const RESULT_PANELS: [string, RGBA, RGBA][] = [
  ["jiugong130.png", GOLD, [58, 40, 30, 255]],
  ["jiugong131.png", [120, 120, 130, 255], [44, 44, 54, 255]],
  ["jiugong132.png", GOLD, [90, 56, 34, 255]],
  ["jiugong133.png", GOLD, [120, 80, 40, 255]],
  ["jiugong134.png", [140, 140, 150, 255], [52, 52, 64, 255]],
  ["jiugong135.png", [140, 140, 150, 255], [70, 70, 84, 255]],
  ["jiugong136.png", GOLD, [150, 100, 40, 255]],
  ["jiugong137.png", [150, 150, 160, 255], [80, 80, 96, 255]],
];
for (const [name, border, fill] of RESULT_PANELS)
  add("zad_img2", name, 64, 64, (p) => p.roundRect(0, 0, 64, 64, 16, 4, border, fill));
// Skill tips.
add("battle", "img_1.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 2, [120, 110, 150, 255], NIGHT));
add("battle", "img_4.png", 200, 12, (p) => p.roundRect(0, 0, 200, 12, 6, 1, GOLD, [120, 90, 40, 255]));
addEventFrames(add);
// Quality frames and the upgrade mark.
const QUALITY: RGBA[] = [
  [150, 150, 150, 255],
  [90, 200, 90, 255],
  [70, 150, 255, 255],
  [190, 90, 255, 255],
  [255, 160, 70, 255],
  [255, 70, 80, 255],
  [255, 215, 0, 255],
];
QUALITY.forEach((c, q) => {
  add("zad_frame2", `quality${q}.png`, 96, 96, (p) => p.roundRect(0, 0, 96, 96, 14, 6, c, NIGHT));
});
// Multi (7) and the star qualities (8 to 17): a bright border with one dot per star. The dots sit on the
// bottom rim, centred, below the item icon that the cells draw over the frame (it ends at 86 of 96).
for (let q = 7; q <= 17; q++) {
  add("zad_frame2", `quality${q}.png`, 96, 96, (p) => {
    p.roundRect(0, 0, 96, 96, 14, 6, q === 7 ? [80, 230, 230, 255] : [255, 120, 200, 255], NIGHT);
    const left = (96 - ((q - 7) * 8 - 2)) / 2;
    for (let s = 0; s < q - 7; s++) p.roundRect(left + s * 8, 88, 6, 6, 3, 0, GOLD, GOLD);
  });
}
// The item cells' empty slot, count strip, equipment badges and slot marks, awakening frame.
add("zad_frame2", "quality_bg.png", 96, 96, (p) =>
  p.roundRect(0, 0, 96, 96, 14, 3, [90, 80, 70, 255], [48, 42, 40, 200]),
);
add("zad_frame2", "level_bg100.png", 86, 24, (p) => p.roundRect(0, 0, 86, 24, 8, 0, [0, 0, 0, 150], [0, 0, 0, 150]));
add("zad_frame2", "quality_q.png", 107, 128, (p) =>
  p.roundRect(0, 0, 107, 128, 18, 4, [255, 230, 120, 255], [0, 0, 0, 0]),
);
QUALITY.forEach((c, q) => {
  add("zad_frame2", `m_quality_${q}.png`, 34, 38, (p) =>
    p.polygon(
      [
        [0, 0],
        [34, 0],
        [34, 26],
        [17, 38],
        [0, 26],
      ],
      c,
    ),
  );
});
for (const kind of ["pos_type", "jewel_type", "jade_type"])
  for (let t = 0; t < 6; t++)
    add("zad_frame2", `${kind}_${t}.png`, 23, 23, (p) =>
      p.roundRect(0, 0, 23, 23, 11, 2, WHITE, [60 + t * 30, 90, 160, 255]),
    );
add("zad_frame2", "img_up.png", 24, 24, (p) => {
  p.line(12, 20, 12, 5, 4, GREEN);
  p.line(12, 4, 5, 11, 4, GREEN);
  p.line(12, 4, 19, 11, 4, GREEN);
});

// Battle bars (background, fills, white flash) and the fighters' shadow.
add("zad_img2", "blood_bg.png", 24, 16, (p) => p.roundRect(0, 0, 24, 16, 4, 2, [20, 16, 24, 255], [50, 40, 44, 255]));
const BARS: [string, RGBA][] = [
  ["blood_green.png", GREEN],
  ["blood_red.png", RED],
  ["blood_yellow.png", [240, 200, 60, 255]],
  ["blood_white.png", WHITE],
];
for (const [name, c] of BARS) add("zad_img2", name, 8, 8, (p) => p.roundRect(0, 0, 8, 8, 0, 0, c, c));
add("zad_img2", "shadow.png", 60, 24, (p) => p.roundRect(0, 0, 60, 24, 12, 0, [0, 0, 0, 90], [0, 0, 0, 90]));

// The equipment tab's frames, power plate, attribute icons, sort button, dot and position badges.
for (const [name, border, fill] of [
  ["jiugong_n_1.png", GOLD, [58, 44, 40, 200]],
  ["jiugong_n_5.png", WOOD, [70, 52, 44, 235]],
  ["jiugong_n_7.png", WOOD, PAPER_DARK],
] as [string, RGBA, RGBA][])
  add("zad_img2", name, 60, 60, (p) => p.roundRect(0, 0, 60, 60, 16, 3, border, fill));
add("zad_img2", "img_power_bg.png", 350, 56, (p) => p.roundRect(0, 0, 350, 56, 26, 3, GOLD, NIGHT));
add("zad_img2", "img_power.png", 60, 40, (p) => p.roundRect(0, 0, 60, 40, 10, 2, WOOD, RED));
for (const [k, c] of [
  [1, RED],
  [2, GOLD],
  [3, GREEN],
] as [number, RGBA][])
  add("zad_img2", `img_attr_${k}.png`, 36, 36, (p) => p.roundRect(0, 0, 36, 36, 18, 2, WOOD, c));
add("zad_img2", "btn3.png", 170, 60, (p) => p.roundRect(0, 0, 170, 60, 14, 3, WOOD, [90, 130, 170, 255]));
add("zad_img2", "tip1.png", 24, 24, (p) => p.roundRect(0, 0, 24, 24, 12, 2, WHITE, RED));
// The equipment screens' jewel and jade parts and the detail view's rows.
add("zad_img2", "img_lock3.png", 32, 32, (p) => {
  p.roundRect(9, 2, 14, 16, 7, 3, [200, 200, 210, 255], [0, 0, 0, 0]);
  p.roundRect(4, 12, 24, 18, 4, 2, WOOD, [190, 190, 200, 255]);
});
add("zad_img2", "img_mask2.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 0, [0, 0, 0, 150], [0, 0, 0, 150]));
add("zad_img2", "jiugong5.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 2, PAPER_DARK, [252, 244, 226, 255]));
add("zad_img2", "jiugong10.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 2, PAPER_DARK, [200, 190, 176, 255]));
add("zad_img2", "jiugong12.png", 40, 40, (p) =>
  p.roundRect(0, 0, 40, 40, 10, 0, [238, 222, 186, 255], [238, 222, 186, 255]),
);
add("zad_img2", "jiugong13.png", 40, 40, (p) =>
  p.roundRect(0, 0, 40, 40, 4, 0, [238, 222, 186, 255], [238, 222, 186, 255]),
);
add("zad_img2", "img_jiugong1.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 12, 3, GOLD, [60, 44, 36, 255]));
add("zad_img2", "img_pro_bg.png", 40, 30, (p) => p.roundRect(0, 0, 40, 30, 8, 0, [90, 64, 44, 220], [90, 64, 44, 220]));
button("zad_img2", "btn2.png", 168, 68, [70, 150, 110, 255]);
// The city task screen's claim button, beside the plain one above.
button("zad_img2", "btn1.png", 168, 68, [214, 150, 60, 255]);
// The jewel skill lists: frame, list ground, selector, its arrow, the drop-down ground.
add("zad_img2", "jiugong0.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 12, 4, WOOD, PAPER));
add("zad_img2", "jiugong21.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 2, PAPER_DARK, [238, 222, 186, 255]));
add("zad_img2", "jiugong32.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 2, WOOD, [252, 244, 226, 255]));
add("zad_img2", "jiugong50.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 2, GOLD, [60, 44, 36, 240]));
// The pet skill dialog's cell ground and its level strip.
add("zad_img2", "jiugong2.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 2, PAPER_DARK, [250, 240, 218, 255]));
add("zad_img2", "jiugong4.png", 40, 40, (p) =>
  p.roundRect(0, 0, 40, 40, 8, 0, [150, 104, 62, 255], [150, 104, 62, 255]),
);
add("zad_img2", "arrow10.png", 20, 16, (p) =>
  p.polygon(
    [
      [0, 0],
      [20, 0],
      [10, 16],
    ],
    WOOD,
  ),
);

// The six pictures of the city mode's story before its unlock notice are drawn by make-simresult-art.ts.

atlases.writeListed();
