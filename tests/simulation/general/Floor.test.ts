// The model manager first: the model classes and their manager import each other.
import "../../../src/shared/model/ModelResMgr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MONSTER_FILE } from "../../../src/core/config/tables/CityFileTables";
import { Node } from "../../../src/engine/display/Node";
import { ModelUI } from "../../../src/shared/model/ModelUI";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import type { SimulationBattleInfoView } from "../../../src/simulation/general/SimulationBattleInfoView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { cityPart } from "../cityPart";
import { type General, generalUI } from "./generalFixture";

afterEach(() => disposeUI());

/** Floor 0: these monsters, rewards and cost; monsters 1 to 3 of powers 3000, 3500 and 5000. */
function floor(g: General, monsters: number[], rewards: number, cost: number) {
  // The reward ids simply count up from 7470, ten of each; the tests depend only on how many there
  // are.
  g.table["floor_info"] = cityPart("floor_info", [
    [monsters, 0, Array.from({ length: rewards }, (_, i) => [7470 + i, 10]), 0, cost],
  ]);
  g.data.slg_monster_config = MONSTER_FILE.read({
    monster_info: [
      { id: 1, card_id: 101, star: 1, level: 1, power: 3000 },
      { id: 2, card_id: 102, star: 1, level: 2, power: 3500 },
      { id: 3, card_id: 103, star: 2, level: 2, power: 5000 },
    ],
  });
  g.data.battle_floor_index = 0;
}

/** Model loads end at once with a stand-in that records the looks it is handed. */
function models() {
  const loads: number[] = [];
  // The callback runs inside the call, so the view has its models as soon as it asks for them.
  // IsEqual answers false, which makes a refresh treat the look as changed and call UpdateRole.
  // `loads` gains one entry for each load, so its length is the number of models requested.
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation(function (this: ModelUI, _i, _p, caller, done) {
    loads.push(1);
    const m = Object.assign(new Node(), { Play: vi.fn(), IsEqual: () => false, UpdateRole: vi.fn() });
    done?.call(caller, m as unknown as ModelUI);
  });
  return loads;
}

async function open(g: General) {
  g.ctrl.windows.OpenSimulationBattleInfoView();
  return g.opened<SimulationBattleInfoView>("SimulationBattleInfoView");
}

describe("the floor challenge", () => {
  it("floor index 0 reads 1; two monsters fill two boxes; the enemy power takes the floor rate", async () => {
    const g = generalUI();
    models();
    floor(g, [1, 2], 1, 0);
    // The rate counts in ten-thousandths: 3000 + 3500 = 6500, and 6500 * 5000 / 10000 = 3250.
    g.data.fb1_power_rate = 5000;
    const view = await open(g);
    expect({
      font_clip_passText: view.font_clip_pass.text,
      box_enemy1Visible: view.box_enemy1.visible,
      box_enemy2Visible: view.box_enemy2.visible,
      box_enemy3Visible: view.box_enemy3.visible,
      lab_enemy_powerText: view.lab_enemy_power.text,
    }).toEqual({
      font_clip_passText: "1",
      box_enemy1Visible: true,
      box_enemy2Visible: true,
      box_enemy3Visible: false,
      lab_enemy_powerText: "3250",
    });
  });

  // A reward takes 80 with a gap of 5 between two, so four need 4 * 80 + 3 * 5 = 335. The
  // background is 18 wider than the strip.
  it.each([
    [1, 80, 98],
    [4, 335, 353],
  ])("%i rewards: a strip %i wide on a background %i wide", async (n, strip, bg) => {
    const g = generalUI();
    models();
    floor(g, [1], n, 0);
    const view = await open(g);
    expect({ box_rewardWidth: view.box_reward.width, img_box_bgWidth: view.img_box_bg.width }).toEqual({
      box_rewardWidth: strip,
      img_box_bgWidth: bg,
    });
  });

  // The columns are the cost, the currency held, team 1 and the outcome. A text outcome other than
  // "sent" is compared with the floating word as it stands, and a number is looked up as a city
  // word.
  it.each<[string, number, number, number[], unknown]>([
    ["cost 0 hides the cost box and fights with one general in the last slot", 0, 0, [0, 0, 7], "sent"],
    ["too little currency: word 2", 5, 4, [7, 0, 0], "W2"],
    ["an empty team 1: city word 127", 5, 5, [0, 0, 0], 127],
  ])("%s", async (_n, cost, held, team, want) => {
    const g = generalUI();
    models();
    floor(g, [1], 1, cost);
    g.data.pay_num = held;
    // The team lists hold only keys, so general 7 has to be among the cards for the team to have a
    // member.
    g.data.card_list = [g.card(7, 101)];
    g.data.simulation_team_list = [team];
    const view = await open(g);
    // The box depends on the cost alone, whether or not it can be paid.
    expect(view.box_item0.visible).toBe(cost > 0);
    view.OnClickBattle();
    if (want === "sent") {
      // The request carries no floor or team, only its type.
      expect(g.sent()).toEqual([[SimulationReqType.SRT_CHALLENGE_FLOOR]]);
      // The window is checked after three frames, once its closing has had time to run.
      await g.steps(3, 16);
      expect(UIMgr.IsViewOpen("SimulationBattleInfoView")).toBe(false);
    } else {
      // A refusal must send nothing and float exactly one word.
      expect(g.sent()).toEqual([]);
      expect(g.floats).toEqual([typeof want === "number" ? g.data.config.GetWord(want) : want]);
    }
  });

  it("a refresh hands a standing model its new look and loads no second one", async () => {
    const g = generalUI();
    const loads = models();
    floor(g, [1], 1, 0);
    g.data.card_list = [g.card(7, 101)];
    g.data.simulation_team_list = [[7, 0, 0]];
    const view = await open(g);
    // One load is for the team's general and one for the floor's monster.
    expect(loads).toHaveLength(2);
    view.UpdateView();
    expect(loads).toHaveLength(2);
    // The single call comes from the refresh, because opening gives the model its look through
    // CreateModel.
    expect(vi.mocked(view.m_role_model_arr[0]!.UpdateRole)).toHaveBeenCalledTimes(1);
  });

  it("a team box opens the team formation on city team 0 and hides the challenge meanwhile", async () => {
    const g = generalUI();
    models();
    floor(g, [1], 1, 0);
    const view = await open(g);
    // The spy has to be set before the tap, since the check reads the calls it records.
    const show = g.spy("OpenSimulationTeamBattleView");
    view.OnClickBattleRole();
    expect({ show, visible: view.visible }).toEqual({ show: [["OpenSimulationTeamBattleView", []]], visible: false });
  });
});
