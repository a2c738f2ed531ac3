// Draws the race event's placeholder art and writes its entry page's scene:
// - the atlas "race_activity": the home icon (a snail on a finish flag) and the page's buttons;
// - res/icon/race_activity/enter_bg.png, the entry page's picture: five lanes of a track with their racers;
// - public/scenes/RaceActivityEnterView.scene.json, the entry tab (665 x 806, the race dialog's tab size);
// - the track's pictures and controls (res/icon/raceactivity/track.png, end.png, big_bg.png, big_bg2.png, the
//   betting panel's vote_bg.png and vote_band.png).
// Run: npx tsx tools/make-race-art.ts

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC, writePublic } from "./art/atlas";
import { addNamedIcons } from "./art/IconWords";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";
import { disc } from "./art/Shapes";

const DARK: RGBA = [60, 36, 22, 255];
const GRASS: RGBA = [96, 160, 84, 255];
const GRASS_DARK: RGBA = [70, 128, 62, 255];
const BAND: RGBA = [120, 72, 36, 255];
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

const SKIN: RGBA = [244, 206, 170, 255];
const HAIR: RGBA = [70, 60, 120, 255];
const STEEL: RGBA = [210, 214, 224, 255];

/**
 * A racer as the track shows one, a player's little role running right with a sword; its feet at (x, y), `h` its
 * height, `shirt` its armour's colour.
 */
function runner(p: Picture, x: number, y: number, h: number, shirt: RGBA): void {
  const k = h / 48;
  const hip = y - 16 * k;
  p.line(x, hip, x - 8 * k, y, 4 * k, DARK);
  p.line(x, hip, x + 9 * k, y - 2 * k, 4 * k, DARK);
  p.roundRect(x - 7 * k, y - 34 * k, 14 * k, 19 * k, 3 * k, 2, DARK, shirt);
  p.line(x + 5 * k, y - 28 * k, x + 12 * k, y - 22 * k, 3 * k, DARK);
  p.line(x + 12 * k, y - 22 * k, x + 22 * k, y - 40 * k, 3 * k, STEEL);
  disc(p, x, y - 40 * k, 8 * k, DARK);
  disc(p, x, y - 40 * k, 6.5 * k, SKIN);
  p.roundRect(x - 7 * k, y - 48 * k, 14 * k, 5 * k, 2 * k, 0, HAIR, HAIR);
  disc(p, x + 3 * k, y - 40 * k, 1.2 * k, DARK);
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
  // The racers as the track draws them: each lane's player's role, not the event's snail emblem.
  for (let i = 0; i < LANES; i++) runner(p, ahead[i]!, TRACK_TOP + 10 + (i + 1) * LANE_H - 8, 44, SHELLS[i]!);
  const below = TRACK_TOP + LANES * LANE_H + 30;
  p.roundRect(0, below, W, H - below, 0, 0, GRASS_DARK, GRASS_DARK);
  // The page's text panel: its labels sit on it.
  p.roundRect(18, below + 14, W - 36, H - below - 32, 18, 4, DARK, [250, 240, 214, 255]);
});
writePublic("res/icon/race_activity/enter_bg.png", encodePng(bg));

// ---- the atlas ----
const atlases = new AtlasSet();
// The home icon carries its function's word.
await addNamedIcons(atlases, "race_activity", [
  {
    name: "icon_race_activity.png",
    word: "蜗牛赛跑",
    paint: (p) => {
      p.roundRect(6, 6, 88, 88, 20, 4, DARK, GRASS);
      p.line(70, 14, 70, 80, 4, DARK);
      checkered(p, 72, 14, 20, 16, 5);
      snail(p, 38, 58, 16, SHELLS[0]!);
    },
  },
]);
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
atlases.add("race_activity", "btn_gift.png", 90, 90, (p) => {
  disc(p, 45, 45, 42, DARK);
  disc(p, 45, 45, 38, [120, 200, 150, 255]);
  p.roundRect(22, 40, 46, 30, 5, 3, DARK, SHELLS[3]!);
  p.roundRect(18, 30, 54, 14, 4, 3, DARK, GOLD);
  p.line(45, 30, 45, 70, 6, GOLD);
});
// The bet's count steps: a gold button with a minus or a plus drawn on it.
for (const [name, plus] of [
  ["btn_minus.png", false],
  ["btn_plus.png", true],
] as const)
  atlases.add("race_activity", name, 70, 70, (p) => {
    p.roundRect(0, 0, 70, 70, 16, 3, DARK, GOLD);
    p.roundRect(17, 31, 36, 8, 3, 0, DARK, DARK);
    if (plus) p.roundRect(31, 17, 8, 36, 3, 0, DARK, DARK);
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
    btn("btn_gift", "race_activity/btn_gift.png", 10, 12, 90, 90),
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

// ---- the task tab (665 x 806): a title picture over the list of main tasks ----
const panel = (x: number, y: number, w: number, h: number) =>
  n("Image", undefined, { skin: "zad_img2/msg_bg.png", x, y, width: w, height: h, sizeGrid: "12,12,12,12" });
const taskRow = n("Box", undefined, { width: 625, height: 130 }, [
  n("Image", "bg", { skin: "zad_img2/msg_bg.png", x: 0, y: 0, width: 625, height: 122, sizeGrid: "12,12,12,12" }),
  n("Box", "item_box", { x: 16, y: 16, width: 90, height: 90 }),
  lab("task_info", 122, 14, 330, 40, { fontSize: 24 }),
  n("Image", "img_pro_di", {
    skin: "zad_img2/blood_bg.png",
    x: 122,
    y: 70,
    width: 300,
    height: 24,
    sizeGrid: "6,6,6,6",
  }),
  n("Image", "img_pro", { skin: "zad_img2/blood_green.png", x: 124, y: 72, width: 0, height: 20 }),
  lab("lbl_pro", 122, 70, 300, 24, { align: "center", fontSize: 18, color: "#ffffff" }),
  btn("btn_receive", "zad_img2/btn_yellow.png", 460, 32, 150, 60, { labelSize: 24, labelColors: "#ffffff" }),
]);
const TITLE_H = 150;
writeScene(
  "RaceActivityTaskView",
  ["zad_img2", "race_activity"],
  n("Box", undefined, { width: W, height: H }, [
    n("Image", "img_title_bg", { x: 20, y: 0, width: W - 40, height: TITLE_H }),
    n("List", "task_list", {
      x: 20,
      y: TITLE_H + 10,
      width: 625,
      height: H - TITLE_H - 20,
      repeatX: 1,
      spaceY: 6,
      itemRender: { template: "TaskRow" },
    }),
  ]),
  { TaskRow: taskRow },
);

// ---- the login tab (665 x 806): banner, column heads, day rows, claim and buy buttons ----
const slot = (k: number, x: number) => [
  n("Box", `box_item${k}`, { x, y: 14, width: 90, height: 90 }),
  n("Image", `img_mask${k}`, { skin: "zad_img2/img_mask2.png", x, y: 14, width: 90, height: 90, visible: false }),
  n("Image", `img_lock${k}`, {
    skin: "zad_img2/img_lock2.png",
    x: x + 30,
    y: 40,
    width: 30,
    height: 36,
    visible: false,
  }),
  n("Image", `img_already_get${k}`, {
    skin: "zad_img2/gou.png",
    x: x + 20,
    y: 30,
    width: 50,
    height: 50,
    visible: false,
  }),
];
const loginRow = n("Box", undefined, { width: 625, height: 120 }, [
  n("Image", "box_bg", { skin: "zad_img2/msg_bg.png", x: 0, y: 0, width: 625, height: 116, sizeGrid: "12,12,12,12" }),
  n("Image", "img_up_pro", { skin: "zad_img2/blood_green.png", x: 66, y: 0, width: 10, height: 58, visible: false }),
  n("Image", "img_down_pro", { skin: "zad_img2/blood_green.png", x: 66, y: 58, width: 10, height: 62, visible: false }),
  n("Image", "img_center", { skin: "race_activity/img_state_bg.png", x: 26, y: 36, width: 90, height: 44 }),
  lab("lab_level", 26, 36, 90, 44, { align: "center", color: "#ffe38a" }),
  ...slot(1, 220),
  ...slot(2, 440),
]);
const BANNER_H = 180;
const HEAD_Y = BANNER_H + 56;
writeScene(
  "RaceActivityLoginView",
  ["zad_img2", "race_activity"],
  n("Box", undefined, { width: W, height: H }, [
    n("Image", "img_banner", {
      skin: "res/icon/raceactivity/banner.png",
      x: 20,
      y: 0,
      width: W - 40,
      height: BANNER_H,
    }),
    lab("txt_des", 40, BANNER_H + 6, W - 80, 44, { align: "center", fontSize: 24 }),
    panel(20, HEAD_Y, W - 40, 50),
    lab("txt_day", 46, HEAD_Y + 4, 90, 42, { align: "center", fontSize: 30 }),
    lab("txt_free", 220, HEAD_Y + 4, 120, 42, { align: "center", fontSize: 30 }),
    lab("txt_pay", 420, HEAD_Y + 4, 150, 42, { align: "center", fontSize: 30 }),
    n("List", "list_content", {
      x: 20,
      y: HEAD_Y + 60,
      width: 625,
      height: H - HEAD_Y - 60 - 110,
      repeatX: 1,
      spaceY: 4,
      itemRender: { template: "LoginRow" },
    }),
    btn("btn_get", "zad_img2/btn_yellow.png", 192, H - 96, 200, 80, { labelSize: 32, labelColors: "#ffffff" }),
    btn("btn_recharge", "zad_img2/btn_go.png", 420, H - 96, 200, 80, { labelSize: 32, labelColors: "#ffffff" }),
  ]),
  { LoginRow: loginRow },
);

// ---- the two tabs' pictures: the tasks' title and the login tab's banner ----
const title = Picture.draw(W - 40, TITLE_H, (p) => {
  p.roundRect(0, 10, W - 40, TITLE_H - 20, 24, 5, DARK, [240, 200, 120, 255]);
  checkered(p, 24, 30, 48, 90, 12);
  snail(p, 300, 76, 30, SHELLS[2]!);
  p.line(420, 40, 560, 40, 8, GOLD);
  p.line(420, 76, 540, 76, 8, GOLD);
  p.line(420, 112, 520, 112, 8, GOLD);
});
writePublic("res/icon/raceactivity/dachengmubiao.png", encodePng(title));
const banner = Picture.draw(W - 40, BANNER_H, (p) => {
  p.roundRect(0, 0, W - 40, BANNER_H, 24, 5, DARK, SKY);
  p.roundRect(0, 120, W - 40, 60, 0, 0, GRASS, GRASS);
  p.roundRect(0, 150, W - 40, 30, 0, 0, SAND, SAND);
  for (let i = 0; i < 3; i++) runner(p, 140 + i * 160, 168, 56, SHELLS[i + 1]!);
  disc(p, 540, 50, 28, GOLD);
});
writePublic("res/icon/raceactivity/banner.png", encodePng(banner));

// ---- the race shop (665 x 920): the goods pages' scene, fitted to the race shop's frame ----
const goods = JSON.parse(readFileSync(join(PUBLIC, "scenes/ShopStarView.scene.json"), "utf8")) as {
  atlases: string[];
  templates: Record<string, SceneNode>;
  root: SceneNode;
};
const SHOP_W = 665;
const SHOP_H = 920;
const fitted: Record<string, Props> = {
  box_item: { x: 10, y: 10 },
  lab_auto_refresh: { x: 265, width: 390, color: "#47323c" },
  list_shop: { x: 0, y: 70, width: SHOP_W, height: SHOP_H - 80, spaceX: 2 },
};
writeScene(
  "RaceActivityShopView",
  goods.atlases.map((a) => a.replace(/^res\/atlas\/(.*)\.atlas$/, "$1")),
  n(
    "Box",
    undefined,
    { width: SHOP_W, height: SHOP_H },
    (goods.root.children ?? []).map((c) => ({ ...c, props: { ...c.props, ...(fitted[c.var ?? ""] ?? {}) } })),
  ),
  goods.templates,
);

// ---- the race's two items (80 x 80 like every item icon, 96 x 96 for rich text): its ticket and its coin ----
const ticketIcon = (size: number) =>
  Picture.draw(size, size, (p) => {
    const k = size / 80;
    p.roundRect(Math.round(6 * k), Math.round(20 * k), Math.round(68 * k), Math.round(42 * k), 8 * k, 3, DARK, RED);
    p.line(53 * k, 23 * k, 53 * k, 58 * k, 3, WHITE);
    snail(p, 27 * k, 39 * k, 9 * k, SHELLS[2]!);
  });
const coinIcon = (size: number) =>
  Picture.draw(size, size, (p) => {
    const k = size / 80;
    disc(p, 40 * k, 40 * k, 36 * k, DARK);
    disc(p, 40 * k, 40 * k, 32 * k, GOLD);
    snail(p, 36 * k, 40 * k, 11 * k, SHELLS[4]!);
  });
for (const [dir, size] of [
  ["item", 80],
  ["item_36", 96],
] as const) {
  writePublic(`res/icon/${dir}/2870.png`, encodePng(ticketIcon(size)));
  writePublic(`res/icon/${dir}/2871.png`, encodePng(coinIcon(size)));
}

// ---- the chat input (600 x 200): one line and its send button ----
writeScene(
  "RaceActivityChatDialog",
  ["zad_img2"],
  n("Box", undefined, { width: 600, height: 200 }, [
    n("Image", "chat_bg", {
      skin: "zad_img2/dialog_bg.png",
      x: 0,
      y: 0,
      width: 600,
      height: 200,
      sizeGrid: "12,12,12,12",
    }),
    n("Image", undefined, {
      skin: "zad_img2/msg_bg.png",
      x: 30,
      y: 60,
      width: 380,
      height: 80,
      sizeGrid: "12,12,12,12",
    }),
    n("TextInput", "input_chat", {
      x: 44,
      y: 65,
      width: 352,
      height: 70,
      fontSize: 26,
      color: "#9d795d",
      valign: "middle",
    }),
    btn("btn_send", "zad_img2/btn_yellow.png", 430, 60, 140, 80, { labelColors: "#ffffff" }),
  ]),
);

// ---- the end dialog (560 x 640): the winning lane, the winner's place, the rewards and the rank button ----
writeScene(
  "RaceActivityEndDialog",
  ["zad_img2", "race_activity"],
  n("Box", undefined, { width: 560, height: 640 }, [
    n("Image", "img_bg", {
      skin: "zad_img2/dialog_bg.png",
      x: 0,
      y: 40,
      width: 560,
      height: 600,
      sizeGrid: "12,12,12,12",
    }),
    n("Image", "img_title", { skin: "race_activity/icon_race_activity.png", x: 220, y: 0, width: 120, height: 120 }),
    n("Image", undefined, {
      skin: "race_activity/img_state_bg.png",
      x: 110,
      y: 136,
      width: 340,
      height: 56,
      sizeGrid: "20,24,20,24",
    }),
    lab("lab_first_num", 110, 136, 340, 56, { align: "center", color: "#ffe38a", fontSize: 24 }),
    // The winner stands at (50, 100) in it: the dialog's middle, over the rewards.
    n("Box", "model_box", { x: 230, y: 250, width: 100, height: 120 }),
    n("Box", "box_item", { centerX: 0, y: 420, width: 191, height: 88 }),
    lab("lab_not", 40, 430, 480, 60, { align: "center", fontSize: 30, visible: false }),
    btn("btn_check_rank", "zad_img2/btn_yellow.png", 180, 540, 200, 72, { labelColors: "#ffffff", labelSize: 24 }),
  ]),
);

// ---- the rank page (750 x 1100): the podium's three places over the list of ranked players ----
const rankRow = n("Box", undefined, { width: 650, height: 110 }, [
  n("Image", undefined, { skin: "zad_img2/msg_bg.png", x: 0, y: 0, width: 650, height: 104, sizeGrid: "12,12,12,12" }),
  n("Image", "rank_img", { x: 14, y: 18, width: 68, height: 68 }),
  lab("rank_lbl", 14, 18, 68, 68, { align: "center", fontSize: 34, color: "#ffffff" }),
  n("Image", "avatar_img", { x: 100, y: 12, width: 80, height: 80 }),
  lab("lb_name", 196, 12, 250, 40, { fontSize: 24 }),
  n("RichText", "rlb_score", { x: 196, y: 56, width: 440, height: 40, fontSize: 24, color: "#47323c" }),
]);
const podium = (k: number, x: number, y: number) => [
  n("Image", undefined, {
    skin: "race_activity/img_state_bg.png",
    x,
    y: y + 150,
    width: 180,
    height: 50,
    sizeGrid: "20,24,20,24",
  }),
  n("Box", `model_box_${k}`, { x: x + 90, y: y + 150, width: 0, height: 0 }),
  lab(`lab_name${k}`, x, y + 150, 180, 50, { align: "center", fontSize: 20, color: "#ffe38a" }),
];
writeScene(
  "RaceActivityRankView",
  ["zad_img2", "race_activity", "rank", "raceactivity"],
  n("Box", undefined, { width: 750, height: 1100 }, [
    n("Image", undefined, {
      skin: "zad_img2/dialog_bg.png",
      x: 20,
      y: 0,
      width: 710,
      height: 1100,
      sizeGrid: "12,12,12,12",
    }),
    ...podium(1, 60, 60),
    ...podium(0, 285, 20),
    ...podium(2, 510, 80),
    lab("lb_tips", 50, 300, 650, 44, { align: "center", fontSize: 28, color: "#ffffff" }),
    n("List", "rank_list", {
      x: 50,
      y: 350,
      width: 650,
      height: 640,
      repeatX: 1,
      spaceY: 6,
      itemRender: { template: "RankRow" },
    }),
    lab("lb_tips3", 50, 1000, 650, 40, { align: "center", fontSize: 24, color: "#ffffff" }),
    btn("close_box", "zad_img2/btn_close.png", 666, 10, 56, 56),
  ]),
  { RankRow: rankRow },
);

// ---- the atlas "raceactivity": the rank rows' frame from place 4 on ----
const rankAtlas = new AtlasSet();
rankAtlas.add("raceactivity", "frame3.png", 68, 68, (p) => {
  disc(p, 34, 34, 32, DARK);
  disc(p, 34, 34, 28, [170, 120, 80, 255]);
});
// Place marks 1 to 3 of the podiums that borrow this atlas.
const MEDALS: RGBA[] = [
  [240, 190, 60, 255],
  [200, 210, 225, 255],
  [205, 130, 70, 255],
];
MEDALS.forEach((fill, i) => {
  rankAtlas.add("raceactivity", `${i + 1}.png`, 64, 64, (p) => {
    disc(p, 32, 32, 30, DARK);
    disc(p, 32, 32, 26, fill);
    // One, two or three bars: the place.
    for (let b = 0; b <= i; b++) {
      const x = 32 + (b - i / 2) * 10;
      p.line(x, 18, x, 46, 6, DARK);
    }
  });
});
// The track's controls: the fold arrow both ways, the lane marker pointing left, the barrage switch, the chat.
const arrow = (p: Picture, down: boolean) =>
  p.polygon(
    down
      ? [
          [6, 6],
          [54, 6],
          [30, 34],
        ]
      : [
          [6, 34],
          [54, 34],
          [30, 6],
        ],
    GOLD,
  );
rankAtlas.add("raceactivity", "img_8.png", 60, 40, (p) => arrow(p, true));
rankAtlas.add("raceactivity", "img_7.png", 60, 40, (p) => arrow(p, false));
rankAtlas.add("raceactivity", "frame4.png", 60, 40, (p) => {
  p.roundRect(14, 4, 44, 32, 8, 3, DARK, GOLD);
  p.polygon(
    [
      [2, 20],
      [16, 8],
      [16, 32],
    ],
    DARK,
  );
});
const bubble = (p: Picture, fill: RGBA) => {
  disc(p, 30, 30, 28, DARK);
  disc(p, 30, 30, 24, fill);
};
rankAtlas.add("raceactivity", "img_open.png", 60, 60, (p) => {
  bubble(p, [90, 190, 130, 255]);
  for (const y of [20, 30, 40]) p.line(16, y, 44, y, 4, WHITE);
});
rankAtlas.add("raceactivity", "img_open2.png", 60, 60, (p) => {
  bubble(p, [150, 150, 150, 255]);
  for (const y of [20, 30, 40]) p.line(16, y, 44, y, 4, WHITE);
  p.line(14, 46, 46, 14, 5, RED);
});
rankAtlas.add("raceactivity", "img_chat.png", 60, 60, (p) => {
  bubble(p, [90, 170, 230, 255]);
  p.roundRect(14, 16, 32, 22, 6, 2, DARK, WHITE);
  p.polygon(
    [
      [20, 36],
      [28, 36],
      [18, 46],
    ],
    WHITE,
  );
});
rankAtlas.add("raceactivity", "img_face.png", 60, 60, (p) => {
  bubble(p, GOLD);
  disc(p, 22, 24, 4, DARK);
  disc(p, 38, 24, 4, DARK);
  p.line(20, 38, 40, 38, 4, DARK);
});
// The crowd area's joystick: a ring and its knob.
rankAtlas.add("raceactivity", "img_roller_bg.png", 120, 120, (p) => {
  disc(p, 60, 60, 58, [60, 36, 22, 140]);
  disc(p, 60, 60, 50, [250, 248, 240, 90]);
});
rankAtlas.add("raceactivity", "img_roller.png", 48, 48, (p) => {
  disc(p, 24, 24, 22, DARK);
  disc(p, 24, 24, 18, GOLD);
});
// The "1P" tag over the player's own role in the crowd (its text is a label on it).
rankAtlas.add("raceactivity", "main_role_sign.png", 56, 36, (p) => {
  p.roundRect(2, 2, 52, 24, 8, 2, DARK, RED);
  p.polygon(
    [
      [22, 26],
      [34, 26],
      [28, 34],
    ],
    RED,
  );
});
rankAtlas.writeListed();

// ---- the track's pictures: a background tile of five lanes, the finish line, the lower panel's two looks ----
const TILE_W = 834;
const TILE_H = 350;
const TRACK_LANE = 66;
const tile = Picture.draw(TILE_W, TILE_H, (p) => {
  p.roundRect(0, 0, TILE_W, TILE_H, 0, 0, GRASS, GRASS);
  for (let i = 0; i < LANES; i++) {
    const y = 10 + i * TRACK_LANE;
    const fill = i % 2 === 0 ? SAND : SAND_DARK;
    p.roundRect(0, y, TILE_W, TRACK_LANE - 4, 0, 0, fill, fill);
    p.line(0, y + TRACK_LANE - 3, TILE_W, y + TRACK_LANE - 3, 2, WHITE);
  }
  // Posts every 139 pixels: the track is seen to move under the camera.
  for (let x = 20; x < TILE_W; x += 139) {
    p.line(x, 2, x, 10, 4, WHITE);
    p.line(x, TILE_H - 14, x, TILE_H - 4, 4, WHITE);
  }
});
writePublic("res/icon/raceactivity/track.png", encodePng(tile));
const finish = Picture.draw(24, TILE_H, (p) => checkered(p, 0, 0, 24, TILE_H, 12));
writePublic("res/icon/raceactivity/end.png", encodePng(finish));
// The lower box's ground under the betting panel: grass. The panel draws its own body and band (they move with it).
const lower = Picture.draw(750, 674, (p) => p.roundRect(0, 0, 750, 674, 0, 0, GRASS_DARK, GRASS_DARK));
writePublic("res/icon/raceactivity/big_bg.png", encodePng(lower));
// Behind the whole track: the stands' grass, so nothing of the home screen shows through on any screen height.
const stands = Picture.draw(750, 660, (p) => p.roundRect(0, 0, 750, 660, 0, 0, GRASS_DARK, GRASS_DARK));
writePublic("res/icon/raceactivity/top_bg.png", encodePng(stands));
// The crowd's ground with the panel folded: grass under the buttons, then the stands' benches along the top of
// a sand square, where the watchers stand. Its rows below the benches are one sand, stretched on tall screens.
const CROWD_TOP = 150;
const crowdGround = Picture.draw(750, 674, (p) => {
  p.roundRect(0, 0, 750, 674, 0, 0, GRASS_DARK, GRASS_DARK);
  p.roundRect(0, CROWD_TOP, 750, 674 - CROWD_TOP, 0, 0, SAND, SAND);
  for (let row = 0; row < 3; row++) {
    const y = CROWD_TOP + 8 + row * 22;
    p.roundRect(20 + row * 14, y, 710 - row * 28, 14, 5, 2, DARK, row % 2 === 0 ? BAND : SAND_DARK);
  }
  for (let x = 60; x < 720; x += 150) p.roundRect(x, 674 - 40, 36, 16, 8, 0, SAND_DARK, SAND_DARK);
});
writePublic("res/icon/raceactivity/big_bg2.png", encodePng(crowdGround));
// The betting panel's body (the cards stand on it) and its band (the ticket count and what may still be bet, light
// and outlined); folded, the band alone stays on the screen's bottom edge.
// The body ends a little under the cards (they stand from 65 to 395 in it), so no empty panel lies under them.
const voteBody = Picture.draw(730, 410, (p) => p.roundRect(0, 0, 730, 410, 18, 4, DARK, [250, 240, 214, 255]));
writePublic("res/icon/raceactivity/vote_bg.png", encodePng(voteBody));
const voteBand = Picture.draw(730, 62, (p) => p.roundRect(0, 0, 730, 62, 18, 4, DARK, BAND));
writePublic("res/icon/raceactivity/vote_band.png", encodePng(voteBand));

// ---- the bet page (665 x 552): the lane, the ticket, the count with its buttons, the bet ----
writeScene(
  "RaceActivityVoteView",
  ["zad_img2", "race_activity"],
  n("Box", undefined, { width: 665, height: 552 }, [
    lab("lbl_desc", 40, 20, 585, 50, { align: "center", fontSize: 26 }),
    n("Box", "box_item", { x: 287, y: 90, width: 90, height: 90 }),
    lab("lbl_have", 40, 190, 585, 40, { align: "center" }),
    btn("btn_sub", "race_activity/btn_minus.png", 120, 270, 70, 70),
    n("Image", undefined, {
      skin: "zad_img2/msg_bg.png",
      x: 210,
      y: 270,
      width: 245,
      height: 70,
      sizeGrid: "12,12,12,12",
    }),
    n("TextInput", "input_num", {
      x: 220,
      y: 275,
      width: 225,
      height: 60,
      fontSize: 30,
      align: "center",
      valign: "middle",
      text: "1",
    }),
    btn("btn_add", "race_activity/btn_plus.png", 475, 270, 70, 70),
    btn("btn_max", "zad_img2/btn2.png", 555, 275, 90, 60, { label: "最大", labelSize: 24 }),
    btn("btn_vote", "zad_img2/btn_yellow.png", 232, 400, 200, 80, { labelColors: "#ffffff" }),
  ]),
);

// ---- the gift page (640 x 790): one row per pack, its name over four item boxes, the price or the sold-out mark ----
const giftRow = n("Box", undefined, { width: 600, height: 180 }, [
  n("Image", "packs_bg", { skin: "zad_img2/msg_bg.png", x: 0, y: 0, width: 600, height: 172, sizeGrid: "12,12,12,12" }),
  n("Image", undefined, { skin: "zad_img2/title_bg.png", x: 10, y: 8, width: 300, height: 40, sizeGrid: "0,30,0,30" }),
  lab("packs_name", 24, 8, 280, 40, { fontSize: 24, color: "#ffffff" }),
  lab("lab_tip", 320, 8, 260, 40, { align: "right", fontSize: 20 }),
  ...[0, 1, 2, 3].map((k) => n("Box", `item_box${k + 1}`, { x: 16 + k * 100, y: 62, width: 90, height: 90 })),
  n("Image", "arrow", { skin: "zad_img2/arrow10.png", x: 412, y: 92, width: 24, height: 30 }),
  lab("lab_count", 440, 56, 150, 30, { align: "center", fontSize: 20 }),
  btn("btn_buy", "zad_img2/btn_yellow.png", 445, 92, 140, 60, { labelSize: 24, labelColors: "#ffffff" }),
  n("Image", "img_had_receive", { skin: "zad_img2/gou.png", x: 490, y: 88, width: 50, height: 50, visible: false }),
  lab("lal_had_receive", 440, 136, 150, 30, { align: "center", fontSize: 20 }),
]);
writeScene(
  "RaceGiftPacksView",
  ["zad_img2"],
  n("Box", undefined, { width: 640, height: 790 }, [
    n("List", "gift_packs_list", {
      x: 20,
      y: 10,
      width: 600,
      height: 770,
      repeatX: 1,
      spaceY: 6,
      itemRender: { template: "GiftRow" },
    }),
  ]),
  { GiftRow: giftRow },
);
