// Writes the scene files of the score ranking's pages under public/scenes/: the running ranking, the final ranking
// (both the bodies of 670 by 860 frames), the step preview of both tracks (the body of a 670 by 1000 frame) and
// the adventure's two gain pop-ups (full screens that take no taps).
// Positions the pages leave open are fixed here.
// Run: npx tsx tools/make-robot-rank-scenes.ts
import { box, btn, img, lab, NINE } from "./art/ArenaSceneKit";
import { n, named, type SceneNode, writeScene } from "./art/SceneArt";

const ATLASES = ["zad_img2", "rank", "robot_rank"];
const W = 670;
const NINE10 = { sizeGrid: "14,14,14,14" };
const list = (v: string, x: number, y: number, w: number, h: number, template: string, spaceY = 8) =>
  n("List", v, { x, y, width: w, height: h, repeatX: 1, spaceY, itemRender: { template } });

/** One ranking row's parts (named, found by the row drawing); the strip takes `count` as its score label. */
const rowParts = (count: string, with_frame: boolean): SceneNode[] =>
  [
    img("img_bg", "robot_rank/rank_di1.png", 0, 0, 650, 110, NINE10),
    img("img_rank", "", 55, 55, 80, 80, { anchorX: 0.5, anchorY: 0.5 }),
    lab("txt_rank", 10, 30, 90, 50, { align: "center", fontSize: 36, color: "#fff2d0" }),
    img("img_head", "", 110, 15, 80, 80),
    ...(with_frame ? [box("head_frame", 110, 15, 80, 80)] : []),
    lab("text_name", 205, 14, 200, 34, { color: "#361223", fontSize: 20 }),
    img("img_icon", "", 205, 56, 40, 40),
    lab(count, 248, 58, 120, 36, { fontSize: 18 }),
    box("box_item", 380, 22, 260, 70),
  ].map(named);

const RankRow = n("Box", undefined, { width: 650, height: 110 }, rowParts("txt_num", true));
const RankRowEnd = n("Box", undefined, { width: 650, height: 110 }, rowParts("txt_num", false));

writeScene(
  "RobotCurRankView",
  ATLASES,
  n("Box", undefined, { width: W, height: 860 }, [
    img(undefined, "robot_rank/img_top.png", 0, 0, W, 190, NINE10),
    img("img_kuang1", "robot_rank/img_kuang.png", 24, 30, 120, 120, NINE10, [img("img_icon1", "", 10, 10, 100, 100)]),
    img("img_remind", "zad_img2/tip1.png", 124, 24, 30, 30),
    img(undefined, "robot_rank/img_jd_bg.png", 170, 48, 290, 30, { sizeGrid: "12,12,12,12" }),
    img("img_jd", "robot_rank/img_jd.png", 172, 51, 286, 24, { sizeGrid: "10,10,10,10" }),
    lab("txt_jd", 170, 48, 290, 30, { align: "center" }),
    lab("txt_cur_reward", 170, 92, 290, 30, { fontSize: 20 }),
    lab("lb_time", 170, 132, 290, 30, { fontSize: 22, color: "#5fff63" }),
    img("img_kuang2", "robot_rank/img_kuang.png", 500, 30, 120, 120, NINE10, [
      img("img_icon2", "", 10, 10, 100, 100),
      lab("txt_num", 0, 86, 112, 30, { align: "right" }),
    ]),
    list("list_rank", 10, 204, 650, 520, "RankRow"),
    box("my_rank", 10, 740, 650, 110, rowParts("txt_num2", false)),
    box("sp_frame", 120, 755, 80, 80),
  ]),
  { RankRow },
);

writeScene(
  "RobotEndRankView",
  ATLASES,
  n("Box", undefined, { width: W, height: 860 }, [
    list("list_rank", 10, 10, 650, 590, "RankRow"),
    box("my_rank", 10, 612, 650, 110, rowParts("txt_num2", false)),
    btn("btn_receive", "zad_img2/btn_yellow.png", 225, 760, 220, 76, NINE),
  ]),
  { RankRow: RankRowEnd },
);

/**
 * A reward box with its dimming, lock and claimed mark laid over it (named, found by the row drawing); the marks
 * let taps through, so a dimmed or locked reward still tells what it is.
 */
const slot = (box_name: string, mask: string, lock: string, got: string, x: number, bg: string): SceneNode[] =>
  [
    box(box_name, x, 25, 100, 100, [img(undefined, bg, -6, -6, 112, 112, NINE10)]),
    img(mask, "zad_img2/img_mask2.png", x, 25, 100, 100, { alpha: 0.6, mouseEnabled: false }),
    img(lock, "zad_img2/img_lock2.png", x + 60, 27, 38, 44, { mouseEnabled: false }),
    img(got, "zad_img2/gou.png", x + 25, 45, 56, 50, { mouseEnabled: false }),
  ].map((p) => (p.var ? named(p) : p));

const StepRow = n("Box", undefined, { width: 650, height: 150 }, [
  named(img("img_up_pro_bg", "robot_rank/img_pro_bg.png", 272, 0, 16, 75)),
  named(img("img_up_pro", "robot_rank/img_pro.png", 272, 0, 16, 75)),
  named(img("img_down_pro_bg", "robot_rank/img_pro_bg.png", 272, 75, 16, 83)),
  named(img("img_down_pro", "robot_rank/img_pro.png", 272, 75, 16, 83)),
  img(undefined, "robot_rank/img_step.png", 245, 40, 70, 70),
  named(lab("lab_pro", 235, 40, 90, 70, { align: "center", fontSize: 24 })),
  ...slot("box_item1", "img_mask1", "img_lock1", "img_already_get1", 90, "robot_rank/img_free_bg.png"),
  ...slot("box_v_item1", "img_v_mask1", "img_v_lock1", "img_v_already_get1", 390, "robot_rank/img_paid_bg.png"),
  ...slot("box_v_item2", "img_v_mask2", "img_v_lock2", "img_v_already_get2", 520, "robot_rank/img_paid_bg.png"),
]);

writeScene(
  "RobotPreviewView",
  ATLASES,
  n("Box", undefined, { width: W, height: 1000 }, [
    img("img_title", "", 55, 0, 560, 90),
    n("RichText", "html_title", { x: 75, y: 24, width: 520, height: 44, fontSize: 26, color: "#ffffff" }),
    img(undefined, "robot_rank/rank_di1.png", 20, 100, 630, 50, NINE10),
    lab("lb_free", 60, 104, 240, 42, { align: "center" }),
    lab("lb_pay", 380, 104, 260, 42, { align: "center" }),
    list("list_content", 10, 160, 650, 700, "StepRow", 0),
    lab("lb_time", 30, 890, 330, 40),
    btn("btn_buy", "zad_img2/btn_yellow.png", 410, 876, 220, 80, { ...NINE, label: "购买" }),
  ]),
  { StepRow },
);

// ---- the lucky-star wheel: a dialog of its own ----
const WHEEL = 500;
const WHEEL_AT = { x: 350, y: 420 };
// The sections' words stay inside the rim's band the pointer leaves free.
const SECTION_R = 140;
/** Section k's box, 60 k degrees clockwise from the top, turned to face outwards. */
const section = (k: number): SceneNode => {
  const t = (60 * k * Math.PI) / 180;
  return box(
    `box_draw_item${k + 1}`,
    Math.round(WHEEL / 2 + SECTION_R * Math.sin(t)),
    Math.round(WHEEL / 2 - SECTION_R * Math.cos(t)),
    150,
    100,
    [
      named(lab("lbl_surplus", 0, 0, 150, 52, { align: "center", fontSize: 40 })),
      named(lab("lbl_introduce", 0, 52, 150, 44, { align: "center", fontSize: 32 })),
    ],
    { anchorX: 0.5, anchorY: 0.5, rotation: 60 * k },
  );
};
writeScene(
  "LuckyStarView",
  ["zad_img2", "lucky_star", "robot_rank"],
  n("Box", undefined, { width: 700, height: 1200 }, [
    img(undefined, "lucky_star/img_bg.png", 0, 0, 700, 1200, { sizeGrid: "20,20,20,20" }),
    btn("btn_tips", "zad_img2/btn_tip.png", 24, 22, 48, 48),
    btn("btn_close", "zad_img2/btn_close.png", 626, 12, 60, 60),
    lab("txt_name", 150, 18, 400, 50, { align: "center", fontSize: 30 }),
    lab("txt_time", 150, 74, 400, 34, { align: "center", fontSize: 26 }),
    img("img_zp", "lucky_star/img_zp.png", WHEEL_AT.x, WHEEL_AT.y, WHEEL, WHEEL, { anchorX: 0.5, anchorY: 0.5 }, [
      ...[0, 1, 2, 3, 4, 5].map(section),
    ]),
    img("img_zz", "lucky_star/img_zz.png", WHEEL_AT.x, WHEEL_AT.y - WHEEL / 2 - 15, 70, 110, {
      anchorX: 0.5,
      anchorY: 0.3,
    }),
    img("img_di", "lucky_star/img_di.png", 600, 200, 130, 130, { anchorX: 0.5, anchorY: 0.5 }),
    lab("txt_magn2", 600, 200, 130, 60, { align: "center", fontSize: 30, anchorX: 0.5, anchorY: 0.5 }),
    btn("btn_draw", "zad_img2/btn_yellow.png", 230, 690, 240, 90, NINE),
    img("img_icon", "", 280, 786, 40, 40),
    lab("txt_count", 326, 786, 120, 40, { fontSize: 26 }),
    btn("btn_minus", "zad_img2/btn_yellow.png", 130, 836, 80, 66, { ...NINE, label: "-", labelSize: 40 }),
    lab("txt_magn", 220, 836, 240, 66, { align: "center", fontSize: 26 }),
    btn("btn_increase", "zad_img2/btn_yellow.png", 470, 836, 80, 66, { ...NINE, label: "+", labelSize: 40 }),
    btn("btn_max", "zad_img2/btn_yellow.png", 560, 836, 110, 66, { ...NINE, label: "最大" }),
    lab("txt_jdname", 40, 920, 300, 40, { fontSize: 30 }),
    lab("txt_jd2", 300, 920, 240, 40, { align: "right", fontSize: 30 }),
    img(undefined, "robot_rank/img_jd_bg.png", 40, 970, 499, 44, { sizeGrid: "12,12,12,12" }),
    img("img_jd", "robot_rank/img_jd.png", 42, 974, 495, 36, { sizeGrid: "10,10,10,10" }),
    lab("txt_jd", 40, 970, 499, 44, { align: "center", fontSize: 36 }),
    img("img_kuang2", "robot_rank/img_kuang.png", 615, 990, 110, 110, { ...NINE10, anchorX: 0.5, anchorY: 0.5 }, [
      img("img_icon2", "", 8, 8, 94, 94),
      lab("txt_taget", 0, 76, 104, 30, { align: "right", fontSize: 26 }),
    ]),
    img("img_kuang1", "robot_rank/img_kuang.png", 40, 1050, 120, 120, NINE10, [
      img(undefined, "robot_rank/img_step.png", 20, 20, 80, 80),
    ]),
    img("img_remind", "zad_img2/tip1.png", 136, 1044, 30, 30),
    lab("txt_js", 190, 1060, 300, 40, { fontSize: 26 }),
    lab("txt_have", 190, 1110, 120, 40, { fontSize: 24 }),
    img("img_icon3", "", 300, 1108, 44, 44),
    lab("txt_num", 350, 1110, 160, 40, { fontSize: 26 }),
  ]),
);

// ---- the unlock view: the points against the unlock score (the body of a 670 by 860 frame) ----
writeScene(
  "RobotUnlockView",
  ATLASES,
  n("Box", undefined, { width: W, height: 860 }, [
    img(undefined, "robot_rank/img_top.png", 0, 0, W, 300, NINE10),
    img(undefined, "robot_rank/img_kuang.png", 40, 40, 140, 140, NINE10, [img("img_icon1", "", 10, 10, 120, 120)]),
    lab("txt_require_num", 40, 190, 140, 34, { align: "center" }),
    img(undefined, "robot_rank/img_jd_bg.png", 200, 96, 290, 30, { sizeGrid: "12,12,12,12" }),
    img("img_jd", "robot_rank/img_jd.png", 202, 99, 286, 24, { sizeGrid: "10,10,10,10" }),
    lab("txt_jd", 200, 96, 290, 30, { align: "center" }),
    img(undefined, "robot_rank/img_kuang.png", 510, 40, 140, 140, NINE10, [img("img_icon2", "", 10, 10, 120, 120)]),
    img(undefined, "rank/img_rank_1.png", 545, 180, 70, 70),
    lab("lb_time", 200, 240, 290, 34, { align: "center", fontSize: 22 }),
    list("list_luck", 20, 320, 630, 240, "LuckRow"),
    list("list_dice", 20, 580, 630, 260, "LuckRow"),
  ]),
  {
    LuckRow: n("Box", undefined, { width: 630, height: 60 }, [
      named(lab("txt_name", 80, 0, 540, 60)),
      named(img("img_icon", "", 10, 5, 50, 50)),
    ]),
  },
);

// ---- the adventure's gain pop-ups: a plate high on the screen with the held amount and the time left; the
// lucky stars' sits below the points', as one event may bring both ----
const gain = (plate: string, y: number) =>
  n("Box", undefined, { width: 750, height: 1334, mouseEnabled: false }, [
    box("base_box", 165, y, 420, 130, [
      img(undefined, plate, 0, 0, 420, 130, NINE10),
      img(undefined, "robot_rank/img_kuang.png", 16, 15, 100, 100, NINE10),
      img("img_flag", "", 21, 20, 90, 90),
      lab("lab_have_num", 130, 16, 270, 56, { fontSize: 40, color: "#ffe138", stroke: 3, strokeColor: "#4a2410" }),
      lab("lab_timer", 130, 76, 270, 36, { fontSize: 22, color: "#5fff63" }),
    ]),
    // Where the gain flies from when its caller names no point.
    img("img_start", "", 370, 660, 10, 10),
  ]);
writeScene("RobotRankItemView", ATLASES, gain("robot_rank/gain_bg1.png", 170));
writeScene("LuckyItemView", ATLASES, gain("robot_rank/gain_bg2.png", 320));
