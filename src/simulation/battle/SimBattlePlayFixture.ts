// Browser checks only, published by SimBattleFixtureHook (test builds) as `__simBattleFixtures.battle`: the six
// generals of the field fixture run in, then one scripted round plays through the turn driver: a shield at the
// round's begin; the player's mixed team attack, skill 110 and its follow-up; the monster side's skill 203 (the look of 113) and
// a stun; the player's skill 116 and a burn; the monster side's skill 170 (no look of its own); status 31 and a
// hit-point update at the round's end. The rounds themselves are driven here, a turn a frame after the one
// before; the engine clock runs at four times its speed at speed level 2, and a check may hold it to take a picture.

import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { Label } from "../../engine/ui/Label";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { SimulationCtrl } from "../core/SimulationCtrl";
import { SimAttackInfo } from "./SimAttackInfo";
import { answerCardLookups, fieldReady, fieldRect, openField, startRecord } from "./SimBattleFieldFixture";
import { SimBattleRoundBriefInfo } from "./SimBattleRoundBriefInfo";
import { SimBattleRoundInfo } from "./SimBattleRoundInfo";
import { SimBattleSmallRound } from "./SimBattleSmallRound";
import { SimBuffType } from "./SimBuffType";
import { SimRoundBriefInfo } from "./SimRoundBriefInfo";
import { SimulatioBattleBase } from "./SimulatioBattleBase";
import { SimulationBattleCtrl } from "./SimulationBattleCtrl";

/** Which card carries which skill: 101 to 103 the player's, 201 to 203 the monster side's. */
const SKILL_CARDS: Record<number, number> = { 110: 101, 113: 102, 116: 103, 203: 201, 180: 202, 170: 203 };
const PLAYER = 1;
const MONSTER = 2;
const SIDE_HP = 6000;
const CLOCK_SCALE = 4;

function op(o: Partial<SimAttackInfo>): SimAttackInfo {
  return Object.assign(new SimAttackInfo(), o);
}

/** The round: begin group, turns (grouped by the acting side), end group. */
function script(): { begin: SimAttackInfo[]; turns: SimAttackInfo[]; end: SimAttackInfo[] } {
  const buff = (skill_id: number, self_type: number, target_buff: number, value: number, injure = 0) =>
    op({
      skill_id,
      self_type,
      target_self_type: self_type === PLAYER ? MONSTER : PLAYER,
      attack_res_type: -1,
      target_buff,
      target_buff_value: value,
      injure,
    });
  const shield = buff(110, PLAYER, SimBuffType.SBT_HUDUN, 2);
  shield.target_self_type = PLAYER;
  const status = buff(110, PLAYER, SimBuffType.SBT_DAMANGE_SUB_UP, 2);
  status.target_self_type = PLAYER;
  const hit = (skill_id: number, self_type: number, injure: number, o: Partial<SimAttackInfo> = {}) =>
    op({
      skill_id,
      self_type,
      target_self_type: self_type === PLAYER ? MONSTER : PLAYER,
      injure,
      target_hudun: 200,
      ...o,
    });
  return {
    begin: [shield],
    turns: [
      hit(0, PLAYER, -900),
      hit(110, PLAYER, -900, { attack_res_type: 2 }),
      hit(110, PLAYER, -300, { attack_res_type: 1 }),
      hit(203, MONSTER, -600),
      buff(180, MONSTER, SimBuffType.SBT_XUANYUN, 1),
      hit(116, PLAYER, -700),
      buff(116, PLAYER, SimBuffType.SBT_FIRE, 2, -150),
      hit(170, MONSTER, -400),
    ],
    end: [status, buff(170, MONSTER, SimBuffType.SBT_HP_UPDATE, 0, 1500)],
  };
}

type Phase = "none" | "entering" | "playing" | "done" | "skipped";

/** The round driver of the scripted battle: begin group, the turns a frame apart, end group, the countdown. */
class ScriptedRound extends SimulatioBattleBase {
  override class_name = "ScriptedRound";
  phase: Phase = "entering";
  turn: SimBattleSmallRound | null = null;
  private index = 0;

  Begin(): void {
    const mgr = SimulationBattleCtrl.GetI().GetBattleMgr();
    const brief = SimulationBattleCtrl.GetI().GetBattleData().GetBattleRoundBriefInfo()!.brief_info_list[0]!;
    this.phase = "playing";
    SimBattleSmallRound.RoundStartOrEndOperate(brief.begin_info_count, mgr);
    this.NextTurn();
  }

  private NextTurn(): void {
    const data = SimulationBattleCtrl.GetI().GetBattleData();
    const mgr = SimulationBattleCtrl.GetI().GetBattleMgr();
    const turns = data.battle_round_content_list[0]?.list ?? [];
    const next = turns[this.index++];
    if (!next) {
      this.turn = null;
      SimBattleSmallRound.RoundStartOrEndOperate(
        data.GetBattleRoundBriefInfo()!.brief_info_list[0]!.end_info_count,
        mgr,
      );
      for (const e of mgr.GetObjectList()) e.RoundEnd();
      this.phase = "done";
      return;
    }
    this.turn = new SimBattleSmallRound(mgr, next.info_count, this, this.TurnEnd);
  }

  /** The next turn a frame later, so one that ends at once never nests in the one before. */
  private TurnEnd(): void {
    timer.frameOnce(1, this, this.NextTurn);
  }

  override OnDestory(): void {
    this.ClearTimers();
    this.turn?.OnDestory();
    this.turn = null;
    this.phase = "skipped";
  }
}

let driver: ScriptedRound | null = null;
let board: Label | null = null;
const owner = {};

function show(): boolean {
  if (driver) return true;
  const ctrl = SimulationBattleCtrl.GetI();
  const data = ctrl.GetBattleData();
  const start = startRecord();
  for (const side of [start.my_obj_info, start.enemy_obj_info]) {
    side.hp_info.cur_hp = SIDE_HP;
    side.hp_info.max_hp = SIDE_HP;
  }
  const { begin, turns, end } = script();
  const brief = new SimBattleRoundBriefInfo();
  brief.round_count = 1;
  brief.brief_info_list = [
    Object.assign(new SimRoundBriefInfo(), {
      begin_info_count: begin.length,
      info_count: turns.length,
      end_info_count: end.length,
    }),
  ];
  const round = new SimBattleRoundInfo();
  round.round_count = 1;
  round.attack_info_list = [...begin, ...turns, ...end];
  round.data_count = round.attack_info_list.length;
  answerCardLookups();
  SimulationCtrl.GetI().GetData().GetConfigCardInfoListBySkillId = (id) => {
    const card = SKILL_CARDS[id];
    return card ? [card, 0, 0, 0, 0, id] : undefined;
  };
  data.SetBattleRoundBriefInfo(brief);
  data.SetBattleRoundInfo(round);
  ctrl.EnterBattle();
  ctrl.SetSpeedup(2);
  timer.scale = CLOCK_SCALE;
  const backdrop = openField(start);
  driver = new ScriptedRound();
  ctrl.GetBattleMgr().big_round = driver;
  board = NewBoard(backdrop);
  timer.frameLoop(1, owner, Frame);
  return true;
}

function NewBoard(backdrop: Node): Label {
  const lab = new Label();
  lab.size(730, 30);
  lab.pos(10, 6);
  lab.zOrder = 10;
  lab.mouseEnabled = false;
  backdrop.addChild(lab);
  return lab;
}

function Frame(): void {
  const d = driver;
  if (d?.phase === "entering" && fieldReady()) d.Begin();
  ShowBoard();
}

/** The screen's shared hit points, combo count and shakes, written over the field. */
function ShowBoard(): void {
  const view = SimulationBattleCtrl.GetI().GetBattleView();
  if (board && view)
    SetLabelString(
      board,
      `我方 ${view.player1_cur}/${view.player1_max}   敌方 ${view.player2_cur}/${view.player2_max}   连击 ${view.hits}   震屏 ${view.shock_count}`,
      UIFontStyleTemp.Size("#ffffff", 22).Stroke("#1b1410", 3),
    );
}

/** Tears the battle down midway, as a skip does. */
function skip(): boolean {
  if (driver?.phase !== "playing") return false;
  SimulationBattleCtrl.GetI().GetBattleMgr().ClearAll();
  return true;
}

/** Holds the engine clock (a picture), or lets it run again. */
function hold(on: boolean): boolean {
  timer.paused = on;
  // The clock held, no frame of the fixture writes the board: it is written now.
  ShowBoard();
  return true;
}

export interface SimPlayState {
  phase: Phase;
  rect: number[];
  /** Whether an action of the turn runs, and its operation. */
  acting: boolean;
  skill: number;
  buff: number;
  /** Names of the skeletal effects on the battle root. */
  effects: string[];
  generals: { id: number; hp: number; state: number; shield: boolean; fire: boolean; icons: string[] }[];
  view: { mine: number; theirs: number; hits: number; shocks: number };
}

function state(): SimPlayState {
  const ctrl = SimulationBattleCtrl.GetI();
  const turn = driver?.turn;
  const info = turn?.cur_attack_info;
  const action = info?.attack_res_type === -1 ? turn?.buff_action : turn?.attack_action;
  const view = ctrl.GetBattleView();
  const root = ctrl.GetBattleObjRoot();
  return {
    phase: driver?.phase ?? "none",
    rect: fieldRect(),
    acting: action?.destroyed === false,
    skill: info?.skill_id ?? -1,
    buff: info?.target_buff ?? -1,
    effects: root.destroyed ? [] : root.children.map((c) => c.name).filter((n) => n && n !== "battle_obj_sp"),
    generals: ctrl
      .GetBattleMgr()
      .GetObjectList()
      .map((e) => ({
        id: e.GetObjID(),
        hp: e.GetCurHP(),
        state: e.state,
        shield: !!e.GetShield(),
        fire: !!e.GetFire(),
        icons: e.status_list.map((s) => s.model.skin),
      })),
    view: {
      mine: view?.player1_cur ?? 0,
      theirs: view?.player2_cur ?? 0,
      hits: view?.hits ?? 0,
      shocks: view?.shock_count ?? 0,
    },
  };
}

export const simBattlePlay = { show, state, skip, hold };
