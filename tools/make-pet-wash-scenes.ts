// Writes the scene files of the pet wash dialog, its pet chooser and the wash information under public/scenes/.
// Sizes and positions that the dialogs leave open are fixed here.
// Run: npx tsx tools/make-pet-wash-scenes.ts
import { box, btn, img, lab } from "./art/GodMarkSceneKit";
import { n, type SceneNode, writeScene } from "./art/SceneArt";

/** A named child of a list cell, found by name rather than bound as a member. */
const named = (node: SceneNode): SceneNode => {
  const { var: name, ...rest } = node;
  return { ...rest, name };
};
const STROKE = { stroke: 2, strokeColor: "#3a2418" };
const ATLASES = ["zad_img2", "zad_frame2", "pet"];

// The wash dialog's hosted view, 648 × 914 inside its frame. The line cells are 70 apart (the brush effect of
// line i sits at y 30 + 70 i on the list); the wash button's centre moves between x 180 and 324.
writeScene(
  "PetWashView",
  ATLASES,
  n("Box", undefined, { width: 648, height: 914 }, [
    img(undefined, "zad_img2/jiugong17.png", 24, 0, 600, 300, { sizeGrid: "10,10,10,10" }),
    box("box_ani", 0, 0, 648, 300, [], { mouseEnabled: false }),
    img("img_color", "pet/img_di0.png", 124, 12, 400, 60),
    lab("lab_color", 144, 12, 120, 60, { fontSize: 28 }),
    lab("lab_name", 264, 12, 240, 60, { fontSize: 32 }),
    img("img_awake", "pet/img_battle.png", 534, 28, 44, 28, { visible: false }),
    btn("btn_left", "pet/btn_arrow_l.png", 34, 120, 56, 80),
    btn("btn_right", "pet/btn_arrow_r.png", 558, 120, 56, 80),
    btn("btn_change_index", "pet/btn_small.png", 464, 240, 150, 50),
    lab("lab_level", 24, 306, 240, 40, { fontSize: 26, color: "#47323c" }),
    btn("btn_level", "pet/btn_info.png", 250, 304, 44, 44),
    img(undefined, "pet/img_exp_bg.png", 16, 352, 616, 28, { sizeGrid: "12,12,12,12" }),
    img("img_pro", "pet/img_exp.png", 16, 355, 616, 22, { sizeGrid: "8,8,8,8" }),
    lab("lab_pro", 16, 352, 616, 28, { align: "center", fontSize: 22, ...STROKE }),
    lab("lab_title1", 24, 388, 220, 40, { fontSize: 26 }),
    img("img_new_bg", "zad_img2/img_tab2.png", 244, 388, 200, 40, { visible: false }),
    lab("lab_title2", 244, 388, 200, 40, { align: "center", fontSize: 26, visible: false }),
    btn("btn_title3", "pet/btn_small.png", 474, 384, 150, 48, { visible: false }),
    n("List", "list_skill", {
      x: 24,
      y: 434,
      width: 600,
      height: 350,
      repeatX: 1,
      spaceY: 4,
      itemRender: { template: "WashCell" },
    }),
    box("box_cost", 171, 790, 306, 40, [box("box_item1", 78, 0, 150, 40), box("box_item2", 157, 0, 150, 40)]),
    n(
      "Button",
      "btn_change",
      {
        skin: "zad_img2/btn_yellow.png",
        stateNum: 3,
        x: 324,
        y: 874,
        width: 200,
        height: 68,
        anchorX: 0.5,
        anchorY: 0.5,
      },
      [lab("lab_change", 0, 0, 200, 68, { align: "center", fontSize: 28 })],
    ),
    btn("btn_ok", "zad_img2/btn_yellow.png", 468, 874, 200, 68, {
      stateNum: 3,
      anchorX: 0.5,
      anchorY: 0.5,
      labelSize: 28,
    }),
  ]),
  {
    WashCell: n("Box", undefined, { width: 600, height: 66 }, [
      named(img("img_bg", "zad_img2/jiugong5.png", 0, 0, 600, 66, { sizeGrid: "10,10,10,10" })),
      named(img("img_status_lock", "zad_img2/img_lock3.png", 40, 17, 32, 32, { visible: false })),
      named(lab("lab_color", 10, 0, 90, 66, { align: "center" })),
      named(lab("lab_desc", 110, 0, 300, 66, { color: "#47323c" })),
      named(lab("lab_rate", 300, 0, 120, 66, { fontSize: 22 })),
      named(lab("lab_new", 470, 0, 50, 66, { align: "center", visible: false })),
      named(img("img_skill_lock", "zad_img2/img_lock1.png", 540, 13, 40, 40)),
    ]),
  },
);

// The chooser: a framed list of every pet, five to a row.
writeScene(
  "PetWashSelectView",
  ATLASES,
  n("Box", undefined, { width: 640, height: 560 }, [
    img(undefined, "zad_img2/jiugong_n_8.png", 0, 0, 640, 560, { sizeGrid: "20,20,20,20" }),
    img(undefined, "zad_img2/title_bg.png", 140, 14, 360, 60, { sizeGrid: "16,16,16,16" }),
    lab("lab_my_list_title", 140, 14, 360, 60, { align: "center", fontSize: 32 }),
    btn("btn_close", "zad_img2/btn_close.png", 572, 10, 56, 56, { stateNum: 3 }),
    img(undefined, "zad_img2/msg_bg.png", 20, 90, 600, 450, { sizeGrid: "12,12,12,12" }),
    n("List", "list_pet", {
      x: 30,
      y: 100,
      width: 580,
      height: 430,
      repeatX: 5,
      spaceX: 6,
      spaceY: 10,
      vScrollBarSkin: "",
      itemRender: { template: "PetCell" },
    }),
  ]),
  {
    PetCell: n("Box", undefined, { width: 110, height: 140 }, [
      named(img("quality", "zad_frame2/quality0.png", 5, 0, 100, 100)),
      named(img("head", "", 10, 5, 90, 90)),
      // A fighting pet's mark, with its word (a red tab with nothing on it read as an empty badge).
      named(
        n("Image", "img_battle", { skin: "pet/img_battle.png", x: 8, y: 4, width: 44, height: 28, visible: false }, [
          lab("lab_battle", 0, 0, 44, 28, { text: "出战", align: "center", fontSize: 18, ...STROKE }),
        ]),
      ),
      named(img("img_mask", "pet/img_mask.png", 5, 0, 100, 100, { visible: false })),
      named(img("img_select", "zad_img2/gou.png", 62, 58, 36, 36, { visible: false })),
      named(lab("lab_level", 0, 104, 110, 32, { align: "center", fontSize: 22, color: "#47323c" })),
    ]),
  },
);

// The wash information's hosted view, 648 × 803 inside its frame: tabs by pet quality, the two wash levels, the
// chance of each line quality at both.
writeScene(
  "PetWashInfoView",
  ATLASES,
  n("Box", undefined, { width: 648, height: 803 }, [
    n("List", "list_tab", {
      x: 24,
      y: 0,
      width: 600,
      height: 56,
      repeatY: 1,
      spaceX: 8,
      itemRender: { template: "TabCell" },
    }),
    lab("lab_title1", 24, 70, 600, 40, { align: "center", fontSize: 26 }),
    lab("lab_old_level", 44, 116, 240, 48, { align: "center", fontSize: 26 }),
    img(undefined, "zad_img2/arrow10.png", 304, 164, 48, 40, { rotation: -90 }),
    lab("lab_next_level", 364, 116, 240, 48, { align: "center", fontSize: 26 }),
    n("List", "list_skill", {
      x: 24,
      y: 180,
      width: 600,
      height: 600,
      repeatX: 1,
      spaceY: 8,
      itemRender: { template: "RateCell" },
    }),
  ]),
  {
    TabCell: n("Box", undefined, { width: 110, height: 56 }, [
      named(img("img_bg", "zad_img2/img_tab1.png", 0, 0, 110, 56)),
      named(lab("lab_name", 0, 0, 110, 56, { align: "center" })),
    ]),
    RateCell: n("Box", undefined, { width: 600, height: 80 }, [
      named(img("img_bg", "zad_img2/jiugong5.png", 0, 0, 600, 80, { sizeGrid: "10,10,10,10" })),
      named(img("img_color", "pet/img_jx0.png", 20, 20, 40, 40)),
      named(lab("lab_name", 76, 0, 180, 80)),
      named(lab("lab_old_rate", 260, 0, 140, 80, { align: "center", color: "#47323c" })),
      named(img(undefined, "zad_img2/arrow10.png", 408, 64, 48, 40, { rotation: -90 })),
      named(lab("lab_new_rate", 452, 0, 140, 80, { align: "center", color: "#2e8b3a" })),
    ]),
  },
);
console.log("wrote the pet wash scenes");
