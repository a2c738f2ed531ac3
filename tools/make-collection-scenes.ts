// Writes the scene files of the collection album under public/scenes/: the tabbed frame, the entry grid (also
// the grid of the entries that can go up), the suit list, the entry details and the suit dialog. Sizes and
// positions the screens leave open are fixed here.
// Run: npx tsx tools/make-collection-scenes.ts
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * `more` is applied last and may replace any of the other properties; the stretched panels and
 * bands pass their `sizeGrid` through it.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#ffffff", valign: "middle", ...more });
/**
 * Children come before the extra properties, and a box without any gets an empty list.
 */
const box = (v: string | undefined, x: number, y: number, w: number, h: number, kids: SceneNode[] = [], more = {}) =>
  n("Box", v, { x, y, width: w, height: h, ...more }, kids);
/**
 * Here the children come before the extra properties, the reverse of the `btn` helper in
 * make-city-map-scenes.ts, so calls cannot be copied between the two unchanged.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, kids?: SceneNode[], more = {}) =>
  n("Button", v, { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 26, ...more }, kids);

/**
 * All five scenes pass this same list, so a skin from another atlas needs its name added here
 * once.
 */
const ATLASES = ["zad_img2", "zad_frame2", "mini_main_icon3", "collection"];
/**
 * Keeps a 20 px border unstretched on each side. The 100 px panel art has corners of radius 18,
 * which fit inside it, so they stay round when the panel is drawn at 620 by 960.
 */
const PANEL = { sizeGrid: "20,20,20,20" };
/**
 * Only the left and right 20 px are kept, enough for the corner radius of 12 in the 60 px wide
 * art. The height has no kept border and scales as a whole, for instance from 42 to 38 in the suit
 * cell.
 */
const BAND = { sizeGrid: "0,20,0,20" };
const STAR = "zad_img2/img_star3.png";

/** Five star pictures of `size` in a row, the box centred so that a narrower box keeps the stars centred. */
const stars = (x: number, y: number, size: number, named_box: boolean) => {
  // The pictures touch without gaps, so the width is five times the size: 140 at 28, with stars at
  // 0, 28, 56, 84 and 112. In the 170 px entry cell, starting at 15, that leaves 15 on both sides.
  const node = box(
    "box_star",
    x,
    y,
    size * 5,
    size,
    [0, 1, 2, 3, 4].map((i) => img(undefined, STAR, i * size, 0, size, size)),
  );
  // With `false` the caller decides how the box is named: `entryCell` wraps the result in `named`
  // itself, while the details scene uses it as it is.
  return named_box ? named(node) : node;
};

/** An entry cell of the grids: flag, mask, picture, stars or fragment bar, name, and the grids' red dot. */
const entryCell = (red: boolean, frame = "res/icon/collection/flag0.png") =>
  n("Box", undefined, { width: 170, height: 220 }, [
    named(img("img_quality", frame, 0, 0, 170, 210)),
    named(img("img_mask", "collection/img_mask.png", 15, 12, 140, 140)),
    named(img("img_icon", "", 20, 16, 130, 130)),
    named(stars(15, 150, 28, false)),
    named(img("img_pro_bg", "collection/img_pro_bg.png", 38, 156, 95, 18)),
    named(img("img_pro", "collection/img_pro.png", 38, 156, 95, 18)),
    named(img("img_chip", "collection/img_chip.png", 12, 148, 30, 30)),
    named(lab("txt_pro", 38, 152, 95, 26, { align: "center", fontSize: 18 })),
    named(lab("txt_name", 0, 178, 170, 32, { align: "center" })),
    ...(red ? [named(img("img_red", "mini_main_icon3/tip1.png", 138, 2, 30, 30, { visible: false }))] : []),
  ]);

// The frame: currency tips and back button on top, three tabs with their dots, the tab's view, a footer.
const tab = (i: number) =>
  btn(`btn_tab_${i}`, "zad_img2/img_tab_6.png", i * 236, 0, 220, 72, [
    named(lab("txt_tab_name", 0, 0, 220, 72, { align: "center" })),
  ]);
// Tabs step by 236 and the dots follow at 196, 432 and 668, which is i * 236 + 196, so a new step
// must be changed in both. The dots come after the tabs to be drawn over them. `box_child` is 890
// high, the height of the grid and suit views, and ends at 1090 where the footer begins.
writeScene(
  "CollectionBGView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1334 }, [
    img("all_bg", "res/icon/collection/img_bg.png", 0, 0, 750, 1334),
    box("box_item0", 40, 34, 130, 40),
    box("box_item1", 210, 34, 130, 40),
    box("box_item2", 380, 34, 130, 40),
    n("Button", "btn_close", { skin: "zad_img2/btn_close.png", stateNum: 3, x: 672, y: 24, width: 56, height: 56 }),
    box("box_tab_btn", 23, 110, 700, 80, [
      tab(0),
      tab(1),
      tab(2),
      img("img_remind0", "mini_main_icon3/tip1.png", 196, -6, 30, 30, { visible: false }),
      img("img_remind1", "mini_main_icon3/tip1.png", 432, -6, 30, 30, { visible: false }),
      img("img_remind2", "mini_main_icon3/tip1.png", 668, -6, 30, 30, { visible: false }),
    ]),
    box("box_child", 0, 200, 750, 890),
    box("box_bottom", 0, 1090, 750, 244, [img(undefined, "res/icon/collection/img_footer.png", 0, 0, 750, 244)]),
  ]),
);

// Four 170 px cells and three gaps of 12 fill the 716 px list exactly, and 17 on each side centres
// it in 750. Rows step by 234, so three fit whole and the fourth is cut off. This is the one grid
// whose cells include the red dot.
writeScene(
  "CollectionHaveView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 890 }, [
    n("List", "list_collection", {
      x: 17,
      y: 0,
      width: 716,
      height: 890,
      repeatX: 4,
      spaceX: 12,
      spaceY: 14,
      itemRender: { template: "EntryCell" },
    }),
  ]),
  { EntryCell: entryCell(true) },
);

/** A suit: name, heading, four value lines and its members, four a row. */
const suitCell = n("Box", undefined, { width: 716, height: 486 }, [
  img(undefined, "collection/img_panel.png", 0, 0, 716, 478, PANEL),
  named(lab("txt_name", 0, 8, 716, 50, { align: "center" })),
  img(undefined, "collection/img_head.png", 20, 60, 676, 38, BAND),
  named(lab("txt_title", 40, 60, 636, 38)),
  ...[0, 1, 2, 3].map((i) => named(lab(`txt_value${i}`, 40, 102 + i * 34, 636, 32))),
  named(
    n("List", "list_collection", {
      x: 6,
      y: 246,
      width: 704,
      height: 224,
      repeatX: 4,
      spaceX: 8,
      itemRender: { template: "MemberCell" },
    }),
  ),
]);
// Both templates are registered here because the lists nest: `list_suit` draws SuitCell, whose own
// `list_collection` asks for MemberCell by name. Its four members take 4 × 170 + 3 × 8 = 704, the
// inner list's width. One suit with its gap takes 498 of the 880 px, so a second shows only in
// part.
writeScene(
  "CollectionSuitView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 890 }, [
    img("img_bg", "collection/img_list_bg.png", 10, 0, 730, 890, PANEL),
    n("List", "list_suit", {
      x: 17,
      y: 5,
      width: 716,
      height: 880,
      repeatX: 1,
      spaceY: 12,
      itemRender: { template: "SuitCell" },
    }),
  ]),
  { SuitCell: suitCell, MemberCell: entryCell(false) },
);

/** A section band with its heading. */
const band = (v: string, x: number, y: number, w: number) => [
  img(undefined, "collection/img_head.png", x, y, w, 42, BAND),
  lab(v, x + 20, y, w - 40, 42),
];
// Everything is placed by absolute y, so making one section taller means moving all below it. The
// first two 42 px bands have their text 8 px under them: the band at 280 ends at 322 and its
// values start at 330. CostCell has no children and only fixes the cell's size; four of them with
// gaps of 10 take 510 of the list's 520.
writeScene(
  "CollectionDetailsView",
  ATLASES,
  n("Box", undefined, { width: 620, height: 960 }, [
    img(undefined, "collection/img_panel.png", 0, 0, 620, 960, PANEL),
    img("img_quality", "res/icon/collection/quality0.png", 24, 16, 170, 170),
    img("img_icon", "", 44, 36, 130, 130),
    lab("txt_name", 214, 16, 380, 46),
    lab("txt_tip1", 214, 70, 70, 40),
    lab("txt_color", 284, 66, 200, 46),
    stars(214, 122, 32, false),
    img("img_suit_bg", "collection/img_suit_bg.png", 436, 108, 170, 80, PANEL),
    // The suit box's parts let its taps through to it.
    img("img_suit", "collection/img_suit.png", 446, 118, 60, 60, { mouseEnabled: false }),
    lab("txt_tip2", 510, 116, 90, 30, { align: "center", mouseEnabled: false }),
    lab("txt_suit_num", 510, 148, 90, 30, { align: "center", mouseEnabled: false }),
    lab("txt_desc", 24, 196, 572, 74, { wordWrap: true, valign: "top", leading: 6 }),
    ...band("txt_tip3", 20, 280, 580),
    lab("txt_attr1", 44, 330, 300, 38),
    lab("txt_attr1_1", 354, 330, 220, 38),
    ...band("txt_tip4", 20, 382, 580),
    lab("txt_condition", 44, 432, 540, 34),
    lab("txt_attr2", 44, 470, 300, 34),
    lab("txt_attr2_1", 354, 470, 220, 34),
    lab("txt_limit", 44, 508, 270, 34),
    lab("txt_total", 314, 508, 270, 34),
    ...band("txt_tip5", 20, 562, 580),
    n("List", "list_item", {
      x: 50,
      y: 618,
      width: 520,
      height: 150,
      repeatX: 4,
      spaceX: 10,
      itemRender: { template: "CostCell" },
    }),
    btn("btn_upgrade", "zad_img2/btn_yellow.png", 190, 820, 240, 84),
  ]),
  { CostCell: n("Box", undefined, { width: 120, height: 140 }) },
);

// Three cells and two gaps of 21 make 552, centred in 620 by the 34 on each side, and two rows
// take 454 of the 470 px height. The cells use the `quality0` frame in place of the default flag.
// The value labels need no `named` here, since each occurs once, unlike those in the repeated suit
// cell.
writeScene(
  "CollectionSuitInfoView",
  ATLASES,
  n("Box", undefined, { width: 620, height: 760 }, [
    img(undefined, "collection/img_panel.png", 0, 0, 620, 760, PANEL),
    lab("txt_name", 0, 6, 620, 52, { align: "center" }),
    ...band("txt_tip", 20, 66, 580),
    ...[0, 1, 2, 3].map((i) => lab(`txt_value${i}`, 44, 116 + i * 36, 540, 34)),
    n("List", "list_suit", {
      x: 34,
      y: 270,
      width: 552,
      height: 470,
      repeatX: 3,
      spaceX: 21,
      spaceY: 14,
      itemRender: { template: "MemberCell" },
    }),
  ]),
  { MemberCell: entryCell(false, "res/icon/collection/quality0.png") },
);
console.log("wrote the album scenes");
