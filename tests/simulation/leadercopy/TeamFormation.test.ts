// The model manager first: the model classes and their manager import each other.
import "../../../src/shared/model/ModelResMgr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../src/engine/display/Node";
import { ModelUI } from "../../../src/shared/model/ModelUI";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import type { SimulationTeamBattleTips2View } from "../../../src/simulation/team/SimulationTeamBattleTips2View";
import type { SimulationTeamBattleView } from "../../../src/simulation/team/SimulationTeamBattleView";
import { CardList, FreeSlot, ReplaceList } from "../../../src/simulation/team/TeamRules";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { NOW } from "../city/cityMapFixture";
import { type LeaderCopyUI, leaderCopyUI } from "./leaderCopyFixture";

// Each test builds its own screen set through city(), so the UI goes after every test and no open
// view reaches the next one.
afterEach(() => disposeUI());

/**
 * These three are handed to leaderCopyUI as extra scenes, on top of the ones it registers itself.
 */
const SCENES = ["SimulationTeamBattleView", "SimulationTeamBattleTipsView", "SimulationTeamBattleTips2View"];

/**
 * Replaces CreateModel for every ModelUI, so the completion callback runs at once, inside the
 * call, with a bare Node. The node carries only what is put on it here: a Play stub and an IsEqual
 * that answers true to everything. No test then has to wait for a model to load.
 */
function city() {
  const c = leaderCopyUI(SCENES);
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation(function (this: ModelUI, _i, _p, caller, done) {
    done?.call(caller, Object.assign(new Node(), { Play: vi.fn(), IsEqual: () => true }) as unknown as ModelUI);
  });
  return c;
}

/**
 * Opens the screen through the routing, as a caller in the game would, and resolves once the view
 * is open. The card and team lists must be set before this call if the first drawing is to show
 * them.
 */
async function formation(c: LeaderCopyUI, type = 1, team = 0) {
  c.ctrl.routing.OpenSimulationTeamBattleView(type, team);
  return c.opened<SimulationTeamBattleView>("SimulationTeamBattleView");
}

describe("the formation's lists", () => {
  it("two copies of a general, one in team 0: only that copy is listed, and neither in the replace list", () => {
    const c = city();
    // Keys 1 and 2 are copies of general 101, and key 3 is general 102. With key 1 in team 0, key
    // 2 is hidden although it is in no team, and key 3 stays as a free card with team -1.
    c.data.card_list = [c.card(1, 101), c.card(2, 101, { star: 3 }), c.card(3, 102)];
    c.data.simulation_team_list = [[1, 0, 0], [], []];
    expect(CardList(c.data, 1, 1, 0, NOW).map((e) => [e.key, e.r_is_battle, e.team])).toEqual([
      [1, true, 0],
      [3, false, -1],
    ]);
    // Key 1 drops out because it fills a slot and key 2 because it is a copy of that general,
    // which leaves key 3.
    expect(ReplaceList(c.data, 1, 0).map((e) => e.key)).toEqual([3]);
  });

  // Tab 0 applies no camp filter. Its expected order is 103, 102, 101 although the cards were
  // added from 101 upwards, so the list's sorting is checked too.
  it.each([
    [3, [103]],
    [0, [103, 102, 101]],
  ])("camp tab %i lists %j", (tab, ids) => {
    const c = city();
    c.data.card_list = [c.card(1, 101), c.card(2, 102), c.card(3, 103)];
    expect(CardList(c.data, 1, 0, tab, NOW).map((e) => e.r_id)).toEqual(ids);
  });

  // A full team gives -1, while 0 is a valid slot. A caller has to compare with -1 and not test
  // for a falsy value.
  it.each([
    [[9, 0, 0], 1],
    [[0, 9, 0], 0],
    [[9, 9, 9], -1],
  ])("team %j: a free card takes slot %i", (team, slot) => {
    expect(FreeSlot(team)).toBe(slot);
  });

  it("a steal team resting 10 s more: the card shows the rest mask and a tap floats city word 150", async () => {
    const c = city();
    c.data.card_list = [c.card(1, 101)];
    c.data.simulation_yw_team_list = [[1, 0, 0], [], []];
    // The rest time is stored as the moment it ends, not as a duration, with one entry per team.
    // NOW + 10 therefore means that team 0 still rests when the list is read at NOW.
    c.data.simulation_yw_team_cd_list = [NOW + 10, 0, 0];
    const view = await formation(c, 2, 0);
    const e = CardList(c.data, 2, 0, 0, NOW)[0]!;
    expect(e.is_cd).toBe(true);
    const cell = view.list_role.getCell(0)!.getChildByName("box_head")!;
    expect({
      visible: cell.getChildByName("img_cd_mask")?.visible,
      text: (cell.getChildByName("lab_cd") as never as { text: string }).text,
    }).toEqual({ visible: true, text: c.data.config.GetWord(149) });
    // The card in the list and the slot of the resting team are tapped in turn. Each tap floats
    // the word once, hence two equal floats and no request.
    view.OnClickQuality(e);
    view.OnClickBattle(0);
    expect({ floats: c.floats, sent: c.sent() }).toEqual({
      floats: [c.data.config.GetWord(150), c.data.config.GetWord(150)],
      sent: [],
    });
  });
});

describe("the team formation", () => {
  it("a free card joins the first empty slot; a full team floats city word 88; the power sums the filled slots", async () => {
    const c = city();
    c.data.card_list = [c.card(1, 101), c.card(2, 102), c.card(3, 103)];
    c.data.simulation_team_list = [[1, 0, 0], [2, 3, 0], []];
    const view = await formation(c, 1, 0);
    const inherit = c.data.power.CountPowerInherit();
    // Team 0 holds key 1 alone, so the total must equal the power of general 101. The two slots
    // with 0 add nothing.
    expect(view.lab_power.text).toBe(String(c.data.power.CountCardPower(101, 1, 1, 0, inherit)));
    const free = CardList(c.data, 1, 0, 0, NOW).find((e) => !e.r_is_battle);
    // Keys 1, 2 and 3 are spread over teams 0 and 1, so no card is free until key 4 is added.
    expect(free).toBeUndefined();
    c.data.card_list.push(c.card(4, 104));
    view.UpdateView();
    view.OnClickQuality(CardList(c.data, 1, 0, 0, NOW).find((e) => e.key === 4)!);
    // The request carries team 0, slot 1 and key 4: in [1, 0, 0] the first empty place is index 1.
    expect(c.sent()).toEqual([[SimulationReqType.SRT_JOIN_TEAM, 0, 1, 4]]);
    // The team is filled without a view update before the tap, so the full team is found only if
    // the tap reads the list as it is then.
    c.data.simulation_team_list[0] = [1, 5, 6];
    view.OnClickQuality(CardList(c.data, 1, 0, 0, NOW).find((e) => e.key === 4)!);
    expect(c.floats).toEqual([c.data.config.GetWord(88)]);
  });

  it("replace mode: slot taps do nothing, the panel slides in over 300 ms, back leaves the mode without closing", async () => {
    const c = city();
    c.data.card_list = [c.card(1, 101), c.card(2, 102)];
    c.data.simulation_team_list = [[1, 0, 0], [], []];
    const view = await formation(c);
    const tips = c.spy("OpenSimulationTeamBattleTipsView");
    c.ctrl.routing.UpdateSimulationTeamBattleView(1, 1);
    view.OnClickBattle(0);
    expect(tips).toEqual([]);
    expect(view.box_replace.visible).toBe(true);
    // Nine frames of 16 ms make 144 ms, about half of the slide, so the panel is still below its
    // place. Twelve more bring it to 336 ms, past the 300 ms, and y must then be exactly 0.
    await c.steps(9, 16);
    expect(view.box_replace.y).toBeGreaterThan(0);
    await c.steps(12, 16);
    expect(view.box_replace.y).toBe(0);
    // The first back only ends replace mode: the key returns to 0 and the panel hides, while the
    // view itself stays open.
    (view as unknown as { OnClickBack(): void }).OnClickBack();
    expect({
      is_replace_key: view.is_replace_key,
      visible: view.box_replace.visible,
      isViewOpen: UIMgr.IsViewOpen("SimulationTeamBattleView"),
    }).toEqual({ is_replace_key: 0, visible: false, isViewOpen: true });
  });

  it("the confirmation puts the free card in the team card's slot; a card no longer in a team sends nothing", async () => {
    const c = city();
    c.data.card_list = [c.card(1, 101), c.card(2, 102)];
    c.data.simulation_team_list = [[0, 1, 0], [], []];
    c.ctrl.routing.OpenSimulationTeamBattleTips2View(1, 2, 1, 0);
    const dialog = await c.opened<SimulationTeamBattleTips2View>("SimulationTeamBattleTips2View");
    // Key 1 leaves the team after the dialog has opened. The confirmation has to look the slot up
    // at the moment of the click, finds none, and leaves the dialog open without a request.
    c.data.simulation_team_list = [[0, 0, 0], [], []];
    dialog.OnClickRight();
    expect({ sent: c.sent(), isViewOpen: UIMgr.IsViewOpen("SimulationTeamBattleTips2View") }).toEqual({
      sent: [],
      isViewOpen: true,
    });
    c.data.simulation_team_list = [[0, 1, 0], [], []];
    dialog.OnClickRight();
    // Key 1 is back at index 1 of team 0, so key 2 is sent for team 0, slot 1.
    expect(c.sent()).toEqual([[SimulationReqType.SRT_JOIN_TEAM, 0, 1, 2]]);
  });

  it("a press of 999 ms opens nothing, 1000 ms the general's information; closing shows the opener again", async () => {
    const c = city();
    c.data.card_list = [c.card(1, 101)];
    const view = await formation(c);
    const info = c.spy("OpenSimulationRoleInfoView", "UpdateSimulationBattleInfoView");
    const frame = view.list_role.getCell(0)!.getChildByName("box_head")!.getChildByName("quality")!;
    frame.event("mousedown");
    await c.step(999);
    frame.event("mouseup");
    // Together with the 999 ms before the release this passes 1000 ms, so a hold timer that the
    // release had not cancelled would fire here.
    await c.step(100);
    expect(info).toEqual([]);
    frame.event("mousedown");
    // The information opens while the button is still down; no mouseup is sent in this second
    // press.
    await c.step(1000);
    expect(info).toEqual([["OpenSimulationRoleInfoView", [0, 1]]]);
    // Both routes are recorded in one list in call order, so the last entry shows what closing the
    // view called.
    view.CloseView();
    expect(info.at(-1)).toEqual(["UpdateSimulationBattleInfoView", [1, true]]);
  });
});
