// The model manager first: the model classes and their manager import each other.
import "../../../src/shared/model/ModelResMgr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { Node } from "../../../src/engine/display/Node";
import { ModelUI } from "../../../src/shared/model/ModelUI";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import type { TeamEntry } from "../../../src/simulation/leadercopy/LeaderCopyRules";
import type { SimulationYwBattleView } from "../../../src/simulation/steal/SimulationYwBattleView";
import { disposeUI } from "../../ui/uiFixture";
import { NOW } from "../city/cityMapFixture";
import { type LeaderCopyUI, leaderCopyUI } from "../leadercopy/leaderCopyFixture";

afterEach(() => disposeUI());

/** Three steal-arena teams, the last opening at 5000 prosperity; team 0 fights. */
async function stealTeams(setup: (c: LeaderCopyUI) => void = () => {}) {
  const c = leaderCopyUI();
  // Model creation is replaced by a callback that runs at once with a bare Node carrying Play and
  // IsEqual, so opening the view doesn't wait for a model.
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation(function (this: ModelUI, _i, _p, caller, done) {
    done?.call(caller, Object.assign(new Node(), { Play: vi.fn(), IsEqual: () => true }) as unknown as ModelUI);
  });
  // The needed prosperity is listed by team index, so only the third team asks for 5000.
  c.table["steal_team_need_prosperity"] = [0, 200, 5000];
  c.data.card_list = [c.card(1, 101), c.card(2, 102)];
  c.data.simulation_yw_team_list = [
    [1, 0, 0],
    [2, 0, 0],
    [0, 0, 0],
  ];
  c.data.simulation_yw_team_cd_list = [0, 0, 0];
  c.data.yw_fight_team_ex = 0;
  // Changes to the data must be in place before the window opens, since the first drawing already
  // reads them.
  setup(c);
  c.ctrl.windows.OpenSimulationYwBattleView();
  const view = await c.opened<SimulationYwBattleView>("SimulationYwBattleView");
  const entries = () => view.list_team.array as TeamEntry[];
  return { ...c, view, entries };
}

describe("the steal-arena teams", () => {
  // The need is met at equality: 4999 is one short and locks the team, 5000 opens it.
  it.each([
    [4999, true],
    [5000, false],
  ])("prosperity %i against a need of 5000: team 3 locked %s", async (prosperity, locked) => {
    const c = await stealTeams((c) => {
      c.data.prosperous = prosperity;
    });
    const team = c.entries()[2]!;
    expect({ lock: team.lock, tips_str: team.tips_str }).toEqual({
      lock: locked,
      tips_str: locked ? c.data.config.GetWord(147, 5000) : "",
    });
  });

  it("the fight button hides on the fighting team; a choice sends it; the server's answer returns the selection", async () => {
    const c = await stealTeams();
    expect(c.view.btn_battle.visible).toBe(false);
    c.view.OnClickImgBG(1);
    expect(c.view.btn_battle.visible).toBe(true);
    c.view.OnClickBattle();
    // The request carries the zero-based index, so 1 means the second team.
    expect(c.sent()).toEqual([[SimulationReqType.SRT_SET_FIGHT_TEAM_EX, 1]]);
    // The server's answer is played by hand: the data takes the new fighting team first, then the
    // update redraws from it and the button hides again.
    c.data.yw_fight_team_ex = 1;
    c.ctrl.routing.UpdateSimulationYwBattleView(1);
    expect({ cur_select_team: c.view.cur_select_team, visible: c.view.btn_battle.visible }).toEqual({
      cur_select_team: 1,
      visible: false,
    });
  });

  it("a team resting 90 s refreshes every second; its slots refuse until the rest ends, then open its formation", async () => {
    const c = await stealTeams((c) => {
      // The cool-down list holds end times in server seconds, not remaining seconds.
      c.data.simulation_yw_team_cd_list = [NOW + 90, 0, 0];
    });
    // The spy is set after opening, so only the refreshes of the three one-second steps are
    // counted.
    const refresh = vi.spyOn(c.view.list_team, "refresh");
    await c.steps(3, 1000);
    expect(refresh).toHaveBeenCalledTimes(3);
    const opens = c.spy("OpenSimulationTeamBattleView");
    c.view.OnClickBattleRole(0);
    expect({ floats: c.floats, opens }).toEqual({ floats: [c.data.config.GetWord(150)], opens: [] });
    // One second past the end time of NOW + 90, the same click that was refused goes through. The
    // opens array is live, so it is empty in the check above and holds the new call below.
    TimeUtil.SetServerTime(NOW + 91);
    c.view.OnClickBattleRole(0);
    expect({ opens, visible: c.view.visible }).toEqual({
      opens: [["OpenSimulationTeamBattleView", [2, 0]]],
      visible: false,
    });
  });

  it("the tip opens the city teams' formation and hides the list", async () => {
    const c = await stealTeams();
    const opens = c.spy("OpenSimulationTeamBattleView");
    c.view.OnClickTips();
    // The formation window gets no arguments here, unlike the [2, 0] passed from a team's slot.
    expect({ opens, visible: c.view.visible }).toEqual({
      opens: [["OpenSimulationTeamBattleView", []]],
      visible: false,
    });
  });
});
