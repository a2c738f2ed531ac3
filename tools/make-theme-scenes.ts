// Writes the themed bundles' screens: the frame "ActivityThemeBGView" (750 x 1334: title, time line and header
// item on top, the page box 750 x 900 at y 280, the tab row on its base and the back button at the bottom), the
// wheel page "ActivityThemeDrawView" (ten boxes around a pointer, the guarantee column, the costs, the two draw
// buttons and the skip switch), the task, gift and login pages; their placeholder pictures (atlases "yunying" and
// "activity_theme3", the frame's background and the theme titles, the draw item 3670); and the bundles' words,
// tab names and theme rows in "config_activity_theme" and "config_activity_qihuan".
// Run: npx tsx tools/make-theme-scenes.ts
import { join } from "node:path";
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC, writePublic } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { namedIcon } from "./art/IconWords";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, named, type Props, type SceneNode, writeScene } from "./art/SceneArt";
import { disc } from "./art/Shapes";

/**
 * This palette is shared by the atlas pictures, the background and the loose icons, so one change
 * here shows in many of them. The scene texts do not use it: they carry their own hex colours.
 */
const PLUM: RGBA = [74, 28, 70, 255];
const PLUM_DARK: RGBA = [40, 14, 40, 255];
const PLUM_LIGHT: RGBA = [126, 52, 112, 255];
const ROSE: RGBA = [176, 52, 60, 255];
const GOLD: RGBA = [240, 196, 92, 255];
const GOLD_DARK: RGBA = [170, 116, 44, 255];
const CREAM: RGBA = [252, 238, 210, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const GREY: RGBA = [120, 120, 130, 255];
/**
 * One constant ties together the two icon files, the ticket picture on the draw page and the
 * config_items row, which would otherwise have to be changed in step.
 */
const DRAW_ITEM = 3670;
/** Themes with a title picture: the test servers run theme 5. Both families show the same picture for a theme, so
 * the picture carries no word; the frame's title over it names the family's event. */
const THEMES = [4, 5, 6];

// ---- pictures ----
const atlases = new AtlasSet();
/**
 * yy and th only register a picture under its atlas; the writing is left to the single writeListed
 * call, so new pictures belong above that call.
 */
const yy = (name: string, w: number, h: number, paint: (p: Picture) => void) =>
  atlases.add("yunying", name, w, h, paint);
const th = (name: string, w: number, h: number, paint: (p: Picture) => void) =>
  atlases.add("activity_theme3", name, w, h, paint);

// The two tab plates have the same size and outline, so a tab can change from one skin to the
// other without moving its caption.
yy("btn1.png", 130, 70, (p) => p.roundRect(0, 0, 130, 70, 16, 4, GOLD, CREAM));
yy("btn2.png", 130, 70, (p) => p.roundRect(0, 0, 130, 70, 16, 4, GOLD_DARK, ROSE));
// The gold line is 5 thick around y 3 and so stays within the top 8 pixels. The frame draws this
// picture at 750 x 150 with a grid of 8, which keeps the line's thickness while the dark part
// stretches.
yy("db.png", 60, 60, (p) => {
  p.roundRect(0, 0, 60, 60, 0, 0, PLUM_DARK, PLUM_DARK);
  p.line(0, 3, 60, 3, 5, GOLD);
});
// Later shapes cover earlier ones: the smaller disc leaves a ring 6 wide of the larger one, and
// the white arrow, pointing left, goes on last.
yy("btn_back.png", 90, 90, (p) => {
  disc(p, 45, 45, 42, GOLD_DARK);
  disc(p, 45, 45, 36, ROSE);
  p.polygon(
    [
      [30, 45],
      [54, 26],
      [54, 64],
    ],
    WHITE,
  );
});
yy("tip1.png", 26, 26, (p) => {
  disc(p, 13, 13, 12, WHITE);
  disc(p, 13, 13, 10, [230, 40, 40, 255]);
});
// Drawing order matters: the spokes start at the centre, and the disc of radius 110 drawn last
// hides their inner ends. They stop at 286, just inside the plum disc's 288, so the rim stays
// clean.
th("zp.png", 600, 600, (p) => {
  disc(p, 300, 300, 298, GOLD_DARK);
  disc(p, 300, 300, 288, PLUM);
  // Ten sections, the first centred straight up.
  for (let k = 0; k < 10; k++) {
    // The extra 18 degrees, half a section, puts the lines between sections: k = 9 gives 342 and k
    // = 0 gives 18, which leaves the first section centred on 0. Angles run clockwise from
    // straight up, so x takes the sine and y the negated cosine; k = 2 gives 90 degrees and ends
    // at (586, 300).
    const a = ((k * 36 + 18) * Math.PI) / 180;
    p.line(300, 300, 300 + 286 * Math.sin(a), 300 - 286 * Math.cos(a), 4, GOLD_DARK);
  }
  disc(p, 300, 300, 110, PLUM_LIGHT);
});
// The tip is at (30, 0) and the round hub at (30, 170). The draw page uses that hub point as the
// pointer's pivot, so moving the hub here means changing pivotX and pivotY there.
th("zz.png", 60, 200, (p) => {
  p.polygon(
    [
      [30, 0],
      [52, 150],
      [8, 150],
    ],
    GOLD,
  );
  disc(p, 30, 170, 28, GOLD_DARK);
  disc(p, 30, 170, 20, ROSE);
});
th("box_bg.png", 110, 110, (p) => p.roundRect(0, 0, 110, 110, 22, 4, GOLD, PLUM_DARK));
th("btn_draw.png", 240, 84, (p) => p.roundRect(0, 0, 240, 84, 30, 5, GOLD, ROSE));
// A sheet with three text lines, laid over the same two discs as the back button.
th("btn_record.png", 90, 90, (p) => {
  disc(p, 45, 45, 42, GOLD_DARK);
  disc(p, 45, 45, 36, PLUM_LIGHT);
  p.roundRect(28, 24, 34, 42, 4, 3, GOLD_DARK, CREAM);
  for (const y of [34, 44, 54]) p.line(34, y, 56, y, 3, PLUM);
});
th("kuang.png", 36, 36, (p) => p.roundRect(0, 0, 36, 36, 6, 3, GOLD, PLUM_DARK));
th("gou.png", 36, 36, (p) => {
  p.line(6, 18, 15, 28, 5, [110, 230, 110, 255]);
  p.line(15, 28, 31, 6, 5, [110, 230, 110, 255]);
});
// The track and its fill share size and corner radius, so the fill covers the track exactly when
// both are stretched to 400 x 20 on the draw page. A grid of 9 leaves 2 of the 20 rows to stretch.
th("pro_di.png", 40, 20, (p) => p.roundRect(0, 0, 40, 20, 9, 2, GOLD_DARK, PLUM_DARK));
th("pro.png", 40, 20, (p) => p.roundRect(0, 0, 40, 20, 9, 0, GOLD, GOLD));
// The radius of 16 has to stay below the 18 in ROW_BG, or the corners would be distorted when the
// plate is stretched to a row. Its fill is slightly transparent and lets some of the background
// through.
th("row_bg.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 16, 3, GOLD_DARK, [92, 36, 80, 235]));
th("btn_get.png", 150, 64, (p) => p.roundRect(0, 0, 150, 64, 22, 4, GOLD, [214, 122, 40, 255]));
th("stamp.png", 120, 64, (p) => p.roundRect(0, 0, 120, 64, 12, 4, GREY, [70, 70, 80, 220]));
atlases.writeListed();

/**
 * For loose files outside the atlases; the path is relative to the public folder.
 */
const png = (path: string, p: Picture) => writePublic(path, encodePng(p));
png(
  "res/icon/activity_theme3/bg2.png",
  Picture.draw(750, 1334, (p) => {
    // The gradient is painted one row at a time. t runs from 0 to just under 1, so the colour goes
    // from (90, 30, 84) at the top through (65, 23, 64) at y 667 to about (40, 16, 44) at the
    // bottom.
    for (let y = 0; y < 1334; y++) {
      const t = y / 1334;
      const c: RGBA = [Math.round(90 - 50 * t), Math.round(30 - 14 * t), Math.round(84 - 40 * t), 255];
      p.line(0, y, 750, y, 1, c);
    }
    // The gold dots have to come after the gradient, whose rows cover the full width and would
    // paint over them.
    for (const [x, y, r] of [
      [80, 120, 5],
      [660, 200, 4],
      [140, 640, 3],
      [620, 820, 5],
      [360, 1100, 4],
    ] as const)
      disc(p, x, y, r, GOLD);
  }),
);
for (const theme of THEMES) {
  png(
    `res/icon/yunying/tm${theme}.png`,
    Picture.draw(500, 150, (p) => {
      // The plate covers y 20 to 130, so its middle is 75, where the two gold discs sit. The
      // frame's title label, 80 down with height 110, matches this plate exactly.
      p.roundRect(0, 20, 500, 110, 50, 6, GOLD, ROSE);
      for (const x of [40, 460]) disc(p, x, 75, 20, GOLD);
    }),
  );
}
// The bundles' draw item, a ticket, in both icon sizes; and the home icon's themed picture. The ticket's edges
// fall on whole pixels: a fractional row shifts the lines it draws.
const ticket = (s: number) => (p: Picture) => {
  // For s = 36 this gives a top of 7, a height of 22 and a radius of 4. The border would round to
  // 1 there, so the Math.max below holds it at 2; for s = 100 it is 4.
  const at = (f: number) => Math.round(s * f);
  p.roundRect(1, at(0.2), s - 2, at(0.6), at(0.1), Math.max(2, at(0.04)), GOLD_DARK, ROSE);
  disc(p, s / 2, s / 2, s / 6, GOLD);
};
// One drawing serves both folders because the ticket's measures are derived from the size passed
// in.
for (const [dir, s] of [
  ["item", 100],
  ["item_36", 36],
] as const)
  png(`res/icon/${dir}/${DRAW_ITEM}.png`, Picture.draw(s, s, ticket(s)));
// The home icon of each family while a theme runs, loose beside the home's icon atlas: the family's wheel on a
// plate of its own colour, with its word, so that it reads apart from the bottom bar's pictures and the other
// family's icon.
const wheel = (plate: RGBA, hub: RGBA) => (p: Picture) => {
  // The returned painter closes over the two colours, so both families share one drawing. The hub
  // goes over the spokes' inner ends, and the pointer comes last so that it lies over the rim.
  disc(p, 50, 50, 46, PLUM_DARK);
  disc(p, 50, 50, 42, plate);
  for (let k = 0; k < 8; k++) {
    // Eight spokes 45 degrees apart, measured from the right-hand side, unlike the large wheel's,
    // which are measured from the top. k = 2 gives 90 degrees and ends at (50, 86), below the
    // centre because y grows downwards.
    const a = (k * Math.PI) / 4;
    p.line(50, 50, 50 + 36 * Math.cos(a), 50 + 36 * Math.sin(a), 4, GOLD);
  }
  disc(p, 50, 50, 12, hub);
  p.polygon(
    [
      [42, 0],
      [58, 0],
      [50, 16],
    ],
    GOLD_DARK,
  );
};
// The names main_theme and main_qihuan are repeated without folder or extension as main_ui_icon3
// in the theme rows below; rename both together. namedIcon is awaited, so the scenes and tables
// after it wait for the icons.
png("mini_main_icon3/main_theme.png", await namedIcon("主题", wheel(ROSE, GOLD)));
png("mini_main_icon3/main_qihuan.png", await namedIcon("奇幻", wheel(PLUM_LIGHT, CREAM)));

// ---- scenes ----
const ATLASES = ["zad_img2", "yunying", "activity_theme3"];
/**
 * This img takes children after `more`, which lets a stamp hold its caption and the tab button its
 * dot; without extra properties, pass {} to reach that argument.
 */
const img = (
  v: string | undefined,
  skin: string,
  x: number,
  y: number,
  w: number,
  h: number,
  more: Props = {},
  children?: SceneNode[],
) => n("Image", v, { skin, x, y, width: w, height: h, ...more }, children);
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, {
    x,
    y,
    width: w,
    height: h,
    fontSize: 24,
    color: "#fff2d0",
    stroke: 2,
    strokeColor: "#3a1030",
    valign: "middle",
    ...more,
  });
/**
 * stateNum is 1 because the button pictures drawn above are single plates, not several states
 * stacked in one picture.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: 1,
    x,
    y,
    width: w,
    height: h,
    labelSize: 28,
    labelColors: "#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#5a1020",
    ...more,
  });
const box = (v: string | undefined, x: number, y: number, w: number, h: number, children?: SceneNode[]) =>
  n("Box", v, { x, y, width: w, height: h }, children);
/**
 * One column with gaps of 10. `template` has to be a key of the template object given to the same
 * writeScene call.
 */
const list = (v: string, x: number, y: number, w: number, h: number, template: string, more: Props = {}) =>
  n("List", v, { x, y, width: w, height: h, repeatX: 1, spaceY: 10, itemRender: { template }, ...more });
/**
 * Used for row_bg.png wherever it is stretched, on the frame's tip as well as the rows, so the
 * grid has to follow that picture's corner radius.
 */
const ROW_BG = { sizeGrid: "18,18,18,18" };

// Nodes listed later lie on top, so the background comes first. The page box covers y 280 to 1180
// and the base starts at 1184, leaving the pages their full 900. Four tabs of 130 with gaps of 11
// take 553 of the list's 560; a fifth would not fit.
writeScene(
  "ActivityThemeBGView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1334 }, [
    img("all_bg", "res/icon/activity_theme3/bg2.png", 0, 0, 750, 1334),
    img("title_bg", "res/icon/yunying/tm4.png", 125, 60, 500, 150),
    lab("lab_title", 185, 80, 380, 110, { align: "center", valign: "middle", fontSize: 30 }),
    img("img_guarantee_tip_bg", "activity_theme3/row_bg.png", 200, 222, 350, 48, { ...ROW_BG, visible: false }),
    box("box_item", 24, 226, 170, 44),
    lab("lab_time", 200, 226, 350, 44, { align: "center", fontSize: 24 }),
    box("box_child", 0, 280, 750, 900),
    img("img_db", "yunying/db.png", 0, 1184, 750, 150, { sizeGrid: "8,8,8,8" }),
    n("List", "list_tab_btn", {
      x: 10,
      y: 1208,
      width: 560,
      height: 70,
      repeatY: 1,
      spaceX: 11,
      itemRender: { template: "TabCell" },
    }),
    btn("btn_back", "yunying/btn_back.png", 640, 1198, 90, 90),
  ]),
  {
    TabCell: box(undefined, 0, 0, 130, 70, [
      named(
        n("Button", "btn_tab", { skin: "yunying/btn2.png", stateNum: 1, x: 0, y: 0, width: 130, height: 70 }, [
          named(img("img_tip", "yunying/tip1.png", 108, -4, 26, 26, { visible: false })),
        ]),
      ),
    ]),
  },
);

// The wheel: its centre at (375, 390), boxes on a ring of 225, box k straight up turned k × 36 degrees.
const CX = 375;
/**
 * The wheel picture and the pointer are both placed from CX and CY, and so are the boxes, so the
 * three move together. The wheel reaches y 690, just above the progress bar at 700.
 */
const CY = 390;
/**
 * There is little room to shrink the ring: boxes 2 and 3 overlap sideways and are kept apart only
 * vertically, with tops at 153 and 265, which leaves 2 pixels between boxes 110 high.
 */
const RING = 225;
const wheelBoxes = Array.from({ length: 10 }, (_, k) => {
  const a = (k * 36 * Math.PI) / 180;
  // The sine and cosine give a box's centre; taking off 55, half of 110, turns it into the top
  // left corner. k = 0 gives (320, 110) and k = 5, straight below, gives (320, 560). Rounding
  // keeps the boxes on whole pixels.
  const x = Math.round(CX + RING * Math.sin(a) - 55);
  const y = Math.round(CY - RING * Math.cos(a) - 55);
  // Box names count from 1 while k counts from 0. The parts inside repeat the same names in the
  // ten boxes, so they have to be looked up within their own box.
  return box(`box_draw_item${k + 1}`, x, y, 110, 110, [
    img(undefined, "activity_theme3/box_bg.png", 0, 0, 110, 110),
    named(box("item_box", 10, 6, 90, 90)),
    named(lab("lbl_surplus", 4, 84, 62, 24, { fontSize: 18, align: "right", color: "#ffd36b" })),
    named(lab("lbl_num", 68, 84, 40, 24, { fontSize: 18, color: "#92ff71" })),
  ]);
});
/**
 * A box of 70 and a label of 22 take 92 of the step of 96, so 4 stay free between entries. The
 * last label ends at 596. Each pass returns a pair, and flat() turns the pairs into one list of
 * nodes.
 */
const guarantee = Array.from({ length: 5 }, (_, i) => [
  box(`box_item_guarantee${i + 1}`, 8, 120 + i * 96, 70, 70),
  lab(`lab_item_guarantee${i + 1}`, 0, 190 + i * 96, 86, 22, { fontSize: 18, align: "center", color: "#ffd36b" }),
]).flat();
// The pivot (30, 170) puts the pointer's hub on the wheel's centre, so turning it swings the tip
// round that point. Unturned, the tip is at y 390 - 170 = 220, exactly the lower edge of box 1.
// The track comes before the fill, which has the same rectangle and covers it.
writeScene(
  "ActivityThemeDrawView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 900 }, [
    n("RichText", "html_guarantee_tip", { x: 160, y: 22, width: 429, height: 30, fontSize: 24, color: "#fff2d0" }),
    btn("btn_pool", "activity_theme3/btn_record.png", 646, 6, 90, 90),
    img("img_draw_icon", `res/icon/item/${DRAW_ITEM}.png`, 16, 16, 60, 60),
    img("img_zp", "activity_theme3/zp.png", CX - 300, CY - 300, 600, 600),
    ...wheelBoxes,
    img("img_zz", "activity_theme3/zz.png", CX, CY, 60, 200, { pivotX: 30, pivotY: 170 }),
    ...guarantee,
    img("pro_di", "activity_theme3/pro_di.png", 175, 700, 400, 20, { sizeGrid: "9,9,9,9" }),
    img("img_pro", "activity_theme3/pro.png", 175, 700, 400, 20, { sizeGrid: "9,9,9,9" }),
    lab("lab_cur_draw_num", 585, 692, 120, 36, { fontSize: 22 }),
    box("box_grid_one", 125, 736, 150, 40),
    box("box_grid_ten", 485, 736, 150, 40),
    btn("btn_draw_one", "activity_theme3/btn_draw.png", 80, 780, 240, 84),
    btn("btn_draw_ten", "activity_theme3/btn_draw.png", 430, 780, 240, 84),
    img("img_kuang", "activity_theme3/kuang.png", 300, 870, 30, 30),
    img("img_gou", "activity_theme3/gou.png", 300, 868, 30, 30, { visible: false }),
    lab("lab_skip", 336, 866, 200, 36, { fontSize: 22 }),
  ]),
);

/** A claimed row's stamp: its caption (the game's "claimed" word) is written by the page. */
const stamp = (v: string, x: number, y: number) =>
  named(
    img(v, "activity_theme3/stamp.png", x, y, 120, 64, { visible: false }, [
      named(lab("lb_stamp", 0, 0, 120, 64, { align: "center", color: "#d8d8e0", fontSize: 24, mouseEnabled: false })),
    ]),
  );
/**
 * `first` sets where the names start: the task row uses item0 to item3, the other two rows count
 * from 1. Boxes of 84 at a step of 92 starting at x 24 end at 384, well left of the buttons at
 * 524.
 */
const rewards = (prefix: string, first: number, x: number, y: number) =>
  Array.from({ length: 4 }, (_, k) => named(box(`${prefix}${k + first}`, x + k * 92, y, 84, 84)));
// The stamp lies over the place of the button and starts hidden, so a row that shows it should
// hide btn_get. With rows of 170 and gaps of 10, four whole rows and most of a fifth fit into the
// list's 880.
writeScene(
  "ActivityThemeTaskView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 900 }, [list("list", 25, 10, 700, 880, "TaskRow")]),
  {
    TaskRow: box(undefined, 0, 0, 700, 170, [
      img(undefined, "activity_theme3/row_bg.png", 0, 0, 700, 170, ROW_BG),
      named(lab("lb_name", 24, 12, 460, 36, { fontSize: 26 })),
      named(lab("lb_num", 480, 12, 196, 36, { align: "right", color: "#92ff71" })),
      ...rewards("item", 0, 24, 62),
      named(btn("btn_get", "activity_theme3/btn_get.png", 524, 80, 150, 64)),
      stamp("get_bg", 540, 80),
    ]),
  },
);
// The price label has the same rectangle as btn_buy and lies above it, so its mouse is off to let
// taps reach the button. Move or resize the two together.
writeScene(
  "ActivityThemeChargeGiftView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 900 }, [list("gift_packs_list", 25, 10, 700, 880, "GiftRow")]),
  {
    GiftRow: box(undefined, 0, 0, 700, 180, [
      img(undefined, "activity_theme3/row_bg.png", 0, 0, 700, 180, ROW_BG),
      named(lab("packs_name", 24, 12, 420, 36, { fontSize: 26 })),
      named(lab("lab_limit_num", 440, 12, 236, 36, { align: "right", color: "#ffd36b", fontSize: 22 })),
      ...rewards("item_box", 1, 24, 66),
      named(btn("btn_buy", "activity_theme3/btn_get.png", 524, 86, 150, 64, {})),
      named(img("img_gem", "zad_img2/jiugong9.png", 530, 150, 0, 0, { visible: false })),
      named(lab("lb_gem_num", 524, 86, 150, 64, { align: "center", fontSize: 28, mouseEnabled: false })),
      stamp("img_had_receive", 540, 86),
    ]),
  },
);
// btn_sign is built with n directly because the btn helper takes no children and this button
// carries its own dot. The helper's defaults therefore do not apply, and the label settings are
// given here again.
writeScene(
  "ActivityThemeLoginRewardView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 900 }, [list("list_days", 25, 10, 700, 880, "DayRow")]),
  {
    DayRow: box(undefined, 0, 0, 700, 150, [
      img(undefined, "activity_theme3/row_bg.png", 0, 0, 700, 150, ROW_BG),
      named(lab("lab_day", 24, 10, 300, 40, { fontSize: 30, color: "#B89069" })),
      ...rewards("reward_item_", 1, 24, 54),
      named(
        n(
          "Button",
          "btn_sign",
          {
            skin: "activity_theme3/btn_get.png",
            stateNum: 1,
            x: 524,
            y: 60,
            width: 150,
            height: 64,
            labelSize: 28,
            labelColors: "#ffffff",
          },
          [named(img("img_tip", "yunying/tip1.png", 132, -6, 26, 26, { visible: false }))],
        ),
      ),
      stamp("img_already_bg", 540, 60),
    ]),
  },
);

// ---- tables ----
const words = {
  1: "活动已结束",
  2: "剩余时间：{p0}",
  10: "抽一次",
  11: "抽十次",
  12: "再抽<font color='#92ff71'>{p0}</font>次必得大奖",
  14: "大奖",
  16: "跳过动画",
  17: "再抽{p0}次可跳过动画",
  51: "剩余",
  52: "抽奖券不足",
  53: "限购{p0}/{p1}",
  54: "第{p0}天",
  55: "抽奖记录",
};
/**
 * Builds path and value pairs that both families share, so a new word or theme reaches both. The
 * result can be spread straight into setJsonKeys, as is done for config_activity_theme.
 */
const tables = (name: string, title: string, icon: string) =>
  [
    [[name, "words"], words],
    [[name, "tip_words"], { 1: "该玩法暂未开启" }],
    [[name, "tab_names"], tabs(name)],
    [
      [name, "theme_info"],
      Object.fromEntries(THEMES.map((t) => [String(t), { name_str: title, main_ui_icon3: icon }])),
    ],
  ] as [string[], unknown][];
/**
 * A function declaration is hoisted, so tables can call it although it stands further down.
 */
function tabs(name: string): Record<string, string> {
  // The keys follow on from the base: config_activity_theme gets 13 to 16, and any other name gets
  // 19 to 22. A third family would therefore need its own case to have keys of its own.
  const base = name === "config_activity_theme" ? 13 : 19;
  return { [base]: "任务", [base + 1]: "礼包", [base + 2]: "登录", [base + 3]: "抽奖" };
}
/**
 * Regroups the pairs into one object keyed by the second part of the path. This relies on the
 * paths from tables having exactly two parts; a deeper one would lose its tail, and two with the
 * same second part would leave only the later value.
 */
const qihuan = Object.fromEntries(
  tables("config_activity_qihuan", "奇幻活动", "main_qihuan").map(([p, v]) => [p[1], v]),
);
// The first family is passed as separate two-part paths. The second goes in as one object under
// its table's name, so its task names and the shared keys have to be merged into that object
// first.
setJsonKeys(join(PUBLIC, "config", "zh", "jsonconfig.json"), [
  ...tables("config_activity_theme", "主题活动", "main_theme"),
  // The treasure events share one table of themes: a theme's picture would show both events alike, so each keeps
  // its own named icon while its theme runs.
  [["config_activity_treasure", "theme_info"], { 1: {}, 2: {} }],
  [["config_activity_qihuan"], { template_task_name: { 1: "登录{p0}天", 2: "强化装备{p0}次" }, ...qihuan }],
  [
    ["config_items", String(DRAW_ITEM)],
    { name: "奇幻券", icon: DRAW_ITEM, quality: 4, type: 1, subtype: 0, desc: "主题活动转盘抽奖时消耗" },
  ],
]);
