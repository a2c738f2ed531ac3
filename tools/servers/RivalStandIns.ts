// The monster rows that stand for other players in the test servers' player fights. The client draws a fighter
// by its monster row's look, so an opponent is sent as the row that wears the opponent's look: a trial robot as the
// robots' look its card stands in, a mining rival as a dressed figure rather than the table's green beast.

import type { FoeLook } from "./AdventureChapters";
import { type BuiltBattle, duelBattle } from "./BattleBuilder";

/** The robot card's look at an offer position (0-3): the part set 2 - position, no face or foot part. */
const robotLook = (position: number): FoeLook => {
  const part = Math.max(0, 2 - position);
  return { armor: part, weapon: part, helmet: part, shield: 0, hair: 0 };
};

/** A stand-in row: its monster id and the look row it wears. */
export interface StandIn {
  id: number;
  look_id: number;
  look: FoeLook;
}

/** The trial robot's stand-ins by the position its card holds in the offer (0, 1, 2). */
export const ROBOT_STAND_INS: readonly StandIn[] = [0, 1, 2].map((p) => ({
  id: 6210 + p,
  look_id: 6520 + p,
  look: robotLook(p),
}));

/** A player opponent of the trial (云中客) in his look's part set 2. */
export const PLAYER_STAND_IN: StandIn = {
  id: 6215,
  look_id: 6525,
  look: { armor: 2, weapon: 2, helmet: 2, shield: 2, hair: 2 },
};

/** A mining rival: a player in the part set 4. */
export const MINING_RIVAL_STAND_IN: StandIn = {
  id: 6220,
  look_id: 6530,
  look: { armor: 4, weapon: 4, helmet: 4, shield: 4, hair: 4 },
};

export const STAND_INS: readonly StandIn[] = [...ROBOT_STAND_INS, PLAYER_STAND_IN, MINING_RIVAL_STAND_IN];

/** The player's own fighter's look in these fights (as the scripted fights have it), its rounds and plain hit points. */
const MINE_LOOK = 7001;
const ROUNDS = 2;
const PLAIN_HP = 1000;
/** What the loser's strikes take in all. */
const LOSER_BLOWS = 10 * ROUNDS;

/**
 * A player fight against one opponent wearing a stand-in's look: both strike each round, and the winner's blows
 * take the other's hit points over the rounds. Each side has the hit points given (the opponent those its record
 * shows), else plain ones.
 */
export function rivalBattle(
  fb_type: number,
  foe: StandIn,
  won: boolean,
  hp: { mine?: number; foe?: number } = {},
): BuiltBattle {
  const mine = { id: MINE_LOOK, max_hp: Math.max(LOSER_BLOWS + 1, hp.mine ?? PLAIN_HP) };
  const theirs = { id: foe.id, max_hp: Math.max(LOSER_BLOWS + 1, hp.foe ?? PLAIN_HP) };
  return duelBattle(fb_type, mine, theirs, {
    rounds: ROUNDS,
    dealt: won ? theirs.max_hp : LOSER_BLOWS,
    taken: won ? LOSER_BLOWS : mine.max_hp,
    won,
  });
}
