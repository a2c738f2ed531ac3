// Writes the scene files of the appearance dialogs under public/scenes/: the image and suit previews, the two
// pick dialogs of choice items, the multi-title dialog's body and the small title and frame information.
// Run: npx tsx tools/make-appearance-dialog-scenes.ts
import {
  ATLASES,
  box,
  btn,
  headCell,
  img,
  lab,
  list,
  PANEL,
  PASS,
  skillPanel,
  suitSkillRow,
} from "./art/AppearanceSceneKit";
import { n, named, type SceneNode, writeScene } from "./art/SceneArt";

const YELLOW = "zad_img2/btn_yellow.png";
const DARK = "role_title2/img_panel_dark.png";
const DW = 620;
const DH = 1000;

/**
 * What every preview shows: the background, the item's frame, icon, name and description, the model, the
 * skill button, the section titles and the skill panel over it all. `extra` adds the dialog's own parts.
 */
const preview = (extra: SceneNode[]) =>
  n("Box", undefined, { width: DW, height: DH }, [
    img("img_bg", "", 0, 0, DW, DH, PANEL),
    img("img_quality1", "zad_frame2/quality0.png", 30, 30, 110, 110),
    img("img_icon1", "", 38, 38, 94, 94),
    lab("txt_title1", 156, 30, 430, 44, { fontSize: 30 }),
    lab("txt_title2", 156, 78, 434, 70, { fontSize: 22, wordWrap: true, valign: "top" }),
    img(undefined, DARK, 150, 160, 320, 280, { ...PANEL, alpha: 0.6 }),
    box("box_model", 215, 170, 190, 240),
    btn("btn_skill", YELLOW, 30, 180, 110, 60),
    lab("txt_title3", 30, 456, 560, 40, { fontSize: 28 }),
    ...extra,
    skillPanel(DW, DH, 20, 180, 580, 560),
  ]);
const templates = {
  HeadCell: headCell(100),
  SkillRow: suitSkillRow(560, 410),
  WayCell: n("Box", undefined, { width: 560, height: 64 }, [
    named(img("item_img_bg", "role_title/img_cell.png", 0, 0, 560, 64, PANEL)),
    named(lab("item_lab_title", 20, 0, 520, 64, { ...PASS, fontSize: 26 })),
  ]),
};
const pieces = (v: string, y: number) => list(v, 30, y, 560, 100, "HeadCell", { repeatY: 1, spaceX: 20 });
const ways = (y: number) => [
  lab("lab_title4", 30, y, 560, 40, { fontSize: 28 }),
  list("icon_list", 30, y + 46, 560, 212, "WayCell", { repeatX: 1, spaceY: 10 }),
];
const sideButton = (v: string, y: number) => btn(v, YELLOW, 480, y, 110, 60);

writeScene("RoleImagePreviewView", ATLASES, preview([pieces("list_skin", 502), ...ways(620)]), templates);
writeScene(
  "RoleSuitPreviewView",
  ATLASES,
  preview([sideButton("btn_advance", 180), sideButton("btn_preview", 260), ...ways(456)]),
  templates,
);
writeScene(
  "RoleOptionalView",
  ATLASES,
  preview([
    pieces("list_skin", 502),
    sideButton("btn_advance", 180),
    lab("txt_title4", 30, 620, 560, 40, { fontSize: 28 }),
    pieces("list_prop", 666),
  ]),
  templates,
);
writeScene(
  "RoleOptionalWeaponView",
  ATLASES,
  preview([pieces("list_skin", 502), sideButton("btn_advance", 180), sideButton("btn_preview", 260)]),
  templates,
);

// The multi-title dialog's body (616 by 466 in its frame): one row per title with its badge, condition and
// count, and the got mark.
writeScene(
  "RoleTitleActiveView",
  ATLASES,
  n("Box", undefined, { width: 616, height: 466 }, [
    list("list_title", 18, 10, 580, 446, "TitleRow", { repeatX: 1, spaceY: 10 }),
  ]),
  {
    TitleRow: n("Box", undefined, { width: 580, height: 96 }, [
      img(undefined, "role_title/img_cell.png", 0, 0, 580, 96, PANEL),
      named(box("box_title", 14, 20, 180, 56)),
      named(lab("lbl_desc", 206, 8, 270, 44, { fontSize: 22, color: "#5a3a22" })),
      named(lab("lbl_num", 206, 48, 270, 40, { fontSize: 22 })),
      named(img("img_got", "zad_img2/gou_bg.png", 486, 18, 80, 60, { visible: false })),
      named(lab("lbl_got", 486, 18, 80, 60, { align: "center", fontSize: 22, visible: false })),
    ]),
  },
);

// The small information of a title or a head frame: kind, the badge or frame, the attribute pairs or a tip.
writeScene(
  "RoleTitleInfoView",
  ATLASES,
  n("Box", undefined, { width: 520, height: 420 }, [
    img(undefined, "role_title/img_panel.png", 0, 0, 520, 420, PANEL),
    img(undefined, "role_title/img_head.png", 20, 16, 480, 50, PANEL),
    lab("lab_title", 20, 16, 480, 50, { align: "center" }),
    btn("btn_close", "zad_img2/btn_close.png", 470, -14, 56, 56),
    box("box_title", 152, 84, 216, 116),
    lab("lab_titile2", 40, 210, 440, 36),
    n("List", "box_list1", {
      x: 40,
      y: 252,
      width: 440,
      height: 181,
      repeatX: 1,
      spaceY: 4,
      itemRender: { template: "AttrRow" },
    }),
    lab("lab_tips", 40, 260, 440, 40, { align: "center", visible: false }),
  ]),
  {
    AttrRow: n("Box", undefined, { width: 440, height: 28 }, [
      named(lab("lab_name", 0, 0, 200, 28, { fontSize: 22 })),
      named(lab("lab_value", 200, 0, 240, 28, { fontSize: 22 })),
    ]),
  },
);
console.log("wrote the appearance dialog scenes");
