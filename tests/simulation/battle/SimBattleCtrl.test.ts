/*
 * Drives the shared battle controller with fed battle records and checks how a stage or a battle
 * ends, how a skip or a reset cuts it short, and how an unfinished battle is settled or resumed.
 * The set-up replaces the calls that would build a battle, open an end window or load the
 * transition, so they leave marks in entered, banners, ends and loads instead. A test feeds
 * records, ends a stage with StopBattle, moves the engine timer by hand and delivers the
 * transition through loads. The controller is a singleton, so the tear-down resets it while the
 * spies are still in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../../src/core/PublicClass";
import type { Handler } from "../../../src/engine/core/Handler";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { stage } from "../../../src/engine/display/Stage";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { EffectType } from "../../../src/shared/effect/EffectType";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import { SimAttackInfo } from "../../../src/simulation/battle/SimAttackInfo";
import { SimBattleRoundBriefInfo } from "../../../src/simulation/battle/SimBattleRoundBriefInfo";
import { SimBattleRoundInfo } from "../../../src/simulation/battle/SimBattleRoundInfo";
import { SimBattleStartInfo } from "../../../src/simulation/battle/SimBattleStartInfo";
import { SimCompleteFBResultInfo } from "../../../src/simulation/battle/SimCompleteFBResultInfo";
import { SimFBType } from "../../../src/simulation/battle/SimFBType";
import { SimRoundBriefInfo } from "../../../src/simulation/battle/SimRoundBriefInfo";
import { SimulationBattleCtrl } from "../../../src/simulation/battle/SimulationBattleCtrl";
import type { SimulationBattleView } from "../../../src/simulation/battle/SimulationBattleView";
import { SimulationCtrl } from "../../../src/simulation/core/SimulationCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";

// The controller on its own: the manager's set-up is held (a stage "plays" from EnterBattle until the test calls
// StopBattle), the screen is a stand-in with the banner, and the transition's effect arrives when the test says.

const ctrl = SimulationBattleCtrl.GetI();
/**
 * Counts calls of InitBattleView, one for each stage entered, so a battle standing in its second
 * stage reads 2.
 */
let entered: number;
let banners: number[];
let ends: string[];
/**
 * Callbacks of the requested transitions in order of request. Calling loads[0] with an effect or
 * null is the moment the first one finishes loading.
 */
let loads: ((m: SpineObj | null) => void)[];
/**
 * Read when the controller asks for it, not when the spy is set, so a test can put null here after
 * the set-up and play a battle without a screen.
 */
let screen: SimulationBattleView | null;

beforeEach(() => {
  // Floor 1 of 5 normal-speed floors: every wait is as long as written.
  JsonConfigMgr.GetI().SetJson("config_slg_word", { battle_other: { slg_battle_count: 5, slg_jump_count: 3 } });
  entered = 0;
  banners = [];
  ends = [];
  loads = [];
  screen = { SetShowFun: (n: number) => banners.push(n) } as unknown as SimulationBattleView;
  vi.spyOn(ctrl.GetBattleMgr(), "InitBattleView").mockImplementation(() => {
    entered += 1;
  });
  vi.spyOn(ctrl, "GetBattleView").mockImplementation(() => screen);
  vi.spyOn(ctrl, "OpenBattleResultView").mockImplementation(() => ends.push("result"));
  vi.spyOn(ctrl, "OpenArenaBattleResultView").mockImplementation(() => ends.push("arena"));
  vi.spyOn(SimulationCtrl.GetI().windows, "OpenSimulationGutView").mockImplementation(() => ends.push("story"));
  // The expectation sits inside the spy, so a request for another effect or kind fails as soon as
  // it is made. The load then stays open until the test calls the kept callback.
  vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((name, kind, _owner, done) => {
    expect({ name, kind }).toEqual({ name: "attack_transition", kind: EffectType.Scene_New });
    loads.push(done as (m: SpineObj | null) => void);
  });
});

afterEach(() => {
  ctrl.ResetData();
  SimulationCtrl.GetI().ResetData();
  // The speed-up test swaps this configuration, so it is dropped here and set again before each
  // test.
  JsonConfigMgr.Dispose();
  vi.restoreAllMocks();
});

/** A stage's start record: which team of each side fights (param4, param5). */
function start(param1: number, param4 = 0, param5 = 0): SimBattleStartInfo {
  // param1 carries the stage number: staged() counts it from 1, single() passes 0.
  return Object.assign(new SimBattleStartInfo(), { param1, param2: 3, param3: 3, param4, param5 });
}
function brief(param1: number): SimBattleRoundBriefInfo {
  const round = Object.assign(new SimRoundBriefInfo(), { begin_info_count: 0, info_count: 1, end_info_count: 0 });
  return Object.assign(new SimBattleRoundBriefInfo(), { param1, round_count: 1, brief_info_list: [round] });
}
function roundRecord(param1: number, is_win = 1): SimBattleRoundInfo {
  const op = Object.assign(new SimAttackInfo(), { self_type: 1, target_self_type: 2, injure: -1 });
  return Object.assign(new SimBattleRoundInfo(), { param1, round_count: 1, is_win, attack_info_list: [op] });
}
const result = (fb_type: number) => Object.assign(new SimCompleteFBResultInfo(), { fb_type });

/** A staged battle's stages as [param4, param5], then its result of `fb_type`, which starts it. */
function staged(teams: [number, number][], fb_type = SimFBType.SFT_SIMULATION_PVE): void {
  teams.forEach(([p4, p5], i) => {
    ctrl.SetBattleStartInfo(start(i + 1, p4, p5));
    ctrl.SetBattleRoundBriefInfo(brief(i + 1));
    ctrl.SetBattleRoundInfo(roundRecord(i + 1));
  });
  ctrl.SetCompleteFBResultInfo(result(fb_type));
}

/**
 * A battle without stages: its records carry 0, and the result comes before the round record, the
 * reverse of staged(). The first table below enters the battle itself if this feed has not.
 */
function single(fb_type = SimFBType.SFT_PASS_FLOOR): void {
  ctrl.SetBattleStartInfo(start(0));
  ctrl.SetBattleRoundBriefInfo(brief(0));
  ctrl.SetCompleteFBResultInfo(result(fb_type));
  ctrl.SetBattleRoundInfo(roundRecord(0));
}

/** A stand-in transition effect: a node that plays and records its destruction. */
function effect(): SpineObj & { played: unknown[] } {
  const played: unknown[] = [];
  // A real Node can be attached, placed and destroyed by the controller. The array is shared with
  // the returned object, so plays made later still show in it.
  return Object.assign(new Node(), { played, playbackRate: 1, play: (...a: unknown[]) => played.push(a) }) as never;
}

/**
 * From stage 1 to 2 only the second number changes, which gives banner 1; from stage 2 to 3 the
 * first changes, which gives banner 0. A full run therefore shows [1, 0].
 */
const THREE: [number, number][] = [
  [0, 0],
  [0, 1],
  [1, 1],
];

describe("the end of a battle or a stage", () => {
  it.each([
    [
      "the guide battle, even a staged steal one, ends in the story",
      () => staged(THREE, SimFBType.SFT_SIMULATION_STEAL),
      true,
      "story",
    ],
    [
      "the steal arena ends in its result even with stages",
      () => staged(THREE, SimFBType.SFT_SIMULATION_STEAL),
      false,
      "arena",
    ],
    ["a single battle ends in the result", () => single(), false, "result"],
    ["a single steal battle ends in the arena's result", () => single(SimFBType.SFT_SIMULATION_STEAL), false, "arena"],
  ])("%s", (_name, feed, guide, end) => {
    // The feed is a function run here because the table is built before the set-up has installed
    // the spies.
    feed();
    // Set after the feed, so the ending has to be chosen when the battle stops, not when its
    // result record arrives. Afterwards the flag must be false again.
    if (guide) ctrl.is_guide = true;
    if (!ctrl.IsInBattle()) ctrl.EnterBattle();
    ctrl.StopBattle();
    // One StopBattle is enough even with three stages fed: the guide and the steal arena go
    // straight to their end, so no banner may appear.
    expect({ ends, isInBattle: ctrl.IsInBattle(), is_guide: ctrl.is_guide, banners }).toEqual({
      ends: [end],
      isInBattle: false,
      is_guide: false,
      banners: [],
    });
  });

  // A change of the first number gives banner 0 whatever the second does; banner 1 needs the
  // second to change alone.
  it.each([
    ["the player's next team", 0, [0, 0], [1, 0]],
    ["only the enemy's next team", 1, [0, 0], [0, 1]],
    ["both sides' next teams", 0, [0, 0], [1, 1]],
    ["the same teams", 0, [0, 0], [0, 0]],
  ])("a stage followed by %s shows banner %s", (_name, shown, cur, next) => {
    staged([cur as [number, number], next as [number, number]]);
    ctrl.StopBattle();
    // No time has passed, so the banner comes from StopBattle itself, and ends stays empty because
    // a stage is still to come.
    expect({ banners, ends }).toEqual({ banners: [shown], ends: [] });
  });

  it("a stage: the banner, at 800 ms the transition; once it loaded, the next stage at 500 ms and its end at 1500", () => {
    staged(THREE);
    expect({ isInBattle: ctrl.IsInBattle(), entered, cur_stage: ctrl.cur_stage }).toEqual({
      isInBattle: true,
      entered: 1,
      cur_stage: 0,
    });
    ctrl.StopBattle();
    timer.advance(799);
    expect(loads).toHaveLength(0);
    timer.advance(1);
    expect(loads).toHaveLength(1);
    // A slow load holds everything up: the 500 ms to the next stage start to run when the effect
    // arrives, not when it is requested.
    timer.advance(1000);
    expect(ctrl.cur_stage).toBe(0);
    const model = effect();
    loads[0]!(model);
    expect({
      runModel: ctrl.runModel,
      parent: model.parent,
      zOrder: model.zOrder,
      x: model.x,
      y: model.y,
      scaleX: model.scaleX,
      played: model.played,
    }).toEqual({
      runModel: model,
      parent: stage,
      zOrder: 2000,
      x: Math.floor(stage.width / 2),
      y: Math.floor(stage.height / 2),
      scaleX: 1,
      played: [["start", false]],
    });
    timer.advance(499);
    expect({ cur_stage: ctrl.cur_stage, entered }).toEqual({ cur_stage: 0, entered: 1 });
    timer.advance(1);
    const data = ctrl.GetBattleData();
    // cur_stage counts from 0 and the records from 1, so index 1 must bring both records numbered
    // 2. If one of them stayed behind, a stage would play with another stage's data.
    expect({
      cur_stage: ctrl.cur_stage,
      entered,
      isInBattle: ctrl.IsInBattle(),
      startInfoParam1: data.GetStartInfo()?.param1,
      battleRoundInfoParam1: data.GetBattleRoundInfo()?.param1,
    }).toEqual({ cur_stage: 1, entered: 2, isInBattle: true, startInfoParam1: 2, battleRoundInfoParam1: 2 });
    // 500 + 999 = 1499 ms since the load. The next one completes the 1500, with the second stage
    // already running under the effect.
    timer.advance(999);
    expect(model.destroyed).toBe(false);
    timer.advance(1);
    expect({ destroyed: model.destroyed, runModel: ctrl.runModel }).toEqual({ destroyed: true, runModel: null });
    // The second stage ends the same way; the third ends in the result.
    ctrl.StopBattle();
    timer.advance(800);
    loads[1]!(effect());
    timer.advance(500);
    expect({ cur_stage: ctrl.cur_stage, banners }).toEqual({ cur_stage: 2, banners: [1, 0] });
    ctrl.StopBattle();
    // Longer than any wait of a stage change, so a third transition would have been requested by
    // now.
    timer.advance(5000);
    expect({ ends, loadsLength: loads.length, isInBattle: ctrl.IsInBattle() }).toEqual({
      ends: ["result"],
      loadsLength: 2,
      isInBattle: false,
    });
  });

  it("at a speed-up every wait of the stage change is shortened", () => {
    // With both counts 0 the first floor is no longer a normal-speed floor, so level 2 takes
    // effect.
    JsonConfigMgr.GetI().SetJson("config_slg_word", { battle_other: { slg_battle_count: 0, slg_jump_count: 0 } });
    ctrl.SetSpeedup(2);
    staged(THREE);
    ctrl.StopBattle();
    // Level 2 cuts the waits to 0.4 of their length: 800 becomes 320, 500 becomes 200, and 1500
    // becomes 600, reached by the 200 and 400 below.
    timer.advance(320);
    const model = effect();
    loads[0]!(model);
    expect(model.playbackRate).toBe(2.1);
    timer.advance(200);
    expect(ctrl.cur_stage).toBe(1);
    timer.advance(400);
    expect(ctrl.runModel).toBe(null);
  });

  it("without the screen the transition starts at once; an effect that did not load still leads to the next stage", () => {
    screen = null;
    staged(THREE);
    ctrl.StopBattle();
    expect({ banners, loadsLength: loads.length }).toEqual({ banners: [], loadsLength: 1 });
    // null reports a failed load. The 500 ms wait is kept, so the battle moves on at the same pace
    // as with an effect.
    loads[0]!(null);
    timer.advance(500);
    expect(ctrl.cur_stage).toBe(1);
  });

  it("a next stage whose records are missing ends the battle at its result", () => {
    staged(THREE);
    // Taken out after the battle has started, so it is StopBattle that finds the gap, and it must
    // do so before it shows a banner.
    ctrl.GetBattleData().battle_round_info_list[1] = undefined as never;
    ctrl.StopBattle();
    expect({ banners, ends }).toEqual({ banners: [], ends: ["result"] });
  });
});

describe("a skip", () => {
  it.each([
    ["during stage 2", 1, () => {}],
    ["during the banner", 0, () => timer.advance(400)],
    ["while the transition loads", 0, () => timer.advance(800)],
    [
      "while the transition shows",
      0,
      () => {
        timer.advance(800);
        loads[0]!(effect());
        timer.advance(300);
      },
    ],
  ])("of a staged battle %s opens the result and no further stage plays", (_name, at, wait) => {
    staged(THREE);
    // Walks through a whole change to stage 2. The effect still has 1000 ms to show at this point,
    // so the skip has to remove it in this row too.
    if (at === 1) {
      ctrl.StopBattle();
      timer.advance(800);
      loads[0]!(effect());
      timer.advance(500);
    } else ctrl.StopBattle();
    wait();
    // Kept beforehand because the skip clears runModel. In the rows where no effect has arrived it
    // is null, and the check below falls back to true.
    const showing = ctrl.runModel;
    ctrl.SkipBattle();
    expect({
      ends,
      isInBattle: ctrl.IsInBattle(),
      is_end: ctrl.is_end,
      runModel: ctrl.runModel,
      "showing?.destroyed ?? true": showing?.destroyed ?? true,
    }).toEqual({
      ends: ["result"],
      isInBattle: false,
      is_end: true,
      runModel: null,
      "showing?.destroyed ?? true": true,
    });
    const late = effect();
    // A load that finishes after the skip must destroy its effect and not attach it. In the banner
    // row nothing was requested yet, so late stays untouched and the empty list satisfies the
    // check.
    for (const load of loads) load(late);
    timer.advance(5000);
    expect({
      cur_stage: ctrl.cur_stage,
      entered,
      ends,
      "loads.length === 0 || late.destroyed": loads.length === 0 || late.destroyed,
      parent: late.parent,
    }).toEqual({
      cur_stage: at,
      entered: at + 1,
      ends: ["result"],
      "loads.length === 0 || late.destroyed": true,
      parent: null,
    });
  });

  it("the next staged battle after a skipped one plays all its stages", () => {
    staged(THREE);
    ctrl.SkipBattle();
    // The skip left is_end true. Feeding the next battle has to clear it and put cur_stage back to
    // 0, so that StopBattle leads to a banner again and not to the result.
    staged(THREE);
    expect({ is_end: ctrl.is_end, cur_stage: ctrl.cur_stage, isInBattle: ctrl.IsInBattle() }).toEqual({
      is_end: false,
      cur_stage: 0,
      isInBattle: true,
    });
    ctrl.StopBattle();
    expect(banners).toEqual([1]);
  });

  it("of a single battle waits for its rounds to have started, then ends it through the manager", () => {
    const skip = vi.spyOn(ctrl.GetBattleMgr(), "SkipBattle").mockImplementation(() => {});
    single();
    ctrl.GetBattleMgr().is_init_battle = false;
    // Ignored while is_init_battle is false. Once it is true the call goes on to the manager, and
    // the controller opens no result itself, which is why ends stays empty with the manager's
    // method replaced.
    ctrl.SkipBattle();
    expect(skip).not.toHaveBeenCalled();
    ctrl.GetBattleMgr().is_init_battle = true;
    ctrl.SkipBattle();
    expect({ callsLength: skip.mock.calls.length, ends }).toEqual({ callsLength: 1, ends: [] });
  });
});

describe("a return to login", () => {
  it("during a stage change leaves the battle: no stage follows, the effect goes, the speed level is 0", () => {
    ctrl.SetSpeedup(1);
    staged(THREE);
    ctrl.StopBattle();
    timer.advance(800);
    const model = effect();
    loads[0]!(model);
    // The reset comes while the effect shows and the 500 ms are running. Unlike a skip it opens no
    // result, so ends must stay empty.
    ctrl.ResetData();
    timer.advance(5000);
    expect({
      isInBattle: ctrl.IsInBattle(),
      cur_stage: ctrl.cur_stage,
      entered,
      destroyed: model.destroyed,
      isSpeedup: ctrl.GetIsSpeedup(),
      ends,
    }).toEqual({ isInBattle: false, cur_stage: 0, entered: 1, destroyed: true, isSpeedup: 0, ends: [] });
    expect(ctrl.GetBattleData().GetBattleStartInfoAry()).toEqual([]);
  });
});

describe("the unfinished-battle prompt", () => {
  // What the dialog was given, kept so that a test can read the text and press a button by running
  // left or right.
  interface Box {
    text: string;
    hide_close_btn: boolean;
    left?: Handler;
    right?: Handler;
  }
  let box: Box;
  let popups: unknown[];

  beforeEach(() => {
    popups = [];
    PublicClass.Fill("GetNewItemCtrl", (() => ({
      GetI: () => ({ OpenView: (l: unknown) => popups.push(l) }),
    })) as never);
    // COIN is the item number in the coin row, hence [2, 40] for 40 coins below.
    PublicClass.Fill("BagCtrl", (() => ({ COIN: 2 })) as never);
    vi.spyOn(UIMgr, "CreateLocalView").mockImplementation(((_cls: unknown, text: string) => {
      box = { text, hide_close_btn: false };
      const api = {
        destroyed: false,
        BindLeftEvent: (h: Handler) => {
          box.left = h;
          return api;
        },
        BindRightEvent: (h: Handler) => {
          box.right = h;
          return api;
        },
        OpenDialog: () => {},
        CloseDialog: () => {},
        // A setter, because the flag is assigned and not passed to a call; it carries the value
        // over to box, where the test reads it.
        set hide_close_btn(v: boolean) {
          box.hide_close_btn = v;
        },
      };
      return api;
    }) as never);
  });

  const saved = (coin: number, reward_list: [number, number][]) =>
    ctrl.GetBattleData().SetLastBattleInfo({ coin, exp: 5, attr: ctrl.GetBattleData().battle_temp_attr, reward_list });

  it.each([
    [0, 136],
    [1, 137],
  ])("kind %s asks with word %s and no close button; settling pays coins and rewards once", (type, word) => {
    saved(40, [[7470, 2]]);
    ctrl.OpenUnDoneBattleView(type);
    expect({
      text: box.text,
      hide_close_btn: box.hide_close_btn,
      is_open_reconnect_view: ctrl.is_open_reconnect_view,
    }).toEqual({ text: ctrl.GetWord(word), hide_close_btn: true, is_open_reconnect_view: true });
    box.left!.run();
    expect({
      popups,
      is_open_reconnect_view: ctrl.is_open_reconnect_view,
      lastBattleInfo: ctrl.GetBattleData().GetLastBattleInfo(),
    }).toEqual({
      popups: [
        [
          [2, 40],
          [7470, 2],
        ],
      ],
      is_open_reconnect_view: false,
      lastBattleInfo: null,
    });
    // The first settling cleared the saved record, so a second one finds nothing to pay.
    ctrl.ResultLastBattle();
    expect(popups).toHaveLength(1);
  });

  it("a saved battle without coins or rewards shows no pop-up; going on restores it and opens the screen", () => {
    saved(0, []);
    ctrl.ResultLastBattle();
    expect({ popups, lastBattleInfo: ctrl.GetBattleData().GetLastBattleInfo() }).toEqual({
      popups: [],
      lastBattleInfo: null,
    });
    saved(70, []);
    const open = vi.spyOn(ctrl, "OpenBattleView").mockImplementation(() => {});
    ctrl.OpenUnDoneBattleView();
    // The right button resumes: the 70 saved coins become the main role's gold, and the screen is
    // opened with true.
    box.right!.run();
    expect({
      calls: open.mock.calls,
      is_open_reconnect_view: ctrl.is_open_reconnect_view,
      gold: ctrl.GetBattleData().main_role_attr?.gold,
    }).toEqual({ calls: [[true]], is_open_reconnect_view: false, gold: 70 });
  });
});
