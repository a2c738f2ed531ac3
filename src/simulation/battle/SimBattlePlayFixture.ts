// Browser checks only, published by SimBattleFixtureHook (test builds) as `__simBattleFixtures.battle`: the battle
// screen opens, the six generals of the field fixture run in on it, then one scripted round plays through the
// battle's own rounds and turns: a shield at the round's begin; the player's mixed team attack, skill 110 and its
// follow-up; the monster side's skill 203 (the look of 113) and a stun; the player's skill 116 and a burn; the
// monster side's skill 170 (no look of its own); status 31 and a hit-point update at the round's end. The engine
// clock runs at four times its speed, and a check may hold it to take a picture.

import { CARD_INFO } from "../../core/config/tables/CityCardRows";
import { timer } from "../../engine/core/Timer";
import { SimulationCtrl } from "../core/SimulationCtrl";
import { SimAttackInfo } from "./SimAttackInfo";
import type { SimBattleBigRound } from "./SimBattleBigRound";
import { answerCardLookups, fieldReady, fieldRect, openField, startRecord } from "./SimBattleFieldFixture";
import { SimBattleRoundBriefInfo } from "./SimBattleRoundBriefInfo";
import { SimBattleRoundInfo } from "./SimBattleRoundInfo";
import { SimBuffType } from "./SimBuffType";
import { SimRoundBriefInfo } from "./SimRoundBriefInfo";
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

type Phase = "none" | "opening" | "entering" | "playing" | "done" | "skipped";

let phase: Phase = "none";
let shocks = 0;
const owner = {};

function show(): boolean {
  if (phase !== "none") return true;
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
  SimulationCtrl.GetI().GetData().config.GetConfigCardInfoListBySkillId = (id) => {
    const card = SKILL_CARDS[id];
    return card ? { ...CARD_INFO.fallback, card_id: card, skill_id: id } : undefined;
  };
  data.SetBattleStartInfo(start);
  data.SetBattleRoundBriefInfo(brief);
  data.SetBattleRoundInfo(round);
  // In a battle without its set-up: the screen opens here, and the field is made on it once it is open.
  ctrl.is_in_fight = true;
  ctrl.SetSpeedup(2);
  const shock = ctrl.ShockScreen.bind(ctrl);
  ctrl.ShockScreen = (type: string) => {
    shocks += 1;
    shock(type);
  };
  // The scripted battle stays on the screen at its end (no result follows), for the check's last look.
  ctrl.StopBattle = () => {
    phase = "done";
  };
  timer.scale = CLOCK_SCALE;
  ctrl.OpenBattleView();
  phase = "opening";
  timer.frameLoop(1, owner, Frame);
  return true;
}

function Frame(): void {
  const ctrl = SimulationBattleCtrl.GetI();
  const big = ctrl.GetBattleMgr().big_round as SimBattleBigRound | null;
  if (phase === "opening" && ctrl.IsBattleViewOpen()) {
    openField(startRecord(), true);
    phase = "entering";
  } else if (phase === "entering" && fieldReady() && big) phase = "playing";
}

/** Tears the battle down midway, as a skip does. */
function skip(): boolean {
  if (phase !== "playing") return false;
  SimulationBattleCtrl.GetI().GetBattleMgr().ClearAll();
  phase = "skipped";
  return true;
}

/** Holds the engine clock (a picture), or lets it run again. */
function hold(on: boolean): boolean {
  timer.paused = on;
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
  const big = ctrl.GetBattleMgr().big_round as SimBattleBigRound | null;
  const turn = big?.small_round;
  const info = turn?.cur_attack_info;
  const action = info?.attack_res_type === -1 ? turn?.buff_action : turn?.attack_action;
  const view = ctrl.GetBattleView();
  const root = ctrl.GetBattleObjRoot();
  return {
    phase,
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
      // The view is a stand-in until its chunk is in: it has no counter yet.
      hits: Number(view?.combo?.num?.num ?? 0),
      shocks,
    },
  };
}

export const simBattlePlay = { show, state, skip, hold };
