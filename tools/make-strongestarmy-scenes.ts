// Writes the strongest-guild contest's scenes under public/scenes/: its frame (750 x 1334: the box that hosts a
// tab's view, the four tab buttons at the bottom, the back button) and its main view (750 x 1100: stage picture,
// title, stage tabs and status, the two headed descriptions or the lock, the rank and fame lines and the
// buttons). The stage tip's scene is the guild war's (tools/make-guildwar-scenes.ts).
// Run: npx tsx tools/make-strongestarmy-scenes.ts
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * The full-width pages use this width: the frame at 1334 high and the tab views at 1100. A tab
 * view fills box_child, which covers y 60 to 1160. The bottom bar is anchored by its lower edge at
 * 1334 and is 140 high, so it starts at 1194, which leaves 34 px between the two. A taller view
 * would run into the tab buttons.
 */
const W = 750;
/**
 * The extra props are spread last, so a caller can replace any default, the position included.
 * Passing undefined for v leaves the picture without a variable; that suits backdrops no page code
 * has to reach. Parts whose names repeat, as in list rows, tab buttons and seats, go through named
 * instead, because one scene variable cannot stand for several nodes.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * The size grid keeps a 14 px border unstretched on each side, so the same small picture serves a
 * 46 px strip and a 670 x 300 plate with equal corners. There is no parameter for further props: a
 * panel that needs any is built with img.
 */
const panel = (v: string | undefined, x: number, y: number, w: number, h: number) =>
  img(v, "strongest_army/img_panel.png", x, y, w, h, { sizeGrid: "14,14,14,14" });
/**
 * Text is centred vertically in the given height, so a label given the same rectangle as its
 * backdrop sits in the middle of it, as the title of the privilege dialog does. Horizontal
 * alignment stays at the left unless the caller passes align. Later props win, so fontSize 40 in
 * the main title replaces the 26 set here.
 */
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 26, color: "#ffffff", valign: "middle", ...more });
/**
 * This takes no extra props and sets no alignment. Rich texts that need centring or line spacing,
 * such as the election's txt_timer or the notice's html_content, are therefore written out with n.
 */
const rich = (v: string, x: number, y: number, w: number, h: number) =>
  n("RichText", v, { x, y, width: w, height: h, fontSize: 24, color: "#ffffff" });
/**
 * The number of button states is derived from the skin, so swapping a picture needs no second edit
 * here. A stateNum in the extra props still wins, as for btn_add, whose plain icon is given one
 * state. Captions use labelSize and labelColors; fontSize and color belong to labels, not to the
 * button.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: stateNumOf(skin),
    x,
    y,
    width: w,
    height: h,
    labelSize: 26,
    labelColors: "#ffffff",
    ...more,
  });
/**
 * Children are placed relative to the box, so moving it moves its whole group: html_rank at y 0
 * inside box_down appears at y 930 of the main view. Without children the box only reserves a
 * place, such as head_frame or box_my_title, for page code to fill.
 */
const box = (v: string, x: number, y: number, w: number, h: number, children?: SceneNode[]) =>
  n("Box", v, { x, y, width: w, height: h }, children);

// ---- the frame ----
writeScene(
  "StrongestArmyBGView",
  ["zad_img2", "strongest_army"],
  n("Box", undefined, { width: W, height: 1334 }, [
    img("img_bg", "strongest_army/img_frame_bg.png", 0, 0, W, 1334, { sizeGrid: "14,14,14,14" }),
    box("box_child", 0, 60, W, 1100),
    n("Box", "box_bottom", { x: 0, y: 1334, width: W, height: 140, anchorY: 1 }, [
      box(
        "panel_tab",
        15,
        30,
        720,
        80,
        [0, 1, 2, 3].map((i) =>
          n(
            "Button",
            `btn_tab_${i}`,
            { skin: "strongest_army/btn_frame_tab.png", stateNum: 1, x: i * 180, y: 0, width: 170, height: 80 },
            [
              named(lab("txt_tab_name", 0, 0, 170, 80, { align: "center", mouseEnabled: false })),
              named(img("img_tip", "zad_img2/tip1.png", 146, 0, 24, 24, { mouseEnabled: false })),
            ],
          ),
        ),
      ),
    ]),
    btn("btn_close", "zad_img2/btn_close.png", 680, 10, 56, 56),
  ]),
);

// ---- the notice ----
writeScene(
  "StrongestArmyNoticeDialog",
  ["zad_img2", "strongest_army"],
  n("Box", undefined, { width: 600, height: 620 }, [
    img(undefined, "zad_img2/dialog_bg.png", 0, 0, 600, 620, { sizeGrid: "20,20,20,20" }),
    lab("txt_title", 0, 24, 600, 56, { fontSize: 34, align: "center", color: "#4a2a14" }),
    btn("btn_close", "zad_img2/btn_close.png", 530, 14, 56, 56),
    panel(undefined, 40, 100, 520, 400),
    n("RichText", "html_content", {
      x: 60,
      y: 116,
      width: 480,
      height: 370,
      fontSize: 24,
      color: "#ffffff",
      leading: 8,
    }),
    btn("btn_ok", "zad_img2/btn_yellow.png", 216, 526, 168, 68),
  ]),
);

// ---- the fame-source page (inside a framed dialog, 600 x 740) ----
const fameRow = n("Box", undefined, { width: 580, height: 120 }, [
  named(img("img_row_bg", "strongest_army/img_panel.png", 0, 0, 580, 120, { sizeGrid: "14,14,14,14" })),
  named(img("img_icon", "", 14, 20, 80, 80)),
  named(lab("txt_title", 110, 12, 300, 36)),
  named(img("img_pro_bg", "zad_img2/img_pro_bg.png", 110, 60, 280, 24, { sizeGrid: "8,8,8,8" })),
  named(img("img_pro", "zad_img2/blood_green.png", 112, 62, 276, 20, { sizeGrid: "4,4,4,4" })),
  named(lab("txt_pro", 110, 84, 280, 30, { fontSize: 22, color: "#f5deb3" })),
  named(btn("btn_go", "zad_img2/btn_yellow.png", 420, 26, 140, 68, { labelSize: 24 })),
]);
// The list finds its row by the template name, so the FameRow key in the last argument must match
// the one in itemRender. A row is 120 high with a gap of 10, so four rows take 4 x 120 + 3 x 10 =
// 510 of the 520 px. In the row, the 276 px bar lies 2 px inside its 280 px trough on both sides;
// a page that fills the bar by width should take 276 as full.
writeScene(
  "StrongestArmyFameGainView",
  ["zad_img2", "strongest_army"],
  n("Box", undefined, { width: 600, height: 740 }, [
    panel(undefined, 0, 0, 600, 150),
    img("img_head", "", 20, 20, 100, 100),
    lab("txt_name", 140, 16, 300, 36),
    lab("txt_fame", 140, 56, 300, 36, { fontSize: 24, color: "#f3e440" }),
    lab("txt_rank", 140, 96, 300, 36, { fontSize: 24, underline: true, color: "#92ff71" }),
    panel(undefined, 10, 158, 580, 46),
    n("RichText", "html_day", { x: 30, y: 166, width: 540, height: 36, fontSize: 24, color: "#ffffff" }),
    n("List", "list_source", {
      x: 10,
      y: 210,
      width: 580,
      height: 520,
      repeatX: 1,
      spaceY: 10,
      itemRender: { template: "FameRow" },
    }),
  ]),
  { FameRow: fameRow },
);

// ---- the main view ----
writeScene(
  "StrongestArmyMainView",
  ["zad_img2", "strongest_army"],
  n("Box", undefined, { width: W, height: 1100 }, [
    img("img_bg", "", 75, 20, 600, 460),
    lab("txt_title", 0, 30, W, 60, { fontSize: 40, align: "center", stroke: 3, strokeColor: "#3a2010" }),
    btn("btn_tip", "zad_img2/btn_tip.png", 640, 44, 32, 32),
    box(
      "box_tab_btn",
      0,
      500,
      710,
      56,
      [0, 1, 2, 3, 4].map((i) =>
        btn(`btn_tab_${i}`, "strongest_army/img_tab2.png", 0, 0, 142, 56, { anchorX: 0.5, labelSize: 24 }),
      ),
    ),
    lab("txt_tab_status", 0, 566, W, 40, { align: "center", fontSize: 24 }),
    panel(undefined, 40, 614, 670, 300),
    lab("txt_title1", 60, 626, 630, 40, { color: "#f3e440" }),
    rich("html_desc1", 60, 670, 630, 90),
    lab("txt_title2", 60, 766, 630, 40, { color: "#f3e440" }),
    rich("html_desc2", 60, 810, 630, 90),
    img("img_bg3", "strongest_army/img_panel.png", 40, 614, 670, 300, { sizeGrid: "14,14,14,14" }),
    img("img_lock", "strongest_army/img_lock.png", 335, 680, 80, 80),
    lab("txt_lock", 40, 780, 670, 40, { align: "center" }),
    box("box_down", 0, 930, W, 170, [
      rich("html_rank", 60, 0, 500, 36),
      rich("html_fame", 60, 44, 500, 36),
      btn("btn_add", "zad_img2/+4.png", 600, 44, 40, 40, { stateNum: 1 }),
      btn("btn_rank", "zad_img2/btn_yellow.png", 60, 92, 200, 68, { label: "排行榜" }),
      btn("btn_exit", "zad_img2/btn_red.png", 490, 92, 200, 68),
      lab("txt_quit", 0, 40, W, 40, { align: "center", color: "#ff9a7a" }),
    ]),
  ]),
);

// ---- the fame rank (662 x 917, inside its frame: the podium, the list, the own row and the election countdown) ----
const RW = 662;
/**
 * Left edges of the three 200 px plates, by rank index: the first place stands in the middle. For
 * index 0 the box goes to 231 + 55 = 286 and its plate back to 231, covering 231 to 431, whose
 * centre 331 is half of RW. The others cover 12 to 212 and 450 to 650, leaving 12 px at both
 * sides. Boxes 1 and 2 stand 30 px lower and end at 290, exactly the height of box_podium.
 */
const PODIUM_AT = [231, 12, 450];
/** A podium box is the 90 px column the model stands in (at 45, 100); its plate spreads 55 px to each side. */
const podiumBox = (i: number) =>
  box(`box_rank_${i}`, PODIUM_AT[i]! + 55, i === 0 ? 0 : 30, 90, 260, [
    panel(undefined, -55, 120, 200, 140),
    img(`img_score${i}`, "strongest_army/img_panel.png", -45, 170, 180, 80, { sizeGrid: "14,14,14,14" }),
    lab(`txt_name${i}`, -45, 176, 180, 34, { fontSize: 22, align: "center", color: "#ffd27a", overflow: "hidden" }),
    lab(`txt_score${i}`, -45, 212, 180, 34, { fontSize: 22, align: "center" }),
  ]);
/**
 * Later children are drawn over earlier ones, so the order here is background, portrait plate,
 * portrait, frame. The 76 px portrait lies 4 px inside its 84 px plate, and head_frame has the
 * portrait's rectangle. The medal rank_good and the number lab_rank share the left end, so showing
 * both puts the number on top of the medal. Long role names are cut at the label's 230 px instead
 * of running into the score.
 */
const fameCell = n("Box", undefined, { width: 630, height: 104 }, [
  named(img("cell_bg", "", 0, 0, 630, 100, { sizeGrid: "14,14,14,14" })),
  named(img("rank_good", "", 14, 16, 68, 68)),
  named(lab("lab_rank", 0, 0, 96, 100, { fontSize: 32, align: "center", stroke: 3, strokeColor: "#4a1a14" })),
  img(undefined, "zad_img2/img_head_bg2.png", 100, 8, 84, 84),
  named(img("img_head", "", 104, 12, 76, 76)),
  named(box("head_frame", 104, 12, 76, 76)),
  named(lab("lab_role_name", 196, 10, 230, 36, { fontSize: 24, color: "#ffd27a", overflow: "hidden" })),
  named(lab("lab_server_name", 196, 54, 230, 34, { fontSize: 20, color: "#f5deb3" })),
  named(box("box_title", 330, 6, 144, 45)),
  named(lab("lab_score", 480, 30, 140, 40, { fontSize: 24, align: "center", color: "#92ff71" })),
]);
// The own row box_my has the list's x of 16 and its width of 630, and its parts repeat the cell's
// horizontal offsets: 0 for the rank, 104 for the head, 196 for the name and 480 for the score.
// They sit 2 px lower than in the cell because its panel is 104 high instead of 100. Moving a
// column therefore means changing fameCell and box_my together. There is no server label here, so
// the title box takes that place under the name.
writeScene(
  "StrongestArmyRankView",
  ["zad_img2", "strongest_army", "rank"],
  n("Box", undefined, { width: RW, height: 917 }, [
    box("box_podium", 0, 0, RW, 290, [0, 1, 2].map(podiumBox)),
    lab("txt_time", 0, 290, RW, 34, { fontSize: 22, align: "center", color: "#ff9a7a" }),
    img(undefined, "zad_img2/title_bg.png", 16, 326, 630, 40, { sizeGrid: "10,20,10,20" }),
    lab("txt_title1", 16, 326, 96, 40, { fontSize: 22, align: "center" }),
    lab("txt_title2", 196, 326, 260, 40, { fontSize: 22 }),
    lab("txt_title3", 480, 326, 140, 40, { fontSize: 22, align: "center" }),
    n("List", "list_rank", {
      x: 16,
      y: 372,
      width: 630,
      height: 420,
      repeatX: 1,
      spaceY: 4,
      itemRender: { template: "FameCell" },
    }),
    box("box_my", 16, 800, 630, 104, [
      panel(undefined, 0, 0, 630, 104),
      img("img_my_rank_good", "", 14, 18, 68, 68),
      lab("lab_my_rank", 0, 0, 96, 104, { fontSize: 30, align: "center" }),
      img(undefined, "zad_img2/img_head_bg2.png", 100, 10, 84, 84),
      img("img_my_head", "", 104, 14, 76, 76),
      box("sp_frame", 104, 14, 76, 76),
      lab("lab_my_name", 196, 12, 230, 36, { fontSize: 24, color: "#ffd27a", overflow: "hidden" }),
      box("box_my_title", 196, 54, 144, 45),
      lab("lab_my_score", 480, 32, 140, 40, { fontSize: 24, align: "center", color: "#92ff71" }),
    ]),
  ]),
  { FameCell: fameCell },
);

// ---- the stage tasks (750 x 1100, a tab of the frame: the banner with the fame, one task a row) ----
const taskRow = n("Box", undefined, { width: 690, height: 150 }, [
  named(panel("img_bg", 0, 0, 690, 144)),
  named(lab("lb_name", 20, 8, 440, 40, { fontSize: 24, color: "#ffd27a", overflow: "hidden" })),
  named(lab("lb_data", 460, 8, 210, 40, { fontSize: 22, align: "right" })),
  ...[0, 1, 2].map((i) => named(box(`item${i}`, 20 + i * 104, 48, 90, 90))),
  named(btn("btn_get", "zad_img2/btn_yellow.png", 500, 64, 170, 64)),
  named(btn("btn_go", "zad_img2/btn_go.png", 500, 64, 170, 64)),
]);
// A row is 150 high with a gap of 6, so exactly six fit: 6 x 150 + 5 x 6 = 930. In the row,
// btn_get and btn_go have the same rectangle with btn_go on top, so the page has to show one of
// them at a time. The three item boxes start at 20, 124 and 228 and end at 318, well short of the
// buttons at 500. The tips wrap within their 56 px so that they stay above the fame line at y 90.
writeScene(
  "StrongestArmyTaskView",
  ["zad_img2", "strongest_army"],
  n("Box", undefined, { width: W, height: 1100 }, [
    img("img_banner", "strongest_army/img_panel.png", 30, 20, 690, 120, { sizeGrid: "14,14,14,14" }),
    lab("txt_tips", 50, 30, 650, 56, { fontSize: 24, color: "#f5deb3", wordWrap: true }),
    lab("txt_fame", 50, 90, 650, 40, { fontSize: 26, color: "#92ff71" }),
    n("List", "task_list", {
      x: 30,
      y: 156,
      width: 690,
      height: 930,
      repeatX: 1,
      spaceY: 6,
      itemRender: { template: "TaskRow" },
    }),
  ]),
  { TaskRow: taskRow },
);

// ---- the privilege dialog (600 x 900: the post, its privileges, its salary, its special privileges) ----
const PW = 600;
/**
 * Builds a one-line list row whose text is named by the argument, so two lists can share the
 * layout and still be filled under different names. The width must be that of the list: 540 in the
 * privilege dialog, 420 in the post card further down. As a const it exists only after this line
 * has run, so it has to stay above the scenes that call it.
 */
const richCell = (v: string, w: number) => n("Box", undefined, { width: w, height: 36 }, [named(rich(v, 0, 4, w, 32))]);
// The arrows stand half outside the dialog. The left one covers -30 to 18. The right one is the
// same picture mirrored by scaleX -1, which makes it extend to the left of its x: from PW + 30 =
// 630 back to 582. That is why its x is the outer edge, not the inner one. The three boxes follow
// each other at 90 to 470, 480 to 630 and 640 to 870, so a taller list in one of them means moving
// those below.
writeScene(
  "StrongestArmyPrivilegeView",
  ["zad_img2", "strongest_army"],
  n("Box", undefined, { width: PW, height: 900 }, [
    img("img_outer_bg", "zad_img2/dialog_bg.png", 0, 0, PW, 900, { sizeGrid: "20,20,20,20" }),
    img(undefined, "zad_img2/title_bg.png", 100, 14, 400, 60, { sizeGrid: "10,20,10,20" }),
    lab("txt_title", 100, 14, 400, 60, { fontSize: 30, align: "center" }),
    btn("btn_close", "zad_img2/btn_close.png", 530, 14, 56, 56),
    box("box_top", 30, 90, 540, 380, [
      img("img_position", "", 0, 0, 100, 100),
      lab("txt_position", 120, 30, 400, 44, { fontSize: 30, color: "#8a4b12" }),
      lab("txt_title_privilege", 0, 112, 540, 40, { fontSize: 24, color: "#8a4b12" }),
      n("List", "list_privilege", {
        x: 0,
        y: 156,
        width: 540,
        height: 220,
        repeatX: 1,
        spaceY: 2,
        itemRender: { template: "PrivilegeCell" },
      }),
    ]),
    box("box_mid", 30, 480, 540, 150, [
      lab("txt_title_salary", 0, 0, 540, 40, { fontSize: 24, color: "#8a4b12" }),
      box("box_item_grid", 0, 48, 350, 80),
    ]),
    box("box_btm", 30, 640, 540, 230, [
      lab("txt_title_special", 0, 0, 540, 40, { fontSize: 24, color: "#8a4b12" }),
      n("List", "list_special", {
        x: 0,
        y: 44,
        width: 540,
        height: 180,
        repeatX: 1,
        spaceY: 2,
        itemRender: { template: "SpecialCell" },
      }),
    ]),
    btn("btn_left", "zad_img2/arrow10.png", -30, 420, 48, 64),
    btn("btn_right", "zad_img2/arrow10.png", PW + 30, 420, 48, 64, { scaleX: -1 }),
  ]),
  { PrivilegeCell: richCell("txt_privilege", 540), SpecialCell: richCell("txt_special", 540) },
);

// ---- the badge setting (600 x 780, inside its frame: the preview, the name, colours, flags, the cost) ----
const pickCell = (part: string) =>
  n("Box", undefined, { width: 100, height: 100 }, [
    named(img(part, "", 6, 6, 88, 88)),
    named(img("img_gou", "zad_img2/gou.png", 60, 60, 36, 36)),
  ]);
/**
 * Five cells of 100 px and four gaps of 10 make exactly the width of 540, and the height of 210
 * that both callers pass shows two rows: 100 + 10 + 100. A change to the cell size or the gaps has
 * to be carried into these sums, or the last column or row is cut.
 */
const pickList = (v: string, template: string, y: number, h: number) =>
  n("List", v, { x: 30, y, width: 540, height: h, repeatX: 5, spaceX: 10, spaceY: 10, itemRender: { template } });
// The preview is a picture with a text over it: txt_flag_s comes after img_flag and its centre, 60
// + 30 = 90, is also that of the flag, 20 + 70. The colour list ends at 426 and the flag list at
// 686, just above btn_ok at 690, so neither can grow without moving what follows. Both templates
// come from pickCell and differ only in the name of the picture; the tick img_gou lies over its
// lower right corner.
writeScene(
  "StrongestArmySettingView",
  ["zad_img2", "strongest_army"],
  n("Box", undefined, { width: 600, height: 780 }, [
    img("img_flag", "", 30, 20, 120, 140),
    lab("txt_flag_s", 30, 60, 120, 60, { fontSize: 44, align: "center", stroke: 3, strokeColor: "#4a1a14" }),
    img(undefined, "zad_img2/jiugong9.png", 170, 60, 400, 56, { sizeGrid: "12,21,15,15" }),
    // Light words on the dark field, inset from its rounded ends.
    n("TextInput", "input_search", {
      x: 184,
      y: 60,
      width: 372,
      height: 56,
      fontSize: 26,
      color: "#fff3d6",
      promptColor: "#d8c8a8",
      valign: "middle",
    }),
    lab("txt_color", 30, 176, 540, 36, { fontSize: 24, color: "#8a4b12" }),
    pickList("list_color", "ColorCell", 216, 210),
    lab("txt_flag", 30, 436, 540, 36, { fontSize: 24, color: "#8a4b12" }),
    pickList("list_flag", "FlagCell", 476, 210),
    lab("txt_cost", 30, 700, 300, 50, { fontSize: 24, color: "#589548" }),
    box("box_item", 30, 705, 170, 40),
    btn("btn_ok", "zad_img2/btn_yellow.png", 400, 690, 170, 68),
  ]),
  { ColorCell: pickCell("img_color"), FlagCell: pickCell("img_flag") },
);

// ---- a seat (the election's slots, the court's items and cells): portrait, frame, names, vacant mark, icon ----
const seatParts = (w: number, h: number, timer: boolean, court: boolean): SceneNode[] => [
  // Two portraits, one for each page that draws seats: the page's own takes taps once drawn, the other none.
  named(img("img_head", "", (w - 90) / 2, 34, 90, 90, { mouseEnabled: false })),
  named(img("sp_head", "", (w - 90) / 2, 34, 90, 90, { mouseEnabled: false })),
  // The frames are the portrait's border: a tap on them is a tap on the portrait.
  named(n("Box", "box_frame", { x: (w - 90) / 2, y: 34, width: 90, height: 90, mouseEnabled: false })),
  named(n("Box", "sp_frame", { x: (w - 90) / 2, y: 34, width: 90, height: 90, mouseEnabled: false })),
  named(img("img_unknown", "strongest_army/img_lock.png", (w - 70) / 2, 44, 70, 70, { mouseEnabled: false })),
  named(img("img_privilege", "", 6, 6, 44, 44)),
  named(lab("txt_position", 50, 6, w - 56, 36, { fontSize: 22, color: "#ffe9a0", align: "center" })),
  named(lab("txt_name", 4, 130, w - 8, 32, { fontSize: 22, align: "center" })),
  named(lab("txt_empty", 4, 130, w - 8, 32, { fontSize: 22, align: "center", color: "#cdb89a", mouseEnabled: false })),
  named(img("img_status", "strongest_army/img_hot.png", w - 46, 36, 40, 40)),
  ...(timer
    ? [
        named(
          n("RichText", "txt_timer", {
            x: 4,
            y: h - 66,
            width: w - 8,
            height: 58,
            fontSize: 20,
            color: "#ffb0a0",
            align: "center",
          }),
        ),
      ]
    : []),
  ...(court
    ? [
        named(btn("btn_appoint", "zad_img2/btn_yellow.png", (w - 120) / 2, h - 52, 120, 46, { labelSize: 22 })),
        named(img("img_remind", "zad_img2/tip1.png", (w + 120) / 2 - 16, h - 56, 24, 24, { mouseEnabled: false })),
      ]
    : []),
];
/**
 * The background comes first because seatParts must be drawn over it. The box keeps its own
 * variable, while the parts are named, since each seat repeats them. Horizontal places follow from
 * the width: the 90 px portrait starts at 75 in a 240 px seat and at 30 in a 150 px one. The flags
 * choose what is counted up from the lower edge: the timer at h - 66, or the appoint button at h -
 * 52. In a 160 px cell that button covers 20 to 140 and its red mark 124 to 148, so the mark sits
 * on its upper right corner.
 */
const seatBox = (v: string, skin: string, x: number, y: number, w: number, h: number, timer: boolean, court: boolean) =>
  n("Box", v, { x, y, width: w, height: h }, [
    named(img("img_bg", skin, 0, 0, w, h)),
    ...seatParts(w, h, timer, court),
  ]);
/**
 * Skins under this folder start with none of the resource names that the scenes list in their
 * second argument, unlike the strongest_army/ and zad_img2/ ones. File names are glued on
 * directly, so the slash at the end is needed.
 */
const ICON = "res/icon/strongest_army/";

// ---- the election (750 x 1100: title, phase countdown, seven seats and the button column at the bottom) ----
const ELECTION_SLOTS: [number, number, number, number, string][] = [
  [255, 0, 240, 280, "img_bg_king"],
  [20, 230, 220, 250, "img_bg_general"],
  [510, 230, 220, 250, "img_bg_sima"],
  [10, 500, 150, 220, "img_bg_other"],
  [168, 500, 150, 220, "img_bg_other"],
  [326, 500, 150, 220, "img_bg_other"],
  [484, 500, 150, 220, "img_bg_other"],
];
// The root box is anchored at the bottom, so its 960 px cover y 140 to 1100, just under the
// countdown panel, which ends at 132. Slot order fixes the names: index 0 becomes img_bg_1, the
// large middle seat, and index 6 img_bg_7. The small seats step by 158 and end at 634, which
// leaves the right edge for the round buttons at 650. Those are stacked upwards: y is 719, 609 and
// 499 for i = 0, 1 and 2. Their captions are picked by the same index, so both arrays must keep
// the same order.
writeScene(
  "StrongestArmyElectionView",
  ["zad_img2", "strongest_army"],
  n("Box", undefined, { width: W, height: 1100 }, [
    img(undefined, "strongest_army/img_panel.png", 175, 16, 400, 60, { sizeGrid: "14,14,14,14" }),
    lab("txt_title", 175, 16, 400, 60, { fontSize: 32, align: "center", color: "#ffe9a0" }),
    img(undefined, "strongest_army/img_panel.png", 125, 86, 500, 46, { sizeGrid: "14,14,14,14" }),
    n("RichText", "txt_timer", {
      x: 135,
      y: 94,
      width: 480,
      height: 34,
      fontSize: 24,
      color: "#ffffff",
      align: "center",
    }),
    n("Box", "root", { x: 0, y: 1100, width: W, height: 960, anchorY: 1 }, [
      ...ELECTION_SLOTS.map(([x, y, w, h, skin], i) =>
        seatBox(`img_bg_${i + 1}`, `${ICON}${skin}.png`, x, y, w, h, true, false),
      ),
      ...(["btn_anounce", "btn_rank", "btn_preset"] as const).map((v, i) =>
        btn(v, "strongest_army/btn_round.png", 650, 960 - 145 - 96 - i * 110, 96, 96, {
          label: ["公告", "排行", "预设"][i],
          labelSize: 24,
        }),
      ),
      btn("btn_zl", "strongest_army/btn_round.png", 20, 960 - 145 - 96, 96, 96, { label: "战力", labelSize: 24 }),
    ]),
  ]),
);

// ---- the court (750 x 1100: the manager button, three large items, the grid of other seats, the count) ----
const courtCell = n("Box", undefined, { width: 160, height: 222 }, [
  named(img("img_bg", `${ICON}img_bg_other2.png`, 0, 0, 160, 222)),
  ...seatParts(160, 222, false, true),
]);
// The three large seats have the sizes of the first three election slots but are built with the
// court flag, so they carry an appoint button in place of a timer. They end at 400, above the list
// at 420. Four cells of 160 and three gaps of 16 need 688 of the list's 696 px; a wider cell would
// drop a column. The cell is built from seatParts directly, since a template needs neither a
// variable nor a position.
writeScene(
  "StrongestArmyAppointmentView",
  ["zad_img2", "strongest_army"],
  n("Box", undefined, { width: W, height: 1100 }, [
    btn("btn_manager", "zad_img2/btn_yellow.png", 560, 16, 170, 60, { label: "成员管理", labelSize: 24 }),
    lab("txt_num", 20, 16, 200, 60, { fontSize: 26, color: "#ffe9a0" }),
    seatBox("item_0", `${ICON}img_bg_king.png`, 255, 84, 240, 280, false, true),
    seatBox("item_1", `${ICON}img_bg_general.png`, 20, 150, 220, 250, false, true),
    seatBox("item_2", `${ICON}img_bg_sima.png`, 510, 150, 220, 250, false, true),
    n("List", "list_position", {
      x: 27,
      y: 420,
      width: 696,
      height: 670,
      repeatX: 4,
      spaceX: 16,
      spaceY: 16,
      vScrollBarSkin: "",
      itemRender: { template: "CourtCell" },
    }),
  ]),
  { CourtCell: courtCell },
);

// ---- the member manager (600 x 800 in its frame: search, sort headers, filter, rows) ----
const header = (v: string, x: number) => [
  n("Box", `img_${v}`, { x, y: 90, width: 150, height: 44 }, [
    named(lab(`txt_${v}`, 0, 0, 120, 44, { fontSize: 24, color: "#8a4b12", align: "center" })),
    named(img(`img_${v}_arrow`, "zad_img2/arrow10.png", 122, 10, 18, 24, { rotation: 90 })),
  ]),
];
/**
 * The plate is 112 high in a row of 120, and the list adds 4, so 12 px show between two plates.
 * Both numbers have their picture just left of them, so each pair must be moved together. The
 * frame box has the portrait's rectangle and follows it, to be drawn as its border. The two
 * buttons take 8 to 54 and 60 to 106, which uses up the plate's height.
 */
const memberRow = n("Box", undefined, { width: 580, height: 120 }, [
  named(img(undefined, "zad_img2/jiugong9.png", 0, 0, 580, 112, { sizeGrid: "12,21,15,15" })),
  named(img("img_head", "", 12, 12, 88, 88)),
  named(box("box_frame", 12, 12, 88, 88)),
  named(lab("txt_name", 110, 8, 220, 34, { fontSize: 24 })),
  named(lab("txt_position", 330, 8, 120, 34, { fontSize: 22, color: "#ffe9a0" })),
  named(img(undefined, "zad_img2/img_power.png", 110, 46, 30, 30)),
  named(lab("txt_num1", 144, 46, 120, 30, { fontSize: 22 })),
  named(img(undefined, "res/icon/item/2498.png", 270, 46, 30, 30)),
  named(lab("txt_num2", 304, 46, 100, 30, { fontSize: 22 })),
  named(lab("txt_online", 110, 78, 240, 30, { fontSize: 20, color: "#92ff71" })),
  named(btn("btn_setting", "zad_img2/btn_red.png", 450, 8, 116, 46, { labelSize: 22 })),
  named(btn("btn_appoint", "zad_img2/btn_yellow.png", 450, 60, 116, 46, { labelSize: 22 })),
]);
// Each header call returns an array, hence the spread, and builds three names from its key: power
// gives img_power, txt_power and img_power_arrow. Renaming a key therefore renames all three for
// the page code. The headers are 150 wide and step by 190, so the last ends at 540. Rows of 120
// with a gap of 4 let five whole ones fit into 646 px. The img_empty parts and txt_empty come
// after the list and are drawn over it, so they cover rows for as long as they are visible.
writeScene(
  "StrongestArmyManagerView",
  ["zad_img2", "strongest_army"],
  n("Box", undefined, { width: 600, height: 800 }, [
    img(undefined, "zad_img2/jiugong9.png", 10, 16, 360, 60, { sizeGrid: "12,21,15,15" }),
    n("TextInput", "input_search", {
      x: 24,
      y: 16,
      width: 332,
      height: 60,
      fontSize: 26,
      color: "#fff3d6",
      promptColor: "#d8c8a8",
      valign: "middle",
    }),
    btn("btn_search", "zad_img2/btn_yellow.png", 380, 16, 100, 60, { label: "搜索", labelSize: 24 }),
    btn("btn_all", "zad_img2/btn_red.png", 490, 16, 100, 60, { labelSize: 22 }),
    ...header("power", 10),
    ...header("fame", 200),
    ...header("online", 390),
    n("List", "list_member", {
      x: 10,
      y: 144,
      width: 580,
      height: 646,
      repeatX: 1,
      spaceY: 4,
      vScrollBarSkin: "",
      itemRender: { template: "MemberRow" },
    }),
    img("img_empty_bg", "strongest_army/img_panel.png", 150, 330, 300, 200, { sizeGrid: "14,14,14,14" }),
    img("img_empty", "strongest_army/img_lock.png", 260, 350, 80, 80),
    lab("txt_empty", 150, 440, 300, 60, { fontSize: 24, align: "center" }),
  ]),
  { MemberRow: memberRow },
);

// ---- the post card (660 x 390 in its small frame: the holder or candidate, the post, its rules or privileges) ----
writeScene(
  "StrongestArmyPositionInfoView",
  ["zad_img2", "strongest_army"],
  n("Box", undefined, { width: 660, height: 390 }, [
    img(undefined, "strongest_army/img_panel.png", 10, 10, 200, 370, { sizeGrid: "14,14,14,14" }),
    img("img_empty", "strongest_army/img_lock.png", 65, 60, 90, 90),
    img("sp_head", "", 65, 60, 90, 90),
    n("Box", "sp_frame", { x: 65, y: 60, width: 90, height: 90, mouseEnabled: false }),
    img("img_status", "strongest_army/img_hot.png", 150, 50, 40, 40),
    lab("txt_position", 20, 16, 180, 36, { fontSize: 24, align: "center", color: "#ffe9a0" }),
    lab("txt_name", 20, 160, 180, 36, { fontSize: 22, align: "center" }),
    lab("txt_empty", 20, 160, 180, 36, { fontSize: 22, align: "center", color: "#cdb89a" }),
    rich("txt_timer", 20, 200, 180, 60),
    btn("btn_tips", "zad_img2/btn_tip.png", 160, 320, 44, 44),
    lab("txt_title_1", 230, 10, 420, 36, { fontSize: 24, color: "#8a4b12" }),
    rich("txt_des_1", 230, 50, 420, 90),
    lab("txt_title_2", 230, 150, 420, 36, { fontSize: 24, color: "#8a4b12" }),
    rich("txt_des_2", 230, 190, 420, 180),
    n("List", "list_privilege", {
      x: 230,
      y: 190,
      width: 420,
      height: 190,
      repeatX: 1,
      spaceY: 2,
      itemRender: { template: "PrivilegeLine" },
    }),
  ]),
  { PrivilegeLine: richCell("txt_privilege", 420) },
);

// ---- the appointment dialog (500 x 400 in its frame: the member, the choices, the confirm) ----
const choiceCell = n("Box", undefined, { width: 460, height: 56 }, [
  named(img("img_select_bg", "zad_img2/jiugong9.png", 0, 0, 460, 52, { sizeGrid: "12,21,15,15" })),
  named(img("box_select", "zad_img2/gou.png", 10, 10, 32, 32)),
  named(lab("txt_position", 52, 0, 400, 52, { fontSize: 24, color: "#5a3a1a" })),
]);
// A choice is 56 high with a gap of 4, so the 230 px list shows three whole choices and most of a
// fourth; the rest is reached by scrolling. It ends at 292, right above html_cd at 296, and the
// button follows at 330, so the column has no spare room. In the cell the tick ends at 42 and the
// text starts at 52, so the text does not shift when the tick is hidden.
writeScene(
  "StrongestArmyAppointmentDialog",
  ["zad_img2", "strongest_army"],
  n("Box", undefined, { width: 500, height: 400 }, [
    lab("txt_desc", 20, 6, 460, 50, { fontSize: 24, color: "#5a3a1a", align: "center", wordWrap: true }),
    n("List", "list_select", {
      x: 20,
      y: 62,
      width: 460,
      height: 230,
      repeatX: 1,
      spaceY: 4,
      vScrollBarSkin: "",
      itemRender: { template: "ChoiceCell" },
    }),
    rich("html_cd", 20, 296, 460, 30),
    btn("btn_appoint", "zad_img2/btn_yellow.png", 165, 330, 170, 64, { labelSize: 26 }),
  ]),
  { ChoiceCell: choiceCell },
);
