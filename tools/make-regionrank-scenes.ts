// Writes the province ranking's scenes under public/scenes/: the main view (two rewards with their bars, the
// power tip, the region list with three podium places per region, the rank button) and the player rank view
// (podium of the first three, the list, the own row). Texts come from the feature's words.
// Run: npx tsx tools/make-regionrank-scenes.ts
import { box, btn, img, lab, NINE } from "./art/ArenaSceneKit";
import { n, named, type SceneNode, writeScene } from "./art/SceneArt";

const ATLASES = ["zad_img2", "rank", "robot_rank"];
const W = 624;
const GOLD = "#ffd36a";
const DARK = "#361223";
const list = (v: string, x: number, y: number, w: number, h: number, template: string, spaceY = 8) =>
  n("List", v, { x, y, width: w, height: h, repeatX: 1, spaceY, itemRender: { template } });

/** One reward: its item box with the taken mark, its bar and label. */
const reward = (i: number, y: number): SceneNode[] => [
  box(`box_item${i}`, 10, y + 10, 100, 100, [img(`img_get${i}`, "zad_img2/gou.png", 50, 50, 50, 40, { zOrder: 2 })]),
  img(undefined, "zad_img2/hslider.png", 130, y + 50, 188, 24, NINE),
  img(`img_pro${i}`, "zad_img2/hslider$bar.png", 130, y + 50, 188, 24, NINE),
  lab(`lab_pro${i}`, 130, y + 50, 188, 24, { align: "center", fontSize: 18, stroke: 2, strokeColor: DARK }),
];

const roleBox = (i: number): SceneNode =>
  named(
    box(`box_role${i}`, 170 + i * 150, 10, 140, 170, [
      named(img("img_head", "", 4, 120, 46, 46)),
      named(box("head_frame", 4, 120, 46, 46, [], { mouseEnabled: false })),
      named(lab("lab_name", 52, 128, 88, 30, { fontSize: 16, color: DARK })),
    ]),
  );

const RegionCell = n("Box", undefined, { width: W, height: 190 }, [
  named(img("img_bg", "robot_rank/rank_di1.png", 0, 0, W, 190, NINE)),
  // The region's place, large, in the row's dark ink: the row is light.
  named(lab("lab_place", 10, 20, 60, 50, { align: "center", fontSize: 36, color: DARK })),
  named(lab("lab_region_name", 10, 80, 150, 40, { align: "center", color: DARK })),
  named(lab("lab_power", 10, 124, 150, 36, { align: "center", fontSize: 20, color: "#8a3a10" })),
  box("box_effect0", 170, 10, 140, 170),
  box("box_effect1", 470, 10, 140, 170),
  roleBox(0),
  roleBox(1),
  roleBox(2),
]);

writeScene(
  "RegionRankMainView",
  ATLASES,
  n("Box", undefined, { width: W, height: 860 }, [
    lab("lab_title1", 10, 0, 300, 40),
    lab("lab_title2", 10, 150, 300, 40),
    ...reward(1, 34),
    ...reward(2, 184),
    n("RichText", "html_power_tips", { x: 340, y: 60, width: 280, height: 160, fontSize: 20, color: "#5a2a10" }),
    list("list_region", 0, 300, W, 470, "RegionCell"),
    btn("btn_change", "zad_img2/btn_yellow.png", W / 2 - 200, 784, 180, 64, { label: "更换省份", labelSize: 26 }),
    btn("btn_rank", "zad_img2/btn_yellow.png", W / 2 + 20, 784, 180, 64, { label: "排行", labelSize: 26 }),
  ]),
  { RegionCell },
);

/** A podium place: the model holder with its name and score. */
const place = (i: number, x: number, y: number): SceneNode[] => [
  box(`box_rank_${i}`, x, y, 180, 220),
  lab(`txt_name${i}`, x, y + 224, 180, 30, { align: "center", fontSize: 20 }),
  lab(`txt_score${i}`, x, y + 254, 180, 30, { align: "center", fontSize: 20, color: GOLD }),
];

const RankCell = n("Box", undefined, { width: W, height: 100 }, [
  named(img("cell_bg", "robot_rank/rank_di1.png", 0, 0, W, 100, NINE)),
  named(img("rank_good", "", 20, 20, 60, 60)),
  named(lab("lab_rank", 0, 0, 100, 100, { align: "center", fontSize: 36, color: "#fff2d0" })),
  named(img("img_head", "", 110, 12, 76, 76)),
  // The frame only draws round the head: a tap goes through it to the head's inspection.
  named(box("head_frame", 110, 12, 76, 76, [], { mouseEnabled: false })),
  named(lab("lab_role_name", 196, 8, 200, 40, { fontSize: 22, color: DARK })),
  named(lab("lab_server_name", 196, 52, 110, 34, { fontSize: 18, color: "#2e5f9a" })),
  named(lab("lab_region_name", 306, 52, 110, 34, { fontSize: 18, color: "#2e5f9a" })),
  named(box("box_title", 400, 8, 100, 44)),
  named(lab("lab_score", 470, 0, 150, 100, { align: "center", color: "#8a3a10" })),
]);

writeScene(
  "RegionRankPlayerRankView",
  ATLASES,
  n("Box", undefined, { width: W, height: 860 }, [
    ...place(1, 20, 20),
    ...place(0, 222, 0),
    ...place(2, 424, 20),
    ...[1, 2, 3].map((i) =>
      lab(`txt_title${i}`, [0, 200, 460][i - 1]!, 300, [130, 260, 160][i - 1]!, 40, {
        align: "center",
        stroke: 2,
        strokeColor: DARK,
      }),
    ),
    list("list_rank", 0, 344, W, 400, "RankCell", 6),
    img(undefined, "robot_rank/rank_di2.png", 0, 752, W, 104, NINE),
    n("Image", "img_my_rank_good", { x: 20, y: 774, width: 60, height: 60 }),
    lab("lab_my_rank", 0, 752, 100, 104, { align: "center" }),
    n("Image", "img_my_head", { x: 110, y: 766, width: 76, height: 76 }),
    box("sp_frame", 110, 766, 76, 76),
    lab("lab_my_name", 196, 760, 200, 40, { color: DARK }),
    lab("lab_my_region_name", 196, 806, 200, 34, { fontSize: 18, color: "#2e5f9a" }),
    box("box_my_title", 360, 760, 100, 44),
    lab("lab_my_score", 470, 752, 150, 104, { align: "center", color: "#8a3a10" }),
  ]),
  { RankCell },
);
const ProvinceCell = n("Box", undefined, { width: 190, height: 64 }, [
  named(img("img_bg", "robot_rank/rank_di1.png", 0, 0, 190, 64, NINE)),
  named(lab("lab_name", 0, 0, 190, 64, { align: "center", color: DARK })),
  named(img("img_select", "zad_img2/gou.png", 146, 12, 40, 32)),
]);

writeScene(
  "RegionRankChangeView",
  ATLASES,
  n("Box", undefined, { width: W, height: 440 }, [
    n("List", "list_province", {
      x: 12,
      y: 0,
      width: 600,
      height: 290,
      repeatX: 3,
      spaceX: 15,
      spaceY: 10,
      itemRender: { template: "ProvinceCell" },
    }),
    box("box_item", 60, 310, 100, 100),
    btn("btn_sure", "zad_img2/btn_yellow.png", W / 2 - 90, 330, 180, 64, { label: "确定", labelSize: 26 }),
  ]),
  { ProvinceCell },
);
console.log("wrote the province ranking's scenes");
