// Writes the tab frames of the consumption rank (a 700 x 1160 dialog with six tab buttons), the theme draw (six),
// the lucky box (four, a bottom bar with the back button and two ticket counters) and the board game (three, five
// side buttons) under public/scenes/. Each holds its tab page in `box_child` (670 x 930). Skins come from the
// shared atlas "zad_img2" (tools/make-dialog-atlas.ts).
// Run: npx tsx tools/make-drawevent-scenes.ts
import { n, named, type Props, type SceneNode, writeScene } from "./art/SceneArt";

const ATLASES = ["zad_img2"];
const PW = 670;
const PH = 930;

const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const panel = (v: string | undefined, x: number, y: number, w: number, h: number) =>
  img(v, "zad_img2/dialog_bg.png", x, y, w, h, { sizeGrid: "30,30,30,30" });
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, {
    x,
    y,
    width: w,
    height: h,
    fontSize: 32,
    color: "#fff2d0",
    stroke: 3,
    strokeColor: "#3a1d10",
    align: "center",
    valign: "middle",
    ...more,
  });
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: 1,
    sizeGrid: "16,16,16,16",
    x,
    y,
    width: w,
    height: h,
    labelSize: 26,
    labelColors: "#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3a1d10",
    ...more,
  });
const box = (v: string, x: number, y: number, w: number, h: number, children?: SceneNode[]) =>
  n("Box", v, { x, y, width: w, height: h }, children);
/** A bar of `count` tab buttons `w` wide, `step` apart (centred on their x). */
const tabBar = (x: number, y: number, count: number, w: number, step: number, skin: string) =>
  box(
    "box_tab_btn",
    x,
    y,
    count * step,
    70,
    Array.from({ length: count }, (_, i) =>
      btn(`btn_tab_${i}`, skin, i * step + w / 2, 0, w, 64, { anchorX: 0.5, labelSize: 24 }),
    ),
  );
const tip = (x: number, y: number) => btn("btn_tip", "zad_img2/btn_tip.png", x, y, 56, 56, { sizeGrid: "" });
const close = (x: number, y: number) =>
  n("Button", "btn_close", { skin: "zad_img2/btn_close.png", stateNum: 3, x, y, anchorX: 0.5, anchorY: 0.5 });

// ---- the consumption rank: a dialog, the title with its rules button, six tabs of 115 below ----
writeScene(
  "ConsumeRankBGView",
  ATLASES,
  n("Box", undefined, { width: 710, height: 1160 }, [
    panel("all_bg", 0, 0, 710, 1080),
    img(undefined, "zad_img2/title_bg.png", 155, 12, 400, 64, { sizeGrid: "20,20,20,20" }),
    lab("lab_title", 155, 12, 400, 64),
    tip(560, 16),
    close(676, 40),
    box("box_child", 20, 90, PW, PH),
    tabBar(10, 1080, 6, 110, 115, "zad_img2/tap1.png"),
  ]),
);

// ---- the theme draw: the theme's title picture on top, six tabs below ----
writeScene(
  "ThemeDrawBGView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1334 }, [
    panel("all_bg", 25, 110, 700, 1080),
    img("img_title", "", 175, 60, 400, 100),
    lab("lab_title", 195, 60, 360, 100),
    tip(50, 126),
    close(700, 150),
    box("box_child", 40, 190, PW, PH),
    tabBar(30, 1190, 6, 105, 115, "zad_img2/img_tab_6.png"),
  ]),
);

// ---- the lucky box: tickets on top, four tabs and the back button in the bottom bar ----
writeScene(
  "LuckyBoxBGView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1334 }, [
    panel("all_bg", 0, 0, 750, 1334),
    box("box_have", 120, 3, 150, 40),
    box("box_have1", 300, 3, 150, 40),
    tip(30, 50),
    box("box_child", 40, 110, PW, PH),
    img("img_di", "zad_img2/img_activities_bg.png", 0, 1154, 750, 150, { sizeGrid: "20,20,20,20" }),
    tabBar(20, 1186, 4, 140, 160, "zad_img2/btn11.png"),
    btn("btn_close", "zad_img2/btn_red.png", 690, 1225, 90, 60, { anchorX: 0.5, anchorY: 0.5, label: "返回" }),
  ]),
);

// ---- the board game: the tab's title, three tabs, five side buttons ----
const SIDE = ["btn_fund", "btn_gift", "btn_shop", "btn_task", "btn_exchange"];
const SIDE_TEXT = ["基金", "礼包", "商店", "任务", "兑换"];
writeScene(
  "RichmanBGView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1334 }, [
    panel("all_bg", 25, 110, 700, 1080),
    img(undefined, "zad_img2/title_bg.png", 175, 120, 400, 64, { sizeGrid: "20,20,20,20" }),
    lab("lab_title", 175, 120, 400, 64),
    tip(50, 126),
    close(700, 150),
    box("box_child", 40, 190, PW, PH),
    // The side column stands in the right margin below the board's map, which it would otherwise cover.
    ...SIDE.map((v, i) => btn(v, "zad_img2/btn_go.png", 640, 630 + i * 92, 96, 80, { label: SIDE_TEXT[i] })),
    tabBar(150, 1190, 3, 130, 150, "zad_img2/img_tab1.png"),
  ]),
);
// ---- the consumption rank's draw tab (670 x 930): the big prize, four middle ones with their wins left, eight
// small ones, the special-draw line, the two draws with their costs, the tickets held, record and shop ----
const slot = (i: number): [number, number, number] => {
  if (i === 0) return [275, 90, 120];
  if (i <= 4) return [55 + (i - 1) * 150, 250, 100];
  const j = i - 5;
  return [80 + (j % 4) * 140, 420 + Math.floor(j / 4) * 110, 80];
};
const rich = (v: string, x: number, y: number, w: number, h: number) =>
  n("RichText", v, { x, y, width: w, height: h, fontSize: 20, color: "#fff2d0" });
writeScene(
  "ConsumeRankDrawView",
  ATLASES,
  n("Box", undefined, { width: PW, height: PH }, [
    img(undefined, "zad_img2/img_activities_bg.png", 0, 0, PW, PH, { sizeGrid: "20,20,20,20" }),
    ...Array.from({ length: 13 }, (_, i) => {
      const [x, y, s] = slot(i);
      return img(undefined, "zad_img2/img_jiugong1.png", x - 6, y - 6, s + 12, s + 12, { sizeGrid: "10,10,10,10" });
    }),
    ...Array.from({ length: 13 }, (_, i) => {
      const [x, y] = slot(i);
      return box(`box_${i}`, x, y, 100, 100);
    }),
    ...Array.from({ length: 5 }, (_, i) => {
      const [x, y, s] = slot(i);
      const cx = x + s / 2 - 58;
      return [
        img(`img_html_bg${i}`, "zad_img2/img_power_bg.png", cx, y + s + 8, 116, 26, { sizeGrid: "8,8,8,8" }),
        rich(`html_left_${i}`, cx, y + s + 10, 116, 22),
      ];
    }).flat(),
    rich("html_desc", 127, 615, 416, 34),
    box("box_have", 500, 14, 150, 40),
    btn("btn_check_reward", "zad_img2/btn_go.png", 14, 14, 120, 56, { label: "记录", labelSize: 24 }),
    btn("btn_shop", "zad_img2/btn_go.png", 14, 80, 120, 56, { label: "商店", labelSize: 24 }),
    box("box_item", 95, 700, 150, 40),
    box("box_item2", 415, 700, 150, 40),
    btn("btn_draw", "zad_img2/btn_yellow.png", 60, 750, 220, 80, { stateNum: 3, labelSize: 28 }),
    btn("btn_ten_draw", "zad_img2/btn_yellow.png", 390, 750, 220, 80, { stateNum: 3, labelSize: 28 }),
    img("img_draw_tip", "zad_img2/tip1.png", 262, 746, 24, 24),
    img("img_draw_ten_tip", "zad_img2/tip1.png", 592, 746, 24, 24),
    lab("lab_time", 0, 860, PW, 40, { fontSize: 24, color: "#92ff71" }),
  ]),
);
// ---- the lucky box's draw tab (670 x 930): the big slot 0, four middle and five small ones round the role, who
// stands at (290, 520); below, the lucky value, the milestones, the skip tick and the draws ----
const RING: [number, number, number][] = [
  [175, 10, 320],
  [10, 10, 150],
  [10, 175, 150],
  [510, 10, 150],
  [510, 175, 150],
  [30, 350, 90],
  [140, 350, 90],
  [430, 350, 90],
  [540, 350, 90],
  [540, 455, 90],
];
const cellBox = (w: number) => Math.min(90, w * 0.6);
writeScene(
  "LuckyBoxDrawView",
  ATLASES,
  n("Box", undefined, { width: PW, height: PH }, [
    img(undefined, "zad_img2/img_activities_bg.png", 0, 0, PW, PH, { sizeGrid: "20,20,20,20" }),
    ...RING.map(([x, y, w], i) =>
      n("Box", `box_draw_item${i + 1}`, { x, y, width: w, height: w }, [
        named(img("img_add_bg", "", 0, 0, w, w)),
        named(box("box_item", (w - cellBox(w)) / 2, (w - cellBox(w)) / 2, cellBox(w), cellBox(w))),
        named(img("img_surplus", "zad_img2/img_power_bg.png", 0, 0, w, 28, { sizeGrid: "8,8,8,8", visible: false })),
        named(lab("text_num", 0, 0, w, 28, { fontSize: 18 })),
      ]),
    ),
    img("img_select", "", 0, 0, 0, 0, { anchorX: 0.5, anchorY: 0.5, visible: false }),
    lab("lab_lucky", 0, 550, PW, 32, { fontSize: 24, color: "#ffd36b" }),
    lab("txt_draw_count", 20, 585, 200, 28, { fontSize: 22, align: "left" }),
    lab("lab_cur_draw_num", 220, 585, 100, 28, { fontSize: 22, align: "left", color: "#92ff71" }),
    n("List", "list_item", {
      x: 20,
      y: 615,
      width: PW - 40,
      height: 115,
      repeatX: 0,
      repeatY: 1,
      spaceX: 10,
      itemRender: { template: "Milestone" },
    }),
    btn("btn_pool", "zad_img2/btn_tip.png", 20, 730, 48, 48, { sizeGrid: "" }),
    n("Box", "box_skip", { x: 240, y: 736, width: 200, height: 40 }, [
      img("img_kuang", "zad_img2/gou_bg.png", 0, 2, 36, 36),
      img("img_gou", "zad_img2/gou.png", 0, 2, 36, 36),
      lab("lab_skip", 44, 0, 150, 40, { fontSize: 22, align: "left" }),
    ]),
    btn("btn_exchange", "zad_img2/btn_go.png", 540, 730, 110, 48, { label: "兑换", labelSize: 24 }),
    img("img_remind", "zad_img2/tip1.png", 632, 726, 24, 24),
    box("box_item", 95, 778, 150, 40),
    box("box_item2", 415, 778, 150, 40),
    btn("btn_draw", "zad_img2/btn_yellow.png", 60, 820, 220, 72, { stateNum: 3, labelSize: 28 }),
    btn("btn_free", "zad_img2/btn_go.png", 60, 820, 220, 72, { label: "免费", labelSize: 28 }),
    img("img_ad", "zad_img2/tip1.png", 70, 824, 24, 24),
    img("img_ad_tip", "zad_img2/tip1.png", 262, 816, 24, 24),
    btn("btn_ten_draw", "zad_img2/btn_yellow.png", 390, 820, 220, 72, { stateNum: 3, labelSize: 28 }),
    img("img_draw_tip", "zad_img2/tip1.png", 262, 816, 24, 24),
    img("img_draw_ten_tip", "zad_img2/tip1.png", 592, 816, 24, 24),
    lab("lab_time", 0, 894, PW, 34, { fontSize: 24, color: "#92ff71" }),
  ]),
  {
    Milestone: n("Box", undefined, { width: 100, height: 115 }, [
      named(box("box_item_guarantee", 5, 0, 87, 87)),
      named(lab("lab_item_guarantee", 0, 88, 100, 26, { fontSize: 20 })),
    ]),
  },
);
console.log("drawevent frames and draw pages written");
