import type { Pairs } from "../../core/config/TableSchema";
import { WishPoolState } from "./WishPoolEnums";

const DAY = 86400;

/** A schedule entry: first round at hour:minute of the event (the hour may pass 23), rounds, wish and closed seconds. */
export type WishPoolEntry = [hour: number, minute: number, count: number, wish: number, closed: number];

/** One round of the schedule, every time in server seconds. */
export interface WishPoolRound {
  /** Global index from 0. */
  k: number;
  /** Index of its schedule entry. */
  entry: number;
  /** Last round of its entry. */
  last_of_entry: boolean;
  /** Seconds from the event's start. */
  offset: number;
  start: number;
  /** End of the wish phase. */
  reveal: number;
  end: number;
}

/** [state or -1, the time the pages count down to, round]. */
export type WishPoolStateAnswer = [state: WishPoolState | -1, time: number, round: number];

/** The schedule entries of a settings row's rounds column, a round's count at least 0 and whole. */
export function ScheduleOf(rounds: readonly (readonly number[])[] | undefined): WishPoolEntry[] {
  return (rounds ?? []).map(([hour = 0, minute = 0, count = 0, wish = 0, closed = 0]) => [
    hour,
    minute,
    Math.max(0, Math.floor(count)),
    wish,
    closed,
  ]);
}

/** Every round of the schedule of an event that starts at `origin`, in entry order. */
export function Rounds(entries: readonly WishPoolEntry[], origin: number): WishPoolRound[] {
  const rounds: WishPoolRound[] = [];
  entries.forEach(([h, m, n, w, c], entry) => {
    for (let j = 1; j <= n; j++) {
      const offset = h * 3600 + m * 60 + (j - 1) * (w + c);
      const start = origin + offset;
      rounds.push({
        k: rounds.length,
        entry,
        last_of_entry: j === n,
        offset,
        start,
        reveal: start + w,
        end: start + w + c,
      });
    }
  });
  return rounds;
}

/** The state of the latest round that has started; before round 0 [UNOPEN, its start, 0]; no rounds [-1, 0, 0]. */
export function StateAt(rounds: readonly WishPoolRound[], now: number): WishPoolStateAnswer {
  let answer: WishPoolStateAnswer = [-1, 0, 0];
  const last = rounds.length - 1;
  for (const r of rounds) {
    if (answer[0] === -1) answer = [WishPoolState.UNOPEN, r.start, r.k];
    if (now >= r.start) answer = [WishPoolState.DURATION, r.reveal, r.k];
    if (now >= r.reveal) answer = [WishPoolState.CLOSE, r.end, r.k];
    if (now >= r.end) {
      const next = r.last_of_entry ? rounds.find((o) => o.entry > r.entry) : undefined;
      answer = [WishPoolState.UNOPEN, next ? next.start : now, r.k];
    }
    if (r.k === last && now >= r.end) answer = [WishPoolState.END, now, r.k];
  }
  return answer;
}

/** [event day, global round, index within its day] of the latest round that has started; [0, 0, 0] before any. */
export function DayAndRoundAt(
  entries: readonly WishPoolEntry[],
  origin: number,
  now: number,
): [day: number, round: number, in_day: number] {
  let answer: [number, number, number] = [0, 0, 0];
  let k = 0;
  const per_day = new Map<number, number>();
  for (const [h, m, n, w, c] of entries) {
    for (let j = 1; j <= n; j++) {
      const offset = h * 3600 + m * 60 + (j - 1) * (w + c);
      const d = Math.floor(offset / DAY);
      const count = per_day.has(d) ? per_day.get(d)! + 1 : 0;
      per_day.set(d, count);
      if (now < origin + offset) break;
      answer = [d, k, count];
      k += 1;
    }
  }
  return answer;
}

/** A calendar entry of a round. */
export interface WishPoolCalendarEntry {
  round: number;
  /** Seconds from the start of its event day. */
  time: number;
  reward: Pairs | undefined;
  is_open: boolean;
  open_time: number;
  close_time: number;
  day: number;
}

/** The rounds by event day, each day's in round order; a round's reward is the rewards' entry k modulo their count. */
export function Calendar(
  rounds: readonly WishPoolRound[],
  rewards: readonly Pairs[],
  now: number,
): Map<number, WishPoolCalendarEntry[]> {
  const days = new Map<number, WishPoolCalendarEntry[]>();
  for (const r of rounds) {
    const day = Math.floor(r.offset / DAY);
    let list = days.get(day);
    if (!list) days.set(day, (list = []));
    list.push({
      round: r.k,
      time: r.offset - DAY * day,
      reward: rewards.length ? rewards[r.k % rewards.length] : undefined,
      is_open: now >= r.reveal,
      open_time: r.start,
      close_time: r.reveal,
      day,
    });
  }
  return days;
}
