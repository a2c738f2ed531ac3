// Writes the scene files of the appearance screen's tabbed frame, the suit-skill pop-up and the total-attribute
// view under public/scenes/. Sizes and positions that the screens leave open are fixed here.
// Run: npx tsx tools/make-appearance-scenes.ts
import { box, btn, img, lab, PANEL } from "./art/AppearanceSceneKit";
import { n, named, writeScene } from "./art/SceneArt";

const ATLASES = ["zad_img2", "zad_frame2", "role_title"];

/** The frame: the tab's view over the whole screen above the bottom bar of four tabs; back at the top right. */
const TAB_W = 170;
const tab = (i: number) =>
  btn(`btn_tab_${i}`, "role_title/btn_tab_off.png", 16 + i * (TAB_W + 12), 44, TAB_W, 84, [
    named(lab("txt_tab_name", 0, 0, TAB_W, 84, { align: "center", fontSize: 26 })),
  ]);
writeScene(
  "RoleTitleBGView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1334 }, [
    img("all_bg", "res/icon/role_title/img_bg.png", 0, 0, 750, 1334),
    box("box_child", 0, 0, 750, 1160),
    box("box_bottom", 0, 1160, 750, 174, [
      img(undefined, "role_title/img_bottom.png", 0, 0, 750, 174, PANEL),
      tab(0),
      tab(1),
      tab(2),
      tab(3),
    ]),
    btn("btn_close", "zad_img2/btn_close.png", 672, 24, 56, 56),
  ]),
);

/** One skill of the pop-up: quality frame, icon, upgrade mark and name. */
const skillBox = (v: string, x: number) =>
  box(v, x, 190, 170, 200, [
    named(img("img_quality", "zad_frame2/quality0.png", 25, 0, 120, 120)),
    named(img("img_icon", "", 35, 10, 100, 100)),
    named(img("img_up", "role_title/img_up.png", 128, -6, 32, 32, { visible: false })),
    named(lab("lab_name", 0, 128, 170, 44, { align: "center", fontSize: 26 })),
  ]);
writeScene(
  "RoleGetSkillView",
  ATLASES,
  n("Box", undefined, { width: 600, height: 620 }, [
    img("img_light", "role_title/img_light.png", 90, -90, 420, 420, { alpha: 0.8 }),
    img("img_title", "role_title/img_title_bg.png", 70, 40, 460, 90),
    lab("lab_title", 70, 40, 460, 90, { align: "center", fontSize: 36 }),
    skillBox("box_skill0", 100),
    img("img_arrow", "role_title/img_arrow.png", 260, 250, 80, 60),
    skillBox("box_skill1", 330),
    img(undefined, "role_title/img_desc_bg.png", 20, 410, 560, 190, PANEL),
    n("RichText", "html_desc", { x: 40, y: 430, width: 520, height: 110, fontSize: 24, color: "#f4e6c8" }),
    lab("lab_tips", 20, 552, 560, 40, { align: "center", fontSize: 22 }),
  ]),
);

/** The total attributes: three main pairs under the first heading, the rest listed under the second. */
const pair = (i: number) => [
  lab(`lab_name${i}`, 60, 60 + i * 52, 260, 44, { color: "#6b4a30" }),
  lab(`lab_value${i}`, 330, 60 + i * 52, 260, 44, { align: "right", color: "#2f7a2f" }),
];
writeScene(
  "RoleTitleTotalAttrView",
  ATLASES,
  n("Box", undefined, { width: 648, height: 900 }, [
    img(undefined, "role_title/img_panel.png", 0, 0, 648, 900, PANEL),
    img(undefined, "role_title/img_head.png", 24, 20, 600, 50, PANEL),
    lab("lab_head1", 24, 20, 600, 50, { align: "center" }),
    ...pair(1),
    ...pair(2),
    ...pair(3),
    img(undefined, "role_title/img_head.png", 24, 290, 600, 50, PANEL),
    lab("lab_head2", 24, 290, 600, 50, { align: "center" }),
    n("List", "list_attr", {
      x: 24,
      y: 356,
      width: 600,
      height: 520,
      repeatX: 1,
      spaceY: 8,
      itemRender: { template: "AttrCell" },
    }),
    lab("lab_none", 24, 370, 600, 50, { align: "center", visible: false }),
  ]),
  {
    AttrCell: n("Box", undefined, { width: 600, height: 52 }, [
      img(undefined, "role_title/img_cell.png", 0, 0, 600, 52, PANEL),
      named(lab("lab_name", 36, 4, 300, 44)),
      named(lab("lab_value", 300, 4, 264, 44, { align: "right" })),
    ]),
  },
);
console.log("wrote the appearance scenes");
