// Builds whole battles as the server sends them: the start, the round brief and the records, from rounds
// given as their begin, acting and end records. The test servers and the replay tests share it.

import { type AttackFields, briefFrame, type FighterFields, roundFrame, startFrame } from "./BattleFrames";

export interface BuiltRound {
  begin?: Partial<AttackFields>[];
  acts: Partial<AttackFields>[];
  end?: Partial<AttackFields>[];
}

export interface BuiltBattle {
  fb_type: number;
  fighters: Partial<FighterFields>[];
  rounds: BuiltRound[];
  is_win?: number;
}

export interface BattleFramesOf {
  start: Uint8Array;
  brief: Uint8Array;
  round: Uint8Array;
}

/** The three frames of a battle, in the order the server sends them. */
export function buildBattleFrames(b: BuiltBattle): BattleFramesOf {
  const steps = b.rounds.flatMap((r) => [...(r.begin ?? []), ...r.acts, ...(r.end ?? [])]);
  return {
    start: startFrame(b.fb_type, 4, 7, b.fighters),
    brief: briefFrame(b.rounds.map((r) => [r.begin?.length ?? 0, r.end?.length ?? 0, r.acts.length])),
    round: roundFrame(b.rounds.length, b.is_win ?? 1, steps),
  };
}

/** A plain fight: `rounds` big rounds in which each monster strikes the first of the other side once. */
export function plainBattle(
  fb_type: number,
  mine: number[],
  theirs: number[],
  rounds: number,
  monster_pet_id = 617,
): BuiltBattle {
  const fighters = [...mine, ...theirs].map((obj_id) => ({
    obj_id,
    obj_type: 3,
    monster_pet_id,
    active: 1,
    cur_hp: 1000,
    max_hp: 1000,
  }));
  const acts = [...mine, ...theirs].map((obj_id) => ({
    obj_id,
    target_obj_id: obj_id < 6 ? theirs[0]! : mine[0]!,
    attack_count: 1,
    attack_res_type: 0,
    injure: -10,
  }));
  return { fb_type, fighters, rounds: Array.from({ length: rounds }, () => ({ acts })) };
}
