import type { DemonOddsRow } from "../../core/config/tables/DemonCelebrateTables";
import type { DCChallengeRankItem } from "./DCChallengeRankItem";

/** Groups per knockout stage, and the first round's pairs by place in the group's list. */
export const GROUP_COUNT_ARR = [64, 8, 1] as const;
export const PK_INDEX_ARR = [0, 7, 4, 3, 1, 6, 2, 5] as const;
export const ROUNDS = 3;

/** The dialog's first tab: the running stage whatever was asked; out of the tabs' range, the first. */
export function GuessFirstTab(act_type: number, first_stage_phase: number, tab_count: number): number {
  const stage = act_type - first_stage_phase;
  return Number.isInteger(stage) && stage >= 0 && stage < tab_count ? stage : 0;
}

/** Round c's result digit of a contestant's progress (weight 10^(c + 1)); above 1 means won. */
export function RoundDigit(ext_value: number, c: number): number {
  return Math.floor(ext_value / 10 ** (c + 1)) % 10;
}

/**
 * Whether `player` goes on from round column c: it won the round, or neither it nor the next player has a
 * result yet (in an undecided pair the first listed goes on). Only rounds that have results count.
 */
export function CheckWin(
  cur_round: number,
  c: number,
  player: DCChallengeRankItem,
  next?: DCChallengeRankItem,
): boolean {
  if (!(cur_round > c)) return false;
  if (RoundDigit(player.ext_value, c) > 1) return true;
  return player.ext_value === 0 && next !== undefined && next.ext_value === 0;
}

/** One match of a round column: its two sides (a side may be missing in a short list). */
export interface GuessMatch {
  round: number;
  left?: DCChallengeRankItem;
  right?: DCChallengeRankItem;
}

/**
 * The matches the page lists: the first round paired by the bracket order, each later round column (while the
 * page's round reaches it) pairing the winners of the one before, in order. The latest round comes first: it is
 * the one bet on.
 */
export function GuessMatches(list: readonly DCChallengeRankItem[], cur_round: number): GuessMatch[] {
  const matches: GuessMatch[] = [];
  let players: (DCChallengeRankItem | undefined)[] = PK_INDEX_ARR.map((i) => list[i]);
  for (let c = 0; c < ROUNDS && c < Math.max(1, cur_round); c++) {
    const winners: (DCChallengeRankItem | undefined)[] = [];
    for (let k = 0; k < players.length; k += 2) {
      const left = players[k];
      const right = players[k + 1];
      if (!left && !right) continue;
      matches.push({ round: c, left, right });
      if (left && CheckWin(cur_round, c, left, right)) winners.push(left);
      else if (right && CheckWin(cur_round, c, right)) winners.push(right);
    }
    players = winners;
    if (players.length < 2) break;
  }
  return matches.sort((a, b) => b.round - a.round);
}

/**
 * The match a bet on `player` shows on: the latest the player plays (a bet is taken on the day's round, and the
 * bet record names no round), so an earlier, settled match of the same player offers no 查看.
 */
export function BetMatch(matches: readonly GuessMatch[], player: DCChallengeRankItem): GuessMatch | undefined {
  const plays = (m: GuessMatch) => [m.left, m.right].some((p) => p?.user_id.Equal(player.user_id));
  return matches.filter(plays).reduce<GuessMatch | undefined>((a, m) => (a && a.round >= m.round ? a : m), undefined);
}

/** The match a side has decided: "win", "fail", or none while neither side has won. */
export function SideResult(match: GuessMatch, side: "left" | "right"): "win" | "fail" | null {
  const me = match[side];
  const other = match[side === "left" ? "right" : "left"];
  if (!me) return null;
  if (RoundDigit(me.ext_value, match.round) > 1) return "win";
  if (other && RoundDigit(other.ext_value, match.round) > 1) return "fail";
  return null;
}

/**
 * The odds of a side: rows [1 for the side less popular (or level), 2 for the more popular, odds]. The underdog
 * pays more; a missing row gives 1.
 */
export function SideOdds(
  magn_key: readonly DemonOddsRow[],
  me: DCChallengeRankItem,
  other?: DCChallengeRankItem,
): number {
  const favourite = other !== undefined && me.hot_num > other.hot_num ? 2 : 1;
  const odds = magn_key.find((r) => r.side === favourite)?.odds ?? 0;
  return odds > 0 ? odds : 1;
}

/** Seconds from `now` to today's bet close (0 once past), `zero` the start of today. */
export function GuessCloseLeft(now: number, zero: number, end: readonly [number, number, number]): number {
  const close = zero + end[0] * 3600 + end[1] * 60 + end[2];
  return now < close ? close - now : 0;
}

/** The group picker's entries: a stage of several groups lists them all, the final none. */
export function PickerEntries(stage: number): number[] {
  const n = GROUP_COUNT_ARR[stage] ?? 1;
  return n > 1 ? Array.from({ length: n }, (_, i) => i) : [];
}
