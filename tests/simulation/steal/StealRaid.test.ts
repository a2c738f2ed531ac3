// The model manager first: the model classes and their manager import each other.
import "../../../src/shared/model/ModelResMgr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RoleSimulationTeamInfo } from "../../../src/core/city/RoleSimulationTeamInfo";
import { PublicClass } from "../../../src/core/PublicClass";
import { RoleId } from "../../../src/core/role/RoleId";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { Node } from "../../../src/engine/display/Node";
import { BagItemId } from "../../../src/shared/item/ItemConstants";
import { ModelUI } from "../../../src/shared/model/ModelUI";
import { ProtocalSimulation } from "../../../src/simulation/core/ProtocalSimulation";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import type { SimulationYwMainView } from "../../../src/simulation/steal/SimulationYwMainView";
import { ArrowsShown, NextFightTeam, SidePower } from "../../../src/simulation/steal/StealArenaRules";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { NOW } from "../city/cityMapFixture";
import { type LeaderCopyUI, leaderCopyUI } from "../leadercopy/leaderCopyFixture";

afterEach(() => disposeUI());

const TICKET = 7490;
/**
 * A card id of 0 makes an empty slot, and 999 is used below for a card that has no definition row.
 */
const member = (card_id: number, level = 3) =>
  Object.assign(new RoleSimulationTeamInfo(), { card_id, star: 2, stage: 0, level });

/** A viewed target city with one defender, two filled steal teams (0 fights), a ticket and coins. */
async function raid(mode = 1, setup: (c: LeaderCopyUI & { held: Record<number, number> }) => void = () => {}) {
  const base = leaderCopyUI(["SimulationYwMainView"]);
  // The bag mock reads this object at call time, so a test can change a count after the window is
  // open and the next press sees it.
  const held: Record<number, number> = { [TICKET]: 1, [BagItemId.SIMULATION_PAY]: 50 };
  const c = { ...base, held };
  vi.spyOn(PublicClass.BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held[Number(id)] ?? 0);
  const models: Node[] = [];
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation(function (this: ModelUI, _i, _p, caller, done) {
    const m = Object.assign(new Node(), { Play: vi.fn(), IsEqual: () => true, UpdateRole: vi.fn() });
    models.push(m);
    done?.call(caller, m as unknown as ModelUI);
  });
  c.data.card_list = [c.card(1, 101), c.card(2, 102), c.card(3, 103)];
  // Slots hold the number of an owned card, 0 meaning empty: teams 0 and 1 have one card each and
  // team 2 has none.
  c.data.simulation_yw_team_list = [
    [1, 0, 0],
    [2, 0, 0],
    [0, 0, 0],
  ];
  // One rest end per team, as a server time; 0 means the team is not resting.
  c.data.simulation_yw_team_cd_list = [0, 0, 0];
  c.data.is_check_model = true;
  c.data.c_team_list = [[member(101), member(999), member(0)]];
  c.data.c_log_role_id = Object.assign(new RoleId(), { platform_id: 0, server_id: 1, role_id: 998 });
  // Runs after the defaults and before the window opens, for state that the view must already find
  // while it opens.
  setup(c);
  c.ctrl.windows.OpenSimulationYwMainView(mode);
  const view = await c.opened<SimulationYwMainView>("SimulationYwMainView");
  return { ...c, view, models };
}

describe("the raid's rules", () => {
  const c = () => leaderCopyUI();
  // Direction 1 is left and 2 is right. Empty teams are skipped and the ends wrap: with teams 0
  // and 2 filled, left from 0 lands on 2 and right from 2 lands on 0. The arrows show when there
  // is a filled team other than the fighting one, so an empty fighting team with one filled
  // neighbour still shows them.
  it.each<[string, number[][], number, number, number, boolean]>([
    ["left from the lowest goes to the highest", [[1], [0], [2]], 0, 1, 2, true],
    ["right from the highest goes to the lowest", [[1], [0], [2]], 2, 2, 0, true],
    ["left between filled teams", [[1], [2], [3]], 2, 1, 1, true],
    ["an empty fighting team: left reaches the one filled team", [[0], [2], [0]], 0, 1, 1, true],
    ["an empty fighting team: right reaches it too", [[0], [2], [0]], 0, 2, 1, true],
    ["only the fighting team filled: the arrows hide", [[1], [0], [0]], 0, 2, 0, false],
  ])("%s", (_what, teams, fighting, direction, next, arrows) => {
    const t = c();
    // The cases name just the first slot; the other two are filled with zeros to make full teams.
    t.data.simulation_yw_team_list = teams.map((k) => [k[0]!, 0, 0]);
    t.data.yw_fight_team_ex = fighting;
    expect({ nextFightTeam: NextFightTeam(t.data, direction), arrowsShown: ArrowsShown(t.data) }).toEqual({
      nextFightTeam: next,
      arrowsShown: arrows,
    });
  });

  it("the enemy's power counts neither inheritance nor barracks; the own side counts both", () => {
    const t = c();
    vi.spyOn(t.data.power, "CountPowerInherit").mockReturnValue(7);
    vi.spyOn(t.data.power, "CountBarracksNum").mockReturnValue(3);
    const power = vi.spyOn(t.data.power, "CountCardPower").mockReturnValue(100);
    // The null slot and card 999, which has no definition row, add nothing, so the sum is 100 and
    // not 200 or 300.
    const slots = [{ card_id: 101, star: 2, level: 3, stage: 0 }, null, { card_id: 999, star: 1, level: 1, stage: 0 }];
    expect({
      "SidePower(t.data, slots, false)": SidePower(t.data, slots, false),
      "SidePower(t.data, slots, true)": SidePower(t.data, slots, true),
    }).toEqual({ "SidePower(t.data, slots, false)": 100, "SidePower(t.data, slots, true)": 100 });
    // The card power is mocked to a constant, so both totals agree and the difference lies in the
    // arguments after the fourth: zeros for the enemy, 7 inherited and 3 barracks for the own
    // side. A single call per side also proves that the other two slots were skipped.
    expect(power.mock.calls.map((a) => a.slice(4))).toEqual([
      [0, 0, 0],
      [7, 0, 3],
    ]);
  });
});

describe("the raid view", () => {
  it("shows both sides: a defender without a definition row hides its slot; generals stand at 0.5", async () => {
    const c = await raid();
    const shown = (side: string) => [1, 2, 3].map((s) => c.view.GetComp(`${side}${s}`)!.visible);
    // The own team has one card in its first slot. The enemy has 101, 999 and an empty slot, and
    // 999 hides its box just as the empty slot does.
    expect({ shown_box_my: shown("box_my"), shown_box_enemy: shown("box_enemy") }).toEqual({
      shown_box_my: [true, false, false],
      shown_box_enemy: [true, false, false],
    });
    // Two models, one general on either side, both with the same scale and place inside their box.
    expect(c.models.map((m) => [m.scaleX, m.x, m.y])).toEqual([
      [0.5, 50, 100],
      [0.5, 50, 100],
    ]);
    expect(c.view.btn_c_next.visible).toBe(true);
  });

  it.each<[string, (c: Awaited<ReturnType<typeof raid>>) => void, string | null, unknown[]]>([
    [
      "an empty, ticketless, resting team hears only of its empty team",
      (c) => {
        // Three obstacles hold at once and one word is expected, which fixes the order: the empty
        // team is reported before the ticket and the rest are looked at.
        c.data.simulation_yw_team_list[0] = [0, 0, 0];
        c.held[TICKET] = 0;
        c.data.simulation_yw_team_cd_list = [NOW + 60, 0, 0];
      },
      "127",
      [],
    ],
    ["a beaten target", (c) => void (c.data.yw_is_win_steal_user = 1), "160", []],
    ["no ticket opens the quick buy", (c) => void (c.held[TICKET] = 0), "W2", [TICKET]],
    [
      "ticketless and resting: the ticket is asked first",
      (c) => {
        // Together with the first case this gives the order team, ticket, rest.
        c.held[TICKET] = 0;
        c.data.simulation_yw_team_cd_list = [NOW + 60, 0, 0];
      },
      "W2",
      [TICKET],
    ],
    ["a resting team", (c) => void (c.data.simulation_yw_team_cd_list = [NOW + 60, 0, 0]), "151", []],
    ["all well: the raid goes", () => {}, null, []],
  ])("the attack: %s", async (_what, setup, word, buys) => {
    // The setup runs after the window has opened, so the attack must read team, ticket and rest at
    // the moment of the press and not from what was drawn.
    const c = await raid();
    setup(c);
    const buy = vi.spyOn(PublicClass.ShopCtrl.GetI(), "JumpToShopBuy").mockImplementation(() => {});
    c.view.OnBtnChallenge();
    const words: Record<string, string> = { "127": c.data.config.GetWord(127), "160": c.data.config.GetWord(160) };
    words["151"] = c.data.config.GetWord(151);
    // Numbered words are looked up in the config, while W2 is not in the map and is compared as it
    // stands. A null word stands for the case where the raid goes, so there the float list must be
    // empty.
    expect(c.floats).toEqual(word ? [words[word] ?? word] : []);
    expect(buy.mock.calls.map((a) => a[0])).toEqual(buys);
    // Any refusal must send nothing; the raid request goes out just when no word was floated.
    expect(c.sent()).toEqual(word ? [] : [[SimulationReqType.SRT_STRAL_USER]]);
  });

  it("revenge mode: no refresh; the attack sends the raider's key; without one nothing goes", async () => {
    const c = await raid(2);
    // Revenge goes through its own protocol call, which is why the list of ordinary requests stays
    // empty below.
    const revenge = vi.spyOn(ProtocalSimulation.GetI(), "CSSimulationStealRevenge").mockImplementation(() => {});
    expect({ btn_c_nextVisible: c.view.btn_c_next.visible, box_c_nextVisible: c.view.box_c_next.visible }).toEqual({
      btn_c_nextVisible: false,
      box_c_nextVisible: false,
    });
    c.view.OnBtnChallenge();
    expect(revenge.mock.calls.map(([k]) => k.GetRoleId())).toEqual([998]);
    expect(c.sent()).toEqual([]);
    // Without a raider id the press is dropped, so the call count stays at the one from before.
    c.data.c_log_role_id = null;
    c.view.OnBtnChallenge();
    expect(revenge).toHaveBeenCalledTimes(1);
  });

  it("a won revenge masks the raider until the view opens again; a lost one or a raid without revenge does not", async () => {
    const c = await raid(2);
    vi.spyOn(ProtocalSimulation.GetI(), "CSSimulationStealRevenge").mockImplementation(() => {});
    // No attack was made from this view yet, so a victory reported now must not mask the enemy.
    c.ctrl.OnStealBattleEnd(true);
    expect(c.view.img_enemy_mask.visible).toBe(false);
    // The attack marks the coming result as a revenge. A defeat uses that up without a mask, so
    // the view has to attack again before the victory counts.
    c.view.OnBtnChallenge();
    c.ctrl.OnStealBattleEnd(false);
    expect(c.view.img_enemy_mask.visible).toBe(false);
    c.view.OnBtnChallenge();
    c.ctrl.OnStealBattleEnd(true);
    expect({
      img_enemy_maskVisible: c.view.img_enemy_mask.visible,
      lab_enemy_cdVisible: c.view.lab_enemy_cd.visible,
    }).toEqual({ img_enemy_maskVisible: true, lab_enemy_cdVisible: true });
    c.view.CloseView();
    // Opening again clears the stored victory, otherwise the mask would greet the next raider as
    // already beaten.
    c.ctrl.windows.OpenSimulationYwMainView(2);
    const again = await c.opened<SimulationYwMainView>("SimulationYwMainView");
    expect({
      yw_result_revenge_is_win: c.data.yw_result_revenge_is_win,
      visible: again.img_enemy_mask.visible,
    }).toEqual({ yw_result_revenge_is_win: false, visible: false });
  });

  it("a beaten target keeps its mask until the server names another", async () => {
    const c = await raid();
    c.data.yw_is_win_steal_user = 1;
    // Updated twice because the mask must follow the stored flag and not vanish on the second
    // redraw. It goes away once the flag is back to 0.
    c.ctrl.windows.UpdateSimulationYwMainView();
    c.ctrl.windows.UpdateSimulationYwMainView();
    expect(c.view.img_enemy_mask.visible).toBe(true);
    c.data.yw_is_win_steal_user = 0;
    c.ctrl.windows.UpdateSimulationYwMainView();
    expect(c.view.img_enemy_mask.visible).toBe(false);
  });

  it("two refreshes within 2500 ms send one; the button comes back after 2500 ms; short of coins, word 2 only", async () => {
    const c = await raid();
    const map = c.spy("UpdateSimulationMainView");
    c.view.OnBtnCNext();
    // 2400 ms is still inside the 2500 ms lock, so the second press sends nothing. The 200 ms
    // added below bring the total to 2600 and free the button.
    await c.steps(1, 2400);
    c.view.OnBtnCNext();
    expect({ sent: c.sent(), map }).toEqual({
      sent: [[SimulationReqType.SRT_REFRESH_STRAL_USER]],
      map: [["UpdateSimulationMainView", [1, 7]]],
    });
    await c.steps(1, 200);
    expect(c.view.btn_c_next.disabled).toBe(false);
    // 9 coins fall short where the 50 from the helper were enough, so the press floats word 2 and
    // the count of sent requests stays at one.
    c.held[BagItemId.SIMULATION_PAY] = 9;
    c.view.OnBtnCNext();
    expect({ sentLength: c.sent().length, floats: c.floats }).toEqual({ sentLength: 1, floats: ["W2"] });
  });

  it("the arrows send the neighbouring team; the rest counts down each second and hides at its end", async () => {
    const c = await raid(1, (c) => {
      c.data.simulation_yw_team_cd_list = [NOW + 2, 0, 0];
    });
    // Team 0 is fighting and team 2 is empty, so left wraps round to team 1.
    c.view.OnBtnLeftAndRight(1);
    expect(c.sent()).toEqual([[SimulationReqType.SRT_SET_FIGHT_TEAM_EX, 1]]);
    const left = TimeUtil.GetCountdown(2, TimeUtil.GetTimeDefaultFormat(8));
    expect({ visible: c.view.img_my_mask.visible, text: c.view.lab_my_cd.text }).toEqual({
      visible: true,
      text: `${c.data.config.GetWord(149)}${left}`,
    });
    // The remaining rest is taken from the server time, but the label is redrawn by a one second
    // timer. Both have to move: the clock reaches the end of the rest and the step lets the timer
    // notice it.
    TimeUtil.SetServerTime(NOW + 2);
    await c.steps(1, 1000);
    expect({ img_my_maskVisible: c.view.img_my_mask.visible, lab_my_cdVisible: c.view.lab_my_cd.visible }).toEqual({
      img_my_maskVisible: false,
      lab_my_cdVisible: false,
    });
  });

  it("back: after 1600 ms the map leaves the city, the ranking opens and the raid closes; a close before changes nothing", async () => {
    const c = await raid();
    const calls = c.spy("UpdateSimulationMainView", "OpenSimulationYWRankBGView", "HasSimulationMainView");
    // The replacement has to add its own entry to calls, so that the question about the main view
    // appears in the recorded order. It answers true so that the way back through the map is
    // taken.
    vi.mocked(c.ctrl.windows.HasSimulationMainView).mockImplementation(() => {
      calls.push(["Has", []]);
      return true;
    });
    c.view.OnBtnBack();
    expect(c.view.box_c_my.visible).toBe(false);
    // Closing must cancel the pending return. The 2000 ms stepped afterwards are longer than the
    // 1600 ms delay, so a timer left running would show up in calls.
    c.view.CloseView();
    await c.steps(2, 1000);
    expect(calls).toEqual([]);

    c.ctrl.windows.OpenSimulationYwMainView();
    const again = await c.opened<SimulationYwMainView>("SimulationYwMainView");
    again.OnBtnBack();
    // 1500 ms is just short of the delay and the next 200 ms pass it, so the three calls must all
    // fall between the two checks.
    await c.steps(1, 1500);
    expect(calls).toEqual([]);
    await c.steps(1, 200);
    expect(calls.map(([n, a]) => [n, a])).toEqual([
      ["UpdateSimulationMainView", [1, 8]],
      ["Has", []],
      ["OpenSimulationYWRankBGView", []],
    ]);
    expect(UIMgr.IsViewOpen("SimulationYwMainView")).toBe(false);
  });

  it("the switch effect plays once per use; one arriving after the close is dropped; the close drops the models", async () => {
    const c = await raid();
    const fx = c.effects.filter((e) => e.name === "screen_switching");
    expect(fx).toHaveLength(1);
    // The effect loads asynchronously, and arrive delivers its node. It plays once on arrival and
    // once more for the way back, which makes two plays on the same node.
    const node = fx[0]!.arrive();
    c.view.OnBtnBack();
    expect((node as unknown as { play: ReturnType<typeof vi.fn> }).play).toHaveBeenCalledTimes(2);
    // The view owns the effect node and both models, so closing must destroy them all.
    c.view.CloseView();
    expect({ destroyed: node.destroyed, modelsEvery: c.models.every((m) => m.destroyed) }).toEqual({
      destroyed: true,
      modelsEvery: true,
    });
    c.ctrl.windows.OpenSimulationYwMainView();
    const again = await c.opened<SimulationYwMainView>("SimulationYwMainView");
    again.CloseView();
    // The list still holds the first view's effect, so the last entry is the one requested by the
    // second opening. Its view is already closed when it arrives, and the node must be destroyed
    // because nobody else would drop it.
    const late = c.effects
      .filter((e) => e.name === "screen_switching")
      .at(-1)!
      .arrive();
    expect(late.destroyed).toBe(true);
  });
});
