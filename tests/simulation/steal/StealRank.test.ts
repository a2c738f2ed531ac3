// The model manager first: the model classes and their manager import each other.
import "../../../src/shared/model/ModelResMgr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CrossRankInfo } from "../../../src/arena/rank/CrossRankInfo";
import { PublicClass } from "../../../src/core/PublicClass";
import { RoleId } from "../../../src/core/role/RoleId";
import { RankPodium } from "../../../src/shared/rank/RankPodium";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import type { SimulationYwRankView } from "../../../src/simulation/steal/SimulationYwRankView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { type LeaderCopyUI, leaderCopyUI } from "../leadercopy/leaderCopyFixture";

afterEach(() => disposeUI());

const id = (role: number, server = 1) => {
  const r = new RoleId();
  r.SetRoleData(1, server, role);
  return r;
};
/**
 * rank_value is what a row later shows as its score.
 */
const cross = (role: number, value: number, server = 1) =>
  Object.assign(new CrossRankInfo(), { role_id: id(role, server), rank_name: `p${role}`, rank_value: value });

/** The steal ranking in its window, requests recorded; prosperity 150 against a need of 100. */
async function stealRank(setup: (c: LeaderCopyUI) => void = () => {}) {
  const c = leaderCopyUI(["SimulationYwRankView", "CommonBGDialog2"]);
  const rank = PublicClass.RankCtrl.GetI();
  const asked: unknown[][] = [];
  // The request is recorded under a label instead of being sent, so the test feeds the answers in
  // by hand through the rank controller.
  vi.spyOn(rank, "CSCrossAreaRankInfoReq").mockImplementation((...a) => void asked.push(["15147", ...a]));
  const mine = c.spy("CSCrossSimulationStealGetMyRank");
  vi.spyOn(PublicClass.CheckInfoCtrl.GetI(), "CheckRoleInfoReq").mockImplementation(() => {});
  // Above the need of 100, so the fight button shows by default; setup runs afterwards and may
  // lower it before the window opens.
  c.data.prosperous = 150;
  setup(c);
  c.ctrl.windows.OpenSimulationYWRankBGView();
  const view = await c.opened<SimulationYwRankView>("SimulationYwRankView");
  return { ...c, view, asked, mine, rank };
}

describe("the steal ranking", () => {
  // The columns are prosperity, the target already held, the number of target requests expected
  // and whether the fight button shows. Prosperity 50 is below the need, so no target is asked for
  // although none is held.
  it.each<[string, number, RoleId | null, number, boolean]>([
    ["no target: one is asked for", 150, null, 1, true],
    ["a target held: none is asked for", 150, id(999), 0, true],
    ["too little prosperity: the tip instead of the fight button, no target asked", 50, null, 0, false],
  ])("%s", async (_what, prosperity, target, refreshes, fight) => {
    const c = await stealRank((c) => {
      c.data.prosperous = prosperity;
      c.data.yw_role_id = target;
    });
    // Filtered by type so that other requests sent while opening do not disturb the count.
    expect(c.sent().filter(([k]) => k === SimulationReqType.SRT_REFRESH_STRAL_USER)).toHaveLength(refreshes);
    expect({ btn_battleVisible: c.view.btn_battle.visible, lab_tipsVisible: c.view.lab_tips.visible }).toEqual({
      btn_battleVisible: fight,
      lab_tipsVisible: !fight,
    });
    // The list and the own rank are asked for once in all three cases, even when prosperity is too
    // low to fight. The 10 in the request is the same number that the answers in the next test
    // carry.
    expect({ asked: c.asked, mine: c.mine }).toEqual({
      asked: [["15147", 100, 10]],
      mine: [["CSCrossSimulationStealGetMyRank", []]],
    });
  });

  it("the own place and score come from their answer; unranked reads word 40415; robots get no model", async () => {
    const c = await stealRank();
    const robot = vi.spyOn(RankPodium.prototype, "UpdateRobotModel");
    // The first entry has server 0 and the second server 1. The spy set above must stay untouched
    // for both, so the podium never takes its robot path.
    c.rank.SetCrossAreaRankInfo(0, 10, 0, [cross(2000, 90, 0), cross(2001, 80)]);
    // The place arrives counted from zero: 3 is stored as it is and shown as 4.
    c.rank.SCCrossRankIndex(10, 3, 77, 0);
    expect({
      yw_rank_index: c.data.yw_rank_index,
      lab_my_rankText: c.view.lab_my_rank.text,
      lab_my_scoreText: c.view.lab_my_score.text,
    }).toEqual({ yw_rank_index: 3, lab_my_rankText: "4", lab_my_scoreText: "77" });
    // -1 means unranked and must not be shown as place 0, so the label switches to a word. The
    // rows already listed stay as they were.
    c.rank.SCCrossRankIndex(10, -1, 0, 0);
    expect(c.view.lab_my_rank.text).toBe("40415");
    expect({ rowsMap: c.view.rows.map((r) => r.score), callsLength: robot.mock.calls.length }).toEqual({
      rowsMap: [90, 80],
      callsLength: 0,
    });
  });

  it("the fight button views the target's city, opens the raid and closes the ranking", async () => {
    const c = await stealRank();
    const calls = c.spy("UpdateSimulationMainView", "OpenSimulationYwMainView");
    c.view.OnClickBattle();
    // Two short frames pass before the checks, giving the views time to settle.
    await c.steps(2, 16);
    // The city is switched before the raid opens: the first update carries [1, 6], the second has
    // no arguments, and the raid window comes last, without a mode.
    expect({ is_check_model: c.data.is_check_model, calls }).toEqual({
      is_check_model: true,
      calls: [
        ["UpdateSimulationMainView", [1, 6]],
        ["UpdateSimulationMainView", []],
        ["OpenSimulationYwMainView", []],
      ],
    });
    expect(UIMgr.IsViewOpen("SimulationYWRankBGView")).toBe(false);
  });

  it("the reward and log buttons open their windows; closing drops the ticket widget", async () => {
    const c = await stealRank();
    const calls = c.spy("OpenSimulationYwRankRewardView", "OpenSimulationYwLogBGView");
    c.view.OnClickDailyReward();
    c.view.OnClickLog();
    expect(calls.map(([n]) => n)).toEqual(["OpenSimulationYwRankRewardView", "OpenSimulationYwLogBGView"]);
    // Kept in a variable before the window closes, so that its destroyed flag can still be read
    // afterwards.
    const tip = c.view.challenge_item_tip;
    expect(tip?.item_id).toBe(7490);
    // Closing the outer window must also close the ranking view inside it, and with it the ticket
    // widget that the view created.
    c.ctrl.windows.CloseSimulationYWRankBGView();
    expect({ destroyed: tip?.destroyed, isViewOpen: UIMgr.IsViewOpen("SimulationYwRankView") }).toEqual({
      destroyed: true,
      isViewOpen: false,
    });
  });
});
