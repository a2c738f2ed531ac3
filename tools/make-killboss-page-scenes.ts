// Writes the kill-boss pages' scenes under public/scenes/: the boss page "ActivityKillBossBeastView" and the draw
// page "ActivityKillBossDrawView" (750 x 1134, the dialog's page box at y 0), the skill choice
// "ActivityKillBossBeastChooseView" (full screen, its panel in `base_box`), the rank rewards tab
// "ActivityKillRankRewardView" (664 x 912) and the power steps "ActivityKillBossRewardDialog" (630 x 900).
// The ranking uses the arena's "ArenaBaseView", the order the treasure's "ActivityTreasureOrderView".
// Run: npx tsx tools/make-killboss-page-scenes.ts
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * Each page is built as one tree of nodes from the small helpers below, then handed to
 * `writeScene` with the atlases its skins come from and, where it has lists, a map of cell
 * templates. A list knows its cell only by the template's string, so that string and the map's key
 * must change together. Children are drawn in array order, so covers, marks and tap targets come
 * after what they lie on. Names that recur in every cell or grid are wrapped in `named`; nodes
 * that occur once are not. Skins under res/icon/ are single pictures and need no entry in the
 * atlas list.
 */
const ATLASES = ["zad_img2", "zad_frame2", "killboss_page"];
/**
 * `more` is spread last, so a caller can replace anything set here. No size grid is given by
 * default: a small picture stretched over a large area has to pass its own, or its border is
 * scaled with it.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * Text is centred both ways inside its box unless `more` says otherwise; the score, count and step
 * labels pass `align: "left"` because they follow an icon or start a row.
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
    strokeColor: "#3a1010",
    align: "center",
    valign: "middle",
    ...more,
  });
/**
 * One state is the default because the killboss_page button pictures hold a single face. A skin
 * with several faces has to override it, as the close button does through `stateNumOf` and the
 * yellow button with 3; otherwise the whole strip would be shown as one face.
 */
const btn = (
  v: string,
  skin: string,
  x: number,
  y: number,
  w: number,
  h: number,
  more: Props = {},
  kids?: SceneNode[],
) =>
  n(
    "Button",
    v,
    {
      skin,
      stateNum: 1,
      x,
      y,
      width: w,
      height: h,
      sizeGrid: "12,16,12,16",
      labelSize: 26,
      labelColors: "#ffffff",
      labelStroke: 2,
      labelStrokeColor: "#3a1010",
      ...more,
    },
    kids,
  );
/**
 * `kids` comes before `more`, so a box without children that needs extra props passes an empty
 * array first.
 */
const box = (v: string | undefined, x: number, y: number, w: number, h: number, kids?: SceneNode[], more: Props = {}) =>
  n("Box", v, { x, y, width: w, height: h, ...more }, kids);
/**
 * `template` must be a key of the template map given to the same scene's `writeScene` call, such
 * as "SkillCell".
 */
const list = (v: string, x: number, y: number, w: number, h: number, template: string, more: Props = {}) =>
  n("List", v, { x, y, width: w, height: h, itemRender: { template }, ...more });
const PANEL = "killboss_page/panel.png";
const ROW = "killboss_page/row.png";
/**
 * Used on the 40 by 40 panel, row and banner pictures: 12 pixels on each side keep their size and
 * only the middle 16 by 16 stretches.
 */
const GRID = "12,12,12,12";

// ---- the boss page ----
writeScene(
  "ActivityKillBossBeastView",
  ATLASES,
  box(undefined, 0, 0, 750, 1134, [
    img("img_bgbig", "res/icon/activity_killboss_0/img_bgbig.jpg", 0, 0, 750, 1134),
    lab("text_title2", 175, 140, 400, 36, { fontSize: 24, color: "#ffd98a" }),
    lab("text_title1", 125, 180, 500, 60, { fontSize: 44, color: "#fff4c8", stroke: 4 }),
    // The boss stands with its feet on the backdrop's stage (the oval about 375, 625).
    box("box_model", 355, 475, 40, 180),
    lab("text_m_desc", 60, 720, 630, 60, { fontSize: 24, wordWrap: true }),
    lab("text_desc", 60, 780, 630, 36, { fontSize: 22, color: "#92ff71" }),
    box("box_item_wid1", 250, 860, 100, 100),
    box("box_item_wid2", 400, 860, 100, 100),
    btn("btn_reward", "killboss_page/btn.png", 40, 1000, 170, 76, { label: "伤害奖励" }),
    btn("btn_ranking", "killboss_page/btn.png", 540, 1000, 170, 76, { label: "排行榜" }),
    btn("btn_challenge", "killboss_page/btn.png", 265, 990, 220, 90, { labelSize: 32 }),
    lab("text_now_num", 265, 950, 220, 36, { fontSize: 24, color: "#92ff71" }),
  ]),
);

// ---- the skill choice ----
const skillCell = box(undefined, 0, 0, 120, 124, [
  named(img("img_skill_bg", "zad_frame2/quality1.png", 10, 0, 100, 100)),
  // The frame takes the tap: what lies on it lets the pointer through.
  named(img("img_skill_icon", "", 18, 8, 84, 84, { mouseEnabled: false })),
  named(img("img_skill_up", "zad_frame2/img_up.png", 84, 2, 24, 24, { mouseEnabled: false })),
  named(
    img("img_get_bg", "zad_img2/img_mask2.png", 10, 0, 100, 100, { sizeGrid: GRID, alpha: 0.6, mouseEnabled: false }),
  ),
  named(img("img_get", "zad_img2/gou.png", 35, 25, 50, 50, { mouseEnabled: false })),
  named(lab("lab_skill_name", 0, 100, 120, 24, { fontSize: 18, mouseEnabled: false })),
  named(btn("btn_detail", "zad_img2/btn_tip.png", 86, 80, 30, 30, { sizeGrid: "" })),
]);
/**
 * The y is relative to the scrolling panel, not the page. A title takes 36 pixels and its list
 * starts 40 below it, so a one-row section is 164 high and sections placed 180 apart keep a gap of
 * 16. Five cells of 120 fill 600 of the list's 620 width.
 */
const skillList = (i: number, y: number, rows: number) => [
  lab(`lab_skill_title${i}`, 0, y, 630, 36, { align: "left", color: "#ffd98a" }),
  list(`list_skill${i}`, 10, y + 40, 620, 124 * rows, "SkillCell", { repeatX: 5, spaceY: 6 }),
];
// The panel picture spans y 170 to 1170, and everything else has to stay inside it: the scrolling
// part ends at 1020, the note follows at 1030 and the confirm button ends at 1154.
writeScene(
  "ActivityKillBossBeastChooseView",
  ATLASES,
  box(undefined, 0, 0, 750, 1334, [
    box("base_box", 0, 0, 750, 1334, [
      img(undefined, PANEL, 30, 170, 690, 1000, { sizeGrid: GRID }),
      lab("text_title1", 30, 190, 690, 56, { fontSize: 36 }),
      lab("text_title2", 30, 250, 690, 36, { color: "#ffd98a" }),
      n("Panel", "panel_list", { x: 60, y: 300, width: 630, height: 720 }, [
        ...skillList(1, 0, 1),
        ...skillList(2, 180, 1),
        ...skillList(3, 360, 2),
      ]),
      lab("text_title3", 30, 1030, 690, 36, { fontSize: 22 }),
      btn("btn_ok", "killboss_page/btn.png", 255, 1074, 240, 80, { labelSize: 30 }),
      // Leaving before the confirm sends nothing, so it costs no challenge.
      btn("btn_close", "zad_img2/btn_close.png", 656, 176, 56, 56, {
        stateNum: stateNumOf("zad_img2/btn_close.png"),
        sizeGrid: "",
      }),
    ]),
  ]),
  { SkillCell: skillCell },
);

// ---- the draw page ----
const G = { x: 110, y: 98, pitch: 94, size: 92 } as const;
/**
 * Cells run row by row, five to a row, and a pitch of 94 leaves 2 pixels between them. Cell 7 is
 * column 2, row 1, so it sits at 298, 192 within the board. The item and both faces have x and
 * pivotX at 46, half the width: they still cover the cell exactly, but a change of scaleX closes
 * them about their middle instead of their left edge. The faces come after the item so that they
 * hide it.
 */
const smallGrid = (i: number) =>
  box(`box${i}`, G.x + (i % 5) * G.pitch, G.y + Math.floor(i / 5) * G.pitch, G.size, G.size, [
    named(img("cell_bg", "killboss_page/cell_bg.png", 0, 0, G.size, G.size)),
    named(box("box_item_wid", 46, 0, G.size, G.size, [], { pivotX: 46 })),
    named(img("img_bg", "killboss_page/face.png", 46, 0, G.size, G.size, { pivotX: 46 })),
    named(img("img_bg_high", "killboss_page/face_high.png", 46, 0, G.size, G.size, { pivotX: 46, visible: false })),
    named(img("img_kang", "killboss_page/cell_kang.png", -4, -4, 100, 100, { visible: false })),
  ]);
/** Big grid k: rows on the left, the top-left diagonal in the corner, columns on top, the other diagonal top right. */
const bigAt = (k: number): [number, number] => {
  // The 6 centres an 80 pixel grid beside a 92 pixel cell, so grid k lines up with row k; k = 2
  // gives y 292.
  if (k <= 4) return [18, G.y + 6 + k * G.pitch];
  // The corner shares the left column's x and the top row's y.
  if (k === 5) return [18, 10];
  // This must be tested before the column formula below, which would put 11 at x 22, almost on top
  // of corner 5.
  if (k === 11) return [G.x + 5 * G.pitch + 6, 10];
  // Columns are numbered from right to left: 6 is above the last column at x 492, and 10 is above
  // the first at x 116.
  return [G.x + 6 + (10 - k) * G.pitch, 10];
};
/**
 * The item box is 91 wide and scaled by 0.88, which comes to about 80, the side of the cover. The
 * won mark ends flush with the bottom right corner (46 + 34 = 80).
 */
const bigGrid = (k: number) =>
  box(`boxbig${k}`, ...bigAt(k), 80, 80, [
    named(box("box_item_wid", -5, -5, 91, 91, [], { scaleX: 0.88, scaleY: 0.88 })),
    named(img("img_get_bg", "killboss_page/big_cover.png", 0, 0, 80, 80)),
    named(img("img_get", "killboss_page/big_won.png", 46, 46, 34, 34)),
  ]);
/**
 * All these buttons share one row and only three positions: 150 and 400 form a pair centred on the
 * 750 wide page, and 275 is the middle for a single one. They overlap and none is saved hidden, so
 * whatever drives the page has to choose which of them show.
 */
const action = (v: string, x: number, skin: string, kids: SceneNode[]) => btn(v, skin, x, 1052, 200, 76, {}, kids);
/**
 * The default y of 8 leaves room for a count underneath; a caption standing alone passes 22, which
 * puts it about midway down the 76 high button.
 */
const caption = (v: string, y = 8) => lab(v, 0, y, 200, 34, { fontSize: 24 });
/**
 * Starts at 44, just under a caption that ends at 42.
 */
const count = (v: string) => lab(v, 0, 44, 200, 28, { fontSize: 20, color: "#ffe9a8" });
/**
 * The bar and its background share one rectangle, with the bar drawn over it. Cells are 140 wide
 * and the list has no spacing, so five of them take 700 of its 710 pixels.
 */
const stepCell = box(undefined, 0, 0, 140, 120, [
  named(img("img_progress_bg", "killboss_page/bar_bg.png", 20, 16, 100, 12, { sizeGrid: "4,6,4,6" })),
  named(img("img_progress", "killboss_page/bar.png", 20, 16, 100, 12, { sizeGrid: "4,6,4,6" })),
  named(lab("lb_name", 0, 32, 140, 26, { fontSize: 20 })),
  named(box("box_item", 38, 56, 64, 64)),
  named(img("img_remind", "zad_img2/img_star3.png", 96, 50, 24, 24, { visible: false })),
]);
// The order here decides what covers what. The banner and the new item label lie over the step
// rewards and start hidden. The board's small cells end at page x 593, which leaves a strip on its
// right for the order button and the skip box; both come after the board so that they stay above
// it. The movie box is last because its dark mask has to cover the whole page, buttons included.
// The board ends at y 1046, 6 pixels above the button row, so making it taller means moving the
// buttons too.
writeScene(
  "ActivityKillBossDrawView",
  ATLASES,
  box(undefined, 0, 0, 750, 1134, [
    box("box_score", 20, 292, 710, 120, [list("list_wid", 0, 0, 710, 120, "StepCell", { repeatY: 1, spaceX: 0 })]),
    // The effects' holders over the step rewards: a tap passes to the reward under them.
    box("box_sp1", 15, 290, 480, 120, [], { mouseEnabled: false }),
    box("box_sp2", 255, 290, 480, 60, [], { mouseEnabled: false }),
    box(
      "box_high_ban",
      100,
      300,
      550,
      110,
      [img(undefined, "killboss_page/banner.png", 0, 0, 550, 110, { sizeGrid: GRID })],
      {
        visible: false,
      },
    ),
    lab("lab_newItem", 100, 330, 550, 50, { fontSize: 30, visible: false }),
    img("img_yuan", "killboss_page/score.png", 30, 416, 36, 36),
    lab("lb_now_score", 72, 416, 200, 36, { align: "left" }),
    box("box_num", 540, 412, 190, 44, [
      img(undefined, "zad_img2/jiugong9.png", 0, 0, 190, 44, { sizeGrid: GRID }),
      img(undefined, "res/icon/item_36/3650.png", 6, 4, 36, 36),
      lab("lb_now_num", 46, 0, 136, 44, { align: "left" }),
    ]),
    box("box_zhong", 15, 460, 720, 586, [
      img("img_normal", "killboss_page/row.png", 0, 0, 720, 586, { sizeGrid: GRID }),
      img("img_high", "killboss_page/banner.png", 0, 0, 720, 586, { sizeGrid: GRID, visible: false }),
      img("img_yellow", "res/icon/activity_killboss_0/kuang.png", 0, 0, 720, 586, { sizeGrid: "30,30,30,30" }),
      img("img_kang", "res/icon/activity_killboss_0/kang.png", 0, 0, 720, 586, {
        sizeGrid: "30,30,30,30",
        visible: false,
      }),
      ...Array.from({ length: 25 }, (_, i) => smallGrid(i)),
      ...Array.from({ length: 12 }, (_, k) => bigGrid(k)),
    ]),
    btn("btn_order", "killboss_page/btn.png", 610, 966, 110, 60, { label: "战令", labelSize: 24 }),
    box("box_skip", 606, 580, 130, 40, [
      img("img_kuang", "zad_img2/gou_bg.png", 0, 4, 32, 32),
      img("img_gou", "zad_img2/gou.png", 0, 4, 32, 32, { visible: false }),
      lab("lab_skip", 36, 0, 94, 40, { fontSize: 20, align: "left" }),
    ]),
    action("btn_draw_one", 150, "killboss_page/btn.png", [caption("lab_desc1"), count("lab_num1")]),
    action("btn_draw_five", 400, "killboss_page/btn.png", [caption("lab_desc5"), count("lab_num5")]),
    action("btn_draw_ball", 275, "killboss_page/btn.png", [caption("lab_desc999", 22)]),
    action("btn_free", 150, "killboss_page/btn_free.png", [caption("lab_free", 22)]),
    action("btn_free5", 400, "killboss_page/btn_free.png", [caption("lab_free5", 22)]),
    action("btn_reset", 150, "killboss_page/btn.png", [caption("lab_reset", 22)]),
    action("btn_goon", 400, "killboss_page/btn_free.png", [caption("lab_goon", 22)]),
    action("btn_nor_reset", 275, "killboss_page/btn.png", [caption("lab_nor_reset", 22)]),
    box("box_moive", 0, 0, 750, 1134, [
      img(undefined, "zad_img2/img_mask2.png", 0, 0, 750, 1134, { sizeGrid: GRID, alpha: 0.7 }),
      box("box_go_normal", 0, 300, 750, 600, [
        img("img_hero", "res/icon/activity_killboss_0/huifu.png", 200, 150, 350, 300),
      ]),
      box("box_go_high", 0, 0, 750, 1134),
    ]),
  ]),
  { StepCell: stepCell },
);

// ---- the rank rewards ----
writeScene(
  "ActivityKillRankRewardView",
  [...ATLASES, "rank"],
  box(undefined, 0, 0, 664, 912, [list("reward_list", 20, 10, 624, 890, "RankRewardCell", { repeatX: 1, spaceY: 8 })]),
  {
    RankRewardCell: box(undefined, 0, 0, 624, 124, [
      named(img("bg", ROW, 0, 0, 624, 124, { sizeGrid: GRID })),
      named(img("rank_icon", "rank/img_5.png", 20, 14, 96, 96)),
      named(lab("lb_rank", 8, 40, 120, 44, { fontSize: 24 })),
      ...[0, 1, 2, 3].map((j) => named(box(`item_wid${j}`, 150 + j * 112, 12, 100, 100))),
    ]),
  },
);

// ---- the power steps ----
writeScene(
  "ActivityKillBossRewardDialog",
  ATLASES,
  box(undefined, 0, 0, 630, 900, [
    // Brown ink: the steps' panel is cream paper.
    lab("lab_score", 20, 6, 590, 44, { fontSize: 26, color: "#8a4b12" }),
    list("list_step", 15, 60, 600, 830, "PowerStepCell", { repeatX: 1, spaceY: 8 }),
  ]),
  {
    PowerStepCell: box(undefined, 0, 0, 600, 124, [
      named(img("bg", ROW, 0, 0, 600, 124, { sizeGrid: GRID })),
      named(lab("lb_step", 20, 40, 220, 44, { align: "left" })),
      named(box("box_item", 250, 12, 100, 100)),
      named(btn("btn_get", "zad_img2/btn_yellow.png", 430, 32, 150, 62, { stateNum: 3 })),
      named(img("img_got", "zad_img2/gou.png", 475, 32, 60, 60)),
    ]),
  },
);
