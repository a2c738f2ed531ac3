/*
 * Opens the wish pool's reward and rank pages in a headless UI with rank lists made up by each
 * test, and checks the rows, the player's own place and the clean-up. rewardPage does the shared
 * work: it installs tables and clock, stands in for the controller and the rank replies, opens the
 * frame on the asked tab and waits for the page. Rank type 6 carries the single scores and type 7
 * the overall ones, and the lists a test passes are keyed by these numbers.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RankCtrl } from "../../../src/arena/RankCtrl";
import { CrossRankInfo } from "../../../src/arena/rank/CrossRankInfo";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { UserInfo } from "../../../src/core/UserInfo";
import type { Node } from "../../../src/engine/display/Node";
import type { Image } from "../../../src/engine/ui/Image";
import type { Label } from "../../../src/engine/ui/Label";
import type { List } from "../../../src/engine/ui/List";
import type { WishPoolRankView } from "../../../src/events/drawtheme/view/WishPoolRankView";
import type { WishPoolRewardView } from "../../../src/events/drawtheme/view/WishPoolRewardView";
import { WishPoolCtrl } from "../../../src/events/drawtheme/WishPoolCtrl";
import { GridObjectBase } from "../../../src/items/grid/GridObjectBase";
import { GridPoolManager } from "../../../src/items/grid/GridPoolManager";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { framesUI } from "../drawpages/eventFramesUI";
import { BASIC, CLOSE, INFO, ORIGIN } from "./wishFresh";

// Each test builds its own UI, so it is torn down before the next one starts.
afterEach(disposeUI);

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (p: string) => readFileSync(join(PUBLIC, p), "utf8");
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
const WORDS = {
  ...BASIC.words,
  4: "Single",
  5: "Overall",
  34: "single note",
  45: "round {p0} ends in {p1}",
  53: "{p0} for the top {p1}",
};
/**
 * The three parts of the player's role id. Rows built by row() share the first two, so the third
 * alone decides which row is the player's own.
 */
const ME = [7, 1, 100] as const;

function row(role: number, value: number): CrossRankInfo {
  const r = new CrossRankInfo();
  r.role_id.SetRoleData(7, 1, role);
  r.rank_value = value;
  return r;
}

/**
 * Tab 0 opens the reward page and tab 1 the rank page; both come back as view, typed as the reward
 * page. The list, look and cells helpers read reward_list and are meant for tab 0; a rank page
 * test casts view to its own type.
 */
async function rewardPage(lists: Record<number, CrossRankInfo[]> = {}, tab = 0) {
  const ui = framesUI({
    "scenes/WishPoolRewardView.scene.json": read("scenes/WishPoolRewardView.scene.json"),
    "scenes/WishPoolRankView.scene.json": read("scenes/WishPoolRankView.scene.json"),
    "scenes/CommonBGDialog1.scene.json": read("scenes/CommonBGDialog1.scene.json"),
    "res/atlas/rank.json": read("res/atlas/rank.json"),
  });
  const config = JsonConfigMgr.GetI();
  // Tables, role id and clock are set before the controller is constructed and the page opened, so
  // the first drawing already finds them.
  config.SetJson("config_wish_pool_basic", { ...structuredClone(BASIC), words: WORDS });
  config.SetJson("config_wish_pool_info", { ...structuredClone(INFO), rank_info: RANK_INFO });
  UserInfo.now_role_id.SetRoleData(...ME);
  TimeUtil.SetServerTime(ORIGIN + 36000);
  const ctrl = new WishPoolCtrl();
  vi.spyOn(WishPoolCtrl, "GetI").mockReturnValue(ctrl);
  ctrl.data.act_type = 1;
  ctrl.data.close_time = CLOSE;
  const asked: number[] = [];
  // Swallows the request and notes only its rank type. The answer is simulated by the next spy,
  // which returns the test's rows straight away, or an empty list for a type the test left out.
  vi.spyOn(RankCtrl.GetI(), "CSCrossRankInfoReq").mockImplementation((_m, type) => void asked.push(type));
  vi.spyOn(RankCtrl.GetI(), "GetCrossRankInfo").mockImplementation((type) => lists[type] ?? []);
  ctrl.OpenRankView(tab);
  // Looked up anew on each call, because the view may not exist yet while the wait below is
  // running.
  const page = () =>
    UIMgr.GetView(tab ? "WishPoolRankView" : "WishPoolRewardView") as unknown as WishPoolRewardView | null;
  await ui.until("reward page", () => !!page()?.is_open);
  await ui.step(200);
  await ui.steps(2);
  const view = page()!;
  const list = view.reward_list as unknown as List;
  const part = <T>(i: number, name: string) => list.getCell(i)?.getChildByName(name) as T;
  /** The shown reward cells of a row: their item ids. */
  const cells = (i: number) =>
    (part<Node>(i, "box_item").children ?? [])
      .filter((c): c is GridObjectBase => c instanceof GridObjectBase && c.visible)
      .map((c) => c.item_info?.item_id);
  // The text is null when the label is hidden, which keeps a place shown by picture alone apart
  // from a label with empty text.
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
    expect([ui.ctrl.trace, ui.asked, ui.view.cur_type]).toEqual([[], [6, 7], 1]);
    // A band ends one before the next begins, so 2 followed by 4 reads 2-3. The box is as wide as
    // its rewards need: five take 5 × 80 + 4 × 10 = 440 and seven take 7 × 80 + 6 × 10 = 620,
    // though five cells are shown in that row.
    expect([0, 1, 2].map(ui.look)).toEqual([
      { mark: "rank/img_rank_1.png", text: null, bg: "res/icon/rank/gt1.png", width: 5 * 80 + 4 * 10, cells: 5 },
      { mark: "rank/img_5.png", text: "2-3", bg: "res/icon/rank/gt4.png", width: 80, cells: 1 },
      { mark: "rank/img_5.png", text: "4-10", bg: "res/icon/rank/gt4.png", width: 620, cells: 5 },
    ]);
    expect((ui.view.txt_desc2 as Label).visible).toBe(true);
  });

  it("switching tabs reuses a row's cells: the first two change their item, the rest hide", async () => {
    const ui = await rewardPage();
    // Copied, because the array may be changed in place by the switch; comparing it with itself
    // would prove nothing.
    const before = (ui.list.getCell(0)!.getChildByName("box_item") as Node).children.slice();
    ui.view.OnBtnTab(2);
    await ui.steps(2);
    const after = (ui.list.getCell(0)!.getChildByName("box_item") as Node).children;
    // Row 0 goes from five rewards to two while its number of children stays the same. The last
    // overall band has no successor and is closed at 50.
    expect([ui.cells(0), after.length === before.length, ui.look(1).text]).toEqual([[2010, 2011], true, "5-50"]);
    expect((ui.view.txt_desc2 as Label).visible).toBe(false);
  });

  // Ten places are held for scores reaching S. With 15 such rows no place is empty, so index 20 is
  // place 21. With 3, the rest begin at place 11: index 3 is 11 and index 4 is 12.
  it.each([
    ["15 reach S, own row below S at index 20", 15, 20, "21"],
    ["3 reach S, own row below S at index 4", 3, 4, "12"],
    ["no own row", 3, -1, "40415"],
  ])("own place: %s", async (_what, reach, own, place) => {
    // The list is long enough for both the own row and the reaching ones. Those score 500 − i and
    // the rest 50 − i; an own index of -1 matches no row, so the player is missing from the list.
    const rows = Array.from({ length: Math.max(own + 1, reach) }, (_, i) =>
      row(i === own ? ME[2] : 1000 + i, i < reach ? 500 - i : 50 - i),
    );
    const ui = await rewardPage({ 6: rows });
    // Set after the page has opened, so the tab is pressed again to redraw it. The score shown is
    // this 42 even where the player's row holds another value.
    ui.ctrl.data.single_score = 42;
    ui.view.OnBtnTab(1);
    expect([ui.view.lab_my_rank.text, ui.view.lab_my_score.text]).toEqual([place, "42"]);
  });

  it("closing gives the rented cells back and stops the countdown", async () => {
    const ui = await rewardPage();
    // Collected before closing, since the map is empty afterwards. The first three rows alone use
    // 5 + 1 + 5 = 11 cells, hence the lower bound checked below.
    const rented = new Set([...ui.view.grid_map.values()].flat().filter(Boolean));
    const back = vi.spyOn(GridPoolManager.GetI(), "ReturnGridObject");
    const tips = ui.view.txt_tips;
    // Destroys the surrounding frame, not the page, so the page's clean-up has to run through its
    // parent.
    UIMgr.DestroyView("WishPoolRankBGView");
    await ui.steps(2);
    const text = tips.text;
    // Moves the clock on by ten seconds and lets the UI run: a countdown still ticking would
    // rewrite the label that was kept from before the close.
    TimeUtil.SetServerTime(ORIGIN + 36010);
    await ui.step(2000);
    expect(rented.size).toBeGreaterThanOrEqual(11);
    expect([new Set(back.mock.calls.map((c) => c[0])), ui.view.grid_map.size, tips.text === text]).toEqual([
      rented,
      0,
      true,
    ]);
  });
});

describe("the wish pool's rank page", () => {
  it("holds the top places for scores reaching the minimum and lists the rest after them", async () => {
    // Three scores reach the minimum of 100, so seven nulls fill places 4 to 10, and 90 and 50
    // follow as 11 and 12. The player has the 90, hence place 11.
    const ui = await rewardPage({ 6: [500, 300, 120, 90, 50].map((v, i) => row(i === 3 ? ME[2] : 1000 + i, v)) }, 1);
    const view = ui.view as unknown as WishPoolRankView;
    const shown = view.list_rank.array.map((r) => (r as CrossRankInfo | null)?.rank_value ?? null);
    const cell = (i: number, name: string) => (view.list_rank.getCell(i)!.getChildByName(name) as Label).text;
    expect([ui.ctrl.trace, view.cur_type, shown]).toEqual([
      [],
      6,
      [500, 300, 120, null, null, null, null, null, null, null, 90, 50],
    ]);
    expect([cell(0, "txt_score"), cell(3, "txt_rank"), cell(3, "txt_tips"), view.lab_my_rank.text]).toEqual([
      "500",
      "4",
      "100 for the top 10",
      "11",
    ]);
    // Tabs count from 0 on this page, so 1 is the overall rank. No rows were given for type 7,
    // which leaves just the ten held places.
    view.OnBtnTab(1);
    expect([view.cur_type, view.list_rank.array.length, (view.txt_desc2 as Label).visible]).toEqual([7, 10, false]);
  });
});
