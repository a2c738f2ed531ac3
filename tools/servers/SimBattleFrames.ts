// Writers of the city battle messages (1367 to 1370) in the layouts of src/simulation/README.md, and a builder of a whole
// battle's frames in the order the client relies on, for the tests and for test servers that push a battle.

import { SIM_TEAM_COUNT, SimBattleMessages, SimWireFormats } from "../../src/simulation/battle/SimBattleMessages";
import { SimFBType } from "../../src/simulation/battle/SimFBType";
import { SimObjectType } from "../../src/simulation/battle/SimObjectType";
import { frameOf } from "./frames";

type Pieces = [string, unknown[]][];

export interface SimAttackFields {
  self_type: number;
  target_self_type: number;
  skill_id: number;
  target_buff: number;
  target_buff_value: number;
  attack_res_type: number;
  hudun: number;
  target_hudun: number;
  injure: number;
}

export function simAttackPieces(o: Partial<SimAttackFields> = {}): Pieces {
  const a = {
    self_type: SimObjectType.Player,
    target_self_type: SimObjectType.Monster,
    skill_id: 0,
    target_buff: 0,
    target_buff_value: 0,
    attack_res_type: 0,
    hudun: 0,
    target_hudun: 0,
    injure: 0,
    ...o,
  };
  return [
    [
      SimWireFormats.ATTACK_INFO,
      [
        a.self_type,
        a.target_self_type,
        a.skill_id,
        a.target_buff,
        a.target_buff_value,
        a.attack_res_type,
        a.hudun,
        a.target_hudun,
        a.injure,
      ],
    ],
  ];
}

export interface SimCardFields {
  card_id: number;
  star: number;
  cur_hp: number;
  max_hp: number;
  soldier_num: number;
}

export interface SimSideFields {
  slg_obj_type: number;
  cur_hp: number;
  max_hp: number;
  /** Up to three, in slot order; missing slots are written empty (card 0). */
  cards: Partial<SimCardFields>[];
}

function sidePieces(s: SimSideFields): Pieces {
  const cards = Array.from({ length: SIM_TEAM_COUNT }, (_, i) => ({
    card_id: 0,
    star: 0,
    cur_hp: 0,
    max_hp: 0,
    soldier_num: 0,
    ...s.cards[i],
  }));
  return [
    ["i", [s.slg_obj_type]],
    [SimWireFormats.HP_INFO, [s.cur_hp, s.max_hp]],
    ...cards.map((c): [string, unknown[]] => [
      SimWireFormats.CARD_INFO,
      [c.card_id, c.star, c.cur_hp, c.max_hp, c.soldier_num],
    ]),
  ];
}

export interface SimStartFields {
  fb_type: number;
  /** 0 a single battle, else the stage number. */
  param1: number;
  param2: number;
  param3: number;
  param4: number;
  param5: number;
  my: SimSideFields;
  enemy: SimSideFields;
}

export function simStartFrame(o: SimStartFields): Uint8Array {
  return frameOf(SimBattleMessages.START_INFO, [
    [SimWireFormats.START_INFO_HEAD, [o.fb_type, o.param1, o.param2, o.param3, o.param4, o.param5]],
    ...sidePieces(o.my),
    ...sidePieces(o.enemy),
  ]);
}

/** 1369: rounds of [begin, end, info] counts, in the wire's order. */
export function simBriefFrame(
  param1: number,
  rounds: [number, number, number][],
  round_count = rounds.length,
): Uint8Array {
  return frameOf(SimBattleMessages.ROUND_BRIEF, [
    [SimWireFormats.ROUND_BRIEF_HEAD, [param1, round_count]],
    ...rounds.map((r): [string, unknown[]] => [SimWireFormats.ROUND_BRIEF_INFO, r]),
  ]);
}

/** 1368: the head and the operations in playing order. */
export function simRoundFrame(
  param1: number,
  round_count: number,
  is_win: number,
  ops: Partial<SimAttackFields>[],
  data_count = ops.length,
): Uint8Array {
  return frameOf(SimBattleMessages.ROUND_INFO, [
    [SimWireFormats.ROUND_INFO_HEAD, [param1, round_count, is_win, data_count]],
    ...ops.flatMap(simAttackPieces),
  ]);
}

export interface SimResultFields {
  fb_type: number;
  floor_index: number;
  is_win: number;
  reward_list: [number, number][];
  /** Left and total bows, spears, shields. */
  soldiers: [number, number, number, number, number, number];
  is_cross: number;
  my_score: number;
  my_score_change: number;
  enemy_score: number;
  enemy_score_change: number;
  /** platform, server, role. */
  steal_user_id: [number, number, number];
  steal_avatar: number;
  steal_professional: number;
  steal_user_name: string;
  item_id: number;
  item_num: number;
  my_arena_score: number;
  is_revenge: number;
}

/** 1370; `reward_count` overrides the count written before the pairs. */
export function simResultFrame(o: Partial<SimResultFields>, reward_count?: number): Uint8Array {
  const r: SimResultFields = {
    fb_type: SimFBType.SFT_PASS_FLOOR,
    floor_index: 0,
    is_win: 1,
    reward_list: [],
    soldiers: [0, 0, 0, 0, 0, 0],
    is_cross: 0,
    my_score: 0,
    my_score_change: 0,
    enemy_score: 0,
    enemy_score_change: 0,
    steal_user_id: [0, 0, 0],
    steal_avatar: 0,
    steal_professional: 0,
    steal_user_name: "",
    item_id: 0,
    item_num: 0,
    my_arena_score: 0,
    is_revenge: 0,
    ...o,
  };
  return frameOf(SimBattleMessages.COMPLETE_RESULT, [
    [SimWireFormats.RESULT_HEAD, [r.fb_type, r.floor_index, r.is_win, reward_count ?? r.reward_list.length]],
    ...r.reward_list.map((p): [string, unknown[]] => [SimWireFormats.REWARD, p]),
    [SimWireFormats.RESULT_SOLDIERS, r.soldiers],
    [SimWireFormats.RESULT_SCORES, [r.is_cross, r.my_score, r.my_score_change, r.enemy_score, r.enemy_score_change]],
    [SimWireFormats.RESULT_STEAL_USER, [...r.steal_user_id, r.steal_avatar, r.steal_professional, r.steal_user_name]],
    [SimWireFormats.RESULT_TAIL, [r.item_id, r.item_num, r.my_arena_score, r.is_revenge]],
  ]);
}

/** One round as it plays: its begin group, its operations, its end group. */
export interface SimRound {
  begin?: Partial<SimAttackFields>[];
  acts: Partial<SimAttackFields>[];
  end?: Partial<SimAttackFields>[];
}

/** One battle, or one stage of a staged battle. */
export interface SimStage {
  start: Omit<SimStartFields, "fb_type" | "param1">;
  rounds: SimRound[];
  is_win: number;
}

export interface SimBattle {
  fb_type: number;
  /** One for a single battle; a staged battle (`SFT_SIMULATION_PVE`) has one per stage. */
  stages: SimStage[];
  result: Partial<SimResultFields>;
}

/**
 * A battle's frames in the order the client needs: a single battle's start, brief, result and round record; a
 * staged battle's start, brief and round record of each stage (stage numbers from 1), then the result.
 */
export function simBattleFrames(battle: SimBattle): Uint8Array[] {
  const staged = battle.fb_type === SimFBType.SFT_SIMULATION_PVE;
  const result = simResultFrame({ ...battle.result, fb_type: battle.fb_type });
  const frames: Uint8Array[] = [];
  battle.stages.forEach((stage, i) => {
    const param1 = staged ? i + 1 : 0;
    const counts = stage.rounds.map((r): [number, number, number] => [
      r.begin?.length ?? 0,
      r.end?.length ?? 0,
      r.acts.length,
    ]);
    const ops = stage.rounds.flatMap((r) => [...(r.begin ?? []), ...r.acts, ...(r.end ?? [])]);
    frames.push(simStartFrame({ ...stage.start, fb_type: battle.fb_type, param1 }));
    frames.push(simBriefFrame(param1, counts));
    if (!staged) frames.push(result);
    frames.push(simRoundFrame(param1, stage.rounds.length, stage.is_win, ops));
  });
  if (staged) frames.push(result);
  return frames;
}
