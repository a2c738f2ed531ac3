// Writes the scene files of the leader copy (its map, copy choice, preparation and team list), the two city
// rankings and the featured general's reward dialog under public/scenes/. Places and sizes the screens leave
// open are fixed here.
// Run: npx tsx tools/make-simulation-leadercopy-scenes.ts
import { box, btn, img, lab, NINE } from "./art/ArenaSceneKit";
import { podiumPlace, rankHead, rankRow } from "./art/CityRankKit";
import { n, named, type SceneNode, writeScene } from "./art/SceneArt";

/**
 * The same list goes to every writeScene call below. Prefixes such as simulation/, zad_img2/,
 * zad_frame2/ and arena/ on the picture paths match its entries, while pictures under res/icon/
 * are loose files with no entry here.
 */
const ATLASES = ["simulation", "zad_img2", "zad_frame2", "rank", "arena"];
const ICON = "res/icon/simulation/";
const YELLOW = "zad_img2/btn_yellow.png";
/**
 * Nine-slice margins: the outer 10 pixels on each side keep their size and only the middle
 * stretches. This is what lets one small frame picture serve both a 200x200 cell and a 680x760
 * dialog without smeared corners.
 */
const CELL = { sizeGrid: "10,10,10,10" };
/**
 * For pictures and labels that lie on top of something tappable: with the mouse off they do not
 * take the tap away from the cell or box beneath them.
 */
const NO_MOUSE = { mouseEnabled: false };
/**
 * For marks that the screen switches on at run time. Making such a node visible does not give it
 * taps, because the mouse stays off; a button that starts hidden must therefore set visible alone,
 * as btn_battle in the team list does.
 */
const HIDDEN = { visible: false, ...NO_MOUSE };
const TEXT = "#fff2c0";
const W = 750;
/**
 * Bottom bars are placed as an offset from this height, for example H - 140 = 1194, so they keep
 * to the foot if the height changes. Positions in the middle of a screen are plain numbers and
 * would not follow.
 */
const H = 1334;
/**
 * One column with 10 between rows unless `more` says otherwise: it is spread last, so the card
 * grids override repeatX with 5. `template` must equal the key under which the cell is handed to
 * writeScene, such as "TeamCell" for { TeamCell }.
 */
const list = (v: string, x: number, y: number, w: number, h: number, template: string, more = {}) =>
  n("List", v, { x, y, width: w, height: h, repeatX: 1, spaceY: 10, itemRender: { template }, ...more });
/**
 * A function rather than a shared constant, so a caller gets a fresh node. The button is called
 * btn_close although it shows the back arrow.
 */
const back = () => btn("btn_close", `${ICON}btn_draw_back.png`, 16, 20, 96, 96);

// ---- the leader-copy map: ten leaders along a road ----

const LEADER_AT: [number, number][] = [
  [420, 1650],
  [130, 1480],
  [420, 1310],
  [130, 1140],
  [420, 970],
  [130, 800],
  [420, 630],
  [130, 460],
  [420, 290],
  [130, 120],
];
/**
 * Only the outer box carries the index; the children have the same names in all ten boxes, so a
 * child has to be looked up through its own box. The fight button reaches from 176 to 220 and
 * hangs 20 below the box, which is harmless because leaders in the same column stand 340 apart.
 */
const leader = (i: number, x: number, y: number) =>
  box(`box_role_${i}`, x, y, 200, 200, [
    named(img("img_bg", "simulation/img_cell.png", 0, 0, 200, 200, { ...CELL, alpha: 0.9 })),
    named(img("img_head", "", 50, 20, 100, 100)),
    named(img("img_lock", "zad_img2/img_lock2.png", 80, 50, 40, 40, HIDDEN)),
    named(img("img_suc", "zad_img2/gou.png", 140, 10, 50, 50, HIDDEN)),
    named(img("img_battle", "zad_img2/img_power.png", 10, 10, 36, 36, NO_MOUSE)),
    named(lab("lab_name", 0, 122, 200, 30, { align: "center", fontSize: 22, color: TEXT, ...NO_MOUSE })),
    named(lab("lab_power", 0, 150, 200, 26, { align: "center", fontSize: 20, color: "#ffe060", ...NO_MOUSE })),
    named(btn("btn_battle", YELLOW, 40, 176, 120, 44, { labelSize: 22, label: "挑战", ...NINE })),
  ]);
// The panel is a 1054 high window onto a 1900 high map, leaving 846 to scroll. Leader 0 stands at
// the foot of the road (y 1650) and each next one 170 higher, up to leader 9 at y 120. The panel
// ends at 1184, 10 above the bottom bar, and the title comes after it in the list so that it is
// drawn over the map.
writeScene(
  "SimulationExpandFbMainView",
  ATLASES,
  box(undefined, 0, 0, W, H, [
    img(undefined, `${ICON}img_floor_bg.png`, 0, 0, W, H),
    n("Panel", "panel_map", { x: 0, y: 130, width: W, height: 1054 }, [
      box("box_map", 0, 0, W, 1900, [
        img(undefined, `${ICON}img_fb_road.png`, 0, 0, W, 1900),
        ...LEADER_AT.map(([x, y], i) => leader(i, x, y)),
      ]),
    ]),
    img(undefined, "zad_img2/title_bg.png", 175, 30, 400, 70, NINE),
    lab("txt_title", 175, 30, 400, 70, { align: "center", fontSize: 32, color: TEXT }),
    box("box_down", 0, H - 140, W, 140, [
      img(undefined, "zad_img2/msg_bg.png", 0, 0, W, 140, CELL),
      btn("btn_team", YELLOW, 80, 30, 220, 80, { label: "队伍", ...NINE }),
      btn("btn_close", "zad_img2/btn_red.png", 450, 30, 220, 80, { label: "返回", ...NINE }),
    ]),
  ]),
);

// ---- the copy choice ----

const copy = (i: number) =>
  box(undefined, 75, 160 + i * 330, 600, 300, [
    img(`img_${i}`, `${ICON}img_fb_copy_${i}.png`, 0, 0, 600, 300),
    btn(`btn_battle_${i}`, YELLOW, 390, 210, 180, 70, NINE),
  ]);
// The three copies are 300 high and 330 apart: they start at 160, 490 and 820, and the last ends
// at 1120, clear of the bar at 1174. A fourth at 1150 would run into that bar. The copy's index
// also picks its picture file, so img_fb_copy_0 to img_fb_copy_2 must exist.
writeScene(
  "SimulationExpandFbSelectView",
  ATLASES,
  box(undefined, 0, 0, W, H, [
    img(undefined, `${ICON}img_floor_bg.png`, 0, 0, W, H),
    lab("txt_title", 175, 40, 400, 70, { align: "center", fontSize: 34, color: TEXT }),
    copy(0),
    copy(1),
    copy(2),
    box("box_down", 0, H - 160, W, 160, [
      btn("btn_upgrade", YELLOW, 30, 40, 200, 80, { label: "升级", ...NINE }),
      btn("btn_team", YELLOW, 275, 40, 200, 80, { label: "队伍", ...NINE }),
      btn("btn_close", "zad_img2/btn_red.png", 520, 40, 200, 80, { label: "返回", ...NINE }),
    ]),
  ]),
);

// ---- the preparation: own teams above the enemy's, rewards, cost, fight ----

const fighter = (v: string, x: number, y: number) =>
  box(v, x, y, 220, 120, [
    img(undefined, "simulation/img_cell.png", 0, 0, 220, 120, { ...CELL, alpha: 0.85 }),
    named(img("head", "", 10, 10, 84, 84, NO_MOUSE)),
    named(img("img_type", "", 70, 4, 30, 30, NO_MOUSE)),
    named(img("img_star", "", 10, 94, 84, 20, NO_MOUSE)),
    named(img("img_enlistee", "", 104, 12, 34, 34, NO_MOUSE)),
    named(lab("lab_name", 100, 50, 116, 30, { fontSize: 20, color: TEXT, ...NO_MOUSE })),
    named(lab("lab_num", 100, 82, 116, 28, { fontSize: 18, ...NO_MOUSE })),
  ]);
/**
 * A caption with fixed text and no name of its own, so text and colour have to be right here. It
 * is right-aligned and ends at 440 + 290 = 730, 20 short of the screen's edge.
 */
const side = (x: number, y: number, color: string, text: string) =>
  n("Label", undefined, { x, y, width: 290, height: 44, align: "right", fontSize: 24, color, text, valign: "middle" });
/**
 * Numbers run along the rows: 0 to 2 on top, then 3 to 5, then 6 to 8. Index 5 gives column 2 and
 * row 1, so x = 20 + 2 * 240 = 500 and 130 below the start. With fighters of 220x120 this leaves
 * gaps of 20 across and 10 down, and a grid takes 380 in height.
 */
const grid9 = (prefix: string, y: number): SceneNode[] =>
  Array.from({ length: 9 }, (_, i) => fighter(`${prefix}${i}`, 20 + (i % 3) * 240, y + Math.floor(i / 3) * 130));
// The upper box covers 100 to 1000 and the lower one 1000 to 1334, so they meet exactly; positions
// inside each are relative to it. The enemy's grid ends at 50 + 380 = 430, just above the own
// side's header at 452, and the own grid ends at 880 of 900. The enemy's power is lab_power2 and
// the own power lab_power1, although the enemy stands first.
writeScene(
  "SimulationExpandFbPrepareView",
  ATLASES,
  box(undefined, 0, 0, W, H, [
    img(undefined, `${ICON}img_floor_bg.png`, 0, 0, W, H),
    lab("txt_title", 175, 30, 400, 60, { align: "center", fontSize: 32, color: TEXT }),
    box("box_up", 0, 100, W, 900, [
      img(undefined, "zad_img2/img_power.png", 40, 6, 36, 36),
      lab("lab_power2", 84, 2, 300, 44, { fontSize: 26, color: "#ffe060" }),
      side(440, 2, "#ff9a80", "敌方"),
      ...grid9("box_enemy_", 50),
      img(undefined, "zad_img2/img_power.png", 40, 456, 36, 36),
      lab("lab_power1", 84, 452, 300, 44, { fontSize: 26, color: "#ffe060" }),
      side(440, 452, "#9ad0ff", "我方"),
      ...grid9("box_role_", 500),
    ]),
    box("box_bottom", 0, 1000, W, 334, [
      img(undefined, "zad_img2/msg_bg.png", 20, 0, 710, 110, CELL),
      box("item0", 40, 8, 95, 95),
      box("item1", 145, 8, 95, 95),
      box("item2", 250, 8, 95, 95),
      box("item3", 355, 8, 95, 95),
      box("box_item0", 520, 35, 170, 40),
      btn("btn_team", YELLOW, 60, 140, 220, 80, { label: "队伍", ...NINE }),
      btn("btn_battle", YELLOW, 470, 140, 220, 80, NINE),
      btn("btn_close", "zad_img2/btn_red.png", 265, 240, 220, 70, { label: "返回", ...NINE }),
    ]),
  ]),
);

// ---- the team list (shared by the steal arena's teams) ----

const slot = (i: number) =>
  named(
    box(`box_battle${i + 1}`, 30 + i * 230, 70, 210, 220, [
      img(undefined, "simulation/img_cell.png", 0, 0, 210, 220, { ...CELL, alpha: 0.8 }),
      named(img("img_add", "zad_img2/+3.png", 75, 70, 60, 60, NO_MOUSE)),
      named(img("img_remid", `${ICON}img_remind.png`, 180, 4, 26, 26, HIDDEN)),
      named(
        box(
          "box_role",
          0,
          0,
          210,
          220,
          [
            named(img("img_s_bg", "", 4, 4, 60, 36, HIDDEN)),
            named(img("img_role_camp", "", 170, 4, 36, 36)),
            named(lab("lab_role_name", 0, 150, 210, 30, { align: "center", fontSize: 20, color: TEXT })),
            named(lab("lab_level", 0, 178, 210, 24, { align: "center", fontSize: 18 })),
            named(img("img_role_star", "", 55, 200, 100, 18)),
          ],
          { visible: false, ...NO_MOUSE },
        ),
      ),
    ]),
  );
/**
 * The slots count from 0 here but are named box_battle1 to box_battle3. They stand at x 30, 260
 * and 490, each 210 wide, so the last ends at 700 inside the cell's 720. Widening a slot beyond
 * 230 would make neighbours overlap.
 */
const TeamCell = n("Box", undefined, { width: 720, height: 310 }, [
  named(img("img_bg", "zad_img2/dialog_bg.png", 0, 0, 720, 310, CELL)),
  named(img("img_power_bg", "zad_img2/img_power.png", 420, 16, 36, 36, NO_MOUSE)),
  named(lab("lab_power", 462, 12, 220, 44, { fontSize: 24, color: "#ffe060", ...NO_MOUSE })),
  named(lab("lab_team", 30, 12, 300, 44, { fontSize: 26, color: "#8a4a10", ...NO_MOUSE })),
  named(img("img_status", "", 330, 14, 60, 40, HIDDEN)),
  named(img("img_lock", "zad_img2/img_lock2.png", 340, 120, 40, 40, HIDDEN)),
  named(lab("lab_lock", 60, 170, 600, 40, { align: "center", fontSize: 22, ...HIDDEN })),
  named(lab("lab_time", 480, 270, 220, 30, { align: "right", fontSize: 20, ...NO_MOUSE })),
  slot(0),
  slot(1),
  slot(2),
]);
// The list is as wide as its cell and shows three whole teams: 3 * 310 + 2 * 10 = 950 of its 980.
// The back button follows box_up, which spans the full width at the same height, so that it is
// drawn on top. btn_battle starts invisible but keeps its mouse, so it can be tapped as soon as it
// is shown.
writeScene(
  "SimulationYwBattleView",
  ATLASES,
  box(undefined, 0, 0, W, H, [
    img(undefined, `${ICON}img_floor_bg.png`, 0, 0, W, H),
    box("box_up", 0, 20, W, 150, [
      img("img_title", "", 175, 10, 400, 80),
      n("Label", undefined, {
        x: 175,
        y: 10,
        width: 400,
        height: 80,
        align: "center",
        valign: "middle",
        fontSize: 32,
        color: TEXT,
        text: "出战队伍",
        mouseEnabled: false,
      }),
      lab("lab_tips", 175, 96, 400, 40, { align: "center", fontSize: 22, color: TEXT }),
    ]),
    list("list_team", 15, 180, 720, 980, "TeamCell"),
    btn("btn_back", `${ICON}btn_draw_back.png`, 16, 20, 96, 96),
    btn("btn_battle", YELLOW, 265, 1190, 220, 80, { visible: false, ...NINE }),
  ]),
  { TeamCell },
);

// ---- the city rankings: podium, rows, own row ----

const head = rankHead;
/**
 * The width 690 equals that of list_rank and of the own row, and 500 is the same x as the heading
 * txt_title3 and the own score. Change these together or the columns no longer line up.
 */
const RankRow = rankRow(690, 500);
/**
 * Called with the place counted from 0, then x and y. Place 0 stands in the middle and highest (y
 * 140), place 1 to its left at 190 and place 2 to its right at 210. A call yields several nodes,
 * hence the spread at the calls.
 */
const podium = podiumPlace;
// The headings, the list and the own row share x 30 and stack without overlap: headings 530 to
// 574, list 584 to 1124, own row 1134 to 1254. Positions inside box_my are relative to that row,
// so they compare directly with those in a list row.
writeScene(
  "SimulationPlayerRankView",
  ATLASES,
  box(undefined, 0, 0, W, H, [
    img(undefined, `${ICON}img_floor_bg.png`, 0, 0, W, H),
    btn("btn_tab_player", YELLOW, 170, 30, 190, 70, { labelSize: 26, ...NINE }),
    btn("btn_tab_army", YELLOW, 390, 30, 190, 70, { labelSize: 26, ...NINE }),
    img(undefined, "arena/img_podium.png", 75, 330, 600, 170),
    ...podium(0, 330, 140),
    ...podium(1, 130, 190),
    ...podium(2, 530, 210),
    img(undefined, "zad_img2/msg_bg.png", 30, 530, 690, 44, CELL),
    lab("txt_title1", 30, 530, 120, 44, { align: "center" }),
    lab("txt_title2", 220, 530, 250, 44),
    lab("txt_title3", 500, 530, 170, 44, { align: "center" }),
    list("list_rank", 30, 584, 690, 540, "RankRow"),
    box("box_my", 30, 1134, 690, 120, [
      img(undefined, "arena/img_my_row.png", 0, 0, 690, 120, NINE),
      img("img_my_rank_good", "", 18, 20, 80, 80),
      lab("lab_my_rank", 8, 40, 100, 40, { align: "center", fontSize: 28 }),
      ...head("img_my_head", "sp_frame", 120, 18, 84),
      lab("lab_my_name", 220, 14, 250, 36),
      box("box_my_title", 220, 60, 144, 45),
      lab("lab_my_score", 500, 40, 170, 40, { align: "center", color: "#ffe060", fontSize: 26 }),
    ]),
    back(),
  ]),
  { RankRow },
);

// ---- the featured general's reward dialog ----

const TierCell = n("Box", undefined, { width: 440, height: 160 }, [
  img(undefined, "zad_img2/msg_bg.png", 0, 0, 430, 160, CELL),
  named(lab("lab_name", 10, 8, 260, 34, { fontSize: 22, color: TEXT })),
  named(img("img_star", "", 280, 14, 140, 26)),
  named(box("box_item", 15, 60, 420, 80)),
  named(img("img_mask", "zad_img2/img_mask2.png", 0, 0, 430, 160, { ...HIDDEN, ...CELL, alpha: 0.6 })),
  named(img("img_already_get", "zad_img2/gou.png", 180, 45, 70, 70, HIDDEN)),
  named(img("img_remind", `${ICON}img_remind.png`, 400, 4, 26, 26, HIDDEN)),
]);
// The root is the dialog's own 680x760 rather than the whole screen. lab_time1 ends at 340,
// exactly where lab_time2 begins, so the two read as one line. box_ani is an empty holder with its
// mouse off.
writeScene(
  "SimulationRoleUpView",
  ATLASES,
  box(undefined, 0, 0, 680, 760, [
    img(undefined, "zad_img2/dialog_bg.png", 0, 0, 680, 760, CELL),
    lab("lab_title", 0, 20, 680, 50, { align: "center", fontSize: 30, color: "#8a4a10" }),
    box("box_ani", 40, 90, 100, 200, [], NO_MOUSE),
    lab("lab_name", 200, 90, 440, 44, { fontSize: 28, color: "#8a4a10" }),
    lab("lab_type", 200, 138, 200, 34, { fontSize: 24 }),
    lab("lab_desc", 200, 178, 440, 90, { fontSize: 20, color: "#5a3a22", wordWrap: true, valign: "top" }),
    lab("lab_time1", 200, 276, 140, 34, { fontSize: 22, color: "#5a3a22" }),
    lab("lab_time2", 340, 276, 300, 34, { fontSize: 22 }),
    list("list_reward", 20, 330, 640, 170, "TierCell", { repeatY: 1, spaceX: 10, spaceY: 0 }),
    btn("btn_ok", YELLOW, 230, 540, 220, 80, NINE),
    n("RichText", "html_tips", {
      x: 140,
      y: 700,
      width: 400,
      height: 34,
      fontSize: 20,
      color: "#8a4a10",
      align: "center",
    }),
  ]),
  { TierCell },
);

// ---- the team formation: three slots above, the generals by camp below, the replace panel over them ----

const cardHead = (size: number) =>
  named(
    box("box_head", 10, 0, size, size, [
      named(img("quality", "zad_frame2/quality0.png", 0, 0, size, size)),
      named(img("head", "", 5, 5, size - 10, size - 10, NO_MOUSE)),
      named(img("img_s_bg", "", 0, 0, 44, 28, HIDDEN)),
      named(img("img_star", "", size * 0.12, size * 0.76, size * 0.76, size * 0.2, NO_MOUSE)),
      named(img("img_type", "", size - 34, 0, 34, 34, NO_MOUSE)),
      named(img("img_mask", "zad_img2/img_mask2.png", 0, 0, size, size, { ...HIDDEN, ...CELL, alpha: 0.5 })),
      named(img("img_cd_mask", "zad_img2/img_mask2.png", 0, 0, size, size, { ...HIDDEN, ...CELL, alpha: 0.7 })),
      named(lab("lab_cd", 0, size / 2 - 14, size, 28, { align: "center", fontSize: 20, ...HIDDEN })),
      named(lab("lab_level", 4, size - 50, size - 8, 24, { align: "right", fontSize: 18, ...NO_MOUSE })),
    ]),
  );
/**
 * The 110 wide head is set in by 10, which centres it in the 130 wide card. The tick and the team
 * label come after the head so that they are drawn over it. Five cards with gaps of 10 take 690 of
 * a list's 710; both lists of the formation screen use this one cell.
 */
const CardCell = n("Box", undefined, { width: 130, height: 176 }, [
  cardHead(110),
  named(img("img_select", "zad_img2/gou.png", 14, 64, 40, 40, HIDDEN)),
  named(lab("lab_team", 10, 84, 110, 24, { align: "center", fontSize: 18, ...HIDDEN })),
  named(lab("lab_name", 0, 116, 130, 34, { align: "center", fontSize: 20, color: TEXT, ...NO_MOUSE })),
]);
/**
 * Slots of 200 start at x 35, 275 and 515, leaving 35 free on either side. box_role lies over the
 * whole slot and starts hidden; its mouse is off, so once shown it still leaves the taps to the
 * slot box.
 */
const teamSlot = (i: number) =>
  box(`box_battle${i + 1}`, 35 + i * 240, 170, 200, 300, [
    img(undefined, "simulation/img_cell.png", 0, 0, 200, 300, { ...CELL, alpha: 0.8 }),
    named(img("img_lock", "zad_img2/img_lock2.png", 80, 120, 40, 40, HIDDEN)),
    named(lab("lab_battle_tips", 0, 130, 200, 40, { align: "center", fontSize: 22, color: TEXT, ...NO_MOUSE })),
    named(
      box(
        "box_role",
        0,
        0,
        200,
        300,
        [
          named(img("img_role_camp", "", 160, 4, 36, 36)),
          named(lab("lab_role_name", 0, 220, 200, 34, { align: "center", fontSize: 22, color: TEXT })),
          named(img("img_role_star", "", 50, 262, 100, 20)),
        ],
        { visible: false, ...NO_MOUSE },
      ),
    ),
  ]);
/**
 * Five tabs of 136 at steps of 146 reach from 15 to 735. The prefix keeps the two rows of the same
 * scene apart: btn_tab0 to btn_tab4 and btn_tab_r_0 to btn_tab_r_4.
 */
const tabs = (prefix: string, y: number) =>
  Array.from({ length: 5 }, (_, i) =>
    btn(`${prefix}${i}`, "simulation/img_t_6.png", 15 + i * 146, y, 136, 50, { labelSize: 24, labelColors: "#ffffff" }),
  );
// box_replace starts parked below the screen: its first picture sits at 530 inside a box at y
// 1000, so at 1530 of 1334. Moved to y 0, its tabs (540) and its list (600) fall exactly on those
// of the main screen. It must stay the last child to cover them, and the matching numbers have to
// change in pairs.
writeScene(
  "SimulationTeamBattleView",
  ATLASES,
  box(undefined, 0, 0, W, H, [
    img(undefined, `${ICON}img_floor_bg.png`, 0, 0, W, H),
    btn("btn_back", `${ICON}btn_draw_back.png`, 16, 20, 96, 96),
    img(undefined, "zad_img2/img_power.png", 260, 110, 40, 40),
    lab("lab_power", 306, 106, 300, 48, { fontSize: 28, color: "#ffe060" }),
    teamSlot(0),
    teamSlot(1),
    teamSlot(2),
    lab("lab_select_tips", 0, 490, W, 40, { align: "center", fontSize: 22, color: TEXT }),
    ...tabs("btn_tab", 540),
    list("list_role", 20, 600, 710, 700, "CardCell", { repeatX: 5, spaceX: 10, spaceY: 10 }),
    box("box_replace", 0, 1000, W, H, [
      img(undefined, "zad_img2/dialog_bg.png", 0, 530, W, 804, CELL),
      ...tabs("btn_tab_r_", 540),
      list("list_role_r", 20, 600, 710, 700, "CardCell", { repeatX: 5, spaceX: 10, spaceY: 10 }),
    ]),
  ]),
  { CardCell },
);

/** A card box of the team dialogs. */
const dialogCard = (v: string, x: number, y: number) =>
  box(v, x, y, 130, 160, [
    named(img("quality", "zad_frame2/quality0.png", 10, 0, 110, 110)),
    named(img("head", "", 15, 5, 100, 100, NO_MOUSE)),
    named(img("img_s_bg", "", 10, 0, 44, 28, HIDDEN)),
    named(img("img_star", "", 23, 84, 84, 22, NO_MOUSE)),
    named(img("img_type", "", 86, 0, 34, 34, NO_MOUSE)),
    named(lab("lab_level", 14, 60, 102, 24, { align: "right", fontSize: 18, ...NO_MOUSE })),
    named(lab("lab_name", 0, 116, 130, 34, { align: "center", fontSize: 22, color: "#5a3a22" })),
  ]);
/**
 * The common frame of both team dialogs; each call writes one scene. Cards at y 90 end at 250,
 * before the message at 270. The two lower buttons keep 70 to the left and right edge and 60
 * between them.
 */
const teamDialog = (name: string, cards: SceneNode[]) =>
  writeScene(
    name,
    ATLASES,
    box(undefined, 0, 0, 560, 500, [
      img(undefined, "zad_img2/dialog_bg.png", 0, 0, 560, 500, CELL),
      lab("lab_title", 0, 20, 560, 50, { align: "center", fontSize: 30, color: "#8a4a10" }),
      btn("btn_close", "zad_img2/btn_close.png", 490, 10, 60, 60),
      ...cards,
      lab("lab_msg", 30, 270, 500, 80, { align: "center", fontSize: 24, color: "#5a3a22", wordWrap: true }),
      btn("btn_left", "zad_img2/btn_red.png", 70, 380, 180, 70, NINE),
      btn("btn_right", YELLOW, 310, 380, 180, 70, NINE),
    ]),
  );
// A single card is centred: (560 - 130) / 2 = 215.
teamDialog("SimulationTeamBattleTipsView", [dialogCard("box_role", 215, 90)]);
// The cards cover 100 to 230 and 330 to 460, the arrow's label 240 to 320 between them, so the
// group keeps 100 on both sides. The arrow points from box_role0 to box_role1.
teamDialog("SimulationTeamBattleTips2View", [
  dialogCard("box_role0", 100, 90),
  n("Label", undefined, {
    x: 240,
    y: 130,
    width: 80,
    height: 40,
    align: "center",
    fontSize: 34,
    color: "#8a4a10",
    text: "→",
  }),
  dialogCard("box_role1", 330, 90),
]);
