// The model manager first: the model classes and their manager import each other.
import "../../../src/shared/model/ModelResMgr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MONSTER_FILE } from "../../../src/core/config/tables/CityFileTables";
import { Node } from "../../../src/engine/display/Node";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import type { Box } from "../../../src/engine/ui/Box";
import { ModelUI } from "../../../src/shared/model/ModelUI";
import { SimulationBarracksInfo } from "../../../src/simulation/core/records/SimulationBarracksInfo";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { ROLE_ANI } from "../../../src/simulation/leadercopy/FbBattleModel";
import type { SimulationExpandFbBattleView } from "../../../src/simulation/leadercopy/SimulationExpandFbBattleView";
import type { SimulationExpandFbMainView } from "../../../src/simulation/leadercopy/SimulationExpandFbMainView";
import type { SimulationExpandFbPrepareView } from "../../../src/simulation/leadercopy/SimulationExpandFbPrepareView";
import type { SimulationExpandFbSelectView } from "../../../src/simulation/leadercopy/SimulationExpandFbSelectView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { cityPart } from "../cityPart";
import { type LeaderCopyUI as General, leaderCopyUI as generalUI } from "./leaderCopyFixture";

afterEach(() => disposeUI());

/**
 * The soldiers general 101 leads at star 1. It fills the last column of the card_star_info row and
 * is the 8 in texts such as "2/8".
 */
const CAPACITY = 8;

/** Model loads end at once with a plain node that stands for the model. */
function models() {
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation(function (this: ModelUI, _i, _p, caller, done) {
    const m = Object.assign(new Node(), { Play: vi.fn(), IsEqual: () => true, UpdateRole: vi.fn() });
    done?.call(caller, m as unknown as ModelUI);
  });
}

/** A city whose general 101 leads 8 soldiers at star 1, with `soldiers` of each type in stock. */
function city(soldiers: [number, number, number] = [10, 0, 0]) {
  // generalUI is the leader-copy fixture under an import alias here, not the function of that name
  // in the general screens' fixture.
  const g = generalUI();
  // Has to come before any view opens, since the views create their models as they are filled.
  models();
  g.table.card_star_info = cityPart("card_star_info", [[101, 1, [[1, 800]], 0, [], 0, 0, 0, 0, CAPACITY]]);
  // Only monsters 1 and 2 have records. The expected enemy powers are sums of their 3000 and 1000.
  g.data.slg_monster_config = MONSTER_FILE.read({
    monster_info: [
      { id: 1, card_id: 101, star: 1, level: 1, power: 3000, soldier_num: 100 },
      { id: 2, card_id: 102, star: 2, level: 1, power: 1000, soldier_num: 50 },
    ],
  });
  g.data.barracks_list = [41, 42, 43].map((building_id, i) =>
    Object.assign(new SimulationBarracksInfo(), { building_id, cur_num: soldiers[i] }),
  );
  g.data.building_list.push(g.building(41, 1), g.building(46, 1));
  return g;
}

/**
 * Enemy teams as lists of monster ids, rewards as id and amount, a pair whose second number is the
 * level a locked leader names, and the cost of a fight. The enemies here are monsters 1, 2 and 1,
 * so their power is 3000 + 1000 + 3000 = 7000.
 */
const ROW = [[[1, 2], [1]], [[7470, 10]], [101, 1], 0];
/** A leader-copy row written as the table writes it, read through its declaration. */
const copy = (row: unknown[]) => cityPart("leader_copy_info", [row])[0]!;

async function prepare(g: General, row: unknown[] = ROW) {
  g.ctrl.windows.OpenSimulationExpandFbPrepareView(copy(row));
  return g.opened<SimulationExpandFbPrepareView>("SimulationExpandFbPrepareView");
}

/**
 * Gives null for a hidden or missing cell, so one array shows both the texts and the empty places.
 */
const shownText = (cell: Box | undefined) =>
  cell?.visible ? (cell.getChildByName("lab_num") as unknown as { text: string }).text : null;

describe("the leader copy's preparation", () => {
  it("shares the soldiers in team order: 8/8 and 2/8 in team 1, 0/8 without a soldier bonus in team 2", async () => {
    // Ten soldiers for three generals who could lead 8 each: the first takes 8, the second the
    // remaining 2, the third none.
    const g = city([10, 0, 0]);
    g.data.card_list = [g.card(1, 101), g.card(2, 101), g.card(3, 101)];
    g.data.simulation_team_list = [
      [1, 2, 0],
      [3, 0, 0],
      [0, 0, 0],
    ];
    const view = await prepare(g);
    // Nine places, three to a team. Empty slots keep their place, so team 2's only general is at
    // index 3.
    expect(view.role_list.map(shownText)).toEqual(["8/8", "2/8", null, "0/8", null, null, null, null, null]);
    // Barracks 41 at level 1 adds 5 per soldier led.
    const p = (led: number) => g.data.power.CountCardPower(101, 1, 1, 0, view.inherit, 5 * led);
    // The three powers are summed first and rounded down once; rounding each one could give a
    // smaller total.
    expect(view.all_power_role).toBe(Math.floor(p(8) + p(2) + p(0)));
    // Makes sure soldiers do change the power, as the sum above would otherwise hold even if they
    // were shared out wrongly.
    expect(p(0)).toBeLessThan(p(2));
  });

  it("lists the enemy teams without gaps, and shows their power at the leader-copy rate", async () => {
    const g = city();
    // The rate is in ten-thousandths: 7000 * 8000 / 10000 = 5600. Only the text uses it, while
    // all_power_enemy stays at the full 7000.
    g.data.fb2_power_rate = 8000;
    const view = await prepare(g, [[[1, 2], [1], [99]], [], [], 0]);
    // A monster without a record leaves an empty place and adds no power.
    expect(view.enemy_list.map(shownText)).toEqual(["100/100", "50/50", "100/100", null, null, null, null, null, null]);
    expect({ all_power_enemy: view.all_power_enemy, text: view.lab_power2.text }).toEqual({
      all_power_enemy: 7000,
      text: "5600",
    });
  });

  // Cost, currency held, soldiers per barracks and the outcome: "sent" for a fight, a number for a
  // city word, or the floated text itself. Each refused case fails a single condition; the last
  // one can pay its cost of 1 and lacks only soldiers.
  it.each<[string, number, number, [number, number, number], unknown]>([
    ["cost 0 hides the cost box; empty teams with soldiers fight", 0, 0, [1, 0, 0], "sent"],
    ["too little currency: word 2", 3, 2, [1, 0, 0], "W2"],
    ["no soldiers in any barracks: city word 2503", 1, 1, [0, 0, 0], 2503],
  ])("%s", async (_name, cost, held, soldiers, want) => {
    const g = city(soldiers);
    g.data.pay_num = held;
    const view = await prepare(g, [[[1]], [], [], cost]);
    expect(view.box_item0.visible).toBe(cost > 0);
    view.OnClickBtnBattle();
    if (want === "sent") {
      // A fight that starts closes the preparation, while a refused one leaves it open for another
      // try.
      expect(g.sent()).toEqual([[SimulationReqType.SRT_CHALLENGE_LEADER_COPY]]);
      expect(UIMgr.IsViewOpen("SimulationExpandFbPrepareView")).toBe(false);
      return;
    }
    expect({ sent: g.sent(), floats: g.floats }).toEqual({
      sent: [],
      floats: [typeof want === "number" ? g.data.config.GetWord(want) : want],
    });
    expect(UIMgr.IsViewOpen("SimulationExpandFbPrepareView")).toBe(true);
  });

  it("the team button's dot: an empty open slot and a kind of general in no team", async () => {
    const g = city();
    // Team 1 has two free slots and general 102 stands in no team, so both conditions for the dot
    // hold.
    g.data.card_list = [g.card(1, 101), g.card(2, 102)];
    g.data.simulation_team_list = [[1, 0, 0], [], []];
    const view = await prepare(g);
    const dot = () => view.btn_team.getChildByName("remind_image")?.visible ?? false;
    expect(dot()).toBe(true);
    // A second copy of a kind already in a team is no spare general.
    g.data.card_list = [g.card(1, 101), g.card(2, 101)];
    // Assigning the list refreshes nothing by itself. The slots are still free, so the dot goes
    // out only because both cards are now of kind 101.
    view.UpdateView();
    expect(dot()).toBe(false);
  });
});

describe("the copy choice and the leader-copy map", () => {
  it("copies 2 and 3 are grey and only float word 66, as the upgrade does; copy 1 opens the map and ends the choice", async () => {
    const g = city();
    g.ctrl.windows.OpenSimulationExpandFbSelectView();
    const view = await g.opened<SimulationExpandFbSelectView>("SimulationExpandFbSelectView");
    expect(view.fb_list.map((e) => [e.is_lock, e.btn_select.gray])).toEqual([
      [false, false],
      [true, true],
      [true, true],
    ]);
    const opens = g.spy("OpenSimulationExpandFbMainView");
    // Copies are indexed from 0, so 1 and 2 are the locked ones. With the upgrade button that
    // makes three floats of word 66, and the choice stays open.
    view.OnClickBtnSelect(1);
    view.OnClickBtnSelect(2);
    view.btn_upgrade.event(NodeEvent.CLICK);
    expect(UIMgr.IsViewOpen("SimulationExpandFbSelectView")).toBe(true);
    view.OnClickBtnSelect(0);
    expect({ floats: g.floats, opensLength: opens.length }).toEqual({ floats: ["66", "66", "66"], opensLength: 1 });
    expect(UIMgr.IsViewOpen("SimulationExpandFbSelectView")).toBe(false);
  });

  it("shows a box per table row; a locked leader says its level, an open one opens its preparation", async () => {
    const g = city();
    // The second leader asks for level 3, which this city does not reach, so its box is shown but
    // locked. With only two rows, the third box stays hidden.
    g.table.leader_copy_info = cityPart("leader_copy_info", [ROW, [[[2]], [], [102, 3], 0]]);
    g.ctrl.windows.OpenSimulationExpandFbMainView();
    const view = await g.opened<SimulationExpandFbMainView>("SimulationExpandFbMainView");
    const box = (i: number) => view.box_map.getChildByName(`box_role_${i}`) as Box;
    expect({
      "box(0).visible": box(0).visible,
      "box(1).visible": box(1).visible,
      "box(2).visible": box(2).visible,
    }).toEqual({ "box(0).visible": true, "box(1).visible": true, "box(2).visible": false });
    expect({ power: view.boxes[0]!.power, locked: view.boxes[1]!.locked }).toEqual({ power: 7000, locked: true });
    const opens = g.spy("OpenSimulationExpandFbPrepareView");
    view.OnClickLeader(1);
    view.OnClickLeader(0);
    // The tap on the locked leader floats word 2504 with its level and opens nothing; the one
    // opening recorded carries the table row of leader 0.
    expect(g.floats).toEqual([g.data.config.GetWord(2504, 3)]);
    expect(opens).toEqual([["OpenSimulationExpandFbPrepareView", [copy(ROW)]]]);
  });
});

describe("the leader copy's team list", () => {
  async function teams(g: General) {
    g.ctrl.windows.OpenSimulationExpandFbBattleView();
    const view = await g.opened<SimulationExpandFbBattleView>("SimulationExpandFbBattleView");
    // Two frames pass before a test reads the entries or the cells.
    await g.steps(2, 16);
    return view;
  }

  it("locks a team below its prosperity, with city word 147 and the threshold", async () => {
    const g = city();
    g.table["team_need_prosperity"] = [0, 100, 300];
    // One short of the second team's threshold of 100. The first team asks for 0 and stays open
    // without a notice.
    g.data.prosperous = 99;
    const view = await teams(g);
    const entries = view.list_team.array as { lock: boolean; tips_str: string; can_num: number }[];
    expect(entries.map((e) => [e.lock, e.tips_str])).toEqual([
      [false, ""],
      [true, g.data.config.GetWord(147, 100)],
      [true, g.data.config.GetWord(147, 300)],
    ]);
  });

  it("can_num is 0 once every kind of general sits in a team", async () => {
    const g = city();
    g.data.card_list = [g.card(1, 101), g.card(2, 101), g.card(3, 102)];
    // Cards 1 and 3 cover both kinds, 101 and 102. Card 2 is in no team but is a second 101, so it
    // does not count as available.
    g.data.simulation_team_list = [[1, 3, 0], [], []];
    const view = await teams(g);
    const can = () => (view.list_team.array as { can_num: number }[]).map((e) => e.can_num);
    expect(can()).toEqual([0, 0, 0]);
    g.data.simulation_team_list = [[1, 0, 0], [], []];
    // Called without a kind this rebuilds the entries from the new teams; 102 is free again, and
    // each team's entry gets the same 1.
    g.ctrl.routing.UpdateSimulationExpandFbBattleView();
    expect(can()).toEqual([1, 1, 1]);
  });

  it("kind 2 only hides and shows; a slot tap opens the formation on that team and hides the list", async () => {
    const g = city();
    const view = await teams(g);
    const before = view.list_team.array;
    // Kind 2 changes only the visibility; the entries stay equal to those taken before.
    g.ctrl.routing.UpdateSimulationExpandFbBattleView(2, false);
    expect({ visible: view.visible, array: view.list_team.array }).toEqual({ visible: false, array: before });
    g.ctrl.routing.UpdateSimulationExpandFbBattleView(2, true);
    const opens = g.spy("OpenSimulationTeamBattleView");
    // The list is hidden and not closed, so a later call of kind 2 with true can bring it back.
    view.OnClickBattleRole(1);
    expect({ opens, visible: view.visible }).toEqual({
      opens: [["OpenSimulationTeamBattleView", [1, 1]]],
      visible: false,
    });
  });

  it("stands each team's generals in their slots and leaves no model behind when it closes", async () => {
    const g = city();
    g.data.card_list = [g.card(1, 101), g.card(2, 102)];
    g.data.simulation_team_list = [[1, 0, 2], [], []];
    const view = await teams(g);
    // Walks the three slots of each team cell, whose boxes are numbered from 1. A general's model
    // hangs in its slot's box_role under the name ROLE_ANI.
    const roles = () =>
      view.list_team.cells.flatMap((cell) =>
        [1, 2, 3].map((s) => cell.getChildByName(`box_battle${s}`)?.getChildByName("box_role")),
      );
    const standing = () => roles().filter((r) => r?.getChildByName(ROLE_ANI)).length;
    expect(standing()).toBe(2);
    // The boxes are collected before the close, so the last check looks at the same ones. Two were
    // counted above, so it can't pass on an empty list.
    const held = roles().filter((r) => r?.getChildByName(ROLE_ANI));
    view.CloseView();
    expect(held.every((r) => !r?.getChildByName(ROLE_ANI))).toBe(true);
  });
});
