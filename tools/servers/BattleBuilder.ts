// Builds whole battles as the server sends them: the start, the round brief and the records, from rounds
// given as their begin, acting and end records. The test servers and the replay tests share it.

import { type AttackFields, briefFrame, type FighterFields, roundFrame, startFrame } from "./BattleFrames";
import type { PeerContext } from "./SocketServer";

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

/** One side of a duel: the monster row it is drawn by and its hit points (the current ones, when fewer). */
export interface DuelSide {
  id: number;
  max_hp: number;
  cur_hp?: number;
}

/** What a server's fight takes of the role: its hit points and power. */
export type RoleFighter = (ctx: PeerContext) => { hp: number; power: number };

/** A foe this many times the role's power or more beats the role: its fight is lost. */
export const FAR_STRONGER = 15;

/** The role's fighter and its foe's in a duel, as the scripted fights have them. */
export const DUEL_MINE = 4;
export const DUEL_THEIRS = 7;

/**
 * A duel of the role against one foe over `rounds` big rounds, both striking each round: the role's blows take
 * `dealt` of the foe's hit points and the foe's take `taken` of the role's, each spread over the rounds (the last
 * blow takes what the others left), so the bars end where the fight's end says.
 */
export function duelBattle(
  fb_type: number,
  mine: DuelSide,
  foe: DuelSide,
  fight: { rounds: number; dealt: number; taken: number; won: boolean },
): BuiltBattle {
  const rounds = Math.max(1, Math.floor(fight.rounds));
  const fighter = (obj_id: number, s: DuelSide) => ({
    obj_id,
    obj_type: 3,
    monster_pet_id: s.id,
    active: 1,
    cur_hp: Math.min(s.cur_hp ?? s.max_hp, s.max_hp),
    max_hp: s.max_hp,
  });
  const blows = (total: number) => {
    const each = Math.floor(Math.max(0, total) / rounds);
    return Array.from({ length: rounds }, (_, r) => (r === rounds - 1 ? Math.max(0, total) - each * r : each));
  };
  const mine_blows = blows(fight.dealt);
  const their_blows = blows(fight.taken);
  const strike = (obj_id: number, target_obj_id: number, injure: number) => ({
    obj_id,
    target_obj_id,
    attack_count: 1,
    attack_res_type: 0,
    injure: -injure,
  });
  return {
    fb_type,
    is_win: fight.won ? 1 : 0,
    fighters: [fighter(DUEL_MINE, mine), fighter(DUEL_THEIRS, foe)],
    // The loser strikes first in each round, so that no one strikes after the blow that fells it.
    rounds: Array.from({ length: rounds }, (_, r) => {
      const m = strike(DUEL_MINE, DUEL_THEIRS, mine_blows[r]!);
      const t = strike(DUEL_THEIRS, DUEL_MINE, their_blows[r]!);
      return { acts: fight.won ? [t, m] : [m, t] };
    }),
  };
}
