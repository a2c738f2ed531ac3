// Writes the draw events' shared pages' scenes under public/scenes/: the knife event's frame (750 x 1334, the
// page box 670 x 930 over a tab row), its sign-in, task, gift and order tabs and its rules dialog; the furnace's
// gift and task pages (600 x 850), its order page (700 x 600), its rules and chances pop-up (640 x 960), its
// win records (660 x 920) and the round's reward check (620 x 760).
// Skins come from the shared frame atlas and the atlases "fly_cutter" and "dan_lu_rand" of
// tools/make-drawpages-art.ts.
// Run: npx tsx tools/make-drawpages-scenes.ts
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * The shared frame atlas plus the event's own. The backgrounds under res/icon/ are named by path
 * and are not part of these lists.
 */
const KNIFE_ATLASES = ["zad_img2", "fly_cutter"];
const FURNACE_ATLASES = ["zad_img2", "dan_lu_rand"];
/**
 * Width of a knife event page. The tabs' scenes are built at this size, and box_child in the frame
 * offers exactly this area, so the pages and the frame have to change together.
 */
const PW = 670;
/**
 * The frame places box_child at 190, so a page ends at 190 + 930 = 1120, just above the tab row at
 * 1124.
 */
const PH = 930;

/**
 * Extra props come last and win over the positional values, which also lets a call add visible,
 * alpha or an anchor.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * A nine-slice image with borders of 20 by default. The borders are put before more, so thin or
 * small pictures such as img_mask2 and the progress bars can pass narrower ones.
 */
const grid = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  img(v, skin, x, y, w, h, { sizeGrid: "20,20,20,20", ...more });
/**
 * A null width leaves the property out instead of writing zero, so the label is not held to a
 * fixed width; the task rows use this for lb_name and lb_data. No align is set here, so centred
 * text has to ask for it.
 */
const lab = (v: string, x: number, y: number, w: number | null, h: number, more: Props = {}) =>
  n("Label", v, {
    x,
    y,
    ...(w === null ? {} : { width: w }),
    height: h,
    fontSize: 24,
    color: "#fff2d0",
    stroke: 2,
    strokeColor: "#3a1d10",
    valign: "middle",
    ...more,
  });
/**
 * The state count comes from the skin unless more gives one. Calls that use a single picture as a
 * button pass stateNum 1 for that reason, since more is spread after the lookup.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: stateNumOf(skin),
    sizeGrid: "16,16,16,16",
    x,
    y,
    width: w,
    height: h,
    labelSize: 26,
    labelColors: "#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#5a2d10",
    ...more,
  });
/**
 * Without children the box is an empty area of a given size and place, which is how the reward
 * holders are made. Zero width and height, as for box_model, reduce it to a point.
 */
const box = (v: string, x: number, y: number, w: number, h: number, children?: SceneNode[]) =>
  n("Box", v, { x, y, width: w, height: h }, children);
/**
 * The template is a key into the object given to writeScene as its last argument, so the two
 * spellings must agree. One column with gaps of 8 is the default; grids and horizontal lists
 * override repeatX and the spacing.
 */
const list = (v: string, x: number, y: number, w: number, h: number, template: string, more: Props = {}) =>
  n("List", v, { x, y, width: w, height: h, repeatX: 1, spaceY: 8, itemRender: { template }, ...more });
/** The shared dialog close button at its own size. */
const closeBtn = (x: number, y: number) =>
  n("Button", "btn_close", { skin: "zad_img2/btn_close.png", stateNum: 3, x, y });
/** A cell's child, found by name. */
const c = (node: SceneNode) => named(node);
/**
 * Ends at 4 + 36 = 40, which leaves room for the lines of heads at 44.
 */
const time = (w: number) => lab("lb_time", 0, 4, w, 36, { align: "center", color: "#92ff71" });
/**
 * Text on the cream dialog paper: the cream and bright greens above, made for the dark rows and grounds, fade
 * into it, so the dialogs' own words take ink, amber and a dark green without an outline.
 */
const PAPER = { color: "#5a3a22", stroke: 0 };
/**
 * For section headings on the dialog paper, to set them apart from the ink of the running text.
 */
const PAPER_HEAD = { color: "#a4560c", stroke: 0 };
/**
 * Takes the place of the bright #92ff71 that counters and times have on dark ground.
 */
const PAPER_GREEN = { color: "#2e7d32", stroke: 0 };
/**
 * The paper colours are spread after lab's defaults and replace both the cream colour and the
 * outline. The place and height equal those of time, so either one leaves the same space above a
 * list.
 */
const paperTime = (w: number) => lab("lb_time", 0, 4, w, 36, { align: "center", ...PAPER_GREEN });
/**
 * Spans the whole dialog width and centres the text in it, so callers pass the dialog's width and
 * no x.
 */
const paperTitle = (w: number, y: number) => lab("lab_title", 0, y, w, 50, { align: "center", fontSize: 32, ...PAPER });

// ---- the knife event's frame ----
const TAB_W = 130;
// The children of box_child are the pages, so it stays empty here. The tabs are anchored at their
// horizontal middle, which is why half of TAB_W is added: they stand at 65, 201, 337, 473 and 609,
// and the last ends at 674 in the 680 wide row. The close button is anchored at its centre too, so
// its 700, 150 means an area from 668 to 732 across. The background reaches from 110 to 1190.
writeScene(
  "FlyCutterBGView",
  KNIFE_ATLASES,
  n("Box", undefined, { width: 750, height: 1334 }, [
    img("all_bg", "res/icon/fly_cutter/bg.png", 15, 110, 720, 1080),
    btn("btn_close", "fly_cutter/close.png", 700, 150, 64, 64, { anchorX: 0.5, anchorY: 0.5, sizeGrid: "" }),
    btn("btn_tip", "zad_img2/btn_tip.png", 50, 126, 56, 56, { sizeGrid: "", stateNum: 1 }),
    box("box_item", 180, 128, 150, 40),
    box("box_item2", 400, 128, 150, 40),
    box("box_child", 40, 190, PW, PH),
    box(
      "box_tab_btn",
      35,
      1124,
      680,
      70,
      Array.from({ length: 5 }, (_, i) =>
        btn(`btn_tab_${i}`, "fly_cutter/btn1.png", i * (TAB_W + 6) + TAB_W / 2, 0, TAB_W, 64, {
          anchorX: 0.5,
          labelSize: 30,
          stateNum: 1,
        }),
      ),
    ),
  ]),
);

/**
 * Two lines from 44 to 76 and from 78 to 110, used by the sign-in, task and order pages. The same
 * node objects go into all three scenes, so a page that wants them elsewhere should copy them
 * instead of changing them.
 */
const heads = [
  lab("lb_require", 20, 44, PW - 40, 32, { fontSize: 22 }),
  lab("lb_active", 20, 78, PW - 40, 32, { fontSize: 22, color: "#ffd36b" }),
];
/**
 * Covers a whole page and is shared by the sign-in and gift pages. Both list it first, so that the
 * text and the cells are drawn over it.
 */
const mask = grid("img_mask", "fly_cutter/mask.png", 0, 0, PW, PH);

// ---- sign-in ----
const day = (i: number, x: number, y: number, w: number, h: number): SceneNode =>
  n(
    "Button",
    `btn_sign${i}`,
    {
      skin: i === 7 ? "fly_cutter/day7.png" : "fly_cutter/day.png",
      stateNum: 1,
      sizeGrid: "20,20,20,20",
      x,
      y,
      width: w,
      height: h,
    },
    [
      c(lab("lb_day", 0, 8, w, 36, { align: "center", fontSize: 26 })),
      c(box("box_item", 20, 64, w - 40, 80)),
      c(grid("img_dim", "zad_img2/img_mask2.png", 0, 0, w, h, { sizeGrid: "8,8,8,8" })),
      c(img("img_gou", "zad_img2/gou.png", w / 2 - 30, h - 80, 60, 60)),
      c(img("img_signature", "fly_cutter/signature.png", w - 90, h - 56, 80, 44)),
    ],
  );
/**
 * Three cells with two gaps of 20 fill the sign box exactly: 3 * 200 + 2 * 20 = 640. The seventh
 * day takes that full width.
 */
const DW = 200;
/**
 * The rows start at 0, 240 and 480. The last ends at 700, inside the sign box's height of 780.
 */
const DH = 220;
// Days 1 to 6 are laid out from k = 0: the remainder by 3 gives the column, the quotient the row.
// Day 5 has k = 4, so it goes to x 220 and y 240. The buttons are named from 1, not from 0, and
// the seventh has its own skin. Inside a day the dimming mask, the tick and the make-up mark
// follow the reward box, so they are drawn above it.
writeScene(
  "FlyCutterSignView",
  KNIFE_ATLASES,
  n("Box", undefined, { width: PW, height: PH }, [
    mask,
    time(PW),
    ...heads,
    n("Box", "box_sign", { x: 15, y: 130, width: 640, height: 780 }, [
      ...Array.from({ length: 6 }, (_, k) => day(k + 1, (k % 3) * (DW + 20), Math.floor(k / 3) * (DH + 20), DW, DH)),
      day(7, 0, 2 * (DH + 20), 640, DH),
    ]),
  ]),
);

// ---- tasks ----
const RW = PW - 20;
// The list starts at 124, below the two head lines, and ends 10 above the page's bottom. A row of
// 150 with the gap of 8 takes 158, so five rows show. In the row btn_get and btn_go share one
// rectangle, from 476 to 626, so the view has to show one and hide the other. The button text lies
// right of the rewards, which end at 320.
writeScene(
  "FlyCutterTaskView",
  KNIFE_ATLASES,
  n("Box", undefined, { width: PW, height: PH }, [time(PW), ...heads, list("list", 10, 124, RW, PH - 134, "TaskRow")]),
  {
    TaskRow: n("Box", undefined, { width: RW, height: 150 }, [
      c(grid(undefined, "fly_cutter/row.png", 0, 0, RW, 150)),
      c(lab("lb_name", 20, 10, null, 36, { fontSize: 24 })),
      c(lab("lb_data", 200, 10, null, 36, { fontSize: 22, color: "#92ff71" })),
      c(box("box_item", 20, 56, 300, 80)),
      c(btn("btn_get", "zad_img2/btn_yellow.png", 476, 46, 150, 64)),
      c(btn("btn_go", "zad_img2/btn_go.png", 476, 46, 150, 64)),
    ]),
  },
);

// ---- gifts ----
writeScene(
  "FlyCutterGiftView",
  KNIFE_ATLASES,
  n("Box", undefined, { width: PW, height: PH }, [mask, time(PW), list("list", 10, 48, RW, PH - 58, "GiftRow")]),
  {
    GiftRow: n("Box", undefined, { width: RW, height: 170 }, [
      c(grid(undefined, "fly_cutter/row.png", 0, 0, RW, 170)),
      c(lab("lb_name", 20, 10, 420, 36, { fontSize: 26 })),
      c(box("box_item", 20, 52, 330, 80)),
      c(lab("lb_limit", 20, 134, 150, 30, { fontSize: 20 })),
      c(lab("lb_limit_num", 170, 134, 120, 30, { fontSize: 20, color: "#92ff71" })),
      c(btn("btn_get", "zad_img2/btn_yellow.png", 476, 54, 150, 64)),
      c(img("img_gem", "zad_img2/sz.png", 486, 66, 40, 40, { visible: false })),
      c(lab("lb_gem_num", 526, 66, 90, 40, { visible: false })),
    ]),
  },
);

// ---- the order ----
/**
 * A day row: its label, the line joining the rows, and per tier a reward box, a claimed mask and tick, a lock. The
 * tick and the lock stand on the first cell's top left corner: in the middle they lay over the cells' counts.
 */
function orderRow(w: number, cols: [number, number, number]): SceneNode {
  // One tier's parts from its column's x. The mask starts 4 left of the reward box and is 180
  // wide, so with columns 180 apart neighbouring masks meet without a gap: 106 to 286, then 286 to
  // 466. The free tier passes null for the lock and gets no lock node, so view code must not look
  // for one there.
  const tier = (boxName: string, maskName: string, tick: string, lock: string | null, x: number) => [
    c(box(boxName, x, 12, 175, 85)),
    c(grid(maskName, "zad_img2/img_mask2.png", x - 4, 6, 180, 96, { sizeGrid: "8,8,8,8" })),
    c(img(tick, "zad_img2/gou.png", x - 10, 2, 40, 40)),
    ...(lock ? [c(img(lock, "zad_img2/img_lock2.png", x - 8, 2, 30, 34))] : []),
  ];
  // The joining line is in two pieces, 0 to 28 at the top and 82 to 110 at the bottom, with the
  // day label between them from 30 to 80. Going by position, img_down is the upper piece and
  // img_up the lower. Their middle, 46 + 6 = 52, is the middle of the 104 wide label. The cell
  // background comes first, so the line and the tiers lie over it.
  return n("Box", undefined, { width: w, height: 110 }, [
    c(grid("img_cell", "fly_cutter/row.png", 0, 0, w, 110)),
    c(img("img_downbg", "zad_img2/img_pro_bg.png", 46, 0, 12, 28, { sizeGrid: "4,4,4,4" })),
    c(img("img_down", "zad_img2/img_power.png", 48, 0, 8, 26, { sizeGrid: "2,2,2,2" })),
    c(img("img_upbg", "zad_img2/img_pro_bg.png", 46, 82, 12, 28, { sizeGrid: "4,4,4,4" })),
    c(img("img_up", "zad_img2/img_power.png", 48, 84, 8, 26, { sizeGrid: "2,2,2,2" })),
    c(lab("lb_step", 0, 30, 104, 50, { align: "center", fontSize: 22 })),
    ...tier("box_free", "free_mask", "free_gou", null, cols[0]),
    ...tier("box_order1", "order_mask1", "order_gou1", "order_lock1", cols[1]),
    ...tier("box_order2", "order_mask2", "order_gou2", "order_lock2", cols[2]),
  ]);
}
/**
 * Headings over the columns of orderRow, so both must be given the same column array. The x values
 * count from the row's left edge, not the page's. The last button is cut to what the row leaves,
 * less 4: 650 - 470 - 4 = 176 and 700 - 500 - 4 = 196, so at present both keep the full 175. The
 * locks follow their buttons and lie on them.
 */
const orderHead = (w: number, y: number, cols: [number, number, number]) => [
  lab("lb_day", 0, y, 104, 60, { align: "center" }),
  lab("lb_free", cols[0], y, 175, 60, { align: "center" }),
  btn("btn_order1", "zad_img2/btn_yellow.png", cols[1], y, 175, 60),
  img("img_lock1", "zad_img2/img_lock2.png", cols[1] + 10, y + 10, 34, 40),
  btn("btn_order2", "zad_img2/btn_red.png", cols[2], y, Math.min(175, w - cols[2] - 4), 60),
  img("img_lock2", "zad_img2/img_lock2.png", cols[2] + 10, y + 10, 34, 40),
];
/**
 * Left edges of the free tier and the two paid ones, 180 apart for boxes 175 wide. The last ends
 * at 645, inside the 650 wide row.
 */
const KNIFE_COLS: [number, number, number] = [110, 290, 470];
// The list stands 10 in from the page's edge, while orderHead counts from the row's edge, so each
// heading is moved by 10; lb_free goes from 110 to 120. The map builds new nodes and props instead
// of changing the given ones. It turns x into a number before adding, so a heading without an x
// would end up as NaN. The headings end at 182 and the list starts at 194.
writeScene(
  "FlyCutterOrderView",
  KNIFE_ATLASES,
  n("Box", undefined, { width: PW, height: PH }, [
    time(PW),
    ...heads,
    ...orderHead(RW, 122, KNIFE_COLS).map((node) => ({
      ...node,
      props: { ...node.props, x: Number(node.props?.x) + 10 },
    })),
    list("list", 10, 194, RW, PH - 204, "DayRow", { spaceY: 4 }),
  ]),
  { DayRow: orderRow(RW, KNIFE_COLS) },
);

// ---- the knife's rules ----
writeScene(
  "FlyCutterTipView",
  KNIFE_ATLASES,
  n("Box", undefined, { width: 600, height: 800 }, [
    grid("img_bg", "zad_img2/dialog_bg.png", 0, 0, 600, 800),
    paperTitle(600, 20),
    closeBtn(530, 8),
    lab("lbl_desc", 40, 90, 520, 670, {
      fontSize: 24,
      wordWrap: true,
      valign: "top",
      leading: 8,
      color: "#41200c",
      stroke: 0,
    }),
  ]),
);

// ---- the furnace's pages ----
const FW = 600;
// In a row the buy button and the video button share one rectangle, so the view has to choose
// between them, together with the gem and price that lie on the first. The video mark sits centred
// on its button, 470 + 30 = 420 + 80, and has the mouse switched off, so a tap on it reaches the
// button below. The four rewards end at 370, clear of the buttons at 420. The discount badge and
// its text start hidden and must be shown together.
writeScene(
  "DanLuRandGiftView",
  FURNACE_ATLASES,
  n("Box", undefined, { width: FW, height: 850 }, [paperTime(FW), list("list", 0, 44, FW, 800, "FurnaceGift")]),
  {
    FurnaceGift: n("Box", undefined, { width: FW, height: 176 }, [
      c(grid(undefined, "dan_lu_rand/row.png", 0, 0, FW, 176)),
      c(lab("lb_name", 20, 8, 360, 36, { fontSize: 26 })),
      c(img("discount_bg", "dan_lu_rand/discount.png", 500, 4, 90, 40, { visible: false })),
      c(lab("lb_discount", 500, 4, 90, 40, { align: "center", visible: false })),
      ...Array.from({ length: 4 }, (_, i) => c(box(`item${i}`, 20 + i * 90, 50, 80, 80))),
      c(lab("lb_limit", 20, 138, 90, 30, { fontSize: 20 })),
      c(lab("lb_limit_num", 110, 138, 120, 30, { fontSize: 20, color: "#92ff71" })),
      c(btn("btn_get", "zad_img2/btn_yellow.png", 420, 62, 160, 64)),
      c(img("img_gem", "zad_img2/sz.png", 436, 74, 40, 40)),
      c(lab("lb_gem_num", 476, 74, 90, 40)),
      c(btn("btn_video", "zad_img2/btn_go.png", 420, 62, 160, 64)),
      c(img("img_video", "dan_lu_rand/video.png", 470, 70, 60, 48, { mouseEnabled: false })),
    ]),
  },
);
// Three rewards per task instead of the gift row's four, named item0 to item2. As in the knife's
// task row, the two buttons lie on the same place, and the name and progress labels have no fixed
// width, so a long name can run into lb_data at 200 unless the view moves it.
writeScene(
  "DanLuRandTaskView",
  FURNACE_ATLASES,
  n("Box", undefined, { width: FW, height: 850 }, [paperTime(FW), list("list", 0, 44, FW, 800, "FurnaceTask")]),
  {
    FurnaceTask: n("Box", undefined, { width: FW, height: 150 }, [
      c(grid(undefined, "dan_lu_rand/row.png", 0, 0, FW, 150)),
      c(lab("lb_name", 20, 8, null, 36, { fontSize: 24 })),
      c(lab("lb_data", 200, 8, null, 36, { fontSize: 22, color: "#92ff71" })),
      ...Array.from({ length: 3 }, (_, i) => c(box(`item${i}`, 20 + i * 90, 54, 80, 80))),
      c(btn("btn_get", "zad_img2/btn_yellow.png", 420, 44, 160, 64)),
      c(btn("btn_go", "zad_img2/btn_go.png", 420, 44, 160, 64)),
    ]),
  },
);
/**
 * Wider steps than the knife's, 190 instead of 180, because this page is 700 wide. The last column
 * ends at 675.
 */
const FURNACE_COLS: [number, number, number] = [120, 310, 500];
// The list starts at x 0, so the headings need no shift. They end at 60 and the list fills the
// page from 70 to its bottom at 600.
writeScene(
  "DanLuOrderView",
  FURNACE_ATLASES,
  n("Box", undefined, { width: 700, height: 600 }, [
    ...orderHead(700, 0, FURNACE_COLS),
    list("list", 0, 70, 700, 530, "DayRow", { spaceY: 4 }),
  ]),
  { DayRow: orderRow(700, FURNACE_COLS) },
);

// ---- the furnace's rules and chances ----
const TW = 640;
/**
 * Returns a pair, the caption on the left and its value right-aligned beside it, so the caller has
 * to flatten the list of pairs. Row 6 starts at 240 and ends at 276, inside the 290 high
 * box_value.
 */
const valueRow = (i: number) => [
  lab(`lb_value${i}`, 20, i * 40, 300, 36, { fontSize: 22, ...PAPER }),
  lab(`lb_value_num${i}`, 320, i * 40, 220, 36, { fontSize: 22, align: "right", ...PAPER_GREEN }),
];
// box_1 and box_2 lie on the same place in the panel, one for each tab, so the view has to show
// one at a time. The panel is 770 high: box_1 with its 1100 scrolls in it, while box_2 fits
// exactly. The six tier buttons are 96 apart and 88 wide, ending at 568 in the 580 wide area. In
// PreviewRow the boxes are named from 1, so index 4 becomes box_item5 at x 458. The lists' dark
// rows keep the light text colours; words directly on the dialog use the paper ones.
writeScene(
  "DanLuRandTipView",
  FURNACE_ATLASES,
  n("Box", undefined, { width: TW, height: 960 }, [
    grid("img_bg", "zad_img2/dialog_bg.png", 0, 0, TW, 960),
    paperTitle(TW, 18),
    closeBtn(TW - 70, 8),
    btn("btn_tab0", "zad_img2/img_tab1.png", 60, 80, 240, 64, { stateNum: 1 }),
    btn("btn_tab1", "zad_img2/img_tab1.png", 340, 80, 240, 64, { stateNum: 1 }),
    n("Panel", "panel_box", { x: 30, y: 160, width: TW - 60, height: 770, vScrollBarSkin: "" }, [
      box("box_1", 0, 0, TW - 60, 1100, [
        lab("txt_tip1", 0, 0, TW - 60, 36, PAPER_HEAD),
        box("box_value", 0, 44, TW - 60, 290, Array.from({ length: 7 }, (_, i) => valueRow(i)).flat()),
        box(
          "box_btn",
          0,
          344,
          TW - 60,
          56,
          Array.from({ length: 6 }, (_, i) =>
            btn(`btn_${i}`, "dan_lu_rand/bg.png", i * 96, 0, 88, 52, { stateNum: 1, labelSize: 24 }),
          ),
        ),
        lab("txt_tip2", 0, 410, TW - 60, 36, { fontSize: 22, ...PAPER }),
        list("list_box1", 0, 454, TW - 60, 420, "TierItem", { spaceY: 2 }),
      ]),
      box("box_2", 0, 0, TW - 60, 770, [
        lab("txt_tip3", 0, 0, TW - 60, 36, PAPER_HEAD),
        lab("lbl_desc", 0, 44, TW - 60, 360, {
          fontSize: 22,
          wordWrap: true,
          valign: "top",
          leading: 6,
          color: "#41200c",
          stroke: 0,
        }),
        lab("txt_tip4", 0, 414, TW - 60, 36, PAPER_HEAD),
        lab("txt_tip5", 0, 452, TW - 60, 30, { fontSize: 20, ...PAPER }),
        lab("txt_tip6", 0, 484, TW - 60, 30, { fontSize: 20, ...PAPER }),
        list("list_bottom", 0, 524, TW - 60, 240, "PreviewRow", { spaceY: 4 }),
      ]),
    ]),
  ]),
  {
    TierItem: n("Box", undefined, { width: TW - 60, height: 96 }, [
      c(grid("img_back", "dan_lu_rand/row.png", 0, 0, TW - 60, 96)),
      c(box("box_item", 14, 6, 85, 85)),
      c(lab("lb_name", 120, 30, 300, 36, { fontSize: 22 })),
      c(lab("lb_val", 420, 30, 140, 36, { fontSize: 22, align: "right", color: "#92ff71" })),
    ]),
    PreviewRow: n(
      "Box",
      undefined,
      { width: TW - 60, height: 100 },
      Array.from({ length: 5 }, (_, i) => c(box(`box_item${i + 1}`, 10 + i * 112, 0, 100, 100))),
    ),
  },
);
// ---- the furnace's win records and the round's reward check ----
writeScene(
  "DanLuRandRecordView",
  FURNACE_ATLASES,
  n("Box", undefined, { width: 660, height: 920 }, [
    list("list_wid", 0, 0, 660, 920, "RecordRow", { spaceY: 4 }),
    lab("lb_tip", 0, 420, 660, 60, { align: "center" }),
  ]),
  {
    RecordRow: n("Box", undefined, { width: 660, height: 76 }, [
      c(grid(undefined, "dan_lu_rand/row.png", 0, 0, 660, 76)),
      c(n("RichText", "html", { x: 42, y: 18, width: 576, height: 40, fontSize: 22, color: "#fff2d0" })),
    ]),
  },
);
/**
 * The width from which the title, the close button, the list and the lower button are placed, so
 * they follow when it changes.
 */
const CW = 620;
// Four cells with three gaps of 20 need 4 * 120 + 60 = 540, which is both CW - 80 and the list's
// height, so sixteen cells show without scrolling. A wider cell or gap would break the row of
// four. The mask, the tick and the prize mark have the mouse switched off, so a tap still reaches
// the reward box beneath them. The lower button is centred: 310 - 90 = 220, with a width of 180.
writeScene(
  "DanLuRandRewardCheckView",
  FURNACE_ATLASES,
  n("Box", undefined, { width: CW, height: 760 }, [
    grid("img_bg", "zad_img2/dialog_bg.png", 0, 0, CW, 760),
    paperTitle(CW, 18),
    closeBtn(CW - 70, 8),
    list("list_top", 40, 90, CW - 80, 540, "CheckCell", { repeatX: 4, spaceX: 20, spaceY: 20 }),
    btn("btn_close2", "zad_img2/btn_yellow.png", CW / 2 - 90, 660, 180, 70),
  ]),
  {
    CheckCell: n("Box", undefined, { width: 120, height: 120 }, [
      c(box("box_item", 10, 10, 100, 100)),
      c(grid("img_mask", "zad_img2/img_mask2.png", 10, 10, 100, 100, { sizeGrid: "8,8,8,8", mouseEnabled: false })),
      c(img("img_already_get", "zad_img2/gou.png", 30, 30, 60, 60, { mouseEnabled: false })),
      c(img("img_big_reward", "dan_lu_rand/prize.png", 0, 0, 56, 40, { mouseEnabled: false })),
    ]),
  },
);
// ---- the furnace screen and its grand-prize dialog ----
/**
 * The furnace's ten slots, five a row, centred on the furnace and narrow enough to end short of the side buttons'
 * column (x 640): a slot of 110 at a pitch of 122 ran under 战令 and 礼包.
 */
const SLOT = { SIZE: 96, PITCH: 104, ROW: 150, ITEM: 88 } as const;
/**
 * Five slots have four steps between them plus one slot's own width: 4 * 104 + 96 = 512.
 */
const SLOTS_W = 4 * SLOT.PITCH + SLOT.SIZE;
/**
 * Gives 119, so the slots end at 631, which is 9 short of the side buttons at 640. A larger SIZE
 * or PITCH uses up that margin on both sides at once.
 */
const SLOTS_X = (750 - SLOTS_W) / 2;
/**
 * Top left corner of slot i inside box_draw. Slot 7 is the third of the second row: 2 * 104 = 208
 * and 1 * 150 = 150. The row step exceeds the slot's 96 to make room for the multiplier line,
 * which ends at 128.
 */
const slotAt = (i: number): [number, number] => [(i % 5) * SLOT.PITCH, Math.floor(i / 5) * SLOT.ROW];
/**
 * A button of the right-hand column, 96 square from x 640, so it ends at 736 on the 750 wide
 * screen. The callers step y by 110, leaving 14 between buttons. The optional children are placed
 * inside the button; the progress button uses this for its counter.
 */
const side = (v: string, y: number, text: string, more: SceneNode[] = []) =>
  n(
    "Button",
    v,
    {
      skin: "dan_lu_rand/side.png",
      stateNum: 1,
      x: 640,
      y,
      width: 96,
      height: 96,
      label: text,
      labelSize: 22,
      labelColors: "#ffffff",
      labelStroke: 2,
      labelStrokeColor: "#3a1d10",
    },
    more,
  );
/**
 * Dims the whole screen behind an overlay's panel. It has to be the overlay's first child, since
 * anything listed before it would be covered. The name differs per overlay so that the view can
 * tell their taps apart.
 */
const screenMask = (v: string) =>
  grid(v, "zad_img2/img_mask2.png", 0, 0, 750, 1334, { sizeGrid: "8,8,8,8", alpha: 0.6 });
// The overlays follow box_main and start hidden, so a shown one lies above the furnace. Slots and
// lids sit in two boxes with the same frame, which puts the lids over the slots and their
// contents. A lid is anchored at its centre, so half a slot is added to its corner: lid 7 stands
// at 208 + 48 = 256 and 150 + 48 = 198, and scaling or turning keeps it over its slot. The bar
// prog_bar starts with width 0 inside prog. Slots count from 0, but the boxes in box_select from
// 1.
writeScene(
  "DanLuRandView",
  FURNACE_ATLASES,
  n("Box", undefined, { width: 750, height: 1334 }, [
    img("img_bg", "res/icon/dan_lu_rand/bg.png", 0, 0, 750, 1334),
    box("box_main", 0, 0, 750, 1334, [
      btn("btn_tip", "zad_img2/btn_tip.png", 30, 110, 56, 56, { sizeGrid: "", stateNum: 1 }),
      n(
        "Image",
        "img_time",
        { skin: "dan_lu_rand/pill.png", sizeGrid: "20,20,20,20", x: 255, y: 116, width: 240, height: 48 },
        [img("img_sz", "dan_lu_rand/clock.png", 10, 6, 36, 36), lab("lb_time", 56, 6, null, 36, { fontSize: 24 })],
      ),
      side("btn_prog", 200, "进度", [
        lab("lb_prog", 0, 66, 96, 28, { align: "center", fontSize: 20, color: "#92ff71" }),
      ]),
      side("btn_task", 310, "任务"),
      side("btn_order", 420, "战令"),
      side("btn_gift", 530, "礼包"),
      side("btn_record", 640, "记录"),
      img(undefined, "dan_lu_rand/slot.png", 305, 190, 140, 140, { sizeGrid: "20,20,20,20" }),
      n("Button", "btn_select", { x: 325, y: 210, width: 100, height: 100 }),
      n(
        "Box",
        "box_draw",
        { x: SLOTS_X, y: 400, width: SLOTS_W, height: 260 },
        Array.from({ length: 10 }, (_, i) =>
          n(
            "Image",
            `sp_draw_${i}`,
            {
              skin: "dan_lu_rand/slot.png",
              sizeGrid: "20,20,20,20",
              x: slotAt(i)[0],
              y: slotAt(i)[1],
              width: SLOT.SIZE,
              height: SLOT.SIZE,
            },
            [
              c(box("item_box", (SLOT.SIZE - SLOT.ITEM) / 2, (SLOT.SIZE - SLOT.ITEM) / 2, SLOT.ITEM, SLOT.ITEM)),
              c(
                lab("lb_draw_multiple", 0, SLOT.SIZE + 2, SLOT.SIZE, 30, {
                  align: "center",
                  color: "#ffd36b",
                  fontSize: 22,
                }),
              ),
            ],
          ),
        ),
      ),
      n(
        "Box",
        "box_draw_top",
        { x: SLOTS_X, y: 400, width: SLOTS_W, height: 260 },
        Array.from({ length: 10 }, (_, i) =>
          img(
            `sp_draw_top${i}`,
            "dan_lu_rand/lid.png",
            slotAt(i)[0] + SLOT.SIZE / 2,
            slotAt(i)[1] + SLOT.SIZE / 2,
            SLOT.SIZE,
            SLOT.SIZE,
            {
              anchorX: 0.5,
              anchorY: 0.5,
            },
          ),
        ),
      ),
      box("box_model", 375, 530, 0, 0),
      n("Button", "btn_reset", {
        skin: "zad_img2/btn_yellow.png",
        stateNum: 3,
        sizeGrid: "16,16,16,16",
        x: 255,
        y: 720,
        width: 240,
        height: 80,
        label: "重置",
        labelSize: 28,
        labelColors: "#ffffff",
        labelStroke: 2,
        labelStrokeColor: "#5a2d10",
      }),
      lab("lb_reset", 500, 740, 120, 40, { color: "#ffd36b" }),
      // The consume item and the held count against the next opening's cost follow the cost's caption.
      box("box_consume", 75, 880, 600, 80, [
        lab("lb_consume_tip", 0, 20, 120, 40),
        img("sp_item", "", 124, 20, 40, 40),
        lab("lb_consume", 170, 20, 140, 40),
        lab("lb_multiple_tip", 320, 20, 170, 40),
        lab("lb_multiple", 490, 20, 110, 40, { color: "#ffd36b", fontSize: 30 }),
      ]),
      // The latest notable wins of the server, two lines.
      grid("sp_msg", "dan_lu_rand/row.png", 75, 990, 600, 100, { visible: false }),
      n("Panel", "panel_msg", { x: 95, y: 996, width: 560, height: 88 }, [
        lab("lb_msg", 0, 2, 560, 40, { fontSize: 22, align: "center" }),
        lab("lb_msg2", 0, 46, 560, 40, { fontSize: 22, align: "center" }),
      ]),
      box("box_bg_top", 0, 1190, 750, 110, [
        btn("btn_check", "zad_img2/btn_go.png", 110, 14, 220, 80, { label: "奖励一览" }),
        btn("btn_close", "zad_img2/btn_red.png", 420, 14, 220, 80, { label: "返回" }),
      ]),
    ]),
    n("Box", "box_reward", { x: 0, y: 0, width: 750, height: 1334, visible: false }, [
      screenMask("sp_close"),
      grid(undefined, "dan_lu_rand/panel.png", 60, 420, 630, 330),
      lab("lb_reward", 60, 440, 630, 44, { align: "center", fontSize: 28 }),
      grid("prog", "zad_img2/img_pro_bg.png", 100, 560, 550, 24, { sizeGrid: "8,8,8,8" }),
      grid("prog_bar", "zad_img2/img_power.png", 102, 562, 0, 20, { sizeGrid: "4,4,4,4" }),
      ...Array.from({ length: 8 }, (_, i) => [
        n(
          "Button",
          `btn_reward${i}`,
          {
            skin: "dan_lu_rand/side.png",
            stateNum: 1,
            x: 100 + i * 70,
            y: 600,
            width: 64,
            height: 64,
            anchorX: 0,
            anchorY: 0,
          },
          [c(img("img_already_get", "zad_img2/gou.png", 10, 10, 44, 44))],
        ),
        lab(`lb_reward_prog${i}`, 100 + i * 70, 670, 64, 30, { align: "center", fontSize: 20 }),
      ]).flat(),
    ]),
    n("Box", "box_reward_info", { x: 200, y: 700, width: 300, height: 470, visible: false }, [
      img("sp_close_reward", "", -1000, -1000, 3000, 3000),
      grid("img_reward_info", "dan_lu_rand/panel.png", 0, 0, 300, 466),
      ...Array.from({ length: 5 }, (_, r) =>
        n("Box", `box_reward${r}`, { x: 0, y: 22 + 87 * r, width: 300, height: 87 }, [
          c(grid("sp_bg", "dan_lu_rand/row.png", 10, 0, 280, 84)),
          c(box("box_reward", 20, 10, 65, 65)),
          c(lab("lb_name", 96, 24, 190, 36, { fontSize: 22 })),
        ]),
      ),
    ]),
    n("Box", "box_select", { x: 0, y: 0, width: 750, height: 1334, visible: false }, [
      screenMask("sp_close_select"),
      grid(undefined, "dan_lu_rand/panel.png", 75, 360, 600, 600),
      lab("lb_say", 95, 380, 560, 44, { align: "center", fontSize: 30 }),
      lab("lb_tip1", 95, 430, 560, 36, { align: "center", fontSize: 22 }),
      ...Array.from({ length: 4 }, (_, i) => [
        box(`box_item${i + 1}`, 105 + i * 140, 490, 130, 130),
        grid(`img_mask${i + 1}`, "zad_img2/img_mask2.png", 105 + i * 140, 490, 130, 130, {
          sizeGrid: "8,8,8,8",
          mouseEnabled: false,
          alpha: 0.5,
        }),
        img(`img_already_get${i + 1}`, "zad_img2/gou.png", 140 + i * 140, 525, 60, 60, { mouseEnabled: false }),
      ]).flat(),
      lab("lb_tip2", 95, 650, 560, 40, { align: "center", color: "#ffd36b" }),
      lab("lb_tip3", 115, 700, 520, 120, { fontSize: 22, wordWrap: true, valign: "top" }),
      btn("btn_reset2", "zad_img2/btn_yellow.png", 265, 850, 220, 80),
    ]),
    n("Box", "box_rand", { x: 0, y: 0, width: 750, height: 1334, visible: false }, [
      img("img_rand", "", 0, 0, 750, 1334),
      // The prompt on its pill, in the free band between the reset button and the cost line: below, the wins'
      // messages covered the pill and the words that say a tap starts the round.
      img("img_tip_draw", "dan_lu_rand/bg3.png", 195, 810, 360, 60, { mouseEnabled: false }),
      lab("lab_tip_draw", 195, 810, 360, 60, { align: "center", fontSize: 30, mouseEnabled: false }),
    ]),
  ]),
);
// The size is that of the da.png picture. The zero-sized box_model marks the horizontal middle at
// 280, and the 100 wide reward box below it is centred there too. The two buttons leave 60 at
// either side and 40 between them.
writeScene(
  "DanLuRandRewardView",
  FURNACE_ATLASES,
  n("Box", undefined, { width: 560, height: 620 }, [
    img("img_bg", "res/icon/dan_lu_rand/da.png", 0, 0, 560, 620),
    box("box_model", 280, 180, 0, 0),
    box("box_item", 230, 230, 100, 100),
    lab("lab_tip", 0, 360, 560, 50, { align: "center", fontSize: 30, color: "#ffd36b" }),
    btn("btn_keep", "zad_img2/btn_go.png", 60, 470, 200, 80),
    btn("btn_next", "zad_img2/btn_yellow.png", 300, 470, 200, 80),
  ]),
);
// ---- the knife board's draw tab ----
/** Markers of the rings (the ring is the name's last digit): rings 1 and 3 have two each. */
const MARKERS: [string, number, number][] = [
  ["point1", 335, 200],
  ["point11", 250, 360],
  ["point2", 430, 290],
  ["point3", 300, 300],
  ["point13", 380, 370],
  ["point4", 320, 340],
  ["point5", 335, 330],
];
// The target is anchored at its centre, so it covers 125 to 545 across and 120 to 540 down, and
// point5 lies in its exact middle. Since box_pos starts at 0, 0, the markers are in page
// coordinates and must move with the target. The step list runs sideways; its cells are 98 wide
// without gaps while their line is 100, so the pieces overlap by 2 and look unbroken. The fish
// pond's scene repeats many of these names and has its own copy of StepCell, so a shared change
// has to be made in both.
writeScene(
  "FlyCutterDrawView",
  KNIFE_ATLASES,
  n("Box", undefined, { width: PW, height: PH }, [
    time(PW),
    img("img_bg", "res/icon/fly_cutter/draw_bg.png", 335, 330, 420, 420, { anchorX: 0.5, anchorY: 0.5 }),
    img("img_bz", "res/icon/fly_cutter/bz.png", 235, 90, 200, 60, { visible: false }),
    box(
      "box_pos",
      0,
      0,
      PW,
      600,
      MARKERS.map(([name, x, y]) => c(box(name, x, y, 0, 0))),
    ),
    box("box_ani", 0, 0, PW, 600),
    img("img_ring", "", 335, 120, 80, 80, { anchorX: 0.5, anchorY: 0.5 }),
    // The ring scores, a digit a line down the target's lower half (the view sets the lines a ring apart).
    lab("lb_num", 320, 330, 30, 210, { align: "center", fontSize: 37, valign: "top", wordWrap: true }),
    grid("img_mask", "fly_cutter/row.png", 185, 612, 300, 34, { visible: false }),
    lab("lb_countdown", 185, 612, 300, 34, { align: "center", fontSize: 20 }),
    lab("lb_count", 20, 50, 200, 36, { color: "#92ff71" }),
    list("list_wid", 20, 650, PW - 40, 130, "StepCell", { repeatX: 0, spaceX: 0 }),
    n(
      "Image",
      "img_taget",
      { skin: "fly_cutter/row.png", sizeGrid: "20,20,20,20", x: 470, y: 520, width: 180, height: 120, visible: false },
      [box("box_taget", 20, 10, 140, 70), lab("lb_taget", 0, 82, 180, 30, { align: "center", fontSize: 20 })],
    ),
    n(
      "Image",
      "img_itemdi",
      { skin: "fly_cutter/row.png", sizeGrid: "20,20,20,20", x: 185, y: 470, width: 300, height: 100, visible: false },
      [box("box_items", 20, 15, 260, 70)],
    ),
    lab("lb_sy", 30, 800, 260, 40),
    lab("lb_sycount", 290, 800, 100, 40),
    btn("btn_add", "zad_img2/btn_go.png", 390, 800, 40, 40, { label: "+", labelSize: 28 }),
    btn("btn_magn", "fly_cutter/btn2.png", 40, 850, 160, 64, { stateNum: 1 }),
    btn("btn_draw", "zad_img2/btn_yellow.png", 255, 840, 220, 80, { label: "投掷" }),
    img("img_remind", "", 460, 840, 0, 0),
  ]),
  {
    StepCell: n("Box", undefined, { width: 98, height: 130 }, [
      c(grid(undefined, "zad_img2/img_pro_bg.png", 0, 4, 100, 12, { sizeGrid: "4,4,4,4" })),
      c(grid("img_progress", "zad_img2/img_power.png", 0, 5, 0, 10, { sizeGrid: "2,2,2,2" })),
      c(box("box_item", 14, 24, 70, 70)),
      c(lab("lb_name", 0, 96, 98, 30, { align: "center", fontSize: 22 })),
      c(img("img_remind", "zad_img2/gou_select.png", 70, 20, 24, 24)),
    ]),
  },
);
// ---- the fish pond's draw tab ----
writeScene(
  "FlyCutterDrawView1",
  KNIFE_ATLASES,
  n("Box", undefined, { width: PW, height: PH }, [
    time(PW),
    img(undefined, "fly_cutter/img_fish.png", 85, 150, 500, 400),
    ...Array.from({ length: 5 }, (_, i) => [
      img(undefined, `fly_cutter/img_fish${i + 1}.png`, 40 + i * 122, 560, 80, 50),
      lab(`lb_score${i + 1}`, 20 + i * 122, 606, 120, 30, { align: "center", fontSize: 24 }),
    ]).flat(),
    img("img_bz", "res/icon/fly_cutter/bz1.png", 235, 90, 200, 60, { visible: false }),
    box("box_ani", 0, 0, PW, 600),
    grid("img_mask", "fly_cutter/row.png", 185, 50, 300, 34, { visible: false }),
    lab("lb_countdown", 185, 50, 300, 34, { align: "center", fontSize: 20 }),
    lab("lb_count", 20, 50, 160, 36, { color: "#92ff71" }),
    list("list_wid", 20, 650, PW - 40, 130, "StepCell", { repeatX: 0, spaceX: 0 }),
    n(
      "Image",
      "img_taget",
      { skin: "fly_cutter/row.png", sizeGrid: "20,20,20,20", x: 470, y: 520, width: 180, height: 120, visible: false },
      [box("box_taget", 20, 10, 140, 70), lab("lb_taget", 0, 82, 180, 30, { align: "center", fontSize: 20 })],
    ),
    n(
      "Image",
      "img_itemdi",
      { skin: "fly_cutter/row.png", sizeGrid: "20,20,20,20", x: 185, y: 470, width: 300, height: 100, visible: false },
      [box("box_items", 20, 15, 260, 70)],
    ),
    lab("lb_sy", 30, 800, 260, 40),
    lab("lb_sycount", 290, 800, 100, 40),
    btn("btn_add", "zad_img2/btn_go.png", 390, 800, 40, 40, { label: "+", labelSize: 28 }),
    btn("btn_magn", "fly_cutter/btn2.png", 40, 850, 160, 64, { stateNum: 1 }),
    btn("btn_draw", "fly_cutter/btn_draw1.png", 255, 840, 220, 80, { label: "撒网", stateNum: 1 }),
  ]),
  {
    StepCell: n("Box", undefined, { width: 98, height: 130 }, [
      c(grid(undefined, "zad_img2/img_pro_bg.png", 0, 4, 100, 12, { sizeGrid: "4,4,4,4" })),
      c(grid("img_progress", "zad_img2/img_power.png", 0, 5, 0, 10, { sizeGrid: "2,2,2,2" })),
      c(box("box_item", 14, 24, 70, 70)),
      c(lab("lb_name", 0, 96, 98, 30, { align: "center", fontSize: 22 })),
      c(img("img_remind", "zad_img2/gou_select.png", 70, 20, 24, 24)),
    ]),
  },
);
console.log("drawpages scenes written");
