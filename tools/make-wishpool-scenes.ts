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
    lab("txt_tips2", 20, MY_Y + MY_H + 4, W - 40, 26, { fontSize: 20 }),
    lab("txt_desc", 20, MY_Y + MY_H + 32, W - 40, 26, { fontSize: 20 }),
    lab("txt_desc2", 20, MY_Y + MY_H + 58, W - 40, 26, { fontSize: 20 }),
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
  named(lab("txt_name", 110, 0, 300, RANK_ROW_H, { align: "left" })),
  named(lab("txt_score", 430, 0, 200, RANK_ROW_H)),
  named(lab("txt_tips", 110, 0, 520, RANK_ROW_H, { fontSize: 22, color: "#d8c8a8" })),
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
