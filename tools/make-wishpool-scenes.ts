// Writes the wish pool's reward and rank pages (the two tabs of its rank frame, 685 x 906) under public/scenes/, with the
// page's banner, the own row's plate and the atlas "consume" of the tab looks (selected, not selected). Row marks
// come from the atlas "rank"; frames from "zad_img2".
// Run: npx tsx tools/make-wishpool-scenes.ts
import { writeAtlas, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, named, type Props, type SceneNode, writeScene } from "./art/SceneArt";
import { disc } from "./art/Shapes";

const W = 685;
/** Text on the pages' light ground. */
const INK = "#5a3a22";
const H = 906;
const ROW_W = 645;
const ROW_H = 120;
const BANNER_H = 180;
const MY_Y = 700;
const MY_H = 118;

const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, {
    x,
    y,
    width: w,
    height: h,
    fontSize: 24,
    color: "#fff2d0",
    align: "center",
    valign: "middle",
    ...more,
  });
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const tab = (k: number, x: number) => [
  n("Button", `btn_tab${k}`, {
    skin: `consume/img_tab${k + 1}.png`,
    stateNum: 1,
    x,
    y: BANNER_H + 16,
    width: 200,
    height: 64,
  }),
  lab(`txt_tab${k}`, x, BANNER_H + 16, 200, 64, { fontSize: 28, mouseEnabled: false }),
];

const row = n("Box", undefined, { width: ROW_W, height: ROW_H }, [
  named(img("cell_bg", "res/icon/rank/gt4.png", 0, 2, ROW_W, ROW_H - 4, { sizeGrid: "20,20,20,20" })),
  named(img("img_rank", "rank/img_5.png", 70, ROW_H / 2, 96, 96, { anchorX: 0.5, anchorY: 0.5 })),
  named(lab("txt_rank", 10, 30, 120, 60, { fontSize: 32, color: "#ffffff" })),
  named(n("Box", "box_item", { x: 150, y: 16, width: 80, height: 88 })),
]);

/** The rank frame's page around its list: banner and countdown, tabs, the own row and the notes. */
const page = (list: SceneNode) =>
  n("Box", undefined, { width: W, height: H }, [
    img("img_bg", "zad_img2/dialog_bg.png", 0, 0, W, H, { sizeGrid: "30,30,30,30" }),
    img("img_banner", "res/icon/wish_pool/img_banner.png", 10, 8, W - 20, BANNER_H),
    lab("txt_tips", 20, BANNER_H - 44, W - 40, 36, { fontSize: 24, stroke: 3, strokeColor: "#3a1d10" }),
    ...tab(0, 40),
    ...tab(1, 260),
    list,
    n("Box", "box_my", { x: 10, y: MY_Y, width: W - 20, height: MY_H }, [
      img(undefined, "res/icon/rank/gt5.png", 0, 0, W - 20, MY_H, { sizeGrid: "20,20,20,20" }),
      img("img_my_rank_good", "", 20, 12, 96, 96),
      lab("lab_my_rank", 10, 29, 120, 60, { fontSize: 40, color: "#ffffff", stroke: 3, strokeColor: "#3a1d10" }),
      img("img_my_head", "", 140, 14, 90, 90),
      n("Box", "sp_frame", { x: 185, y: 59, width: 0, height: 0 }),
      lab("lab_my_name", 250, 14, 240, 44, { align: "left", color: "#47323c", fontSize: 26 }),
      n("Box", "box_my_title", { x: 250, y: 60, width: 160, height: 44 }),
      lab("lab_my_score", 490, 36, 160, 44, { color: "#47323c" }),
    ]),
    lab("txt_tips2", 20, MY_Y + MY_H + 4, W - 40, 26, { fontSize: 20, color: INK }),
    lab("txt_desc", 20, MY_Y + MY_H + 32, W - 40, 26, { fontSize: 20, color: INK }),
    lab("txt_desc2", 20, MY_Y + MY_H + 58, W - 40, 26, { fontSize: 20, color: INK }),
  ]);
const listOf = (v: string, template: string) =>
  n("List", v, {
    x: 20,
    y: BANNER_H + 92,
    width: ROW_W,
    height: MY_Y - BANNER_H - 100,
    repeatX: 1,
    spaceY: 4,
    itemRender: { template },
  });

writeScene("WishPoolRewardView", ["zad_img2", "rank", "consume"], page(listOf("reward_list", "RewardRow")), {
  RewardRow: row,
});

const RANK_ROW_H = 70;
const rankRow = n("Box", undefined, { width: ROW_W, height: RANK_ROW_H }, [
  img(undefined, "zad_img2/dialog_bg.png", 0, 2, ROW_W, RANK_ROW_H - 4, { sizeGrid: "30,30,30,30" }),
  named(lab("txt_rank", 10, 0, 90, RANK_ROW_H, { fontSize: 30, color: "#ffffff", stroke: 3, strokeColor: "#3a1d10" })),
  named(lab("txt_name", 110, 0, 300, RANK_ROW_H, { align: "left", color: INK })),
  named(lab("txt_score", 430, 0, 200, RANK_ROW_H, { color: INK })),
  named(lab("txt_tips", 110, 0, 520, RANK_ROW_H, { fontSize: 22, color: "#8a7a66" })),
]);
writeScene("WishPoolRankView", ["zad_img2", "consume"], page(listOf("list_rank", "RankRow")), {
  RankRow: rankRow,
});

const GOLD: RGBA = [240, 200, 110, 255];
const DEEP: RGBA = [58, 34, 96, 255];
const banner = Picture.draw(W - 20, BANNER_H, (p) => {
  p.roundRect(0, 0, W - 20, BANNER_H, 20, 5, GOLD, DEEP);
  // A pool with rising wishes.
  p.roundRect(60, 110, 200, 40, 20, 4, GOLD, [70, 120, 200, 255]);
  for (const [x, y, r] of [
    [110, 80, 10],
    [160, 56, 14],
    [210, 84, 8],
  ] as const)
    disc(p, x, y, r, GOLD);
  p.line(330, 60, 600, 60, 8, GOLD);
  p.line(330, 96, 560, 96, 8, GOLD);
});
writePublic("res/icon/wish_pool/img_banner.png", encodePng(banner));
const plate = Picture.draw(200, 110, (p) => p.roundRect(0, 0, 200, 110, 20, 4, GOLD, [250, 236, 200, 255]));
writePublic("res/icon/rank/gt5.png", encodePng(plate));
const tabLook = (fill: RGBA) => Picture.draw(200, 64, (p) => p.roundRect(0, 0, 200, 64, 18, 4, GOLD, fill));
writeAtlas("consume", [
  ["img_tab1.png", tabLook([214, 120, 40, 255])],
  ["img_tab2.png", tabLook([110, 86, 70, 255])],
]);

// ---- the rank popup (350 x 520) dropped under the draw page's rank button ----
const POP_W = 350;
const POP_H = 520;
const popTab = (k: number, x: number) => [
  n("Button", `btn_tab${k}`, {
    skin: `res/icon/wish_pool/img_bg${k === 0 ? 8 : 7}.png`,
    stateNum: 1,
    x: x + 80,
    y: 18,
    width: 160,
    height: 52,
    anchorX: 0.5,
  }),
  lab(`txt_tab${k}`, x, 18, 160, 52, { fontSize: 24, mouseEnabled: false }),
];
const popRow = n("Box", undefined, { width: POP_W - 30, height: 48 }, [
  named(lab("txt_rank", 0, 0, 50, 48, { fontSize: 24, color: "#ffffff", stroke: 2, strokeColor: "#3a1d10" })),
  named(lab("txt_name", 56, 0, 160, 48, { align: "left", fontSize: 22 })),
  named(lab("txt_score", 216, 0, 100, 48, { fontSize: 22 })),
  named(lab("txt_tips", 56, 0, 260, 48, { fontSize: 18, color: "#d8c8a8" })),
]);
writeScene(
  "WishPoolRankView2",
  [],
  n("Box", undefined, { width: POP_W, height: POP_H }, [
    img("img_bg", "res/icon/wish_pool/img_bg6.png", 0, 0, POP_W, POP_H, { sizeGrid: "24,24,24,24" }),
    ...popTab(0, 15),
    ...popTab(1, 175),
    n("List", "list_rank", {
      x: 15,
      y: 80,
      width: POP_W - 30,
      height: POP_H - 170,
      repeatX: 1,
      spaceY: 2,
      itemRender: { template: "PopRow" },
    }),
    lab("txt_score", 15, POP_H - 84, POP_W - 30, 34, { fontSize: 22 }),
    lab("txt_rank", 15, POP_H - 48, POP_W - 30, 34, { fontSize: 22 }),
  ]),
  { PopRow: popRow },
);
const popBg = Picture.draw(120, 120, (p) => p.roundRect(0, 0, 120, 120, 24, 4, GOLD, [44, 30, 70, 240]));
writePublic("res/icon/wish_pool/img_bg6.png", encodePng(popBg));
// The selected tab is bright with its point to the right; the popup mirrors both for the first tab.
const popTabLook = (fill: RGBA) =>
  Picture.draw(160, 52, (p) => {
    p.roundRect(0, 0, 160, 52, 16, 3, GOLD, fill);
    p.line(136, 14, 150, 26, 4, GOLD);
    p.line(150, 26, 136, 38, 4, GOLD);
  });
writePublic("res/icon/wish_pool/img_bg8.png", encodePng(popTabLook([214, 120, 40, 255])));
writePublic("res/icon/wish_pool/img_bg7.png", encodePng(popTabLook([90, 70, 96, 255])));

// ---- the round podium (700 x 900): the single rank's first three above, the round's result below ----
const POD_W = 700;
const POD_H = 900;
const podRow = (prefix: string, y: number) =>
  [0, 1, 2].flatMap((i) => {
    // Second place left, first in the middle and higher, third right.
    const x = [350, 140, 560][i]!;
    const lift = i === 0 ? 30 : 0;
    return [
      img(undefined, `raceactivity/${i + 1}.png`, x - 32, y - lift - 250, 64, 64),
      n("Box", `${prefix}model_box_${i}`, { x, y: y - lift, width: 0, height: 0 }),
      lab(`${prefix}lab_name${i}`, x - 110, y - lift + 10, 220, 32, { fontSize: 20 }),
    ];
  });
writeScene(
  "WishPoolRankView3",
  ["raceactivity"],
  n("Box", undefined, { width: POD_W, height: POD_H }, [
    img(undefined, "res/icon/wish_pool/img_3.png", 0, 0, POD_W, POD_H),
    ...podRow("", 380),
    ...podRow("d_", 760),
    lab("lb_tips3", 0, POD_H - 60, POD_W, 40, { fontSize: 24, color: "#ffffff" }),
    n("Box", "close_box", { x: 0, y: 0, width: POD_W, height: POD_H }),
  ]),
);
const podium = Picture.draw(POD_W, POD_H, (p) => {
  p.roundRect(0, 0, POD_W, POD_H, 28, 6, GOLD, DEEP);
  // Two stepped stands, the middle step higher.
  for (const y of [380, 760]) {
    p.roundRect(70, y, 140, 40, 8, 3, GOLD, [120, 90, 160, 255]);
    p.roundRect(280, y - 30, 140, 70, 8, 3, GOLD, [150, 110, 190, 255]);
    p.roundRect(490, y, 140, 40, 8, 3, GOLD, [120, 90, 160, 255]);
  }
  p.line(40, 450, POD_W - 40, 450, 4, GOLD);
});
writePublic("res/icon/wish_pool/img_3.png", encodePng(podium));
