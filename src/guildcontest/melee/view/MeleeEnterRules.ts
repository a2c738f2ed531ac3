import { ActivityStatus } from "../ArmyMeleeEnums";

/** Melee words of the screens' own captions and state lines (docs/config-tables.md, `config_army_melee`). */
export const MeleeWord = {
  MATCH_BUTTON: 200,
  REWARD_BUTTON: 201,
  RECORD_BUTTON: 202,
  ORDER_BUTTON: 203,
  STATE_READY: 204,
  STATE_OPEN: 205,
  STATE_CHALLENGING: 206,
  STATE_MATCHING: 207,
  STATE_CLOSED: 208,
  PHASE_LEFT: 209,
  FREE_MATCHES: 210,
  FREE_MATCHES_RECOVER: 211,
  PRICE: 212,
} as const;

/** The servers from the last to the first, joined by ", ". */
export function ServerNamesText(names: readonly string[]): string {
  return [...names].reverse().join(", ");
}

export interface MeleeStatusInput {
  status: number;
  challenging: boolean;
  matching: boolean;
  match_num: number;
  phase_left: number;
  recover_left: number;
  /** The paid match's price row [from, item id, amount], or null. */
  price: readonly [number, number, number] | null;
}

/** Which word each line of the status area shows (0: the line is empty), and the price to show. */
export interface MeleeStatusLines {
  status: number;
  time: number;
  count: number;
  price: [item_id: number, amount: number] | null;
}

/**
 * The status area: the state, the phase's time left (not once closed), and while the fight phase runs and no
 * challenge does, the free matches with the wait for the next one, or the price of a paid match when none is left.
 */
export function MeleeStatusLines(s: MeleeStatusInput): MeleeStatusLines {
  const W = MeleeWord;
  if (s.status === ActivityStatus.AS_CLOSE) return { status: W.STATE_CLOSED, time: 0, count: 0, price: null };
  if (s.status !== ActivityStatus.AS_OPEN) return { status: W.STATE_READY, time: W.PHASE_LEFT, count: 0, price: null };
  if (s.challenging) return { status: W.STATE_CHALLENGING, time: W.PHASE_LEFT, count: 0, price: null };
  const count = s.recover_left > 0 ? W.FREE_MATCHES_RECOVER : W.FREE_MATCHES;
  const price = s.match_num <= 0 && s.price ? ([s.price[1], s.price[2]] as [number, number]) : null;
  return { status: s.matching ? W.STATE_MATCHING : W.STATE_OPEN, time: W.PHASE_LEFT, count, price };
}
