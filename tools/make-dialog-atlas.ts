// Draws the placeholder pictures of the floating messages, message boxes, framed and information dialogs and
// packs them into small atlases under public/res/atlas/ (texture packer JSON hash beside each PNG), then lists
// their frames in public/fileconfig.json so that skins set from code find their atlas.
// Run: npx tsx tools/make-dialog-atlas.ts
import { AtlasSet } from "./art/AtlasSet";
import type { RGBA } from "./art/Picture";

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
function button(atlas: string, name: string, w: number, h: number, base: RGBA): void {
  add(atlas, name, w, h * 3, (p) => {
    const shade = (k: number): RGBA => [
      Math.min(255, base[0] + k),
      Math.min(255, base[1] + k),
      Math.min(255, base[2] + k),
      255,
    ];
    for (let s = 0; s < 3; s++) p.roundRect(0, s * h, w, h, 14, 3, WOOD, shade([0, 30, -30][s]!));
  });
}

// Floating messages.
add("mini_main_ui3", "sys_tip_bg.png", 120, 60, (p) => p.roundRect(0, 0, 120, 60, 28, 2, [90, 70, 40, 220], NIGHT));
add("mini_main_ui3", "sys_notice_bg.png", 180, 80, (p) => p.roundRect(0, 0, 180, 80, 20, 3, GOLD, NIGHT));
// The red dot of tabs.
add("mini_main_icon3", "tip1.png", 24, 24, (p) => p.roundRect(0, 0, 24, 24, 12, 2, WHITE, RED));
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
button("zad_img2", "btn_close.png", 56, 56, RED);
button("zad_img2", "btn_yellow.png", 168, 68, [200, 140, 50, 255]);
button("zad_img2", "btn_red.png", 168, 68, [180, 80, 70, 255]);
button("zad_img2", "btn_go.png", 110, 52, [90, 150, 80, 255]);
// Skill tips.
add("battle", "img_1.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 2, [120, 110, 150, 255], NIGHT));
add("battle", "img_4.png", 200, 12, (p) => p.roundRect(0, 0, 200, 12, 6, 1, GOLD, [120, 90, 40, 255]));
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

atlases.writeListed();
