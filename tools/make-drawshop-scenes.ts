// Writes the draw events' gift, task, shop and exchange pages, the board shop's count dialog and the draw
// records under public/scenes/, and the table rows and words they read: gift rows with names and paid packages,
// exchange rows, task names, the pages' words. Tab pages are 670 x 930 (their frame's `box_child`); pages
// framed alone take their dialog's size. Skins: "zad_img2" (tools/make-dialog-atlas.ts) and "shop_buy".
// Run: npx tsx tools/make-drawshop-scenes.ts
import { join } from "node:path";
import { setJsonKeys } from "./art/BundleText";
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * Built from the script's own folder, so the tables are found whatever directory the command is
 * run from. Only the two table paths use it; writeScene is handed a bare scene name.
 */
const PUBLIC = join(import.meta.dirname, "..", "public");
/**
 * One list handed to every writeScene call, so a name added here goes to all the scenes at once.
 */
const ATLASES = ["zad_img2", "shop_buy"];
/**
 * Footer buttons hang from this right edge: x is 670 - 190 = 480 and the width 170, which leaves
 * 20 clear.
 */
const PW = 670;
/**
 * The bannered pages spend it from the top: banner to 150, time to 182, list from 186 to 846, then
 * a footer that starts at 856 and ends by 916.
 */
const PH = 930;

/**
 * `more` is spread last, so it can override the geometry or the skin as well as add properties. An
 * undefined name is for pure decoration.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * The defaults give cream text with a dark outline, centred vertically. A caller's `more` wins
 * over them, as when `time` swaps size 24 for 22 and the cream for green.
 */
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, {
    x,
    y,
    width: w,
    height: h,
    fontSize: 24,
    color: "#fff2d0",
    stroke: 2,
    strokeColor: "#3a1d10",
    valign: "middle",
    ...more,
  });
/**
 * stateNum is worked out from the `skin` argument alone. A skin passed through `more` would
 * replace the picture but keep the first skin's state count, so give the skin as the argument.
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
    labelSize: 24,
    labelColors: "#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3a1d10",
    ...more,
  });
/**
 * Mostly used without children, as a named and sized slot. It takes no `more`, so anything beyond
 * geometry needs a direct call to `n`.
 */
const box = (v: string | undefined, x: number, y: number, w: number, h: number, children?: SceneNode[]) =>
  n("Box", v, { x, y, width: w, height: h }, children);
/**
 * `template` must equal a key of the templates object given to the same writeScene call. Rows
 * stack in one column with 8 between them, so a 170-high gift row repeats every 178.
 */
const list = (v: string, x: number, y: number, w: number, h: number, template: string, more: Props = {}) =>
  n("List", v, { x, y, width: w, height: h, repeatX: 1, spaceY: 8, itemRender: { template }, ...more });
/**
 * Has to be the first child of its page, because later children draw over earlier ones. The grid
 * keeps the 20-pixel edges unstretched at any page size.
 */
const bg = (w: number, h: number, v?: string) =>
  img(v, "zad_img2/img_activities_bg.png", 0, 0, w, h, { sizeGrid: "20,20,20,20" });
/**
 * The same rule holds inside a row: it comes first, so the cells are drawn on top of it. Pass the
 * row's own width and height.
 */
const rowBg = (w: number, h: number) =>
  img(undefined, "zad_img2/img_power_bg.png", 0, 0, w, h, { sizeGrid: "8,8,8,8" });
/**
 * The name is fixed, so a page should hold just one. Text is centred within `w`; the rank shop
 * passes 400 from x 20, ending at 420, to stay clear of its money slot at 500.
 */
const time = (x: number, y: number, w: number) =>
  lab("lb_time", x, y, w, 32, { fontSize: 22, color: "#92ff71", align: "center" });
/**
 * Wraps each named cell inside the row templates. Row backgrounds have no name and go in bare, and
 * so do the nodes placed directly on a page.
 */
const c = named;

// ---- gift rows: name, four reward slots, the limit, a discount badge, the buy and video buttons ----
const giftRow = (w: number) =>
  n("Box", undefined, { width: w, height: 170 }, [
    rowBg(w, 170),
    c(lab("lb_name", 18, 8, 360, 36, { fontSize: 26 })),
    ...[0, 1, 2, 3].map((k) => c(box(`item${k}`, 18 + k * 92, 50, 84, 84))),
    c(lab("lb_limit", 18, 136, 110, 28, { fontSize: 20 })),
    c(lab("lb_limit_num", 128, 136, 100, 28, { fontSize: 20, color: "#92ff71" })),
    c(img("discount_bg", "zad_img2/tip1.png", w - 90, 4, 80, 40, { visible: false })),
    c(lab("lb_discount", w - 90, 4, 80, 40, { fontSize: 20, align: "center", visible: false })),
    c(btn("btn_get", "zad_img2/btn_yellow.png", w - 176, 62, 160, 64)),
    c(btn("btn_video", "zad_img2/btn_go.png", w - 176, 62, 160, 64, { visible: false })),
    c(img("img_gem", "zad_img2/sz.png", w - 166, 74, 40, 40, { visible: false })),
    c(lab("lb_gem_num", w - 126, 74, 90, 40, { visible: false })),
  ]);
/**
 * A function and not a shared constant, so each page gets a node of its own. Its height of 150 is
 * where the time line of those pages starts.
 */
const banner = () => img("img_title_bg", "", 0, 0, PW, 150);
/**
 * PW less 10 on each side. The list and its row template both take this value; if they differed,
 * the cells placed from the row's right edge, such as the buy button at 650 - 176 = 474, would
 * miss the list's edge.
 */
const RW = 650;

// In the gift row, btn_video lies exactly over btn_get and starts hidden, as do the gem icon and
// count. Those two come after the buttons and sit within the same rectangle, so they draw on top
// once shown. The discount picture and its label also share one place and need to be shown
// together.
writeScene(
  "ConsumeRankGiftView",
  ATLASES,
  n("Box", undefined, { width: PW, height: PH }, [
    bg(PW, PH),
    banner(),
    time(0, 150, PW),
    list("list_wid", 10, 186, RW, 660, "GiftRow", { vScrollBarSkin: "" }),
    lab("lb_hang", 20, 862, 300, 48, { fontSize: 22, color: "#92ff71", underline: true, visible: false }),
    btn("btn_shop", "zad_img2/btn_go.png", PW - 190, 856, 170, 60, { label: "商店" }),
  ]),
  { GiftRow: giftRow(RW) },
);

/**
 * Rows here are 580 wide. The fourth reward slot ends at 18 + 3 * 92 + 84 = 378 and the button
 * starts at 580 - 176 = 404, so there are only 26 pixels to spare before a narrower page makes
 * them overlap.
 */
const FW = 600;
/**
 * Lists take what is left under the page's head, less 10 at the bottom: 850 - 58 = 792 from y 48
 * on the gift pages, 850 - 126 = 724 from y 116 on the tabbed task page.
 */
const FH = 850;
// These pages differ only in name, so a layout change here reaches all of them. The tree and the
// row are built anew on each pass, and no nodes are shared between scenes.
for (const name of ["ThemeDrawGiftView", "RichmanGiftView", "WishPoolGiftView"])
  writeScene(
    name,
    ATLASES,
    n("Box", undefined, { width: FW, height: FH }, [
      bg(FW, FH),
      time(0, 8, FW),
      list("list_wid", 10, 48, FW - 20, FH - 58, "GiftRow"),
    ]),
    { GiftRow: giftRow(FW - 20) },
  );
// The background is 950 high in a 930 page, so it hangs 20 below the box. It is also the one
// background given a name, which lets it be looked up at run time. The list ends at 52 + 868 =
// 920.
writeScene(
  "LuckyBoxGiftView",
  ATLASES,
  n("Box", undefined, { width: PW, height: PH }, [
    bg(PW, PH + 20, "img_bg"),
    time(0, 12, PW),
    list("list_wid", 10, 52, RW, PH - 62, "GiftRow"),
  ]),
  { GiftRow: giftRow(RW) },
);

// ---- task rows: name and progress, three reward slots, claim and go ----
const taskRow = (w: number) =>
  n("Box", undefined, { width: w, height: 150 }, [
    rowBg(w, 150),
    c(lab("lb_name", 18, 8, w - 220, 36, { fontSize: 24 })),
    c(lab("lb_data", w - 200, 8, 180, 36, { fontSize: 22, color: "#92ff71", align: "right" })),
    ...[0, 1, 2].map((k) => c(box(`item${k}`, 18 + k * 92, 52, 84, 84))),
    c(btn("btn_get", "zad_img2/btn_yellow.png", w - 176, 64, 160, 64)),
    c(btn("btn_go", "zad_img2/btn_go.png", w - 176, 64, 160, 64)),
  ]);
// Shares the gift page's frame, so the two tabs line up. In the task row btn_get and btn_go fill
// the same rectangle and both start visible, with btn_go on top as the later child; which one
// shows depends on hiding the other. The name stops at 448, just before the progress text at 450.
writeScene(
  "ConsumeRankTaskView",
  ATLASES,
  n("Box", undefined, { width: PW, height: PH }, [
    bg(PW, PH),
    banner(),
    time(0, 150, PW),
    list("task_list", 10, 186, RW, 660, "TaskRow"),
    btn("btn_shop", "zad_img2/btn_go.png", PW - 190, 856, 170, 60, { label: "商店" }),
  ]),
  { TaskRow: taskRow(RW) },
);
/**
 * Returns an array for the caller to spread into the page's children. The red mark follows its
 * button so that it draws above it, and sticks out 4 pixels past the top and right edges. It
 * starts hidden.
 */
const tab = (i: number, x: number) => [
  btn(`btn_tab${i}`, "zad_img2/btn2.png", x, 44, 200, 60, { labelSize: 26 }),
  img(`img_red${i}`, "zad_img2/tip1.png", x + 176, 40, 28, 28, { visible: false }),
];
// Tabs span 80 to 280 and 320 to 520, which centres the pair on the 600 width with a gap of 40.
// They end at y 104, and the list starts at 116.
writeScene(
  "ThemeDrawTaskView",
  ATLASES,
  n("Box", undefined, { width: FW, height: FH }, [
    bg(FW, FH),
    time(0, 6, FW),
    ...tab(0, 80),
    ...tab(1, 320),
    list("task_list", 10, 116, FW - 20, FH - 126, "TaskRow"),
  ]),
  { TaskRow: taskRow(FW - 20) },
);
// Holds nothing but the list, with a margin of 10 all round: 10 + 730 + 10 = 750. The row width
// must stay FW - 20 to match it.
writeScene(
  "RichmanTaskView",
  ATLASES,
  n("Box", undefined, { width: FW, height: 750 }, [list("task_list", 10, 10, FW - 20, 730, "TaskRow")]),
  { TaskRow: taskRow(FW - 20) },
);

// ---- the consumption rank's shop: price icon on the button, the reward strip, the limit ----
writeScene(
  "ConsumeRankShopView",
  ATLASES,
  n("Box", undefined, { width: PW, height: PH }, [
    bg(PW, PH),
    banner(),
    box("money_item", PW - 170, 156, 150, 40),
    time(20, 160, 400),
    list("shop_list", 10, 206, RW, 640, "ShopRow"),
    lab("lb_hang", 20, 862, 300, 48, { fontSize: 22, color: "#92ff71", underline: true, visible: false }),
  ]),
  {
    ShopRow: n("Box", undefined, { width: RW, height: 150 }, [
      rowBg(RW, 150),
      c(lab("lb_name", 18, 8, 360, 36, { fontSize: 24 })),
      c(box("box_item", 18, 52, 300, 84)),
      c(lab("lb_limit", RW - 200, 10, 184, 30, { fontSize: 20, align: "center" })),
      c(btn("btn_get", "zad_img2/btn_yellow.png", RW - 192, 60, 176, 64)),
      c(img("img_icon", "", RW - 184, 70, 44, 44, { mouseEnabled: false })),
    ]),
  },
);

// ---- the board game's shop, its count dialog, the exchanges and the records ----
const SW = 685;
// Rows are SW - 20 = 665 wide, but the right-hand cells are placed from SW itself: the button runs
// from 685 - 216 = 469 to 649, 16 short of the row's edge. The icon, price and tip lie over that
// button, and mouseEnabled false lets a tap on them reach it. Price and tip overlap each other, so
// they are alternatives.
writeScene(
  "RichmanShopView",
  ATLASES,
  n("Box", undefined, { width: SW, height: 906 }, [
    bg(SW, 906),
    box("top_item1", 140, 14, 150, 40),
    box("top_item2", 400, 14, 150, 40),
    list("shop_list", 10, 70, SW - 20, 826, "ShopRow"),
  ]),
  {
    ShopRow: n("Box", undefined, { width: SW - 20, height: 140 }, [
      rowBg(SW - 20, 140),
      c(box("item_box", 18, 20, 100, 100)),
      c(lab("txt_name", 136, 16, 300, 36, { fontSize: 24 })),
      c(lab("txt_limit", 136, 70, 300, 32, { fontSize: 20, color: "#92ff71" })),
      c(btn("btn_buy", "zad_img2/btn_yellow.png", SW - 216, 40, 180, 64)),
      c(img("img_icon", "", SW - 206, 50, 44, 44, { mouseEnabled: false })),
      c(lab("txt_price", SW - 160, 46, 110, 52, { fontSize: 26, align: "center", mouseEnabled: false })),
      c(lab("txt_tips", SW - 216, 46, 180, 52, { fontSize: 24, align: "center", mouseEnabled: false })),
    ]),
  },
);
// The board game's count dialog stands on the treasure shop's buy scene, which tools/make-treasure-scenes.ts
// writes.
const offer = (i: number, x: number) => [
  img(undefined, "zad_img2/img_power_bg.png", x, 40, 190, 420, { sizeGrid: "8,8,8,8" }),
  box(`box_item${i}`, x + 45, 80, 100, 100),
  lab(`txt_num${i}`, x, 200, 190, 36, { fontSize: 22, align: "center" }),
  btn(`btn_buy${i}`, "zad_img2/btn_yellow.png", x + 15, 360, 160, 64, {}),
  img(`img_cost${i}`, "", x + 25, 370, 44, 44, { mouseEnabled: false }),
  lab(`txt_cost${i}`, x + 69, 366, 100, 52, { fontSize: 24, align: "center", mouseEnabled: false }),
];
// Cards stand at 110 to 300 and 375 to 565, leaving 110 on both sides of 675. They are fixed nodes
// told apart by the index in their names, so there is no list and no template argument. The cost
// icon and text cover the buy button and ignore the mouse, so the button still gets the tap.
writeScene(
  "LuckyBoxExchangeView",
  ATLASES,
  n("Box", undefined, { width: 675, height: 551 }, [...offer(0, 110), ...offer(1, 375)]),
);
// Three cards at a step of 230: 25 to 215, 255 to 445 and 485 to 675, with 25 left at each side. A
// fourth would need a wider page.
writeScene(
  "RichmanExchangeView",
  ATLASES,
  n("Box", undefined, { width: 700, height: 551 }, [...offer(0, 25), ...offer(1, 255), ...offer(2, 485)]),
);
// The list keeps 10 clear on every side. Rows repeat every 118, so five show whole (5 * 118 - 8 =
// 582) and part of a sixth shows below them, in a height of 661.
writeScene(
  "KaifuRankDrawRecordView",
  ATLASES,
  n("Box", undefined, { width: 530, height: 681 }, [list("list_record", 10, 10, 510, 661, "RecordRow")]),
  {
    RecordRow: n("Box", undefined, { width: 510, height: 110 }, [
      rowBg(510, 110),
      c(box("box_reward", 16, 10, 90, 90)),
      c(lab("lbl_time", 130, 18, 360, 34, { fontSize: 24 })),
      c(lab("lbl_time2", 130, 58, 360, 34, { fontSize: 24, color: "#92ff71" })),
    ]),
  },
);

// ---- the tables: names of the gift rows, their packages, exchange rows, task names and words ----
const CONFIG = join(PUBLIC, "config", "zh", "jsonconfig.json");
/**
 * A second table file in the same folder. It needs its own setJsonKeys call, since each call takes
 * one file.
 */
const CONSTANT = join(PUBLIC, "config", "zh", "constant_jsonconfig.json");
/**
 * The id packs plan and level into one number: plan 1101, level 1 gives 10000 + 110100 + 1 =
 * 120101. Level has two digits of room; 100 would run into the next plan's ids. The id serves as
 * both the key and charge_id, so the two must stay equal. Diamonds are ten times the price, so 6
 * gives 60. `as const` keeps the pair a tuple for the destructuring below.
 */
const pack = (charge_plan: number, level: number, name: string, rmb: number) =>
  [
    String(10000 + charge_plan * 100 + level),
    {
      charge_id: String(10000 + charge_plan * 100 + level),
      product_name: name,
      product_desc: name,
      diamond_num: rmb * 10,
      rmb_num: rmb,
      charge_plan,
    },
  ] as const;
/**
 * Each entry repeats the name and the price of 6 of the paid row in one gift_list below, so change
 * both together. Their ids come out as 120101, 125101, 130101 and 135101.
 */
const packages = [
  pack(1101, 1, "消费礼包", 6),
  pack(1151, 1, "主题礼包", 6),
  pack(1201, 1, "幸运礼包", 6),
  pack(1251, 1, "大富翁礼包", 6),
];
// Each entry is a key path and the value to put there. Packages and words are addressed one key at
// a time, while gift, exchange and task tables are given as whole arrays, so a row is added inside
// its array. `reward` is a list of pairs even for a single item, whereas `price` and `cost` are
// one bare pair. The keys of template_task_name match the task_type values 1 and 5 used in
// task_item, so a row of a new type needs a template as well.
setJsonKeys(CONFIG, [
  ...packages.map(([key, value]): [string[], unknown] => [
    ["config_chong_zhi", "chong_zhi_info", "default", key],
    value,
  ]),
  [
    ["config_cross_cousum_rank", "gift_list"],
    [
      { config_id: 1, name: "免费礼包", price: 0, limit_count: 1, reward: [[2797, 1]] },
      {
        config_id: 1,
        name: "消费礼包",
        price: 6,
        limit_count: 2,
        discount: 3,
        reward: [
          [2797, 5],
          [2003, 100],
        ],
      },
    ],
  ],
  [
    ["config_cross_cousum_rank", "exchange"],
    [
      { config_id: 1, exchange_id: 1, price: [2488, 0], limit_type: 0, limit_count: 1, reward: [[2634, 1]] },
      { config_id: 1, exchange_id: 1, price: [2488, 10], limit_type: 1, limit_count: 5, reward: [[2635, 1]] },
    ],
  ],
  [["config_cross_cousum_rank", "words", "0"], "已兑完"],
  [["config_cross_cousum_rank", "words", "7"], "免费"],
  [["config_cross_cousum_rank", "words", "34"], "前往领取挂机奖励"],
  // Task names come from the themed bundles' templates: kind 2 has one.
  [
    ["config_theme_draw_info", "task_info"],
    [
      { activity_type: 1, array_index: 0, task_type: 1, task_param: 0, target: 5, reward: [[2797, 1]] },
      { activity_type: 1, array_index: 1, task_type: 2, task_param: 0, target: 3, reward: [[2797, 1]] },
      { activity_type: 1, array_index: 2, task_type: 0, target: 10, reward: [[2635, 1]] },
      { activity_type: 1, array_index: 2, task_type: 0, target: 20, reward: [[2003, 100]] },
      { activity_type: 1, array_index: 2, task_type: 0, target: 50, reward: [[2634, 10]] },
    ],
  ],
  [
    ["config_cross_cousum_rank", "task_info"],
    [
      { config_id: 1, array_index: 0, task_type: 1, task_param: 0, target: 5, reward: [[2797, 1]] },
      { config_id: 1, array_index: 1, task_type: 2, task_param: 0, target: 3, reward: [[2797, 1]] },
    ],
  ],
  [["config_theme_draw_info", "words", "41"], "每日任务"],
  [["config_theme_draw_info", "words", "42"], "活动任务"],
  [
    ["config_theme_draw_info", "gift_list"],
    [
      { activity_type: 1, index: 0, name: "看广告领礼包", buy_type: 2, limit_count: 1, reward: [[2797, 1]] },
      { activity_type: 1, index: 1, name: "主题礼包", buy_type: 1, price: 6, limit_count: 2, reward: [[2797, 5]] },
    ],
  ],
  [
    ["config_lucky_box_draw_info", "gift_list"],
    [
      { activity_type: 1, index: 0, name: "免费礼包", price: 0, limit_count: 1, reward: [[2797, 1]] },
      {
        activity_type: 1,
        index: 1,
        name: "幸运礼包",
        price: 6,
        limit_count: 2,
        reward: [
          [2797, 5],
          [2003, 100],
        ],
      },
    ],
  ],
  [
    ["config_lucky_box_draw_info", "exchange_list"],
    [
      { activity_type: 1, price: [2797, 5], reward: [[2635, 1]], limit_count: 3 },
      { activity_type: 1, price: [2003, 100], reward: [[2797, 1]], limit_count: 5 },
    ],
  ],
  [
    ["config_rich_man_info", "gift_list"],
    [
      { activity_type: 1, index: 0, name: "免费礼包", price: 0, limit_count: 1, reward: [[2797, 1]] },
      { activity_type: 1, index: 1, name: "大富翁礼包", price: 6, limit_count: 2, reward: [[2797, 5]] },
    ],
  ],
  [
    ["config_rich_man_info", "exchange_list"],
    [
      { activity_type: 1, exchange_type: 1, exchange_index: 0, limit_count: 5, cost: [2488, 10], reward: [[2634, 1]] },
      { activity_type: 1, exchange_type: 0, exchange_index: 1, limit_count: 1, cost: [2003, 0], reward: [[2797, 1]] },
      { activity_type: 1, exchange_type: 1, exchange_index: 2, limit_count: 0, cost: [2003, 50], reward: [[2797, 1]] },
      { activity_type: 1, exchange_type: 0, exchange_index: 3, limit_count: 2, cost: [2488, 20], reward: [[2635, 1]] },
      { activity_type: 1, exchange_type: 0, exchange_index: 4, limit_count: 3, cost: [2003, 100], reward: [[2797, 2]] },
    ],
  ],
  [
    ["config_rich_man_info", "task_item"],
    [
      { activity_type: 1, task_reset: 0, task_index: 0, task_type: 1, target: 1, reward: [[2797, 1]] },
      { activity_type: 1, task_reset: 1, task_index: 1, task_type: 1, target: 2, reward: [[2797, 2]] },
      { activity_type: 1, task_reset: 1, task_index: 2, task_type: 1, target: 5, reward: [[2003, 50]] },
      {
        activity_type: 1,
        task_reset: 1,
        task_index: 3,
        task_type: 5,
        target: 3,
        reward: [
          [2797, 2],
          [2634, 1],
        ],
      },
    ],
  ],
  [["config_rich_man_basic", "template_task_name"], { "1": "累计登录{p0}天", "5": "掷骰{p0}次" }],
  [["config_rich_man_basic", "words", "8"], "限购 {p0}/{p1}"],
  [["config_rich_man_basic", "words", "9"], "已售罄"],
  [["config_rich_man_basic", "words", "10"], "该商品已售罄"],
  [["config_rich_man_basic", "words", "11"], "购买"],
  [["config_rich_man_basic", "words", "12"], "限购次数："],
  [["config_rich_man_basic", "words", "13"], "道具不足"],
]);
// This word lives under config_words in the constants file, so it cannot join the list above,
// which goes to the other file.
setJsonKeys(CONSTANT, [[["config_words", "14"], "限购"]]);
