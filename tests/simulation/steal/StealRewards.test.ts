/*
 * Turns reward table rows into rank bands, then follows them into the reward window and its claim
 * button. RewardBands supplies each band's first and last rank, while BandPlace and BandWidth
 * settle how a band is labelled and how wide its strip is. The window is opened through the
 * controller, and a claim ends either as a request to the server or as floating words, depending
 * on the reward state in the shared data.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { RankRewardState } from "../../../src/core/rank/RankRewardState";
import type { Box } from "../../../src/engine/ui/Box";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import type { SimulationYwRankRewardView } from "../../../src/simulation/steal/SimulationYwRankRewardView";
import { BandPlace, BandWidth, RewardBands } from "../../../src/simulation/steal/StealRankRules";
import { disposeUI } from "../../ui/uiFixture";
import { cityPart } from "../cityPart";
import { leaderCopyUI } from "../leadercopy/leaderCopyFixture";

afterEach(() => disposeUI());

/**
 * Ids count up from 7470 with 10 of each, so items(2) gives [[7470, 10], [7471, 10]].
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => [7470 + i, 10]);

describe("the steal arena's reward bands", () => {
  it("one row is one open band; rows reach one below the next; weekly rows carry their bonus before the rewards", () => {
    expect(RewardBands(cityPart("steal_daily_rank_reward", [[5, items(1)]]))).toEqual([
      { first: 5, last: null, rewards: [[7470, 10]] },
    ]);
    const weekly = RewardBands(
      cityPart("steal_weekly_rank_reward", [
        [1, 500, items(1)],
        [2, 300, items(2)],
        [4, 0, []],
        [5, 0, items(6)],
      ]),
    )!;
    // A band ends one rank before the next row begins: the row at 2 is followed by 4 and so covers
    // 2 to 3. The last row has no successor and stays open with null.
    expect(weekly.map((b) => [b.first, b.last, b.rewards.length])).toEqual([
      [1, 1, 1],
      [2, 3, 2],
      [4, 4, 0],
      [5, null, 6],
    ]);
    expect(weekly.map(BandPlace)).toEqual([{ medal: 1 }, { text: "range" }, { text: "one" }, { text: "open" }]);
    expect(RewardBands(undefined)).toBeNull();
  });

  it("six rewards: five cells shown, the strip as wide as six", async () => {
    const c = leaderCopyUI(["ArenaRewardView"]);
    vi.spyOn(PublicClass.ArenaCtrl.GetI().GetArenaData(), "GetArenaWords").mockImplementation((n) => `a${n}:{p0}`);
    c.table["steal_daily_rank_reward"] = cityPart("steal_daily_rank_reward", [[1, items(6)]]);
    c.ctrl.windows.OpenSimulationYwRankRewardView();
    const view = await c.opened<SimulationYwRankRewardView>("SimulationYwRankRewardView");
    const strip = view.reward_list.getCell(0)!.getChildByName("box_item") as Box;
    // Six cells of 80 with five gaps of 10 make 530, although the strip holds only five children.
    expect({ width: strip.width, childrenLength: strip.children.length, bandWidth: BandWidth(6) }).toEqual({
      width: 6 * 80 + 5 * 10,
      childrenLength: 5,
      bandWidth: 530,
    });
    expect((view.reward_list.getCell(0)!.getChildByName("txt_rank") as unknown as { text: string }).text).toBe("1+");
  });

  it.each<[number, number, unknown]>([
    [0, RankRewardState.RRS_CAN_GET, [SimulationReqType.SRT_GET_STEAL_RANK_REWARD, 0]],
    [1, RankRewardState.RRS_CAN_GET, [SimulationReqType.SRT_GET_STEAL_RANK_REWARD, 1]],
    [0, RankRewardState.RRS_HAS_GET, "a18:{p0}"],
    [1, RankRewardState.RRS_NOT_GET, "a19:{p0}"],
  ])("tab %i in state %i: the claim gives %j", async (tab, state, want) => {
    const c = leaderCopyUI(["ArenaRewardView"]);
    vi.spyOn(PublicClass.ArenaCtrl.GetI().GetArenaData(), "GetArenaWords").mockImplementation((n) => `a${n}:{p0}`);
    // The tab not under test stays at RRS_NOT_GET, so in the claimable rows a view reading the
    // wrong tab's state would hide the button.
    c.data.yw_last_day_reward_state = tab === 0 ? state : RankRewardState.RRS_NOT_GET;
    c.data.yw_last_week_reward_state = tab === 1 ? state : RankRewardState.RRS_NOT_GET;
    c.ctrl.windows.OpenSimulationYwRankRewardView();
    const view = await c.opened<SimulationYwRankRewardView>("SimulationYwRankRewardView");
    view.OnClickTab(tab);
    expect(view.btn_get.visible).toBe(state === RankRewardState.RRS_CAN_GET);
    // The handler is called directly, which reaches the refusals even while the button is hidden.
    view.OnClickGet();
    if (Array.isArray(want)) expect({ sent: c.sent(), floats: c.floats }).toEqual({ sent: [want], floats: [] });
    else expect({ sent: c.sent(), floats: c.floats }).toEqual({ sent: [], floats: [want] });
  });
});
