// Writes the wish pool's reward and rank pages (the two tabs of its rank frame, 685 x 906) under public/scenes/, with the
// page's banner, the own row's plate and the atlas "consume" of the tab looks (selected, not selected). Row marks
// come from the atlas "rank"; frames from "zad_img2".
// Run: npx tsx tools/make-wishpool-scenes.ts
import { writeAtlas, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";
import { disc, star } from "./art/Shapes";
import { textPictures } from "./art/TextArt";

/**
 * Writes the wish pool's pages as scene trees and paints the pictures they name. The helpers lab,
 * img and btn make the nodes, and each section below has its own size constants, row template,
 * writeScene call and drawings. Two pages share one layout through page, which takes the list as
 * its only difference. Several pictures serve more than one page, such as the opening page's
 * ground, the list plate, the mask and the stamp, so redrawing one changes the others too.
 */
const W = 685;
/** Text on the pages' light ground. */
const INK = "#5a3a22";
/**
 * The page is filled almost to its end: the last note line starts at 700 + 118 + 58 = 876 and is
 * 26 high, ending at 902 of 906.
 */
const H = 906;
/**
 * W less 20 on each side, matching the list's x of 20.
 */
const ROW_W = 645;
const ROW_H = 120;
const BANNER_H = 180;
const MY_Y = 700;
const MY_H = 118;

const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, {
    x,
    y,
    width: w,
    height: h,
    fontSize: 24,
    color: "#fff2d0",
    align: "center",
    valign: "middle",
    ...more,
  });
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * k counts from 0 but the pictures from 1, so tab 0 starts with img_tab1, the selected look, and
 * tab 1 with img_tab2. The caption is a separate label over the button; it takes no mouse input,
 * so a tap on the words still reaches the button.
 */
const tab = (k: number, x: number) => [
  n("Button", `btn_tab${k}`, {
    skin: `consume/img_tab${k + 1}.png`,
    stateNum: 1,
    x,
    y: BANNER_H + 16,
    width: 200,
    height: 64,
  }),
  lab(`txt_tab${k}`, x, BANNER_H + 16, 200, 64, { fontSize: 28, mouseEnabled: false }),
];

/**
 * The mark is anchored at its middle, (70, 60), which is also the middle of txt_rank (10 + 60, 30
 * + 30), so a number stands centred on its mark.
 */
const row = n("Box", undefined, { width: ROW_W, height: ROW_H }, [
  named(img("cell_bg", "res/icon/rank/gt4.png", 0, 2, ROW_W, ROW_H - 4, { sizeGrid: "20,20,20,20" })),
  named(img("img_rank", "rank/img_5.png", 70, ROW_H / 2, 96, 96, { anchorX: 0.5, anchorY: 0.5 })),
  named(lab("txt_rank", 10, 30, 120, 60, { fontSize: 32, color: "#ffffff" })),
  named(n("Box", "box_item", { x: 150, y: 16, width: 80, height: 88 })),
]);

/** The rank frame's page around its list: banner and countdown, tabs, the own row and the notes. */
const page = (list: SceneNode) =>
  n("Box", undefined, { width: W, height: H }, [
    img("img_bg", "zad_img2/dialog_bg.png", 0, 0, W, H, { sizeGrid: "30,30,30,30" }),
    img("img_banner", "res/icon/wish_pool/img_banner.png", 10, 8, W - 20, BANNER_H),
    lab("txt_tips", 20, BANNER_H - 44, W - 40, 36, { fontSize: 24, stroke: 3, strokeColor: "#3a1d10" }),
    ...tab(0, 40),
    ...tab(1, 260),
    list,
    n("Box", "box_my", { x: 10, y: MY_Y, width: W - 20, height: MY_H }, [
      img(undefined, "res/icon/rank/gt5.png", 0, 0, W - 20, MY_H, { sizeGrid: "20,20,20,20" }),
      img("img_my_rank_good", "", 20, 12, 96, 96),
      lab("lab_my_rank", 10, 29, 120, 60, { fontSize: 40, color: "#ffffff", stroke: 3, strokeColor: "#3a1d10" }),
      img("img_my_head", "", 140, 14, 90, 90),
      n("Box", "sp_frame", { x: 185, y: 59, width: 0, height: 0 }),
      lab("lab_my_name", 250, 14, 240, 44, { align: "left", color: "#47323c", fontSize: 26 }),
      n("Box", "box_my_title", { x: 250, y: 60, width: 160, height: 44 }),
      lab("lab_my_score", 490, 36, 160, 44, { color: "#47323c" }),
    ]),
    lab("txt_tips2", 20, MY_Y + MY_H + 4, W - 40, 26, { fontSize: 20, color: INK }),
    lab("txt_desc", 20, MY_Y + MY_H + 32, W - 40, 26, { fontSize: 20, color: INK }),
    lab("txt_desc2", 20, MY_Y + MY_H + 58, W - 40, 26, { fontSize: 20, color: INK }),
  ]);
/**
 * The list starts 12 below the tabs, at 272, and its height is 700 - 180 - 100 = 420, so it ends
 * at 692, 8 above the own row. Being derived, it follows a change of BANNER_H or MY_Y. The
 * template name has to equal the key given to writeScene.
 */
const listOf = (v: string, template: string) =>
  n("List", v, {
    x: 20,
    y: BANNER_H + 92,
    width: ROW_W,
    height: MY_Y - BANNER_H - 100,
    repeatX: 1,
    spaceY: 4,
    itemRender: { template },
  });

// The atlas "rank" is listed here because the row's mark uses rank/img_5.png. The rank page below
// does without it: its own rows have no such mark, and the plates under res/icon/rank/ are single
// pictures.
writeScene("WishPoolRewardView", ["zad_img2", "rank", "consume"], page(listOf("reward_list", "RewardRow")), {
  RewardRow: row,
});

const RANK_ROW_H = 70;
/**
 * txt_tips covers x 110 to 630, the same stretch as the name and the score, so a row should show
 * either the tip or those two; together they would print over each other.
 */
const rankRow = n("Box", undefined, { width: ROW_W, height: RANK_ROW_H }, [
  img(undefined, "zad_img2/dialog_bg.png", 0, 2, ROW_W, RANK_ROW_H - 4, { sizeGrid: "30,30,30,30" }),
  named(lab("txt_rank", 10, 0, 90, RANK_ROW_H, { fontSize: 30, color: "#ffffff", stroke: 3, strokeColor: "#3a1d10" })),
  named(lab("txt_name", 110, 0, 300, RANK_ROW_H, { align: "left", color: INK })),
  named(lab("txt_score", 430, 0, 200, RANK_ROW_H, { color: INK })),
  named(lab("txt_tips", 110, 0, 520, RANK_ROW_H, { fontSize: 22, color: "#8a7a66" })),
]);
writeScene("WishPoolRankView", ["zad_img2", "consume"], page(listOf("list_rank", "RankRow")), {
  RankRow: rankRow,
});

const GOLD: RGBA = [240, 200, 110, 255];
const DEEP: RGBA = [58, 34, 96, 255];
/**
 * Painted at the size img_banner has on the page, 665 × 180, so it is shown unscaled.
 */
const banner = Picture.draw(W - 20, BANNER_H, (p) => {
  p.roundRect(0, 0, W - 20, BANNER_H, 20, 5, GOLD, DEEP);
  // A pool with rising wishes.
  p.roundRect(60, 110, 200, 40, 20, 4, GOLD, [70, 120, 200, 255]);
  // The "as const" keeps each entry a fixed triple, so x, y and r are plain numbers for the
  // compiler.
  for (const [x, y, r] of [
    [110, 80, 10],
    [160, 56, 14],
    [210, 84, 8],
  ] as const)
    disc(p, x, y, r, GOLD);
  p.line(330, 60, 600, 60, 8, GOLD);
  p.line(330, 96, 560, 96, 8, GOLD);
});
writePublic("res/icon/wish_pool/img_banner.png", encodePng(banner));
/**
 * The plate is stretched to 665 × 118 with a sizeGrid of 20. That equals its corner radius, so the
 * round corners keep their shape; a larger radius would need a larger grid.
 */
const plate = Picture.draw(200, 110, (p) => p.roundRect(0, 0, 200, 110, 20, 4, GOLD, [250, 236, 200, 255]));
writePublic("res/icon/rank/gt5.png", encodePng(plate));
const tabLook = (fill: RGBA) => Picture.draw(200, 64, (p) => p.roundRect(0, 0, 200, 64, 18, 4, GOLD, fill));
// The entry names together with the atlas name form the skins that tab asks for, such as
// consume/img_tab1.png.
writeAtlas("consume", [
  ["img_tab1.png", tabLook([214, 120, 40, 255])],
  ["img_tab2.png", tabLook([110, 86, 70, 255])],
]);

// ---- the rank popup (350 x 520) dropped under the draw page's rank button ----
const POP_W = 350;
const POP_H = 520;
/**
 * The button is anchored at its middle, so x + 80 puts it over x to x + 160, and flipping it
 * sideways leaves it in place. The caption is not a child of the button, so it is not flipped
 * along with it. Tab 0 starts with the selected picture 8, tab 1 with 7.
 */
const popTab = (k: number, x: number) => [
  n("Button", `btn_tab${k}`, {
    skin: `res/icon/wish_pool/img_bg${k === 0 ? 8 : 7}.png`,
    stateNum: 1,
    x: x + 80,
    y: 18,
    width: 160,
    height: 52,
    anchorX: 0.5,
  }),
  lab(`txt_tab${k}`, x, 18, 160, 52, { fontSize: 24, mouseEnabled: false }),
];
/**
 * As in the rank page's row, txt_tips shares its place (56 to 316) with the name and the score, so
 * only one of the two sets fits at a time.
 */
const popRow = n("Box", undefined, { width: POP_W - 30, height: 48 }, [
  named(lab("txt_rank", 0, 0, 50, 48, { fontSize: 24, color: "#ffffff", stroke: 2, strokeColor: "#3a1d10" })),
  named(lab("txt_name", 56, 0, 160, 48, { align: "left", fontSize: 22 })),
  named(lab("txt_score", 216, 0, 100, 48, { fontSize: 22 })),
  named(lab("txt_tips", 56, 0, 260, 48, { fontSize: 18, color: "#d8c8a8" })),
]);
// The atlas list is empty because the skins here are single pictures under res/icon/. The list is
// 520 - 170 = 350 high and a row takes 48 + 2, so seven rows fit; below it the two lines for the
// own score and rank start at 436 and 472.
writeScene(
  "WishPoolRankView2",
  [],
  n("Box", undefined, { width: POP_W, height: POP_H }, [
    img("img_bg", "res/icon/wish_pool/img_bg6.png", 0, 0, POP_W, POP_H, { sizeGrid: "24,24,24,24" }),
    ...popTab(0, 15),
    ...popTab(1, 175),
    n("List", "list_rank", {
      x: 15,
      y: 80,
      width: POP_W - 30,
      height: POP_H - 170,
      repeatX: 1,
      spaceY: 2,
      itemRender: { template: "PopRow" },
    }),
    lab("txt_score", 15, POP_H - 84, POP_W - 30, 34, { fontSize: 22 }),
    lab("txt_rank", 15, POP_H - 48, POP_W - 30, 34, { fontSize: 22 }),
  ]),
  { PopRow: popRow },
);
/**
 * A small square that the popup stretches to 350 × 520; the sizeGrid of 24 there equals the corner
 * radius here.
 */
const popBg = Picture.draw(120, 120, (p) => p.roundRect(0, 0, 120, 120, 24, 4, GOLD, [44, 30, 70, 240]));
writePublic("res/icon/wish_pool/img_bg6.png", encodePng(popBg));
// The selected tab is bright with its point to the right; the popup mirrors both for the first tab.
const popTabLook = (fill: RGBA) =>
  Picture.draw(160, 52, (p) => {
    p.roundRect(0, 0, 160, 52, 16, 3, GOLD, fill);
    // Two strokes meeting at (150, 26), half the tab's height, form the point to the right.
    p.line(136, 14, 150, 26, 4, GOLD);
    p.line(150, 26, 136, 38, 4, GOLD);
  });
writePublic("res/icon/wish_pool/img_bg8.png", encodePng(popTabLook([214, 120, 40, 255])));
writePublic("res/icon/wish_pool/img_bg7.png", encodePng(popTabLook([90, 70, 96, 255])));

// ---- the round podium (700 x 900): the single rank's first three above, the round's result below ----
const POD_W = 700;
const POD_H = 900;
/**
 * Makes one podium group whose steps are at height y. The prefix keeps the names of the two groups
 * apart, as in model_box_0 and d_model_box_0. The index is the place less one, so x is looked up
 * by place and not from left to right. For y = 380 the first place is lifted to 350, its medal
 * stands at 350 - 250 = 100, and its name starts at 360, just below the step's top edge. The boxes
 * have no size: they mark the point on the step where a figure stands.
 */
const podRow = (prefix: string, y: number) =>
  [0, 1, 2].flatMap((i) => {
    // Second place left, first in the middle and higher, third right.
    const x = [350, 140, 560][i]!;
    const lift = i === 0 ? 30 : 0;
    return [
      img(undefined, `raceactivity/${i + 1}.png`, x - 32, y - lift - 250, 64, 64),
      n("Box", `${prefix}model_box_${i}`, { x, y: y - lift, width: 0, height: 0 }),
      lab(`${prefix}lab_name${i}`, x - 110, y - lift + 10, 220, 32, { fontSize: 20 }),
    ];
  });
// close_box comes last and covers the whole page, so it lies over the rest and takes a tap made
// anywhere on it. Nodes added after it would lie above it.
writeScene(
  "WishPoolRankView3",
  ["raceactivity"],
  n("Box", undefined, { width: POD_W, height: POD_H }, [
    img(undefined, "res/icon/wish_pool/img_3.png", 0, 0, POD_W, POD_H),
    ...podRow("", 380),
    ...podRow("d_", 760),
    lab("lb_tips3", 0, POD_H - 60, POD_W, 40, { fontSize: 24, color: "#ffffff" }),
    n("Box", "close_box", { x: 0, y: 0, width: POD_W, height: POD_H }),
  ]),
);
/**
 * The steps have to match podRow: the same two heights, 380 and 760, the same lift of 30, and
 * middles at 140, 350 and 560 (70 + 70, 280 + 70, 490 + 70).
 */
const podium = Picture.draw(POD_W, POD_H, (p) => {
  p.roundRect(0, 0, POD_W, POD_H, 28, 6, GOLD, DEEP);
  // Two stepped stands, the middle step higher.
  for (const y of [380, 760]) {
    p.roundRect(70, y, 140, 40, 8, 3, GOLD, [120, 90, 160, 255]);
    // The middle step starts 30 higher but is 70 high instead of 40, so the three end on one line.
    p.roundRect(280, y - 30, 140, 70, 8, 3, GOLD, [150, 110, 190, 255]);
    p.roundRect(490, y, 140, 40, 8, 3, GOLD, [120, 90, 160, 255]);
  }
  // Divides the two groups: the upper steps end at 420 and the lower medals start at 480.
  p.line(40, 450, POD_W - 40, 450, 4, GOLD);
});
writePublic("res/icon/wish_pool/img_3.png", encodePng(podium));

// ---- the draw page (750 x 1334): the ring of rewards, the draws, the countdowns and the ways to the other pages ----
const DW = 750;
const DH = 1334;
/**
 * The extra properties come last and can replace the defaults, even the state count read from the
 * skin, as the calendar's day tabs do.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 24, ...more });
/**
 * Both columns of these buttons keep 16 pixels to the page's edge: the left one starts at 16, the
 * right one ends at 638 + 96 = 734 of 750.
 */
const side = (v: string, caption: string, x: number, y: number) =>
  btn(v, "zad_img2/btn12.png", x, y, 96, 72, { label: caption, labelSize: 24, labelColors: "#5a2d0c" });
/**
 * x and y are the box's middle because of the anchors, while its children count from its top left
 * corner. Only box 0 gets btn_select2, whose own middle is put at (60, 60), the middle of the box.
 */
const ringBox = (i: number, x: number, y: number) =>
  n(
    "Image",
    `item_box${i}`,
    { skin: "res/icon/wish_pool/img_quality0.png", x, y, width: 120, height: 120, anchorX: 0.5, anchorY: 0.5 },
    [
      named(img("img_icon", "", 14, 10, 92, 92)),
      named(lab("txt_num", 0, 88, 120, 28, { fontSize: 20, color: "#ffffff", stroke: 2, strokeColor: "#3a1d10" })),
      ...(i === 0
        ? [btn("btn_select2", "res/icon/wish_pool/img_add.png", 60, 60, 64, 64, { anchorX: 0.5, anchorY: 0.5 })]
        : []),
    ],
  );
/**
 * With a width of 240, x 110 and 400 leave 110 free on either side of the page. txt_draw1_time
 * uses the same x and width to stand over the first button.
 */
const drawBtn = (k: 1 | 10, x: number) => btn(`btn_draw${k}`, "zad_img2/btn_yellow.png", x, 1090, 240, 96);
/**
 * Positions are inside the 240 × 96 button: the tip on the upper line, the cost's icon and count
 * on the lower. The single draw also gets txt_free, which spans that whole lower line, so the icon
 * and count have to be hidden while it shows.
 */
const drawParts = (k: 1 | 10) => [
  lab(`lab_draw${k}_tip2`, 0, 6, 240, 40, { fontSize: 28, color: "#ffffff", stroke: 2, strokeColor: "#7a4a10" }),
  img(`img_draw${k}`, "", 70, 52, 32, 32),
  // The count is white, or red when too few are held, on the gold button: an outline thick enough to carry it.
  lab(`lab_draw${k}_tip1`, 106, 50, 100, 36, {
    align: "left",
    fontSize: 24,
    color: "#ffffff",
    stroke: 3,
    strokeColor: "#3a1d10",
  }),
  ...(k === 1 ? [lab("txt_free", 0, 50, 240, 36, { fontSize: 26, color: "#51ff00" })] : []),
];
/**
 * Adds children to a finished node, since btn takes none. It returns a copy and leaves the given
 * node as it was; a node without children counts as having an empty list. The parts go after
 * existing children and so are painted over them.
 */
const withParts = (node: SceneNode, parts: SceneNode[]) => ({
  ...node,
  children: [...(node.children ?? []), ...parts],
});
// box_down is anchored at its lower edge and placed at y 1334 with the page's full height, so its
// children use ordinary page positions, and moving its y carries them along while the title and
// the two upper buttons stay. It covers the whole page, so mouseThrough is needed for taps on its
// empty parts to reach btn_close and btn_tips beneath. The nodes name no skin from the atlas
// "wish_pool"; it is listed for the prize marks written further down.
writeScene(
  "WishPoolDrawView",
  ["zad_img2", "wish_pool"],
  n("Box", undefined, { width: DW, height: DH }, [
    img("img_bg", "res/icon/wish_pool/img_draw_bg.png", 0, 0, DW, DH),
    img("img_title", "res/icon/wish_pool/img_title.png", 175, 16, 400, 90),
    btn("btn_close", "zad_img2/btn_close.png", 20, 24, 64, 64),
    btn("btn_tips", "zad_img2/btn_tip.png", 666, 30, 56, 56),
    lab("text_time", 100, 108, 550, 34, { fontSize: 24, color: "#ffe9a8", stroke: 2, strokeColor: "#2a1840" }),
    lab("txt_state_time", 100, 142, 550, 32, { fontSize: 22, color: "#ffffff", stroke: 2, strokeColor: "#2a1840" }),
    n("Box", "box_down", { x: 0, y: DH, width: DW, height: DH, anchorY: 1, mouseThrough: true }, [
      img("img_bg2", "res/icon/wish_pool/img_bg2.png", 60, 360, 630, 560),
      n("Panel", "panel_record", { x: 30, y: 190, width: 420, height: 175 }),
      img("img_dialog", "res/icon/wish_pool/img_dialog.png", 500, 112, 240, 84, { sizeGrid: "20,20,20,20" }),
      n("RichText", "html_tips2", {
        x: 512,
        y: 124.5,
        width: 200,
        height: 56,
        fontSize: 20,
        color: "#5a3a22",
        wordWrap: true,
      }),
      btn("btn_close2", "zad_img2/btn_close.png", 714, 100, 32, 32),
      side("btn_rank", "排行", 16, 400),
      side("btn_score", "积分", 16, 490),
      side("btn_open", "开奖", 16, 580),
      side("btn_calendar", "日历", 16, 670),
      side("btn_fund", "基金", 638, 400),
      side("btn_gift", "礼包", 638, 490),
      btn("btn_probability", "zad_img2/btn12.png", 638, 580, 96, 72),
      lab("text_probability", 638, 580, 96, 72, { fontSize: 24, color: "#5a2d0c", mouseEnabled: false }),
      n("Box", "box_items", { x: 115, y: 370, width: 520, height: 520 }, [
        ringBox(0, 260, 229),
        ringBox(1, 80, 90),
        ringBox(2, 440, 90),
        ringBox(3, 80, 330),
        ringBox(4, 440, 330),
      ]),
      n("Box", "box_ani", { x: 265, y: 420, width: 220, height: 400, mouseEnabled: false }),
      btn("btn_attr", "zad_img2/btn_tip.png", 460, 760, 48, 48),
      img("img_attr_bg", "zad_img2/msg_bg.png", 200, 640, 350, 110, { sizeGrid: "10,10,10,10" }),
      lab("txt_attr", 210, 645, 330, 100, { fontSize: 20, color: "#ffffff", wordWrap: true }),
      btn("btn_change", "zad_img2/btn2.png", 520, 800, 120, 52, { label: "更换", labelColors: "#ffffff" }),
      n("RichText", "html_tip", {
        x: 75,
        y: 900,
        width: 600,
        height: 32,
        fontSize: 22,
        color: "#ffffff",
        align: "center",
      }),
      lab("txt_tips2", 75, 936, 600, 30, { fontSize: 22, color: "#ffe9a8" }),
      lab("txt_tips3", 75, 964, 600, 30, { fontSize: 20, color: "#d8c8f0" }),
      btn("btn_select", "zad_img2/btn2.png", 560, 940, 140, 56, { label: "许愿", labelColors: "#ffffff" }),
      img("img_kuang", "zad_img2/gou_bg.png", 296, 1004, 36, 36),
      img("img_gou", "zad_img2/gou.png", 296, 1004, 36, 36, { mouseEnabled: false }),
      lab("text_skip", 338, 1004, 160, 36, { align: "left", fontSize: 22, color: "#ffffff" }),
      lab("txt_draw1_time", 110, 1050, 240, 34, { fontSize: 22, color: "#51ff00" }),
      withParts(drawBtn(1, 110), drawParts(1)),
      withParts(drawBtn(10, 400), drawParts(10)),
      n("Box", "box_item0", { x: 315, y: 1200, width: 120, height: 37 }),
    ]),
  ]),
);

const quality: RGBA[] = [
  [90, 80, 110, 255],
  [120, 170, 120, 255],
  [90, 150, 220, 255],
  [170, 100, 220, 255],
  [240, 170, 60, 255],
  [230, 80, 70, 255],
  [250, 220, 120, 255],
];
// The position in the list becomes the number in the file name, img_quality0 to img_quality6.
// Inserting or reordering a colour therefore changes what a number looks like. Number 0 is the
// skin the ring's boxes start with.
quality.forEach((fill, q) => {
  const box = Picture.draw(120, 120, (p) => p.roundRect(0, 0, 120, 120, 24, 5, GOLD, fill));
  writePublic(`res/icon/wish_pool/img_quality${q}.png`, encodePng(box));
});
const drawBg = Picture.draw(DW, DH, (p) => {
  // Covers the whole picture with square corners and no border, so no edge shows behind the page.
  p.roundRect(0, 0, DW, DH, 0, 0, DEEP, DEEP);
  for (const [x, y, r] of [
    [120, 260, 4],
    [640, 330, 5],
    [90, 960, 3],
    [680, 900, 4],
    [380, 200, 3],
  ] as const)
    disc(p, x, y, r, GOLD);
});
writePublic("res/icon/wish_pool/img_draw_bg.png", encodePng(drawBg));
writePublic(
  "res/icon/wish_pool/img_bg2.png",
  encodePng(
    Picture.draw(630, 560, (p) => {
      // The lighter disc shows only as a rim of 270 - 250 = 20 pixels around the darker one
      // painted over it.
      disc(p, 315, 280, 270, [80, 56, 130, 255]);
      disc(p, 315, 280, 250, [58, 40, 100, 255]);
    }),
  ),
);
// The draw page's title plate carries the event's name, as its gifts name it ("许愿池礼包").
const [TITLE_WORD] = await textPictures([
  {
    text: "许愿池",
    w: 400,
    h: 90,
    look: { size: 46, fill: "#fff2d0", stroke: "#3a1d10", strokeWidth: 5, weight: 700 },
  },
]);
// Plate and word are both 400 × 90, so the word goes on at (0, 0) and its centring is left to the
// text picture. The plate is painted first, or it would hide the word.
writePublic(
  "res/icon/wish_pool/img_title.png",
  encodePng(
    Picture.draw(400, 90, (p) => {
      p.roundRect(0, 0, 400, 90, 40, 5, GOLD, [150, 70, 170, 255]);
      p.over(TITLE_WORD!, 0, 0);
    }),
  ),
);
// Stretched on the page with a sizeGrid of 20, which just covers the corner radius of 18.
writePublic(
  "res/icon/wish_pool/img_dialog.png",
  encodePng(Picture.draw(80, 80, (p) => p.roundRect(0, 0, 80, 80, 18, 3, GOLD, [250, 240, 220, 255]))),
);
writePublic(
  "res/icon/wish_pool/img_add.png",
  encodePng(
    Picture.draw(64, 64, (p) => {
      disc(p, 32, 32, 30, GOLD);
      // The two strokes cross at (32, 32), the disc's middle, each 36 long.
      p.line(32, 14, 32, 50, 8, DEEP);
      p.line(14, 32, 50, 32, 8, DEEP);
    }),
  ),
);
// A prize mark is a star on the cell's corner: a round red disc there reads as a red dot, something to tap.
const badge = (fill: RGBA) =>
  Picture.draw(48, 48, (p) => {
    // The dark star is 5 larger in radius and painted first, so it remains as an outline round the
    // coloured one.
    star(p, 24, 25, 23, [90, 40, 10, 255]);
    star(p, 24, 25, 18, fill);
  });
writeAtlas("wish_pool", [
  ["img_big_reward.png", badge([255, 206, 40, 255])],
  ["img_big_reward2.png", badge([235, 235, 245, 255])],
]);

// ---- the opening page (700 x 1000): a round's time, reward and winners, the 3-2-1 countdown over a mask ----
const OW = 700;
const OH = 1000;
// Mind the names: the node img_bg shows img_open_bg.png, while the node img_open_bg shows
// img_open_top.png. The mask and txt_time come last and cover the whole page, so the countdown
// lies over everything else and both have to be hidden for the page to be seen clearly. The lower
// buttons are placed evenly: 130 from the left, and 700 - 310 = 390, which ends 130 from the
// right.
writeScene(
  "WishPoolOpenView",
  ["zad_img2"],
  n("Box", undefined, { width: OW, height: OH }, [
    img("img_bg", "res/icon/wish_pool/img_open_bg.png", 0, 0, OW, OH),
    img("img_open_bg", "res/icon/wish_pool/img_open_top.png", 40, 40, OW - 80, 90),
    lab("txt_open", 40, 40, OW - 80, 90, { fontSize: 40, color: "#fff2d0", stroke: 3, strokeColor: "#3a1d10" }),
    btn("btn_close", "zad_img2/btn_close.png", OW - 76, 12, 64, 64),
    lab("txt_open_time", 40, 140, OW - 80, 36, { fontSize: 24, color: "#ffe9a8" }),
    btn("btn_left", "res/icon/wish_pool/img_arrow_l.png", 20, 250, 64, 96),
    btn("btn_right", "res/icon/wish_pool/img_arrow_r.png", OW - 84, 250, 64, 96),
    lab("txt_big_reward", 100, 186, OW - 200, 34, { fontSize: 26, color: "#ffffff" }),
    n("Box", "box_ani", { x: 0, y: 0, width: OW, height: 400, mouseEnabled: false }),
    n("Box", "box_item", { x: 100, y: 230, width: OW - 200, height: 100 }),
    lab("txt_quota", 100, 340, OW - 200, 32, { fontSize: 22, color: "#ffe9a8" }),
    img("img_desc", "zad_img2/msg_bg.png", 60, 390, OW - 120, 60, { sizeGrid: "10,10,10,10" }),
    lab("txt_desc", 60, 390, OW - 120, 60, { fontSize: 28, color: INK }),
    lab("txt_tips", 60, 462, OW - 120, 34, { fontSize: 24, color: "#fff2d0" }),
    img(undefined, "res/icon/wish_pool/img_list_bg.png", 80, 504, OW - 160, 300, { sizeGrid: "20,20,20,20" }),
    lab("lb_list", 100, 516, OW - 200, 276, { fontSize: 22, color: "#745246", align: "center", valign: "top" }),
    lab("txt_tips2", 60, 814, OW - 120, 34, { fontSize: 26, color: "#51ff00", stroke: 2, strokeColor: "#2a1840" }),
    btn("btn_calendar", "zad_img2/btn12.png", 130, 870, 180, 72, { label: "日历", labelColors: "#5a2d0c" }),
    btn("btn_rank", "zad_img2/btn12.png", OW - 310, 870, 180, 72, { label: "排行", labelColors: "#5a2d0c" }),
    n("Box", "box_ani2", { x: 0, y: 0, width: OW, height: OH, mouseEnabled: false }),
    img("img_mask", "res/icon/wish_pool/img_mask.png", 0, 0, OW, OH, { sizeGrid: "4,4,4,4" }),
    lab("txt_time", 0, 0, OW, OH, { fontSize: 100, color: "#fff952" }),
  ]),
);
// Painted at the opening page's size and shown there unscaled. The calendar and the odds page use
// the same picture at 680 × 960 and 640 × 820 without a sizeGrid, so there it is squeezed as a
// whole.
writePublic(
  "res/icon/wish_pool/img_open_bg.png",
  encodePng(
    Picture.draw(OW, OH, (p) => {
      p.roundRect(0, 0, OW, OH, 28, 6, GOLD, DEEP);
      // The disc's middle, 280, is the middle of box_item (230 + 50), so it forms a ground behind
      // the round's reward.
      disc(p, OW / 2, 280, 150, [80, 56, 130, 255]);
    }),
  ),
);
writePublic(
  "res/icon/wish_pool/img_open_top.png",
  encodePng(Picture.draw(OW - 80, 90, (p) => p.roundRect(0, 0, OW - 80, 90, 40, 5, GOLD, [150, 70, 170, 255]))),
);
writePublic(
  "res/icon/wish_pool/img_list_bg.png",
  encodePng(Picture.draw(80, 80, (p) => p.roundRect(0, 0, 80, 80, 18, 3, GOLD, [250, 240, 220, 255]))),
);
// Border and fill are the same black at 170 of 255, about two thirds opaque, so the picture is one
// flat tone and can be stretched over a whole page or a small cell alike.
writePublic(
  "res/icon/wish_pool/img_mask.png",
  encodePng(Picture.draw(12, 12, (p) => p.roundRect(0, 0, 12, 12, 0, 0, [0, 0, 0, 170], [0, 0, 0, 170]))),
);
const arrow = (left: boolean) =>
  Picture.draw(64, 96, (p) => {
    // a is the x of the two open ends and b the x of the tip. The right arrow's values mirror the
    // left's in the width of 64: 64 - 46 = 18 and 64 - 16 = 48.
    const [a, b] = left ? [46, 16] : [18, 48];
    p.line(a, 14, b, 48, 10, GOLD);
    p.line(b, 48, a, 82, 10, GOLD);
  });
writePublic("res/icon/wish_pool/img_arrow_l.png", encodePng(arrow(true)));
writePublic("res/icon/wish_pool/img_arrow_r.png", encodePng(arrow(false)));

// ---- the select page (690 x 950, in its frame): the wish list and OK / cancel ----
const SW = 690;
const SH = 950;
const SROW_H = 150;
/**
 * The tick img_gou lies exactly on its box, so hiding it leaves the empty box. Over the item the
 * mask comes before the img_got stamp, which therefore stays bright on a darkened item. The texts
 * follow closely, the description ending at 110 where the count begins, so a taller description
 * would run into it.
 */
const selectRow = n("Box", undefined, { width: SW - 40, height: SROW_H }, [
  img(undefined, "res/icon/wish_pool/img_list_bg.png", 0, 4, SW - 40, SROW_H - 8, { sizeGrid: "20,20,20,20" }),
  named(n("Box", "box_item", { x: 24, y: 20, width: 100, height: 100 })),
  named(img("img_mask", "res/icon/wish_pool/img_mask.png", 24, 20, 90, 90, { sizeGrid: "4,4,4,4" })),
  named(img("img_got", "res/icon/wish_pool/img_got.png", 30, 40, 80, 48)),
  named(lab("txt_name", 140, 16, 330, 36, { align: "left", fontSize: 26, color: INK })),
  named(
    lab("txt_desc", 140, 54, 330, 56, { align: "left", valign: "top", fontSize: 20, color: "#8a6a4a", wordWrap: true }),
  ),
  named(lab("txt_count", 140, 110, 330, 28, { align: "left", fontSize: 20, color: "#a04010" })),
  named(lab("txt_cur", 470, 16, 120, 32, { fontSize: 20, color: "#ffffff", stroke: 2, strokeColor: "#a04010" })),
  named(img(undefined, "zad_img2/gou_bg.png", 560, 60, 44, 44)),
  named(img("img_gou", "zad_img2/gou.png", 560, 60, 44, 44)),
]);
// The list ends at 56 + 770 = 826 and the buttons start at 850. They stand 110 from either side:
// 110 to 310 and 380 to 580 of 690. There is no ground or close button here, as the page sits in a
// frame.
writeScene(
  "WishPoolSelectView",
  ["zad_img2"],
  n("Box", undefined, { width: SW, height: SH }, [
    lab("txt_tips", 20, 10, SW - 40, 36, { fontSize: 24, color: INK }),
    n("List", "list_select", {
      x: 20,
      y: 56,
      width: SW - 40,
      height: SH - 180,
      repeatX: 1,
      spaceY: 6,
      itemRender: { template: "SelectRow" },
    }),
    btn("btn_cancel", "zad_img2/btn2.png", 110, SH - 100, 200, 72, { labelColors: "#ffffff", labelSize: 28 }),
    btn("btn_ok", "zad_img2/btn_yellow.png", SW - 310, SH - 100, 200, 72, { labelColors: "#ffffff", labelSize: 28 }),
  ]),
  { SelectRow: selectRow },
);
writePublic(
  "res/icon/wish_pool/img_got.png",
  encodePng(
    Picture.draw(80, 48, (p) => {
      p.roundRect(0, 0, 80, 48, 12, 4, [230, 60, 60, 255], [255, 240, 230, 230]);
      // A tick in two strokes that meet at (34, 36). The same stamp marks a calendar round as
      // img_opened.
      p.line(18, 24, 34, 36, 6, [230, 60, 60, 255]);
      p.line(34, 36, 62, 12, 6, [230, 60, 60, 255]);
    }),
  ),
);

// ---- the calendar (680 x 960): a tab per event day, the day's rounds ----
const CW = 680;
const CH = 960;
const CROW_H = 110;
/**
 * The tag and the opened stamp take nearly the same place at the right. The mask is painted after
 * the texts and the tag but before the stamp, so a masked row is dimmed while its stamp keeps its
 * full colour.
 */
const calendarRow = n("Box", undefined, { width: CW - 60, height: CROW_H }, [
  img(undefined, "res/icon/wish_pool/img_list_bg.png", 0, 4, CW - 60, CROW_H - 8, { sizeGrid: "20,20,20,20" }),
  named(img("img_select", "res/icon/wish_pool/img_select.png", 0, 4, CW - 60, CROW_H - 8, { sizeGrid: "20,20,20,20" })),
  named(lab("txt_round", 16, 12, 140, 40, { fontSize: 28, color: INK })),
  named(lab("txt_time", 16, 56, 140, 36, { fontSize: 26, color: "#a04010" })),
  named(lab("txt_name", 170, 20, 320, 64, { align: "left", fontSize: 22, color: INK, wordWrap: true })),
  named(img("img_tag", "res/icon/wish_pool/img_tag.png", CW - 176, 30, 100, 44)),
  named(lab("txt_tag", CW - 176, 30, 100, 44, { fontSize: 22, color: "#ffffff" })),
  named(img("img_mask", "res/icon/wish_pool/img_mask.png", 0, 4, CW - 60, CROW_H - 8, { sizeGrid: "4,4,4,4" })),
  named(img("img_opened", "res/icon/wish_pool/img_got.png", CW - 170, 28, 80, 48)),
]);
/**
 * Tabs of 84 stand 88 apart, so seven run from 30 to 558 + 84 = 642 of 680. The state count is set
 * to 2 because img_day.png holds two looks, and labelColors gives one colour for each: light on
 * the dark look, dark on the bright one.
 */
const dayTab = (i: number) =>
  btn(`btn_day${i}`, "res/icon/wish_pool/img_day.png", 30 + i * 88, 110, 84, 56, {
    stateNum: 2,
    labelSize: 22,
    labelColors: "#fff2d0,#3a1d10",
  });
// The tabs are named btn_day0 to btn_day6, counting from 0. They end at 166, and the list fills
// 186 to 926.
writeScene(
  "WishPoolCalendarView",
  ["zad_img2"],
  n("Box", undefined, { width: CW, height: CH }, [
    img("img_bg", "res/icon/wish_pool/img_open_bg.png", 0, 0, CW, CH),
    img(undefined, "res/icon/wish_pool/img_open_top.png", 40, 24, CW - 80, 76),
    lab("txt_title", 40, 24, CW - 80, 76, { fontSize: 36, color: "#fff2d0", stroke: 3, strokeColor: "#3a1d10" }),
    btn("btn_close", "zad_img2/btn_close.png", CW - 76, 12, 64, 64),
    ...Array.from({ length: 7 }, (_, i) => dayTab(i)),
    n("List", "list_round", {
      x: 30,
      y: 186,
      width: CW - 60,
      height: CH - 220,
      repeatX: 1,
      spaceY: 4,
      itemRender: { template: "CalendarRow" },
    }),
  ]),
  { CalendarRow: calendarRow },
);
// The fill is fully transparent, so only the orange border shows and the row's plate beneath stays
// visible.
writePublic(
  "res/icon/wish_pool/img_select.png",
  encodePng(Picture.draw(80, 80, (p) => p.roundRect(0, 0, 80, 80, 18, 5, [240, 120, 40, 255], [0, 0, 0, 0]))),
);
writePublic(
  "res/icon/wish_pool/img_tag.png",
  encodePng(Picture.draw(100, 44, (p) => p.roundRect(0, 0, 100, 44, 20, 2, GOLD, [214, 90, 40, 255]))),
);
// Two looks stacked: not selected above, selected below.
writePublic(
  "res/icon/wish_pool/img_day.png",
  encodePng(
    Picture.draw(84, 112, (p) => {
      p.roundRect(0, 0, 84, 56, 16, 3, GOLD, [110, 86, 120, 255]);
      // Starts at 56, exactly half of 112, because the picture is cut into two equal parts; a
      // different tab height has to change both halves and the picture together.
      p.roundRect(0, 56, 84, 56, 16, 3, GOLD, [250, 220, 120, 255]);
    }),
  ),
);

// ---- the odds page (640 x 820) ----
const PW = 640;
const PH = 820;
// The odds are one wrapping label and not a list of rows, so there is no row template to pass. The
// label stands 30 in from the sides of its plate and 20 from its top and bottom: x 70 to 570 and y
// 140 to 760.
writeScene(
  "WishPoolProbabilityView",
  ["zad_img2"],
  n("Box", undefined, { width: PW, height: PH }, [
    img("img_bg", "res/icon/wish_pool/img_open_bg.png", 0, 0, PW, PH),
    img(undefined, "res/icon/wish_pool/img_open_top.png", 40, 24, PW - 80, 76),
    lab("txt_title", 40, 24, PW - 80, 76, { fontSize: 36, color: "#fff2d0", stroke: 3, strokeColor: "#3a1d10" }),
    btn("btn_close", "zad_img2/btn_close.png", PW - 76, 12, 64, 64),
    img(undefined, "res/icon/wish_pool/img_list_bg.png", 40, 120, PW - 80, PH - 160, { sizeGrid: "20,20,20,20" }),
    lab("lb_list", 70, 140, PW - 140, PH - 200, {
      align: "left",
      valign: "top",
      fontSize: 26,
      color: INK,
      wordWrap: true,
      leading: 8,
    }),
  ]),
);
