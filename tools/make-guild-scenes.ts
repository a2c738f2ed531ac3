// Writes the scene files of the guild screens under public/scenes/: the guild main screen, the boss page and
// its damage ranking, the applications to join, founding, the notice and declaration editor (one scene for both), the conquest list and
// the help list. Sizes and positions the screens leave open are fixed here.
// Run: npx tsx tools/make-guild-scenes.ts
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * The default text colour: lab puts it on labels and btn on button captions, so changing it
 * recolours each of them whose caller passes no colour of its own. It suits the dark frames such
 * as img_panel.png. Against the pale fill of img_content_bg.png or img_rank_row.png, which is
 * [248, 236, 208], this near-white #fff4dc would hardly show, so labels placed there have to pass
 * INK or another dark colour in their extra props.
 */
const CREAM = "#fff4dc";
/**
 * The quieter tone for a caption whose value stands beside it in a brighter colour: lab_army_id1
 * takes DIM while lab_army_id2 next to it keeps the CREAM default. It works on dark frames only.
 * #cdb89a is [205, 184, 154], too close to the pale row fill [248, 236, 208] to read well, which
 * is why secondary text on such a row, like lab_state in the application list, uses the darker
 * #7a5a3a instead.
 */
const DIM = "#cdb89a";
/**
 * The text colour for pale backgrounds. It is the same brown as INK in tools/make-guild-art.ts:
 * 4b, 32 and 21 in hex are 75, 50 and 33, the array given there. No import ties the two together,
 * so a change here leaves the outlines drawn into the pictures as they were, and both scripts must
 * be edited if text and art are to keep matching.
 */
const INK = "#4b3221";
/**
 * The outline for label text, spread into the extra props of lab, usually where light text lies
 * over a picture or a bar. Buttons do not read this object: btn repeats the width 3 and the colour
 * #3a2414 under labelStroke and labelStrokeColor, because a button's caption takes its outline
 * from those props. Change both places together, or labels and button captions will differ.
 */
const STROKE = { stroke: 3, strokeColor: "#3a2414" };

/**
 * Builds a picture node at a fixed place and size. The size is that of the node, not of the drawn
 * file, so a small picture is stretched: img_bg.png is drawn at 120 by 120 and placed at 750 by
 * 1334. Pass undefined as the first argument for pure decoration. The extra props are spread last,
 * so they win over the positional values and can add sizeGrid, an anchor, alpha or visibility.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * Builds a text node. Text is centred vertically in the given height, so a label with the same
 * rectangle as a picture, plus align "center", puts its text in the middle of that picture, as
 * lab_level does over img_lv.png. Text that may wrap over several lines, like lab_content,
 * overrides valign with "top" so that it starts at the upper edge. The words come only from a text
 * prop in the extra props; without one the node is written with no text.
 */
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: CREAM, valign: "middle", ...more });
/**
 * Builds a button node. The state count is worked out from the skin argument, so a button that
 * changes its picture through that argument gets the matching count. Passing skin in the extra
 * props instead would replace the picture but keep the count of the first one. There is no
 * parameter for children, which is why the shop cell's buy button, with a picture and a price
 * inside it, calls n directly and has to repeat the stateNumOf call.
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
    labelColors: CREAM,
    labelStroke: 3,
    labelStrokeColor: "#3a2414",
    ...more,
  });
/**
 * Groups nodes, and is the one of these four helpers that takes children. They come before the
 * extra props, so an empty box that needs props still passes an empty array first. Children are
 * placed from the box's own corner: in slgRow the icon at y 2 lies in a box at y 172, itself
 * inside box_up at y 80, which puts it at 254 on the screen. Later children lie over earlier ones,
 * so the order of the array matters.
 */
const box = (v: string | undefined, x: number, y: number, w: number, h: number, kids: SceneNode[], more: Props = {}) =>
  n("Box", v, { x, y, width: w, height: h, ...more }, kids);
/**
 * Keeps a 24 px margin on each side unstretched when a framed picture is enlarged, so its rounded
 * corners hold their shape. In img_bg.png the inner frame starts at 6 with a radius of 18, so its
 * corner ends exactly at 24. The picture must be larger than the two margins together: 60 px
 * leaves 12 to stretch and the 50 px high img_rank_head.png leaves 2. The 18 px high img_pro.png
 * is too small for this, so it passes a grid of its own.
 */
const nine = { sizeGrid: "24,24,24,24" };

// ---- the guild main screen ----
/** One entry card beside the guild block: its button and its two captions. */
const card = (v: string, skin: string, y: number, title: string, sub: string): SceneNode[] => [
  btn(v, skin, 518, y, 218, 120, { label: "" }),
  lab(title, 534, y + 12, 190, 44, { fontSize: 30, color: "#ffe9a0", ...STROKE, mouseEnabled: false }),
  lab(sub, 534, y + 62, 190, 34, { fontSize: 20, color: DIM, mouseEnabled: false }),
];
/** A button of the bottom row: its picture, the caption in the strip along its foot. */
const entry = (v: string, skin: string, label = "") =>
  btn(v, skin, 0, 0, 100, 110, { label, labelSize: 22, labelPadding: "72,0,0,0" });
/** A special server's value: its picture, its caption and the value label. */
const slgRow = (y: number, icon: string, caption: string, v: string) =>
  named(
    box("slg_sign", 336, y, 170, 36, [
      img(undefined, icon, 0, 2, 32, 32),
      lab(undefined, 36, 0, 60, 36, { text: caption, color: DIM }),
      lab(v, 96, 0, 74, 36, { color: "#ffe9a0" }),
    ]),
  );

// The lower half hangs from the bottom edge: bottom_wid has y 1334, height 700 and anchorY 1, so
// it covers 634 to 1334. It overlaps box_up, which ends at 660, and mouseThrough on both keeps
// their empty areas from taking taps. chat_bg also has its anchor at its foot: y 700 less 226
// gives 474, the top of box_chat_1. The taller box_chat_2 runs from 97 to the same foot and starts
// hidden. The five bottom entries all carry x 0, so the scene holds no spacing for them.
writeScene(
  "ArmyBaseView",
  ["zad_img2", "army3", "chat", "emoticon"],
  n("Box", undefined, { width: 750, height: 1334 }, [
    img("big_bg", "army3/img_bg.png", 0, 0, 750, 1334, nine),
    lab("text_name", 225, 14, 300, 56, { align: "center", fontSize: 36, ...STROKE }),
    btn("btn_back", "army3/btn_back.png", 14, 12, 64, 56, { label: "" }),
    box(
      "box_up",
      0,
      80,
      750,
      580,
      [
        img(undefined, "army3/img_panel.png", 15, 0, 495, 262, nine),
        img("img_flag", "", 32, 18, 110, 128),
        lab("lab_flag_name", 32, 38, 110, 72, { align: "center", fontSize: 52, ...STROKE, mouseEnabled: false }),
        img("img_setting", "army3/img_gear.png", 112, 120, 40, 40),
        lab("lb_army_name", 162, 14, 232, 46, { fontSize: 32, color: "#ffe9a0", ...STROKE }),
        btn("btn_setting", "army3/btn_small.png", 398, 16, 56, 42, {
          label: "设置",
          labelSize: 20,
          sizeGrid: "14,14,14,14",
        }),
        btn("btn_tip", "army3/btn_tip.png", 460, 16, 42, 42, { label: "" }),
        lab("lab_army_id1", 162, 66, 104, 32, { color: DIM }),
        lab("lab_army_id2", 268, 66, 228, 32),
        lab("lab_army_master1", 162, 102, 104, 32, { color: DIM }),
        lab("lab_army_master2", 268, 102, 228, 32),
        lab("lab_member_num1", 162, 138, 104, 32, { color: DIM }),
        lab("lab_member_num2", 268, 138, 228, 32),
        img(undefined, "army3/img_lv.png", 30, 172, 60, 60),
        lab("lab_level", 30, 172, 60, 60, { align: "center", fontSize: 30, ...STROKE }),
        img("img_lv_pro_bg", "army3/img_pro_bg.png", 96, 190, 176, 24, { sizeGrid: "10,10,10,10" }),
        img("img_lv_pro", "army3/img_pro.png", 99, 193, 170, 18, { sizeGrid: "8,8,8,8", mouseEnabled: false }),
        lab("lab_lv_pro", 96, 188, 176, 28, { align: "center", fontSize: 20, ...STROKE, mouseEnabled: false }),
        img("img_lv_remind", "army3/img_gift.png", 280, 180, 44, 44),
        slgRow(172, "army3/img_city.png", "城池", "lab_city"),
        slgRow(212, "army3/img_score.png", "霸业", "lab_ba"),
        btn("btn_notice_tab", "res/icon/army3/img_tab_1.png", 15, 272, 150, 52, { label: "" }),
        btn("btn_declaration_tab", "res/icon/army3/img_tab_1.png", 172, 272, 150, 52, { label: "" }),
        btn("btn_notice", "army3/btn_small.png", 486, 276, 120, 44, {
          label: "编辑公告",
          labelSize: 20,
          sizeGrid: "14,14,14,14",
        }),
        btn("btn_declaration", "army3/btn_small.png", 614, 276, 120, 44, {
          label: "编辑宣言",
          labelSize: 20,
          sizeGrid: "14,14,14,14",
        }),
        img(undefined, "army3/img_content_bg.png", 15, 326, 720, 124, nine),
        lab("lab_content", 32, 336, 686, 104, { color: INK, wordWrap: true, valign: "top", leading: 6 }),
        n("List", "list_tiger_tally", {
          x: 15,
          y: 462,
          width: 720,
          height: 112,
          spaceX: 10,
          itemRender: { template: "TallyCell" },
        }),
        // Last, over the member count's label.
        btn("btn_rank", "army3/btn_small.png", 440, 134, 60, 42, {
          label: "排行",
          labelSize: 20,
          sizeGrid: "14,14,14,14",
        }),
      ],
      { mouseThrough: true },
    ),
    ...card("btn_boss", "army3/img_card_boss.png", 92, "text_boss", "text_task"),
    ...card("btn_member", "army3/img_card_member.png", 222, "text_member", "text_cross"),
    box(
      "bottom_wid",
      0,
      1334,
      750,
      700,
      [
        btn("btn_simulation", "army3/btn_wide.png", 20, 150, 228, 78),
        btn("btn_cross_mining", "army3/btn_wide.png", 261, 150, 228, 78),
        btn("btn_same_name", "army3/btn_wide.png", 502, 150, 228, 78, { label: "同名盛会" }),
        box(
          "box_btn",
          25,
          250,
          700,
          110,
          [
            entry("btn_contribute", "army3/btn_contribute.png"),
            entry("btn_shop", "army3/btn_shop.png"),
            entry("btn_help", "army3/btn_help.png", "援助"),
            entry("btn_exchange", "army3/btn_exchange.png", "兑换"),
            entry("btn_gift", "army3/btn_gift.png", "礼包"),
          ],
          { mouseThrough: true },
        ),
        img("chat_bg", "army3/img_chat_bg.png", 15, 700, 720, 226, { ...nine, anchorY: 1, mouseEnabled: true }),
        box("box_chat_1", 15, 474, 720, 226, [box("box_msg", 10, 18, 700, 190, [], { mouseThrough: true })], {
          mouseThrough: true,
        }),
        box(
          "box_chat_2",
          15,
          97,
          720,
          603,
          [
            n("Panel", "panel_msg", { x: 10, y: 30, width: 700, height: 470, vScrollBarSkin: "" }),
            img(undefined, "chat/img_input_bg.png", 10, 512, 440, 76, { sizeGrid: "20,20,20,20" }),
            n("TextInput", "input_chat", {
              x: 26,
              y: 516,
              width: 410,
              height: 68,
              fontSize: 26,
              color: INK,
              valign: "middle",
            }),
            btn("btn_emotion", "chat/btn_emotion.png", 462, 510, 80, 80, { label: "" }),
            btn("btn_send", "chat/btn_send.png", 556, 510, 154, 80, { sizeGrid: "20,20,20,20", labelSize: 28 }),
          ],
          { visible: false, mouseThrough: true },
        ),
        btn("btn_up_bg", "army3/btn_handle.png", 315, 440, 120, 44, { label: "" }),
        btn("btn_up_down", "army3/img_arrow.png", 375, 462, 40, 24, {
          label: "",
          anchorX: 0.5,
          anchorY: 0.5,
          mouseEnabled: false,
        }),
        img("img_chat_tip", "zad_img2/tip1.png", 428, 444, 24, 24, { visible: false }),
        lab("lab_no_msg", 15, 560, 720, 40, { align: "center", color: DIM, visible: false }),
      ],
      { anchorY: 1, mouseThrough: true },
    ),
  ]),
  {
    TallyCell: n("Box", undefined, { width: 110, height: 112 }, [
      img(undefined, "army3/img_slot.png", 11, 0, 88, 88),
      named(box("box_item", 15, 4, 80, 80, [])),
      named(img("img_add", "army3/img_add.png", 60, 46, 34, 34, { visible: false })),
      named(lab("lab_tiger_tally_time", 0, 86, 110, 26, { align: "center", fontSize: 20, ...STROKE })),
    ]),
  },
);

// ---- the boss page ----
writeScene(
  "ArmyBossView",
  ["zad_img2", "army3"],
  n("Box", undefined, { width: 644, height: 900 }, [
    img(undefined, "army3/img_boss_bg.png", 0, 0, 644, 900, nine),
    img("img_text1", "army3/img_text1.png", 278, 16, 28, 28),
    box("box_num", 322, 16, 16, 28, [], { anchorX: 0.5 }),
    img("img_text2", "army3/img_text2.png", 340, 16, 28, 28),
    lab("lab_name", 122, 50, 400, 36, { align: "center", fontSize: 26, ...STROKE }),
    img(undefined, "army3/img_stand.png", 212, 368, 220, 56),
    box("box_model", 302, 250, 40, 150, []),
    img("blood_bg", "army3/blood_bg.png", 72, 436, 500, 34, { sizeGrid: "12,12,12,12" }),
    img("blood_red", "army3/blood_red.png", 76, 440, 492, 26, { sizeGrid: "10,10,10,10" }),
    lab("lab_blood", 72, 436, 500, 34, { align: "center", fontSize: 22, ...STROKE }),
    lab("lab_end_timer1", 0, 478, 320, 32, { fontSize: 22, color: "#8cf08c", ...STROKE }),
    lab("lab_end_timer2", 0, 478, 320, 32, { fontSize: 22, ...STROKE }),
    img("challenge_reward_bg", "army3/img_reward_bg.png", 22, 610, 288, 150, nine),
    lab("lab_challenge_reward", 22, 610, 288, 44, { align: "center", ...STROKE }),
    img("kill_reward_bg", "army3/img_reward_bg.png", 334, 610, 288, 150, nine),
    lab("lab_kill_reward", 334, 610, 288, 44, { align: "center", ...STROKE }),
    lab("lab_count_title", 130, 772, 220, 36, { align: "right", ...STROKE }),
    lab("lab_count", 356, 772, 70, 36, { color: "#ffe9a0", ...STROKE }),
    btn("btn_add", "army3/btn_add.png", 430, 770, 40, 40, { label: "" }),
    btn("btn_injure_rank", "zad_img2/btn2.png", 20, 822, 168, 68, { label: "伤害排行" }),
    btn("btn_challenge", "zad_img2/btn_yellow.png", 238, 822, 168, 68),
    img("img_challenge_tip", "zad_img2/tip1.png", 386, 818, 24, 24, { visible: false }),
    btn("btn_reward", "zad_img2/btn2.png", 456, 822, 168, 68, { label: "首领奖励" }),
  ]),
);

// ---- the damage ranking ----
const rankColumns = (v: (c: string) => string | undefined, y: number, h: number, more: Props = {}) => [
  lab(v("lab_rank"), 0, y, 120, h, { align: "center", ...more }),
  lab(v("lab_name"), 120, y, 280, h, { align: "center", ...more }),
  lab(v("lab_damage"), 400, y, 200, h, { align: "center", ...more }),
];
// rankColumns lays out both the heading and the rows, so the two cannot drift apart; its widths
// 120, 280 and 200 add up to the full 600. The heading's labels are called lab_rank_title and so
// on. The row's labels are created without an identifier and then given a name by index, so the
// array of names must keep the order in which rankColumns returns its labels. Ten rows take 10 *
// 64 + 9 * 6 = 694 of the list's 700.
writeScene(
  "ArmyBossInjureRankView",
  ["army3"],
  n("Box", undefined, { width: 600, height: 760 }, [
    img(undefined, "army3/img_rank_head.png", 0, 0, 600, 50, nine),
    ...rankColumns((c) => `${c}_title`, 0, 50, { color: "#ffe9a0", ...STROKE }),
    n("List", "rank_list", { x: 0, y: 58, width: 600, height: 700, spaceY: 6, itemRender: { template: "RankCell" } }),
  ]),
  {
    RankCell: n("Box", undefined, { width: 600, height: 64 }, [
      img(undefined, "army3/img_rank_row.png", 0, 0, 600, 64, nine),
      ...rankColumns(() => undefined, 0, 64, { color: INK }).map((node, i) => ({
        ...node,
        name: ["lab_rank", "lab_name", "lab_damage"][i],
      })),
    ]),
  },
);

// ---- the applications ----
writeScene(
  "ArmyApplyView",
  ["zad_img2", "army3"],
  n("Box", undefined, { width: 600, height: 760 }, [
    img(undefined, "army3/img_rank_head.png", 0, 0, 600, 50, nine),
    lab(undefined, 0, 0, 250, 50, { text: "名称", align: "center", color: "#ffe9a0", ...STROKE }),
    lab(undefined, 250, 0, 100, 50, { text: "等级", align: "center", color: "#ffe9a0", ...STROKE }),
    lab(undefined, 350, 0, 250, 50, { text: "操作", align: "center", color: "#ffe9a0", ...STROKE }),
    n("List", "list_apply", { x: 0, y: 58, width: 600, height: 700, spaceY: 6, itemRender: { template: "ApplyCell" } }),
    lab("lab_empty", 0, 300, 600, 60, { text: "暂无入会申请", align: "center", color: INK, visible: false }),
  ]),
  {
    ApplyCell: n("Box", undefined, { width: 600, height: 84 }, [
      img(undefined, "army3/img_rank_row.png", 0, 0, 600, 84, nine),
      named(lab("lab_name", 16, 6, 234, 40, { color: INK })),
      named(lab("lab_state", 16, 44, 234, 34, { fontSize: 20, color: "#7a5a3a" })),
      named(lab("lab_level", 250, 0, 100, 84, { align: "center", color: INK })),
      named(btn("btn_refuse", "zad_img2/btn2.png", 360, 12, 106, 60, { label: "拒绝", labelSize: 24 })),
      named(btn("btn_accept", "zad_img2/btn_yellow.png", 480, 12, 106, 60, { label: "同意", labelSize: 24 })),
    ]),
  },
);

// ---- founding ----
writeScene(
  "ArmyCreateView",
  ["zad_img2", "army3", "chat"],
  n("Box", undefined, { width: 560, height: 400 }, [
    box("main_wid", 0, 0, 560, 400, [], { mouseThrough: true }),
    // The whole width at 22 px: the 25-character rule fits one line instead of leaving its last word alone.
    lab("lb_tips", 0, 10, 560, 84, { wordWrap: true, align: "center", color: INK, fontSize: 22 }),
    img(undefined, "chat/img_input_bg.png", 40, 110, 480, 76, { sizeGrid: "20,20,20,20" }),
    n("TextInput", "input_army", {
      x: 56,
      y: 114,
      width: 450,
      height: 68,
      fontSize: 28,
      color: INK,
      valign: "middle",
      align: "center",
    }),
    btn("btn_create", "zad_img2/btn_yellow.png", 196, 220, 168, 68),
    lab(undefined, 70, 322, 170, 40, { text: "创建消耗", align: "right", color: INK }),
  ]),
);

// ---- the notice and declaration editor ----
writeScene(
  "ArmyChangeNoticeView",
  ["zad_img2", "army3"],
  n("Box", undefined, { width: 560, height: 380 }, [
    img(undefined, "army3/img_content_bg.png", 20, 10, 520, 220, nine),
    n("TextInput", "txt_input", {
      x: 36,
      y: 22,
      width: 488,
      height: 196,
      fontSize: 26,
      color: INK,
      multiline: true,
      valign: "top",
    }),
    lab("lab_tip", 20, 240, 520, 40, { align: "center", fontSize: 22, color: INK }),
    btn("btn_ok", "zad_img2/btn_yellow.png", 196, 296, 168, 68),
  ]),
);

// ---- the conquered cities ----
writeScene(
  "ArmyConquestView",
  ["army3"],
  n("Box", undefined, { width: 600, height: 700 }, [
    n("List", "list_city", { x: 0, y: 0, width: 600, height: 600, spaceY: 6, itemRender: { template: "CityCell" } }),
    n("RichText", "html_num", {
      x: 20,
      y: 630,
      width: 560,
      height: 40,
      fontSize: 24,
      color: INK,
      innerHTML: "占领城市数量：{p0}",
    }),
  ]),
  {
    CityCell: n("Box", undefined, { width: 600, height: 70 }, [
      img(undefined, "army3/img_rank_row.png", 0, 0, 600, 70, nine),
      named(img("img_icon", "army3/img_city.png", 10, 10, 50, 50)),
      named(
        n("RichText", "html_city", { x: 70, y: 20, width: 500, fontSize: 24, color: INK, innerHTML: "青龙左：{p0}" }),
      ),
    ]),
  },
);

// ---- the help list ----
writeScene(
  "ArmyAssistView",
  ["chat"],
  n("Box", undefined, { width: 660, height: 820 }, [
    n("Panel", "panel_msg", { x: 6, y: 6, width: 648, height: 808, vScrollBarSkin: "" }),
    lab("lab_no_msg", 0, 390, 660, 40, { align: "center", color: INK, visible: false }),
  ]),
);
// ---- the guild list: six guilds a page ----
const rich = (v: string, x: number, y: number, w: number, more: Props = {}) =>
  n("RichText", v, { x, y, width: w, height: 30, fontSize: 22, color: INK, ...more });
// The list height follows from the page size: 6 * 120 for the cells plus 5 * 8 for the gaps is
// 760, within 762, so a taller cell or wider gap would push the sixth guild out of view. The list
// starts hidden and lab_empty visible, so results need both switched. img_tick lies exactly over
// btn_tick and ignores the mouse; otherwise it would take the taps meant for the button. In a cell
// the right-hand texts must end before btn_join at 470, and html_power ends at 466.
writeScene(
  "ArmyListView",
  ["zad_img2", "army3", "chat"],
  n("Box", undefined, { width: 589, height: 1000 }, [
    // The search field gives up 30 px so the filter's four-character caption fits on one line.
    img(undefined, "chat/img_input_bg.png", 0, 0, 300, 64, { sizeGrid: "20,20,20,20" }),
    n("TextInput", "input_name", { x: 14, y: 4, width: 272, height: 56, fontSize: 24, color: INK, valign: "middle" }),
    btn("btn_search", "zad_img2/btn2.png", 310, 0, 120, 64, { labelSize: 24 }),
    btn("btn_tick", "zad_img2/gou_bg.png", 440, 12, 40, 40, { label: "" }),
    img("img_tick", "zad_img2/gou.png", 440, 12, 40, 40, { mouseEnabled: false }),
    lab("lab_tick", 484, 0, 105, 64, { fontSize: 20, color: INK }),
    n("List", "list_army", {
      x: 0,
      y: 76,
      width: 589,
      height: 762,
      spaceY: 8,
      itemRender: { template: "ArmyCell" },
      visible: false,
    }),
    lab("lab_empty", 0, 400, 589, 40, { align: "center", color: INK }),
    btn("btn_left", "zad_img2/btn2.png", 60, 846, 130, 52, { label: "上一页", labelSize: 22 }),
    lab("lab_page", 194, 846, 200, 52, { align: "center", color: INK }),
    btn("btn_right", "zad_img2/btn2.png", 399, 846, 130, 52, { label: "下一页", labelSize: 22 }),
    btn("btn_create", "zad_img2/btn_yellow.png", 60, 910, 200, 72),
    btn("btn_change", "zad_img2/btn2.png", 329, 910, 200, 72),
  ]),
  {
    ArmyCell: n("Box", undefined, { width: 589, height: 120 }, [
      img(undefined, "army3/img_rank_row.png", 0, 0, 589, 120, nine),
      named(rich("html_name", 16, 12, 270, { fontSize: 26 })),
      named(rich("html_army_level", 290, 14, 170)),
      named(rich("html_leader", 16, 48, 270)),
      named(rich("html_power", 290, 48, 176, { fontSize: 20 })),
      named(rich("html_level", 16, 82, 270)),
      named(lab("lab_member", 290, 80, 170, 32, { color: INK, fontSize: 22 })),
      named(btn("btn_join", "zad_img2/btn_yellow.png", 470, 28, 106, 64, { labelSize: 24 })),
    ]),
  },
);

// ---- another guild's details: its three officers, seat city, power, flag and declaration ----
const officer = (i: number) =>
  box(`box_model_${i}`, 20 + i * 190, 150, 170, 260, [
    img(undefined, "army3/img_stand.png", 5, 210, 160, 44),
    lab(`lab_post_${i}`, 0, 0, 170, 34, { align: "center", color: "#ffe9a0", ...STROKE }),
  ]);
// The officers stand at 20, 210 and 400, each 170 wide, so the last ends at 570 of 600 and a
// fourth would not fit. They fill 150 to 410, between the head panel ending at 130 and the pale
// block starting at 424. Labels on the dark head panel keep light colours, while those on the pale
// block pass INK. Captions with fixed text have no identifier; their values do. The declaration
// ends at 704, 10 px inside the block.
writeScene(
  "ArmyDetailsView",
  ["zad_img2", "army3"],
  n("Box", undefined, { width: 600, height: 820 }, [
    img(undefined, "army3/img_panel.png", 0, 0, 600, 130, nine),
    img("img_flag", "", 16, 10, 96, 110),
    lab("lab_flag", 16, 30, 96, 70, { align: "center", fontSize: 48, ...STROKE }),
    img(undefined, "army3/img_lv.png", 124, 16, 48, 48),
    lab("lab_level", 124, 16, 48, 48, { align: "center", fontSize: 24, ...STROKE }),
    lab("lab_name", 182, 16, 400, 48, { fontSize: 32, color: "#ffe9a0", ...STROKE }),
    lab(undefined, 124, 74, 90, 40, { text: "成员", color: DIM }),
    lab("lab_member", 214, 74, 140, 40),
    officer(0),
    officer(1),
    officer(2),
    img(undefined, "army3/img_content_bg.png", 0, 424, 600, 290, nine),
    lab(undefined, 20, 436, 100, 36, { text: "城池", color: INK }),
    lab("lab_city", 120, 436, 170, 36, { color: INK }),
    lab(undefined, 300, 436, 100, 36, { text: "城池数", color: INK }),
    lab("lab_city_num", 400, 436, 180, 36, { color: INK }),
    lab(undefined, 20, 478, 100, 36, { text: "战力", color: INK }),
    lab("lab_power", 120, 478, 300, 36, { color: INK }),
    lab(undefined, 20, 520, 100, 36, { text: "宣言", color: INK }),
    lab("lab_declaration", 20, 560, 560, 144, { color: INK, wordWrap: true, valign: "top" }),
    btn("btn_apply", "zad_img2/btn_yellow.png", 216, 736, 168, 68),
  ]),
);

// ---- another guild's card, from an inspected player ----
const infoRow = (i: number, v: string) => [
  lab(`lab_title_${i}`, 30, 70 + i * 48, 150, 40, { color: "#8a6a4a", align: "right" }),
  lab(v, 196, 70 + i * 48, 300, 40, { color: INK }),
];
// infoRow returns a title and a value together, so each call is spread into the children. The
// index sets the height and the title's identifier: row 2 is at 70 + 2 * 48 = 166 and pairs
// lab_title_2 with lab_member. Reordering the rows therefore also changes which title belongs to
// which value. Titles are right-aligned and end at 180, values start at 196. The last row ends at
// 254; a fifth would run from 262 to 302 and into btn_join at 276.
writeScene(
  "ArmyInfoView",
  ["zad_img2", "army3"],
  n("Box", undefined, { width: 520, height: 360 }, [
    lab("lab_name", 0, 10, 520, 48, { align: "center", fontSize: 32, color: "#ffe9a0", ...STROKE }),
    ...infoRow(0, "lab_leader"),
    ...infoRow(1, "lab_level"),
    ...infoRow(2, "lab_member"),
    ...infoRow(3, "lab_apply_level"),
    btn("btn_join", "zad_img2/btn_yellow.png", 176, 276, 168, 68),
  ]),
);

// ---- the member list of the player's guild ----
writeScene(
  "ArmyMemberListView",
  ["zad_img2", "army3"],
  n("Box", undefined, { width: 630, height: 900 }, [
    n("RichText", "html_member_num", { x: 16, y: 14, width: 200, height: 34, fontSize: 24, color: INK }),
    lab("lab_level", 230, 10, 160, 40, { color: INK }),
    n("List", "list_member", {
      x: 0,
      y: 60,
      width: 630,
      height: 740,
      spaceY: 8,
      itemRender: { template: "MemberCell" },
    }),
    btn("btn_apply_list", "zad_img2/btn2.png", 40, 818, 170, 68),
    btn("btn_recruit", "zad_img2/btn_yellow.png", 420, 818, 170, 68),
    btn("btn_impeach", "zad_img2/btn2.png", 230, 818, 170, 68),
  ]),
  {
    MemberCell: n("Box", undefined, { width: 630, height: 110 }, [
      img(undefined, "army3/img_rank_row.png", 0, 0, 630, 110, nine),
      named(img("img_head", "", 14, 12, 86, 86)),
      named(box("head_frame", 14, 12, 86, 86, [])),
      img(undefined, "army3/img_lv.png", 70, 70, 36, 36),
      named(lab("lb_rolelevel", 70, 70, 36, 36, { align: "center", fontSize: 18, ...STROKE })),
      named(lab("lb_name", 116, 10, 230, 34, { color: INK, fontSize: 26 })),
      named(lab("lb_post", 350, 10, 120, 34, { color: "#a0522d", fontSize: 22 })),
      named(lab("lb_level", 116, 60, 150, 34, { color: INK, fontSize: 22 })),
      named(img("img_lilian", "", 270, 62, 30, 30)),
      named(lab("lb_time", 306, 60, 170, 34, { color: "#5a7a3a", fontSize: 22 })),
      named(btn("btn_info", "zad_img2/btn2.png", 486, 8, 128, 44, { labelSize: 22 })),
      named(btn("btn_more", "zad_img2/btn_yellow.png", 486, 58, 128, 44, { labelSize: 22 })),
      named(btn("btn_exit", "zad_img2/btn2.png", 486, 58, 128, 44, { labelSize: 22 })),
    ]),
  },
);

// ---- handling a member: up to four choices beside the row ----
writeScene(
  "ArmyMemberHandleDialog",
  ["zad_img2", "army3"],
  n("Box", undefined, { width: 200, height: 300 }, [
    img("img_bg", "army3/img_panel.png", 0, 0, 200, 300, nine),
    ...[0, 1, 2, 3].map((i) => btn(`btn_${i}`, "zad_img2/btn2.png", 16, 14 + i * 70, 168, 60, { labelSize: 22 })),
  ]),
);
// ---- the plank exchange ----
const gain = (v: string, x: number) => [
  img(undefined, "army3/img_slot.png", x, 150, 110, 110),
  img(`img_${v}`, "", x + 15, 165, 80, 80),
  lab(`lab_${v}`, x - 20, 264, 150, 34, { align: "center", color: INK }),
];
// Each gain call makes a slot, its picture and its amount around one centre: the picture is inset
// 15 on both sides of the 110 px slot, and the 150 px label starts 20 before it, so all three
// centre on x + 55. For the two gains the labels span 250 to 400 and 410 to 560, so slots less
// than 150 apart would make the amounts overlap. The slider lies between the buttons with 16 px on
// each side, and shares their middle line: 404 + 8 and 386 + 26 are both 412.
writeScene(
  "ArmyExchangeView",
  ["zad_img2", "army3"],
  n("Box", undefined, { width: 600, height: 640 }, [
    box("box_tip_0", 60, 30, 150, 40, []),
    box("box_tip_1", 390, 30, 150, 40, []),
    ...gain("cost", 60),
    lab(undefined, 190, 180, 60, 50, { text: "→", align: "center", fontSize: 40, color: INK }),
    ...gain("gain_0", 270),
    ...gain("gain_1", 430),
    lab("lab_num", 0, 330, 600, 40, { align: "center", color: INK }),
    btn("btn_reduce", "zad_img2/btn2.png", 20, 386, 64, 52, { label: "-1", labelSize: 22 }),
    n("HSlider", "slider_num", { skin: "zad_img2/hslider.png", x: 100, y: 404, width: 320, height: 16 }),
    btn("btn_add", "zad_img2/btn2.png", 436, 386, 64, 52, { label: "+1", labelSize: 22 }),
    btn("btn_max", "zad_img2/btn_yellow.png", 508, 386, 76, 52, { label: "最大", labelSize: 22 }),
    lab("lab_remain", 0, 456, 600, 40, { align: "center", color: INK }),
    btn("btn_tally", "zad_img2/btn2.png", 80, 530, 180, 68, { label: "购买虎符" }),
    btn("btn_ok", "zad_img2/btn_yellow.png", 340, 530, 180, 68),
  ]),
);
// ---- the same-name event ----
writeScene(
  "ArmySameNameDialog",
  ["zad_img2", "army3"],
  n("Box", undefined, { width: 620, height: 900 }, [
    lab("lab_tips", 20, 6, 580, 60, { color: INK, wordWrap: true, fontSize: 22 }),
    lab("lab_time", 20, 70, 580, 34, { color: "#2e7d32", align: "center", fontSize: 22 }),
    img(undefined, "army3/img_content_bg.png", 10, 110, 600, 150, nine),
    lab("lab_same_name", 24, 118, 200, 34, { color: INK }),
    // The names scroll inside the label by drag.
    lab("lab_members", 24, 154, 440, 96, { color: "#6b3a1e", wordWrap: true, valign: "top", fontSize: 22 }),
    btn("btn_change_name", "zad_img2/btn_yellow.png", 470, 170, 130, 60, { label: "改名", labelSize: 24 }),
    n("List", "list_task", { x: 10, y: 272, width: 600, height: 620, spaceY: 8, itemRender: { template: "TaskCell" } }),
  ]),
  {
    TaskCell: n("Box", undefined, { width: 600, height: 176 }, [
      img(undefined, "army3/img_rank_row.png", 0, 0, 600, 176, nine),
      named(lab("lab_desc", 16, 10, 380, 34, { color: INK, fontSize: 24 })),
      img(undefined, "army3/img_pro_bg.png", 16, 52, 232, 24, { sizeGrid: "10,10,10,10" }),
      named(img("img_pro", "army3/img_pro.png", 19, 55, 226, 18, { sizeGrid: "8,8,8,8" })),
      named(lab("lab_pro", 16, 50, 232, 28, { align: "center", fontSize: 20, ...STROKE })),
      named(lab("lab_reward", 16, 110, 80, 34, { color: INK, fontSize: 22 })),
      named(box("box_reward_0", 100, 82, 86, 86, [])),
      named(box("box_reward_1", 200, 82, 86, 86, [])),
      named(btn("btn_get", "zad_img2/btn2.png", 440, 56, 140, 62, { labelSize: 24 })),
    ]),
  },
);
// ---- the cross-server guild power ranking ----
const podium = (i: number, x: number, y: number) =>
  box(`box_top_${i}`, x, y, 190, 200, [
    img(`img_flag_${i}`, "res/icon/strongest_army/img_flag_1203.png", 45, 0, 100, 116),
    img(`img_rank_top_${i}`, `rank/img_rank_${i + 1}.png`, 0, 0, 50, 50),
    lab(`lab_top_name_${i}`, 0, 120, 190, 34, { align: "center", color: INK }),
    img(`img_score_${i}`, "army3/img_score.png", 20, 158, 32, 32),
    lab(`lab_top_score_${i}`, 56, 156, 130, 36, { color: "#a0522d" }),
  ]);
/**
 * The columns of one row, 100 + 220 + 130 + 150 = 600, the width of the RankCell they go into. The
 * headings in the scene below are placed by hand, not through this helper: they stand at 110, 330
 * and 460, which are the column starts 100, 320 and 450 plus the list's own x of 10. Moving a
 * column or the list means moving its heading as well. The rank column has no heading. The order
 * returned here must also match the names given by index in RankCell.
 */
const rankCols = (v: (c: string) => string | undefined, y: number, h: number, more: Props = {}) => [
  lab(v("lab_rank"), 0, y, 100, h, { align: "center", ...more }),
  lab(v("lab_name"), 100, y, 220, h, { align: "center", ...more }),
  lab(v("lab_server"), 320, y, 130, h, { align: "center", ...more }),
  lab(v("lab_score"), 450, y, 150, h, { align: "center", ...more }),
];
// The podium places count from 0 while the rank pictures count from 1, so podium(0), the raised
// one in the middle, shows img_rank_1.png, with podium(1) on its left and podium(2) on its right.
// The flag they start with, 1203, is among the badges tools/make-guild-art.ts writes: with eight
// colours, index 99 gives floor(99 / 8) * 100 + 99 % 8 = 1203, flag 12 in colour 3. The list ends
// at 780, leaving 10 px above the player's own row, which stays outside the list and so does not
// scroll.
writeScene(
  "ArmyPowerRankView",
  ["zad_img2", "army3", "rank"],
  n("Box", undefined, { width: 620, height: 900 }, [
    podium(1, 10, 40),
    podium(0, 215, 10),
    podium(2, 420, 40),
    lab("lab_time", 0, 216, 620, 30, { align: "center", color: "#2e7d32", fontSize: 22 }),
    img(undefined, "army3/img_rank_head.png", 10, 250, 600, 44, nine),
    lab("lab_title_0", 110, 250, 220, 44, { align: "center", color: "#ffe9a0", ...STROKE }),
    lab("lab_title_1", 330, 250, 130, 44, { align: "center", color: "#ffe9a0", ...STROKE }),
    lab("lab_title_2", 460, 250, 150, 44, { align: "center", color: "#ffe9a0", ...STROKE }),
    n("List", "list_rank", { x: 10, y: 300, width: 600, height: 480, spaceY: 6, itemRender: { template: "RankCell" } }),
    img(undefined, "army3/img_panel.png", 10, 790, 600, 104, nine),
    lab("lab_self_rank", 20, 800, 110, 84, { align: "center", fontSize: 34, color: "#ffe9a0", ...STROKE }),
    lab("lab_self_name", 140, 802, 300, 40, { color: "#ffe9a0", fontSize: 26 }),
    lab("lab_self_server", 140, 846, 300, 34, { color: DIM, fontSize: 22 }),
    lab("lab_self_tip", 440, 802, 160, 36, { align: "center", color: DIM, fontSize: 22 }),
    lab("lab_self_score", 440, 842, 160, 40, { align: "center", color: "#ffe9a0", fontSize: 24 }),
  ]),
  {
    RankCell: n("Box", undefined, { width: 600, height: 70 }, [
      img(undefined, "army3/img_rank_row.png", 0, 0, 600, 70, nine),
      named(img("img_rank", "", 26, 10, 50, 50)),
      ...rankCols(() => undefined, 0, 70, { color: INK }).map((node, i) => ({
        ...node,
        name: ["lab_rank", "lab_name", "lab_server", "lab_score"][i],
      })),
    ]),
  },
);
// ---- the guild's level rewards ----
const rewardCell = () =>
  n("Box", undefined, { width: 95, height: 95 }, [
    named(box("box_item", 2, 2, 90, 90, [])),
    named(img("img_mask", "army3/img_slot.png", 0, 0, 95, 95, { alpha: 0.55, mouseEnabled: false })),
    named(img("img_get", "zad_img2/gou.png", 50, 50, 40, 40, { mouseEnabled: false })),
    named(
      lab("img_lock", 0, 30, 95, 34, { text: "未解锁", align: "center", fontSize: 20, ...STROKE, mouseEnabled: false }),
    ),
  ]);
// Level cells are stacked without spaceY on purpose of the bar: the lower piece covers 130 to 150
// of one cell and the upper piece 0 to 20 of the next, so together they read as one line past the
// cards. A gap between cells would cut it. img_click_bg is nearly invisible but takes taps over
// the whole view; it must stay after the list and before box_tip, so that it covers the first and
// not the second. Both reward lists use RewardCell, and two cells take 95 + 10 + 95 = 200 of their
// 226.
writeScene(
  "ArmyLevelRewardView",
  ["zad_img2", "army3"],
  n("Box", undefined, { width: 620, height: 900 }, [
    img(undefined, "army3/img_lv.png", 270, 0, 80, 80),
    lab("lab_level", 270, 0, 80, 80, { align: "center", fontSize: 36, ...STROKE }),
    n("List", "list_level", { x: 10, y: 96, width: 600, height: 800, itemRender: { template: "LevelCell" } }),
    img("img_click_bg", "army3/img_slot.png", 0, 0, 620, 900, { alpha: 0.01, mouseEnabled: true }),
    box(
      "box_tip",
      0,
      0,
      300,
      240,
      [
        img(undefined, "army3/img_panel.png", 0, 0, 300, 240, nine),
        lab("lab_tip_title", 12, 8, 276, 34, { color: "#ffe9a0", fontSize: 24 }),
        lab("lab_tip_desc", 12, 44, 276, 60, { color: DIM, fontSize: 20, wordWrap: true, valign: "top" }),
        lab("lab_tip_reward", 12, 104, 276, 30, { color: DIM, fontSize: 20 }),
        n("List", "list_tip_reward", {
          x: 12,
          y: 136,
          width: 226,
          height: 95,
          spaceX: 10,
          repeatY: 1,
          itemRender: { template: "RewardCell" },
        }),
      ],
      { visible: false },
    ),
  ]),
  {
    RewardCell: rewardCell(),
    LevelCell: n("Box", undefined, { width: 600, height: 150 }, [
      named(img("img_bar_up_bg", "army3/img_pro_bg.png", 50, 0, 16, 20, { sizeGrid: "6,6,6,6" })),
      named(img("img_bar_up", "army3/img_pro.png", 53, 0, 10, 20, { sizeGrid: "4,4,4,4" })),
      named(img("img_bg", "army3/img_rank_row.png", 0, 20, 600, 110, { ...nine, mouseEnabled: true })),
      named(img("img_icon", "", 20, 30, 80, 80, { mouseEnabled: false })),
      named(lab("lab_level", 110, 56, 120, 40, { color: INK, fontSize: 28, mouseEnabled: false })),
      named(
        n("List", "list_reward", {
          x: 300,
          y: 27,
          width: 226,
          height: 95,
          spaceX: 10,
          repeatY: 1,
          itemRender: { template: "RewardCell" },
        }),
      ),
      named(img("img_mask", "army3/img_slot.png", 0, 20, 600, 110, { alpha: 0.4, mouseEnabled: false })),
      named(img("img_bar_down_bg", "army3/img_pro_bg.png", 50, 130, 16, 20, { sizeGrid: "6,6,6,6" })),
      named(img("img_bar_down", "army3/img_pro.png", 53, 130, 10, 20, { sizeGrid: "4,4,4,4" })),
    ]),
  },
);
// ---- renaming the guild ----
writeScene(
  "ArmyRenameView",
  ["zad_img2", "army3", "chat"],
  n("Box", undefined, { width: 560, height: 400 }, [
    box("main_wid", 0, 0, 560, 400, [], { mouseThrough: true }),
    lab("lb_tips", 20, 10, 520, 84, { wordWrap: true, align: "center", color: INK }),
    img(undefined, "chat/img_input_bg.png", 40, 110, 480, 76, { sizeGrid: "20,20,20,20" }),
    n("TextInput", "input_army", {
      x: 56,
      y: 114,
      width: 450,
      height: 68,
      fontSize: 28,
      color: INK,
      valign: "middle",
      align: "center",
    }),
    btn("btn_create", "zad_img2/btn_yellow.png", 196, 220, 168, 68),
    lab(undefined, 70, 300, 130, 40, { text: "消耗", align: "right", color: INK }),
  ]),
);
// ---- the shop tabs (guild shop, prestige shop, second shop share one scene) ----
/** A goods cell: name, item, discount corner, limit line, the buy or free button, and the condition's lock. */
const SHOP_CELL = n("Box", undefined, { width: 195, height: 290 }, [
  named(img("cell_bg", "shop3/img_block.png", 0, 0, 195, 290, { sizeGrid: "14,14,14,14" })),
  named(lab("cell_text_shop_name", 0, 8, 195, 36, { align: "center", fontSize: 22, ...STROKE })),
  named(box("cell_item", 52, 50, 90, 90, [])),
  named(img("cell_img_discount_bg", "shop3/img_worth.png", 138, 4, 52, 52)),
  named(lab("cell_text_discount", 138, 4, 52, 52, { align: "center", fontSize: 18, ...STROKE })),
  named(lab("cell_text_limit", 0, 150, 195, 30, { align: "center", fontSize: 20 })),
  named(
    n(
      "Button",
      "cell_btn_buy",
      {
        skin: "shop3/btn_draw.png",
        stateNum: stateNumOf("shop3/btn_draw.png"),
        x: 15,
        y: 196,
        width: 165,
        height: 62,
        sizeGrid: "14,14,14,14",
      },
      [
        named(img("cell_img_diamond", "", 18, 11, 40, 40)),
        named(lab("cell_text_price", 60, 0, 100, 62, { fontSize: 24, ...STROKE })),
      ],
    ),
  ),
  named(btn("cell_btn_free", "shop3/btn_draw2.png", 15, 196, 165, 62, { sizeGrid: "14,14,14,14", labelSize: 24 })),
  named(img("cell_img_video", "", 24, 206, 40, 40, { visible: false })),
  named(lab("cell_tip", 0, 260, 195, 28, { align: "center", fontSize: 20, visible: false })),
  // The lock lets taps through: the buy button answers with the condition.
  named(img("img_lock", "zad_img2/img_lock2.png", 67, 60, 60, 60, { visible: false, mouseEnabled: false })),
  named(
    img("img_lock2", "shop3/img_block.png", 8, 188, 179, 78, {
      sizeGrid: "14,14,14,14",
      alpha: 0.7,
      visible: false,
      mouseEnabled: false,
    }),
  ),
  named(
    lab("lb_lock", 8, 188, 179, 78, {
      align: "center",
      fontSize: 18,
      wordWrap: true,
      visible: false,
      mouseEnabled: false,
      ...STROKE,
    }),
  ),
]);
// Three cells and two gaps take 3 * 195 + 2 * 10 = 605 of the list's 616, so a wider cell or gap
// needs a wider list. Two rows take 592 of 836 and the third shows only in part, so the rest is
// reached by scrolling. The template's key must equal the name in itemRender. In the cell,
// cell_btn_buy and cell_btn_free share one rectangle, so only one should be visible at a time, and
// the lock's cover reaches 7 px past them at the sides and 8 px above and below.
writeScene(
  "ArmyShopDialog",
  ["zad_img2", "shop3", "army3"],
  n("Box", undefined, { width: 630, height: 920 }, [
    box("box_item", 40, 14, 240, 50, []),
    box("box_item2", 330, 14, 240, 50, []),
    n("List", "list_shop", {
      x: 7,
      y: 76,
      width: 616,
      height: 836,
      repeatX: 3,
      spaceX: 10,
      spaceY: 12,
      vScrollBarSkin: "",
      itemRender: { template: "ShopCell" },
    }),
  ]),
  { ShopCell: SHOP_CELL },
);
// The scenes are written by top-level calls that run in order, so this line prints only when none
// of them has thrown. After an error it is missing, although the calls before the failing one have
// already run; a run without this message may therefore leave new scenes beside old ones.
console.log("wrote the guild scenes");
