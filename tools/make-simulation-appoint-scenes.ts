// Writes the scene files of the general appointment window, the one-key appointment window and the notice of an
// appointed general's rise under public/scenes/. Places and sizes the screens leave open are fixed here.
// Run: npx tsx tools/make-simulation-appoint-scenes.ts
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * The defaults are written first and `more` is spread last, so a caller can add properties such as
 * `sizeGrid` or `visible`, and a key given in both places takes the caller's value. Passing
 * undefined for `v` leaves the picture without a name, which suits frames and backgrounds that are
 * only decoration.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * Size 22, brown and vertical centring are only defaults: `lab_output_title` raises the size to 24
 * and `lab_level` turns white through `more`. No text is set here, and no horizontal alignment
 * either, so a label that must be centred has to pass `align` itself.
 */
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 22, color: "#5a3a22", valign: "middle", ...more });
/**
 * `stateNum` is worked out from the skin, so changing a button's picture needs no second edit
 * here. The caption comes in through `more` as `label`; only the first window's `btn_one_key`
 * passes one, and the other buttons are written without a caption.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: stateNumOf(skin),
    x,
    y,
    width: w,
    height: h,
    labelSize: 24,
    labelColors: "#ffffff",
    ...more,
  });
/**
 * Children come before the extra properties, so a box with properties but no children must still
 * pass an empty list, as `box_ani` does. Child positions count from the box's own corner: in a
 * head placed at 40,24, the picture at 5,5 lands at 45,29.
 */
const box = (
  v: string | undefined,
  x: number,
  y: number,
  w: number,
  h: number,
  kids: SceneNode[] = [],
  more: Props = {},
) => n("Box", v, { x, y, width: w, height: h, ...more }, kids);
/**
 * Keeps a 10 pixel border unstretched on each side, so one picture can serve several sizes:
 * `img_cell.png` is drawn at 608 by 180 and at 628 by 220, and the mask from 100 by 100 up to 648
 * by 1000.
 */
const CELL = { sizeGrid: "10,10,10,10" };
/**
 * Shared by the three scenes. The names match the leading folder of skins such as
 * `simulation/img_cell.png`; the notice's background is addressed by its `res/icon` path instead
 * and has no entry here.
 */
const ATLASES = ["simulation", "zad_img2", "zad_frame2"];
/**
 * For parts laid over something that should get the touch. `img_mask` and `img_select` cover the
 * whole 192 by 250 role cell, so without this they would take the touch once shown.
 * `img_select_bg` goes without it, unlike the dialog picture above it.
 */
const NO_MOUSE = { mouseEnabled: false };

/**
 * A general's head: frame-sized picture, tag, star row, camp, and extras. In a cell its parts are found by
 * name; `bound` makes them members of the view instead.
 */
const head = (v: string, x: number, y: number, s: number, extra: SceneNode[] = [], bound = false) => {
  // Applies one choice to the box and its four standard parts, but not to `extra`: the caller must
  // prepare those the same way, plain when `bound` is true and wrapped in `named` otherwise, as
  // `SlotCell` does. The factors keep the parts inside any size: at 130 the type mark starts at
  // 89.7 and is 40.3 wide, ending exactly at 130. `PickCell` has the same proportions written out
  // for 100 (69 plus 31), so a changed factor must be changed there too.
  const as = (node: SceneNode) => (bound ? node : named(node));
  return as(
    box(
      v,
      x,
      y,
      s,
      s,
      [
        as(img("head", "", 5, 5, s - 10, s - 10)),
        as(img("img_s_bg", "", 0, 0, s * 0.4, s * 0.25)),
        as(img("img_star", "", s * 0.12, s * 0.76, s * 0.76, s * 0.2)),
        as(img("img_type", "", s * 0.69, 0, s * 0.31, s * 0.31)),
        ...extra,
      ],
      NO_MOUSE,
    ),
  );
};

// ---- the appointment window of one slot ----

writeScene(
  "SimulationBuildingAppointView",
  ATLASES,
  box(undefined, 0, 0, 648, 960, [
    img(undefined, "simulation/img_cell.png", 20, 10, 608, 180, CELL),
    img("img_quality", "zad_frame2/quality0.png", 40, 24, 130, 130),
    img("img_add", "zad_img2/+3.png", 75, 59, 60, 60, NO_MOUSE),
    head(
      "box_role",
      40,
      24,
      130,
      [img("img_t_type", "", 0, 96, 34, 34), lab("lab_level", 70, 96, 56, 30, { color: "#ffffff", align: "right" })],
      true,
    ),
    lab("lab_output", 20, 154, 170, 32, { align: "center" }),
    img("img_role_output", "", 200, 40, 64, 64),
    lab("lab_output_title", 276, 34, 340, 40, { fontSize: 24 }),
    img("img_output_icon", "", 276, 96, 40, 40),
    lab("lab_output_num", 322, 96, 250, 40, { fontSize: 24 }),
    img("img_arrow", "zad_img2/power_up.png", 580, 100, 24, 32, { visible: false }),
    n("List", "list_role", {
      x: 20,
      y: 204,
      width: 608,
      height: 640,
      repeatX: 3,
      spaceX: 16,
      spaceY: 16,
      itemRender: { template: "RoleCell" },
    }),
    btn("btn_one_key", "zad_img2/btn_yellow.png", 224, 868, 200, 70, { label: "一键委任" }),
  ]),
  {
    RoleCell: box(undefined, 0, 0, 192, 250, [
      named(img("quality", "zad_frame2/quality0.png", 0, 0, 192, 250, CELL)),
      named(box("box_ani", 0, 0, 192, 176, [], NO_MOUSE)),
      named(img("img_battle", "simulation/img_power.png", 6, 6, 32, 32, { visible: false, ...NO_MOUSE })),
      named(img("img_appoint", "zad_img2/gou_select.png", 150, 6, 36, 36, { visible: false, ...NO_MOUSE })),
      named(lab("lab_appoint_name", 0, 146, 192, 28, { fontSize: 18, align: "center", color: "#ffffff", ...NO_MOUSE })),
      named(lab("lab_name", 0, 178, 192, 30, { align: "center", ...NO_MOUSE })),
      named(img("img_output", "simulation/img_prosperous.png", 30, 212, 30, 30, NO_MOUSE)),
      named(lab("lab_s", 64, 210, 110, 34, NO_MOUSE)),
      named(img("img_mask", "zad_img2/img_mask2.png", 0, 0, 192, 250, { visible: false, ...CELL, ...NO_MOUSE })),
      named(img("img_select", "zad_img2/img_select.png", 0, 0, 192, 250, { visible: false, ...CELL, ...NO_MOUSE })),
    ]),
  },
);

// ---- the notice of a rise ----

writeScene(
  "SimulationRoleAppointUpView",
  ATLASES,
  box(undefined, 0, 0, 560, 560, [
    img("img_bg", "res/icon/simulation/img_appiont_bg_1.png", 0, 0, 560, 560),
    lab("lab_tips", 0, 40, 560, 60, { align: "center", fontSize: 36 }),
    img("img_icon", "", 200, 130, 160, 160),
    lab("lab_desc", 20, 310, 520, 60, { align: "center", fontSize: 26, wordWrap: true }),
    btn("btn_go", "zad_img2/btn_yellow.png", 180, 430, 200, 70),
  ]),
);

// ---- the one-key appointment window ----

const SLOT_W = 152;
// The widths are tied together. Three slots of 152 without gaps fill the 456 wide `list_appoint`,
// which ends at 626 inside the 628 cell, and each slot centres its 120 frame with 16 on either
// side. In the picker, four cells of 140 fill 560 across, and three rows of 180 with two gaps of
// 10 fill 560 down. `box_select` comes last so that it covers the list and both buttons when
// shown. `img_building` is anchored at its middle, so it spans 5 to 175 in height and stops just
// above the name at 176.
writeScene(
  "SimulationOneKeyAppointView",
  ATLASES,
  box(undefined, 0, 0, 648, 1000, [
    n("List", "list_box", {
      x: 10,
      y: 0,
      width: 628,
      height: 880,
      repeatY: 1,
      spaceY: 10,
      itemRender: { template: "BuildingCell" },
    }),
    btn("btn_demount", "zad_img2/btn_yellow.png", 90, 910, 200, 70),
    btn("btn_one_key", "zad_img2/btn_yellow.png", 358, 910, 200, 70),
    box(
      "box_select",
      0,
      0,
      648,
      1000,
      [
        img("img_select_bg", "zad_img2/img_mask2.png", 0, 0, 648, 1000, CELL),
        img(undefined, "zad_img2/dialog_bg.png", 24, 180, 600, 600, { ...CELL, ...NO_MOUSE }),
        n("List", "list_select_appoint", {
          x: 44,
          y: 200,
          width: 560,
          height: 560,
          repeatX: 4,
          spaceX: 0,
          spaceY: 10,
          itemRender: { template: "PickCell" },
        }),
      ],
      { visible: false },
    ),
  ]),
  {
    BuildingCell: box(undefined, 0, 0, 628, 220, [
      img(undefined, "simulation/img_cell.png", 0, 0, 628, 220, CELL),
      named(img("img_building", "", 90, 90, 200, 170, { anchorX: 0.5, anchorY: 0.5 })),
      named(lab("lab_name", 20, 176, 150, 36, { align: "center" })),
      named(img("img_output", "", 220, 14, 32, 32)),
      named(lab("lab_value1", 258, 10, 200, 40, { fontSize: 20 })),
      named(lab("lab_value2", 400, 10, 220, 40, { fontSize: 20 })),
      named(
        n("List", "list_appoint", {
          x: 170,
          y: 62,
          width: SLOT_W * 3,
          height: 140,
          repeatX: 3,
          spaceX: 0,
          itemRender: { template: "SlotCell" },
        }),
      ),
    ]),
    SlotCell: box(undefined, 0, 0, SLOT_W, 140, [
      named(img("quality", "zad_frame2/quality0.png", 16, 0, 120, 120)),
      head("box_head", 16, 0, 120, [named(lab("lab_level", 60, 90, 56, 28, { color: "#ffffff", align: "right" }))]),
      named(img("img_add", "zad_img2/+3.png", 46, 30, 60, 60, NO_MOUSE)),
      named(lab("lab_tips", 0, 116, SLOT_W, 24, { fontSize: 18, align: "center", ...NO_MOUSE })),
    ]),
    PickCell: box(undefined, 0, 0, 140, 180, [
      named(
        box("box_head", 20, 0, 100, 100, [
          named(img("quality", "zad_frame2/quality0.png", 0, 0, 100, 100)),
          named(img("head", "", 5, 5, 90, 90, NO_MOUSE)),
          named(img("img_s_bg", "", 0, 0, 40, 25, NO_MOUSE)),
          named(img("img_star", "", 12, 76, 76, 20, NO_MOUSE)),
          named(img("img_type", "", 69, 0, 31, 31, NO_MOUSE)),
          named(
            img("img_appoint_mask", "zad_img2/img_mask2.png", 0, 0, 100, 100, { visible: false, ...CELL, ...NO_MOUSE }),
          ),
          named(
            lab("lab_appoint_name", 0, 36, 100, 28, {
              fontSize: 16,
              align: "center",
              color: "#ffffff",
              visible: false,
              ...NO_MOUSE,
            }),
          ),
          named(img("img_tj", "zad_img2/img_star3.png", -10, -10, 36, 36, { visible: false, ...NO_MOUSE })),
          named(img("img_select", "zad_img2/img_select.png", 0, 0, 100, 100, { visible: false, ...CELL, ...NO_MOUSE })),
        ]),
      ),
      named(lab("lab_appoint_add", 0, 104, 140, 30, { align: "center", ...NO_MOUSE })),
      named(lab("lab_name", 0, 136, 140, 30, { align: "center", ...NO_MOUSE })),
    ]),
  },
);
