// The model manager first: the model classes and their manager import each other.
import "../../../src/shared/model/ModelResMgr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CheckInfoCtrl } from "../../../src/appearance/CheckInfoCtrl";
import { CrossRankInfo } from "../../../src/arena/rank/CrossRankInfo";
import { EventSystem } from "../../../src/core/events/EventSystem";
import { RoleEventName } from "../../../src/core/events/RoleEventName";
import { Language } from "../../../src/core/Language";
import type { ObjInfo } from "../../../src/core/look/ObjInfo";
import { RoleId } from "../../../src/core/role/RoleId";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import type { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { Box } from "../../../src/engine/ui/Box";
import type { Image } from "../../../src/engine/ui/Image";
import type { Label } from "../../../src/engine/ui/Label";
import type { List } from "../../../src/engine/ui/List";
import type { WishPoolRankView } from "../../../src/events/drawtheme/view/WishPoolRankView";
import type { WishPoolRankView2 } from "../../../src/events/drawtheme/view/WishPoolRankView2";
import type { WishPoolRankView3 } from "../../../src/events/drawtheme/view/WishPoolRankView3";
import type { WishPoolRewardView } from "../../../src/events/drawtheme/view/WishPoolRewardView";
import { GridObjectBase } from "../../../src/shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { ModelUI } from "../../../src/shared/model/ModelUI";
import { CheckRoleInfo } from "../../../src/shared/role/CheckRoleInfo";
import { GameUIManager } from "../../../src/ui/GameUIManager";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { ORIGIN } from "./wishFresh";
import { ME, wishPagesUI } from "./wishPagesUI";

// Views are looked up by name in the shared UIMgr, so one left open by a test would be found by
// the next test's lookup.
afterEach(disposeUI);

const items = (...ids: number[]) => ids.map((id) => [id, 1]);
/** Single bands: 1, 2-3, 4-10 (seven rewards), 11-; overall: 1 (two rewards), 5-. */
const RANK_INFO = [
  [
    1,
    [
      [1, items(2001, 2002, 2003, 2004, 2005)],
      [2, items(2001)],
      [4, items(2001, 2002, 2003, 2004, 2005, 2006, 2007)],
      [11, items(2001)],
    ],
    [
      [1, items(2010, 2011)],
      [5, items(2001)],
    ],
  ],
];
/**
 * Wording keyed by text id. Expected labels are built from it: entry 53 with 100 and 10 gives "100
 * for the top 10".
 */
const WORDS = {
  4: "Single",
  5: "Overall",
  34: "single note",
  45: "round {p0} ends in {p1}",
  53: "{p0} for the top {p1}",
};

/**
 * The first two key parts are fixed at 7 and 1, so rows differ only in the role number. A test
 * makes one row the player's own by passing ME[2] as the role.
 */
function row(role: number, value: number): CrossRankInfo {
  const r = new CrossRankInfo();
  r.role_id.SetRoleData(7, 1, role);
  r.rank_value = value;
  return r;
}

/**
 * Opens the rank frame on a tab and waits until its page can be read. `lists` is keyed by rank
 * type, 6 for single and 7 for overall. With tab 1 the returned view is really the rank page under
 * the reward page's type, so the caller must cast it. The row helpers read reward_list and are
 * meant for tab 0 alone.
 */
async function rewardPage(lists: Record<number, CrossRankInfo[]> = {}, tab = 0) {
  const ui = await wishPagesUI(lists, { words: WORDS, info: { rank_info: RANK_INFO } });
  const { ctrl, asked } = ui;
  ctrl.OpenRankView(tab);
  // Looked up again on every call, because the view may not exist yet when the waiting starts.
  const page = () =>
    UIMgr.GetView(tab ? "WishPoolRankView" : "WishPoolRewardView") as unknown as WishPoolRewardView | null;
  await ui.until("reward page", () => !!page()?.is_open);
  // Being open is not enough for the row helpers, which read list cells; time and frames run on so
  // that the rows are there.
  await ui.step(200);
  await ui.steps(2);
  const view = page()!;
  const list = view.reward_list as unknown as List;
  // The type argument is an unchecked cast. A row that has no cell yields undefined instead of
  // throwing here.
  const part = <T>(i: number, name: string) => list.getCell(i)?.getChildByName(name) as T;
  /** The shown reward cells of a row: their item ids. */
  const cells = (i: number) =>
    (part<Node>(i, "box_item").children ?? [])
      .filter((c): c is GridObjectBase => c instanceof GridObjectBase && c.visible)
      .map((c) => c.item_info?.item_id);
  // A hidden rank label counts as null, so text left in a label that is not shown cannot pass for
  // a visible one. These helpers read the live list, so a test may call them again after switching
  // tabs.
  const look = (i: number) => ({
    mark: part<Image>(i, "img_rank").skin,
    text: part<Label>(i, "txt_rank").visible ? part<Label>(i, "txt_rank").text : null,
    bg: part<Image>(i, "cell_bg").skin,
    width: part<Node>(i, "box_item").width,
    cells: cells(i).length,
  });
  return { ...ui, ctrl, view, list, look, cells, asked };
}

describe("the wish pool's reward page", () => {
  it("opens as the rank frame's first tab, asks both ranks and shows the single bands", async () => {
    const ui = await rewardPage();
    // Both rank types are asked for at opening although only the single bands are shown first.
    expect({ trace: ui.ctrl.trace, asked: ui.asked, cur_type: ui.view.cur_type }).toEqual({
      trace: [],
      asked: [6, 7],
      cur_type: 1,
    });
    // Each band ends one place before the next begins, so starts 2 and 4 give "2-3". The box is
    // sized by item count, 80 per item with 10 between: seven items need 7 * 80 + 6 * 10 = 620,
    // while only five cells are visible.
    expect([0, 1, 2].map(ui.look)).toEqual([
      { mark: "rank/img_rank_1.png", text: null, bg: "res/icon/rank/gt1.png", width: 5 * 80 + 4 * 10, cells: 5 },
      { mark: "rank/img_5.png", text: "2-3", bg: "res/icon/rank/gt4.png", width: 80, cells: 1 },
      { mark: "rank/img_5.png", text: "4-10", bg: "res/icon/rank/gt4.png", width: 620, cells: 5 },
    ]);
    expect((ui.view.txt_desc2 as Label).visible).toBe(true);
  });

  it("switching tabs reuses a row's cells: the first two change their item, the rest hide", async () => {
    const ui = await rewardPage();
    // Copied before the switch, since children may be the live array, and comparing that array's
    // length with itself would prove nothing.
    const before = (ui.list.getCell(0)!.getChildByName("box_item") as Node).children.slice();
    ui.view.OnBtnTab(2);
    await ui.steps(2);
    const after = (ui.list.getCell(0)!.getChildByName("box_item") as Node).children;
    // The first row goes from five items to two, so three cells must be hidden while the child
    // count stays the same. The last overall band starts at 5 and has no successor; its end, 50,
    // is the overall rank's last place.
    expect({
      cells: ui.cells(0),
      "after.length === before.length": after.length === before.length,
      text: ui.look(1).text,
    }).toEqual({ cells: [2010, 2011], "after.length === before.length": true, text: "5-50" });
    expect((ui.view.txt_desc2 as Label).visible).toBe(false);
  });

  // Places with a minimum of 100 and ten top places. With 15 rows reaching it no place is left
  // empty, so index 20 is place 21. With 3 reaching it seven empty places come in between, so
  // index 4 becomes 4 + 7 + 1 = 12. In the last case no row belongs to the player, and the label
  // shows a text instead of a place.
  it.each([
    ["15 reach S, own row below S at index 20", 15, 20, "21"],
    ["3 reach S, own row below S at index 4", 3, 4, "12"],
    ["no own row", 3, -1, "40415"],
  ])("own place: %s", async (_what, reach, own, place) => {
    // Values from 500 downwards reach the minimum and those from 50 downwards miss it, so `reach`
    // alone sets how many qualify. The length covers the own index too; with own at -1 it is just
    // `reach`.
    const rows = Array.from({ length: Math.max(own + 1, reach) }, (_, i) =>
      row(i === own ? ME[2] : 1000 + i, i < reach ? 500 - i : 50 - i),
    );
    const ui = await rewardPage({ 6: rows });
    // The score is set after the page was drawn, so the tab is selected again to make the labels
    // read it.
    ui.ctrl.data.single_score = 42;
    ui.view.OnBtnTab(1);
    expect({ lab_my_rankText: ui.view.lab_my_rank.text, lab_my_scoreText: ui.view.lab_my_score.text }).toEqual({
      lab_my_rankText: place,
      lab_my_scoreText: "42",
    });
  });

  it("closing gives the rented cells back and stops the countdown", async () => {
    const ui = await rewardPage();
    // Collected before closing, because closing empties grid_map. Empty slots are filtered out so
    // that the set holds only real cells.
    const rented = new Set([...ui.view.grid_map.values()].flat().filter(Boolean));
    const back = vi.spyOn(GridPoolManager.GetI(), "ReturnGridObject");
    const tips = ui.view.txt_tips;
    // The frame is destroyed, not the page itself; the page has to clean up as part of its frame.
    UIMgr.DestroyView("WishPoolRankBGView");
    await ui.steps(2);
    const text = tips.text;
    // Server time jumps and two more seconds run, so a countdown that was still ticking would have
    // a new text to write.
    TimeUtil.SetServerTime(ORIGIN + 36010);
    await ui.step(2000);
    // The first three rows alone hold 5 + 1 + 5 cells. Without this check two empty sets would
    // also compare equal below.
    expect(rented.size).toBeGreaterThanOrEqual(11);
    // Comparing sets ignores the order in which cells come back, but a cell that is not returned,
    // or one that was not in the map, makes them differ.
    expect({
      "new Set(back.mock.calls.map((c) => c[0]))": new Set(back.mock.calls.map((c) => c[0])),
      grid_mapSize: ui.view.grid_map.size,
      "tips.text === text": tips.text === text,
    }).toEqual({ "new Set(back.mock.calls.map((c) => c[0]))": rented, grid_mapSize: 0, "tips.text === text": true });
  });
});

describe("the wish pool's rank page", () => {
  it("holds the top places for scores reaching the minimum and lists the rest after them", async () => {
    // Three values reach 100. The player's own row, 90, is the first of the two that do not.
    const ui = await rewardPage({ 6: [500, 300, 120, 90, 50].map((v, i) => row(i === 3 ? ME[2] : 1000 + i, v)) }, 1);
    const view = ui.view as unknown as WishPoolRankView;
    // A held place has no row behind it and is listed as null.
    const shown = view.list_rank.array.map((r) => (r as CrossRankInfo | null)?.rank_value ?? null);
    const cell = (i: number, name: string) => (view.list_rank.getCell(i)!.getChildByName(name) as Label).text;
    expect({ trace: ui.ctrl.trace, cur_type: view.cur_type, shown }).toEqual({
      trace: [],
      cur_type: 6,
      shown: [500, 300, 120, null, null, null, null, null, null, null, 90, 50],
    });
    // Row 3 is the first held place: it still shows its rank and tells what score it takes. The
    // own row follows three filled and seven held places, hence place 11.
    expect({
      cell_0_txt_score: cell(0, "txt_score"),
      cell_3_txt_rank: cell(3, "txt_rank"),
      cell_3_txt_tips: cell(3, "txt_tips"),
      text: view.lab_my_rank.text,
    }).toEqual({ cell_0_txt_score: "500", cell_3_txt_rank: "4", cell_3_txt_tips: "100 for the top 10", text: "11" });
    // On this page index 1 is the overall tab, whereas the reward page selects overall with 2. No
    // rows were supplied for type 7, so the ten entries are all held places.
    view.OnBtnTab(1);
    expect({
      cur_type: view.cur_type,
      arrayLength: view.list_rank.array.length,
      visible: (view.txt_desc2 as Label).visible,
    }).toEqual({ cur_type: 7, arrayLength: 10, visible: false });
  });
});

/**
 * Adds the wording that the popup puts around the own score and place, so a bare number there
 * would fail the test.
 */
const ranksUI = (lists: Record<number, CrossRankInfo[]>) =>
  wishPagesUI(lists, { words: { ...WORDS, 30: "score {p0}", 50: "place {p0}" }, info: { rank_info: RANK_INFO } });

describe("the wish pool's rank popup", () => {
  /** A rank button at y on the dialog layer, and the popup opened under it. */
  async function popupAt(y: number, lists: Record<number, CrossRankInfo[]> = {}) {
    const ui = await ranksUI(lists);
    const anchor = new Box();
    // The height of 60 and the given y enter the popup position expected further down, so changing
    // the size here moves those numbers.
    anchor.size(120, 60).pos(315, y);
    GameUIManager.GetI().GetDialogLayer().addChild(anchor);
    ui.ctrl.OpenRankView2(anchor);
    const popup = () =>
      [...UIMgr.GetI()._all_view_obj_map.values()].find((v) => v.scene_name === "WishPoolRankView2") as
        | WishPoolRankView2
        | undefined;
    await ui.until("popup", () => !!popup()?.is_open);
    await ui.step(200);
    await ui.steps(2);
    return { ...ui, view: popup()!, anchor };
  }

  it("lists held places with their note, the own score and place, and restyles its tabs", async () => {
    // Two rows reach 100, so eight places are held and the own row lands at index 10: eleven
    // entries, place 11.
    const ui = await popupAt(300, { 6: [500, 300, 90].map((v, i) => row(i === 2 ? ME[2] : 1000 + i, v)) });
    ui.ctrl.data.single_score = 90;
    // The score changed after the popup had opened; this call through the controller makes the
    // popup draw it.
    ui.ctrl.UpdateRankView2();
    const v = ui.view;
    const cell = (i: number, name: string) => (v.list_rank.getCell(i)!.getChildByName(name) as Label).text;
    expect({
      arrayLength: v.list_rank.array.length,
      cell_2_txt_tips: cell(2, "txt_tips"),
      cell_3_txt_name: cell(3, "txt_name"),
      txt_scoreText: v.txt_score.text,
      txt_rankText: v.txt_rank.text,
    }).toEqual({
      arrayLength: 11,
      cell_2_txt_tips: "100 for the top 10",
      cell_3_txt_name: "",
      txt_scoreText: "score 90",
      txt_rankText: "place 11",
    });
    // Both tab buttons mirror for the first tab and stand plain for the second.
    expect({ btn_tab0SkewY: v.btn_tab0.skewY, btn_tab1SkewY: v.btn_tab1.skewY }).toEqual({
      btn_tab0SkewY: 180,
      btn_tab1SkewY: 180,
    });
    // The overall list was given no rows, so the place wording wraps the text for having no place.
    v.OnBtnTab(2);
    expect({ skewY: v.btn_tab0.skewY, text: v.txt_rank.text }).toEqual({ skewY: 0, text: "place 40415" });
  });

  it("drops under its button, opens above one near the bottom, and lets the controller go when closed", async () => {
    const high = await popupAt(300);
    const below = high.view.y;
    // The first popup must be gone before the second opens, because the lookup by scene name takes
    // the first match.
    disposeUI();
    const low = await popupAt(1200);
    const above = low.view.y;
    // Below the button: its y, its height 60 and a gap of 5, less 114, which is 251. At 1200 the
    // popup, 520 high, would run past the bottom, so it moves up by its own height, the button's
    // height and 10 more: 1265 - 520 - 60 - 10 - 114 = 561.
    expect({ below, above }).toEqual({ below: 300 + 60 + 5 - 114, above: 1200 + 65 - 520 - 60 - 10 - 114 });
    const view = low.view;
    view.CloseDialog();
    await low.steps(3);
    // Spied on only after closing, so updates made while the popup was open do not count.
    const update = vi.spyOn(view, "UpdateView");
    low.ctrl.UpdateRankView2();
    expect({
      "view.destroyed || !view.is_open": view.destroyed || !view.is_open,
      callsLength: update.mock.calls.length,
    }).toEqual({ "view.destroyed || !view.is_open": true, callsLength: 0 });
  });
});

describe("the wish pool's round podium", () => {
  // The server part is 3 here but 1 in row(), so key(11) and row(11, 0).role_id are different
  // players.
  const key = (r: number) => Object.assign(new RoleId(), { platform_id: 7, server_id: 3, role_id: r });

  it("stands the single rank's three above and the round's three below, one player twice; others change nothing", async () => {
    const ui = await ranksUI({ 6: [row(11, 500), row(12, 400), row(13, 300), row(14, 200)] });
    // Player 11 takes the key from row(), so the same player stands in the rank and in the round.
    // Four players are given to each row of the podium to show that the fourth is left out.
    ui.ctrl.data.SCWishPoolSmallRecordInfo(
      2,
      [21, 11, 22, 23].map((r) => ({ role_id: r === 11 ? row(11, 0).role_id : key(r), user_name: `R${r}` })),
    );
    // Nothing is really requested; the test answers by itself below, when it chooses to.
    const asked = vi.spyOn(CheckInfoCtrl.GetI(), "CheckRoleInfoReq").mockImplementation(() => {});
    const models: { look: ObjInfo; done: (m: ModelUI) => void }[] = [];
    // Model creation is held back and its callback kept, so that a model can arrive while the
    // podium is open and also after it has closed.
    vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation((info, _pet, _caller, done) => {
      models.push({ look: info!.obj_info as ObjInfo, done: (m) => done?.(m) });
    });
    ui.ctrl.OpenRankView3(2);
    await ui.until("podium", () => !!UIMgr.GetView("WishPoolRankView3")?.is_open);
    const v = UIMgr.GetView("WishPoolRankView3") as unknown as WishPoolRankView3;
    await ui.step(200);
    // The upper row asks first, then the lower, each passing the place within its own row. Player
    // 11 is asked for twice, while 14 and 23, fourth in their lists, are not asked for.
    expect(asked.mock.calls.map((c) => [c[0]!.role_id, c[3]])).toEqual([
      [11, 0],
      [12, 1],
      [13, 2],
      [21, 0],
      [11, 1],
      [22, 2],
    ]);
    const cache = CheckInfoCtrl.GetI().GetData();
    const record = Object.assign(new CheckRoleInfo(), { role_id: row(11, 0).role_id, role_name: "Top", mount_id: 5 });
    // The record goes into the cache before the event fires: the event carries only the key and
    // numbers, so the name "Top" has to come from the cache.
    cache.SetCheckRoleInfo(record);
    EventSystem.GetI().Fire(RoleEventName.CHECK_OTHER_BRIEF_INFO_RET, record.role_id, 1, 1, 1);
    // This player stands on neither row, so the count of models must stay at two.
    EventSystem.GetI().Fire(RoleEventName.CHECK_OTHER_BRIEF_INFO_RET, key(99), 1, 1, 1);
    // One answer fills both places of player 11, first above and second below. The record has
    // mount 5, yet the figure is built with mount 0.
    expect({
      modelsLength: models.length,
      mount_res_id: models[0]!.look.mount_res_id,
      lab_name0Text: v.lab_name0!.text,
      d_lab_name1Text: v.d_lab_name1!.text,
    }).toEqual({
      modelsLength: 2,
      mount_res_id: 0,
      lab_name0Text: `[1${Language.Lan(40021)}]Top`,
      d_lab_name1Text: `[1${Language.Lan(40021)}]Top`,
    });
    const [upper, lower] = [new ModelUI(), new ModelUI()];
    models[0]!.done(upper);
    models[1]!.done(lower);
    expect({ upperParent: upper.parent, lowerParent: lower.parent, scaleX: upper.scaleX }).toEqual({
      upperParent: v.model_box_0,
      lowerParent: v.d_model_box_1,
      scaleX: 0.5,
    });
    // A model arriving after the close must be destroyed, since no open view would own it any
    // more; the two already placed go with the podium.
    v.close_box!.event(NodeEvent.CLICK);
    await ui.until("podium closed", () => !v.is_open);
    const late = new ModelUI();
    models[0]!.done(late);
    expect({ upperDestroyed: upper.destroyed, lowerDestroyed: lower.destroyed, lateDestroyed: late.destroyed }).toEqual(
      { upperDestroyed: true, lowerDestroyed: true, lateDestroyed: true },
    );
  });
});
