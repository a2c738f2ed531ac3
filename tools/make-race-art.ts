// Draws the race event's placeholder art and writes its entry page's scene:
// - the atlas "race_activity": the home icon (a snail on a finish flag) and the page's buttons;
// - res/icon/race_activity/enter_bg.png, the entry page's picture: five lanes of a track with their snails;
// - public/scenes/RaceActivityEnterView.scene.json, the entry tab (665 x 806, the race dialog's tab size).
// Run: npx tsx tools/make-race-art.ts

import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, type Props, stateNumOf, writeScene } from "./art/SceneArt";
import { disc } from "./art/Shapes";

const DARK: RGBA = [60, 36, 22, 255];
const GRASS: RGBA = [96, 160, 84, 255];
const GRASS_DARK: RGBA = [70, 128, 62, 255];
const SAND: RGBA = [214, 170, 110, 255];
const SAND_DARK: RGBA = [186, 140, 86, 255];
const WHITE: RGBA = [250, 248, 240, 255];
const SKY: RGBA = [150, 200, 240, 255];
const SKY_LOW: RGBA = [206, 230, 246, 255];
const GOLD: RGBA = [240, 190, 70, 255];
const RED: RGBA = [206, 70, 60, 255];
const SHELLS: RGBA[] = [
  [220, 90, 70, 255],
  [80, 140, 220, 255],
  [240, 190, 70, 255],
  [150, 100, 200, 255],
  [90, 190, 130, 255],
];
const BODY: RGBA = [236, 214, 160, 255];

/** A snail facing right with its shell's middle at (x, y), `r` the shell's radius. */
function snail(p: Picture, x: number, y: number, r: number, shell: RGBA): void {
  p.roundRect(x - r, y + r / 2, r * 2.6, r * 0.7, r * 0.35, 2, DARK, BODY);
  p.line(x + r * 1.3, y + r / 2, x + r * 1.5, y - r * 0.3, 3, DARK);
  p.line(x + r * 1.5, y + r / 2, x + r * 1.8, y - r * 0.2, 3, DARK);
  disc(p, x, y, r + 2, DARK);
  disc(p, x, y, r, shell);
  disc(p, x, y, r * 0.55, DARK);
  disc(p, x, y, r * 0.4, shell);
}

function checkered(p: Picture, x0: number, y0: number, w: number, h: number, cell: number): void {
  for (let y = 0; y < h; y += cell)
    for (let x = 0; x < w; x += cell) {
      const c = ((x + y) / cell) % 2 === 0 ? WHITE : DARK;
      p.roundRect(x0 + x, y0 + y, Math.min(cell, w - x), Math.min(cell, h - y), 0, 0, c, c);
    }
}

// ---- the entry page's picture ----
const W = 665;
const H = 806;
const TRACK_TOP = 120;
const LANE_H = 56;
const LANES = 5;

const bg = Picture.draw(W, H, (p) => {
  p.roundRect(0, 0, W, TRACK_TOP, 0, 0, SKY, SKY);
  p.roundRect(0, TRACK_TOP - 30, W, 30, 0, 0, SKY_LOW, SKY_LOW);
  for (const [cx, cy, r] of [
    [110, 50, 22],
    [140, 44, 28],
    [172, 52, 20],
    [480, 40, 20],
    [506, 34, 26],
  ] as const)
    disc(p, cx, cy, r, WHITE);
  p.roundRect(0, TRACK_TOP, W, LANES * LANE_H + 20, 0, 0, GRASS, GRASS);
  for (let i = 0; i < LANES; i++) {
    const y = TRACK_TOP + 10 + i * LANE_H;
    const fill = i % 2 === 0 ? SAND : SAND_DARK;
    p.roundRect(0, y, W, LANE_H - 4, 0, 0, fill, fill);
    p.line(0, y + LANE_H - 3, W, y + LANE_H - 3, 2, WHITE);
  }
  checkered(p, W - 70, TRACK_TOP + 10, 24, LANES * LANE_H - 4, 12);
  p.line(60, TRACK_TOP + 10, 60, TRACK_TOP + 10 + LANES * LANE_H - 4, 4, WHITE);
  const ahead = [330, 420, 260, 500, 380];
  for (let i = 0; i < LANES; i++) snail(p, ahead[i]!, TRACK_TOP + 26 + i * LANE_H, 14, SHELLS[i]!);
  const below = TRACK_TOP + LANES * LANE_H + 30;
  p.roundRect(0, below, W, H - below, 0, 0, GRASS_DARK, GRASS_DARK);
  // The page's text panel: its labels sit on it.
  p.roundRect(18, below + 14, W - 36, H - below - 32, 18, 4, DARK, [250, 240, 214, 255]);
});
writePublic("res/icon/race_activity/enter_bg.png", encodePng(bg));

// ---- the atlas ----
const atlases = new AtlasSet();
atlases.add("race_activity", "icon_race_activity.png", 100, 100, (p) => {
  p.roundRect(6, 6, 88, 88, 20, 4, DARK, GRASS);
  p.line(70, 14, 70, 80, 4, DARK);
  checkered(p, 72, 14, 20, 16, 5);
  snail(p, 38, 58, 16, SHELLS[0]!);
});
atlases.add("race_activity", "img_state_bg.png", 60, 48, (p) =>
  p.roundRect(0, 0, 60, 48, 20, 3, GOLD, [84, 52, 30, 255]),
);
atlases.add("race_activity", "btn_shop.png", 110, 110, (p) => {
  disc(p, 55, 55, 52, DARK);
  disc(p, 55, 55, 48, GOLD);
  p.roundRect(30, 46, 50, 36, 6, 3, DARK, RED);
  p.line(40, 46, 44, 30, 4, DARK);
  p.line(70, 46, 66, 30, 4, DARK);
  p.line(44, 30, 66, 30, 4, DARK);
});
atlases.add("race_activity", "btn_ad.png", 110, 110, (p) => {
  disc(p, 55, 55, 52, DARK);
  disc(p, 55, 55, 48, [90, 170, 230, 255]);
  p.roundRect(28, 36, 54, 38, 6, 3, DARK, WHITE);
  p.polygon(
    [
      [48, 44],
      [48, 66],
      [66, 55],
    ],
    RED,
  );
});
atlases.add("race_activity", "btn_watch.png", 110, 110, (p) => {
  disc(p, 55, 55, 52, DARK);
  disc(p, 55, 55, 48, [180, 140, 220, 255]);
  disc(p, 55, 55, 20, WHITE);
  disc(p, 55, 55, 10, DARK);
});
atlases.add("race_activity", "btn_daily_reward.png", 90, 90, (p) => {
  p.roundRect(12, 30, 66, 50, 8, 4, DARK, RED);
  p.roundRect(6, 20, 78, 18, 6, 4, DARK, GOLD);
  p.line(45, 20, 45, 80, 8, GOLD);
});
atlases.writeListed();

// ---- the entry page's scene ----
const PANEL_Y = TRACK_TOP + LANES * LANE_H + 44;
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 22, color: "#47323c", valign: "middle", ...more });
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 28, ...more });

writeScene(
  "RaceActivityEnterView",
  ["zad_img2", "race_activity"],
  n("Box", undefined, { width: W, height: H }, [
    n("Image", "img_bg", { skin: "res/icon/race_activity/enter_bg.png", x: 0, y: 0, width: W, height: H }),
    n("Image", undefined, {
      skin: "race_activity/img_state_bg.png",
      x: 132,
      y: 20,
      width: 400,
      height: 56,
      sizeGrid: "20,24,20,24",
    }),
    lab("lbl_count_down", 140, 24, 384, 48, { align: "center", fontSize: 24, color: "#ffe38a" }),
    btn("btn_daily_reward", "race_activity/btn_daily_reward.png", 565, 12, 90, 90),
    lab("lbl_desc", 40, PANEL_Y + 10, W - 80, 64, { wordWrap: true, valign: "top", leading: 6 }),
    lab("lbl_time", 40, PANEL_Y + 78, W - 80, 30),
    lab("lbl_enter_tips", 40, PANEL_Y + 110, W - 80, 30, { color: "#8a5a2c" }),
    lab("lbl_join_count", 40, PANEL_Y + 146, 300, 32, { fontSize: 24, color: "#2f8a3a" }),
    lab("lbl_add_count", 345, PANEL_Y + 146, 280, 32, { fontSize: 24, color: "#c0661d", align: "right" }),
    btn("btn_shop", "race_activity/btn_shop.png", 48, PANEL_Y + 188, 110, 110),
    btn("btn_enter", "zad_img2/btn_yellow.png", 222, PANEL_Y + 208, 220, 80, { labelColors: "#ffffff" }),
    btn("btn_watch", "race_activity/btn_watch.png", 222, PANEL_Y + 188, 110, 110),
    btn("btn_ad", "race_activity/btn_ad.png", 507, PANEL_Y + 178, 110, 110),
    lab("lab_ad_tip", 472, PANEL_Y + 288, 180, 28, { align: "center", fontSize: 20 }),
  ]),
);
