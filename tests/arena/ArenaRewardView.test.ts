/*
 * Opens the rank reward window of the plain and the cross arena on a UI fixture and checks its
 * rows, countdown, claim button and own-place text. A helper writes reward tiers into the arena's
 * config table, opens the window through the controller and steps the fixture before handing back
 * the view, so whatever the first draw should show has to be set before that call. The tests then
 * read the visible cells, switch tabs, or change the data and call the view's update methods
 * directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ARENA_TABLE } from "../../src/arena/arena/ArenaConfig";
import { RankRewardState } from "../../src/arena/arena/ArenaWire";
import { RankCtrl } from "../../src/arena/RankCtrl";
import type { ArenaRewardView } from "../../src/arena/view/ArenaRewardView";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { timer } from "../../src/engine/core/Timer";
import type { Node } from "../../src/engine/display/Node";
import type { Image } from "../../src/engine/ui/Image";
import type { Label } from "../../src/engine/ui/Label";
import { Part } from "../../src/shared/rank/ArenaViewParts";
import { disposeUI } from "../ui/uiFixture";
import { type ArenaUI, arenaUI } from "./arenaViews";

afterEach(() => disposeUI());

type Pair = [number, number];
/**
 * Ids count up from 1001 with an amount of 1 apiece: items(2) is [[1001, 1], [1002, 1]].
 */
const items = (n: number): Pair[] => Array.from({ length: n }, (_, i) => [1001 + i, 1]);

async function rewardView(f: ArenaUI, is_cross: boolean, tables: { daily?: unknown; weekly?: unknown } = {}) {
  // The tiers are written into the config object itself, ahead of opening, under the key of the
  // chosen arena. A table left out of the call keeps what the config already held.
  const table = JsonConfigMgr.GetI().GetJson(ARENA_TABLE) as Record<string, unknown>;
  const prefix = is_cross ? "cross_" : "";
  if (tables.daily) table[`${prefix}daily_rank_reward`] = tables.daily;
  if (tables.weekly) table[`${prefix}weekly_rank_reward`] = tables.weekly;
  f.ctrl.OpenDailyRewardView(is_cross);
  const v = await f.opened<ArenaRewardView>(is_cross ? "cross_arena_reward_view" : "arena_reward_view");
  await f.steps(2, 16);
  return v;
}

const cellsOf = (v: ArenaRewardView) => v.reward_list.cells.filter((c) => c.visible);
/** A row's place picture and its text (null while hidden). */
const place = (cell: Node) => {
  const text = Part(cell, "txt_rank") as Label;
  return [(Part(cell, "img_rank") as Image).skin, text.visible ? text.text : null];
};
/**
 * Counts slots on screen, which can be fewer than the items in the tier, since hidden children are
 * skipped.
 */
const shownItems = (cell: Node) => Part(cell, "box_item")!.children.filter((c) => c.visible).length;

describe("the arena's rank rewards", () => {
  // A tier names its first place, and its last is one before the next tier's first: 4 followed by
  // 11 reads "4-10", and the last tier stays open as "11+". The fourth row has five items but
  // shows three slots, while its box still has the width for five, 440.
  it("rows with medals for the first three places, then places by range; three slots, the item box by the count", async () => {
    const f = arenaUI();
    const v = await rewardView(f, false, {
      daily: [
        [1, items(3)],
        [2, items(1)],
        [3, items(1)],
        [4, items(5)],
        [11, items(2)],
      ],
      weekly: [[1, items(2)]],
    });
    const rows = cellsOf(v).slice(0, 5);
    expect(rows.map(place)).toEqual([
      ["rank/img_rank_1.png", null],
      ["rank/img_rank_2.png", null],
      ["rank/img_rank_3.png", null],
      ["rank/img_5.png", "4-10"],
      ["rank/img_5.png", "11+"],
    ]);
    expect({
      "shownItems(rows[0]!)": shownItems(rows[0]!),
      "shownItems(rows[3]!)": shownItems(rows[3]!),
      width: Part(rows[3]!, "box_item")!.width,
    }).toEqual({ "shownItems(rows[0]!)": 3, "shownItems(rows[3]!)": 3, width: 440 });
    expect((Part(rows[0]!, "cell_bg") as Image).skin).toBe("res/icon/rank/gt1.png");
    // Tab 1 is the weekly list. Its single tier starts at place 1 yet reads "1+" instead of
    // showing a medal, because it has no following tier to end it.
    v.OnClickTab(1);
    await f.steps(2, 16);
    const lone = cellsOf(v)[0]!;
    expect({ place_1: place(lone)[1], shownItems: shownItems(lone), width: Part(lone, "box_item")!.width }).toEqual({
      place_1: "1+",
      shownItems: 2,
      width: 170,
    });
  });

  // 3700 s is 1 h 1 min 40 s. The mocked interval stays at 3700, so the drop to 01:01:39 shows
  // that the view counts down by itself after reading the interval.
  it("the daily countdown of 3700 s goes down a second a second; at 0 the label empties and the timer stops", async () => {
    const f = arenaUI();
    const next = vi.spyOn(TimeUtil, "NextDayInterval").mockReturnValue(3700);
    const v = await rewardView(f, false);
    const first = v.lab_countdown.text;
    await f.step(1000);
    expect({ first, text: v.lab_countdown.text }).toEqual({ first: "01:01:40后发放奖励", text: "01:01:39后发放奖励" });
    next.mockReturnValue(1);
    v.InitCountDown();
    // Starting from 1 s, two steps of a second run past zero, and the view must then be gone from
    // the timer's callers.
    await f.steps(2, 1000);
    expect({ text: v.lab_countdown.text, callersIncludes: timer.callers().includes(v) }).toEqual({
      text: "",
      callersIncludes: false,
    });
  });

  it("claims: a claimed reward says word 18, nothing to claim word 19, a claimable one goes out as 4623", async () => {
    const f = arenaUI();
    const v = await rewardView(f, false);
    // Empties the list of sent requests, so that the later take holds just what the clicks below
    // send.
    f.take();
    // The claimable state comes last because the visibility checks after the loop see the final
    // state. The first two clicks float a word and send nothing.
    for (const day of [RankRewardState.RRS_HAS_GET, RankRewardState.RRS_NOT_GET, RankRewardState.RRS_CAN_GET]) {
      f.data.SetArenaChallengeInfo(day, RankRewardState.RRS_NOT_GET, false);
      v.UpdateRewardStatus();
      v.OnClickGet();
    }
    expect({
      floats: f.floats,
      take: f.take(),
      btn_getVisible: v.btn_get.visible,
      lab_getVisible: v.lab_get.visible,
    }).toEqual({
      floats: ["奖励已经领取过了", "暂无奖励可领取"],
      take: ["CSChallengeGetRankReward(0,false)"],
      btn_getVisible: true,
      lab_getVisible: false,
    });
  });

  it.each<[string, boolean, number, string]>([
    ["the cross arena's week without a place", true, 1, "上周未参与"],
    ["the arena's week without a place", false, 1, "未上榜"],
    ["the cross arena's day, its place counted from 0", true, 0, "5"],
  ])("%s", async (_n, is_cross, tab, text) => {
    const f = arenaUI();
    const store = RankCtrl.GetI().GetData();
    // Kind 1 yields index 4, shown as place 4 + 1 = 5 on the daily tab. Any other kind yields -1,
    // which the weekly tab words as not having taken part.
    vi.spyOn(store, "GetOwnCrossAreaRankIndex").mockImplementation((kind) => (kind === 1 ? 4 : -1));
    vi.spyOn(RankCtrl.GetI(), "GetOwnRankIndex").mockReturnValue(0);
    const v = await rewardView(f, is_cross);
    v.OnClickTab(tab);
    expect(v.lab_yesterday.text).toBe(text);
  });

  it("the cross arena without a ranking on the last day offers no claim on its daily tab", async () => {
    const f = arenaUI();
    // Both rewards are claimable here, so the button can be hidden only because of the last day's
    // area key of 0.
    f.data.SetArenaChallengeInfo(RankRewardState.RRS_CAN_GET, RankRewardState.RRS_CAN_GET, true);
    f.data.SetLastDayAreaKey(0);
    const v = await rewardView(f, true);
    expect({ btn_getVisible: v.btn_get.visible, lab_getVisible: v.lab_get.visible }).toEqual({
      btn_getVisible: false,
      lab_getVisible: false,
    });
  });
});
