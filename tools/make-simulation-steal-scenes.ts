// Writes the scene files of the steal arena's raid (laid over the viewed city) and of its ranking page (hosted
// in the ranking's framed window) under public/scenes/, the raid ticket's icon and the screen switch's
// placeholder skeleton. Places and sizes the screens leave open are fixed here.
// Run: npx tsx tools/make-simulation-steal-scenes.ts
import { box, btn, img, lab, NINE } from "./art/ArenaSceneKit";
import { writePublic } from "./art/atlas";
import { podiumPlace, rankHead, rankRow } from "./art/CityRankKit";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, named, writeScene } from "./art/SceneArt";
import { writeSkeleton } from "./art/SkeletonArt";

const ATLASES = ["simulation", "zad_img2", "zad_frame2", "rank", "arena"];
const ICON = "res/icon/simulation/";
const YELLOW = "zad_img2/btn_yellow.png";
const CELL = { sizeGrid: "10,10,10,10" };
const NO_MOUSE = { mouseEnabled: false };
const HIDDEN = { visible: false, ...NO_MOUSE };
const TEXT = "#fff2c0";
const W = 750;
const H = 1334;

// ---- the raid: the viewed city's defenders above, the own fighting team below, the buttons at the foot ----

/** A slot: 100 wide so that a general standing at (50, 100) is centred; its plate reaches past both sides. */
const slot = (v: string, x: number, y: number) =>
  box(
    v,
    x,
    y,
    100,
    200,
    [
      img(undefined, "simulation/img_cell.png", -55, -50, 210, 250, { ...CELL, alpha: 0.75, ...NO_MOUSE }),
      named(img("img_s_bg", "", -50, -44, 60, 36, HIDDEN)),
      named(img("img_role_camp", "", 110, -44, 36, 36, NO_MOUSE)),
      named(lab("lab_role_name", -55, 108, 210, 30, { align: "center", fontSize: 22, color: TEXT, ...NO_MOUSE })),
      named(lab("lab_level", -55, 138, 210, 26, { align: "center", fontSize: 20, ...NO_MOUSE })),
      named(img("img_role_star", "", 0, 170, 100, 20, NO_MOUSE)),
    ],
    { visible: false },
  );
const side = (v: string, prefix: string, y: number, extra: ReturnType<typeof box>[]) =>
  box(v, 0, y, W, 380, [
    img(undefined, "zad_img2/dialog_bg.png", 15, 0, 720, 380, { ...CELL, alpha: 0.95 }),
    img(undefined, "zad_img2/img_power.png", 430, 18, 36, 36),
    slot(`${prefix}1`, 90, 120),
    slot(`${prefix}2`, 325, 120),
    slot(`${prefix}3`, 560, 120),
    ...extra,
  ]);
writeScene(
  "SimulationYwMainView",
  ATLASES,
  box(undefined, 0, 0, W, H, [
    // The back button sits on the right: the viewed player's portrait holds the map's top left.
    box("box_top", 0, 44, W, 100, [btn("btn_back", `${ICON}btn_draw_back.png`, 638, 0, 96, 96)]),
    side("box_c_enemy", "box_enemy", 170, [
      lab("lab_enemy_title", 40, 12, 300, 44, { fontSize: 26, color: "#b83a22", stroke: 0, text: "守城队伍" }),
      lab("lab_enemy_power", 470, 12, 240, 44, { fontSize: 28 }),
      img("img_enemy_mask", "zad_img2/img_mask2.png", 15, 0, 720, 380, { ...CELL, ...HIDDEN, alpha: 0.65 }),
      lab("lab_enemy_cd", 15, 160, 720, 60, { align: "center", fontSize: 32, ...HIDDEN }),
    ]),
    img(undefined, "arena/img_vs.png", 315, 560, 120, 90),
    side("box_c_my", "box_my", 660, [
      lab("lab_team", 40, 12, 300, 44, { fontSize: 20 }),
      lab("lab_my_power", 470, 12, 240, 44, { fontSize: 28 }),
      btn("btn_left", `${ICON}btn_role_left.png`, 20, 160, 60, 80),
      btn("btn_right", `${ICON}btn_role_right.png`, 670, 160, 60, 80),
      img("img_my_mask", "zad_img2/img_mask2.png", 15, 0, 720, 380, { ...CELL, ...HIDDEN, alpha: 0.65 }),
      lab("lab_my_cd", 15, 160, 720, 60, { align: "center", fontSize: 28, ...HIDDEN }),
    ]),
    box("box_bottom", 0, 1070, W, 240, [
      btn("btn_c_next", YELLOW, 40, 20, 200, 80, { label: "换一个", ...NINE }),
      box("box_c_next", 45, 112, 191, 38),
      btn("btn_c_battle", YELLOW, 275, 20, 200, 80, { label: "队伍", ...NINE }),
      btn("btn_challenge", "zad_img2/btn_red.png", 510, 20, 200, 80, NINE, [
        n("Label", "lab_challenge", {
          x: 0,
          y: 0,
          width: 200,
          height: 80,
          align: "center",
          valign: "middle",
          fontSize: 26,
          color: "#ffffff",
          mouseEnabled: false,
        }),
      ]),
      box("box_item_challenge", 507, 112, 207, 42, [], NO_MOUSE),
    ]),
    box("box_switching", 0, 0, W, H, [], NO_MOUSE),
  ]),
);

// ---- the ranking page: podium, columns, rows, own row, tickets and the three buttons ----

const RW = 680;
const head = rankHead;
const RankRow = rankRow(640, 470);
const podium = podiumPlace;
writeScene(
  "SimulationYwRankView",
  ATLASES,
  box(undefined, 0, 0, RW, 1150, [
    img(undefined, "arena/img_podium.png", 40, 160, 600, 150),
    ...podium(0, 295, 10),
    ...podium(1, 95, 60),
    ...podium(2, 495, 80),
    img(undefined, "zad_img2/msg_bg.png", 20, 330, 640, 44, CELL),
    lab("txt_title1", 20, 330, 110, 44, { align: "center" }),
    lab("txt_title2", 224, 330, 240, 44),
    lab("txt_title3", 490, 330, 160, 44, { align: "center" }),
    n("List", "list_rank", {
      x: 20,
      y: 382,
      width: 640,
      height: 420,
      repeatX: 1,
      spaceY: 8,
      itemRender: { template: "RankRow" },
    }),
    box("box_my", 20, 812, 640, 110, [
      img(undefined, "arena/img_my_row.png", 0, 0, 640, 110, NINE),
      img("img_my_rank_good", "", 16, 16, 76, 76),
      lab("lab_my_rank", 6, 34, 96, 40, { align: "center", fontSize: 28 }),
      ...head("img_my_head", "sp_frame", 110, 14, 80),
      lab("lab_my_name", 204, 10, 240, 36),
      box("box_my_title", 204, 56, 144, 45),
      lab("lab_my_score", 470, 34, 160, 40, { align: "center", color: "#ffe060", fontSize: 24 }),
    ]),
    box("box_item", 250, 940, 180, 42),
    btn("btn_daily_reward", "arena/btn_reward.png", 30, 1000, 110, 110),
    btn("btn_battle", YELLOW, 220, 1010, 240, 90, NINE),
    lab("lab_tips", 140, 1010, 400, 90, { align: "center", fontSize: 26, wordWrap: true, visible: false }),
    btn("btn_log", "arena/btn_log.png", 540, 1000, 110, 110),
  ]),
  { RankRow },
);

// ---- the raid ticket's icon (item 7490 of the local tables), large and small ----

const WOOD: RGBA = [96, 58, 30, 255];
const PAPER: RGBA = [246, 232, 200, 255];
const RED: RGBA = [214, 84, 60, 255];
function ticket(size: number): Picture {
  const s = (v: number) => Math.round((v * size) / 100);
  const w = (v: number) => Math.max(1, s(v));
  return Picture.draw(size, size, (p) => {
    p.roundRect(s(4), s(4), s(92), s(92), s(14), w(3), WOOD, RED);
    p.roundRect(s(18), s(28), s(64), s(44), s(6), w(2), WOOD, PAPER);
    p.line(s(30), s(62), s(50), s(36), w(4), WOOD);
    p.line(s(50), s(36), s(70), s(62), w(4), WOOD);
  });
}
writePublic("res/icon/item/7490.png", encodePng(ticket(100)));
writePublic("res/icon/item_36/7490.png", encodePng(ticket(36)));

// ---- the screen switch: a cloud bank that sweeps down over the screen and back above its top edge ----

const CLOUD: RGBA = [236, 240, 246, 235];
writeSkeleton("res/spine/effect/ui_new2/screen_switching", "screen_switching", {
  bones: [{ name: "root" }, { name: "bank", parent: "root" }],
  parts: [
    // Skeleton y points up: both parts rest above the screen's top edge (the view places the root 140 above it).
    { slot: "bank", bone: "bank", w: 900, h: 420, y: 300, color: CLOUD },
    { slot: "puff", bone: "bank", w: 500, h: 200, y: 560, color: CLOUD },
  ],
  animations: { start: { duration: 0.8, bob: { bank: -900 } } },
});
