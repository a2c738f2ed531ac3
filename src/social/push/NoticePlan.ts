import type { TimeInfo } from "../../core/time/TimeInfo";

export const MINUTE_S = 60;
export const HOUR_S = 3600;
export const DAY_S = 86400;
export const WEEK_S = 604800;

/** A weekly time: weekday 0 (Sunday) to 6, hour, minute and how many weeks it repeats. */
export interface RegularTime {
  W?: number;
  H?: number;
  M?: number;
  X?: number;
}
/** An offset after leaving the game. */
export interface SinceLogout {
  D?: number;
  H?: number;
  M?: number;
}

const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : Number(v) || 0);

/** Seconds from now of one weekly entry: the next such time (0 to a week ahead), then X − 1 weeks more. */
export function GetObjSecondDiff_2(entry: RegularTime, now: TimeInfo): number[] {
  let first =
    (num(entry.W) - now.week) * DAY_S +
    (num(entry.H) * HOUR_S + num(entry.M) * MINUTE_S) -
    (now.hour * HOUR_S + now.minute * MINUTE_S + now.second);
  if (first < 0) first += WEEK_S;
  const times = Math.max(1, Math.floor(num(entry.X)));
  return Array.from({ length: times }, (_, i) => first + i * WEEK_S);
}

/** Seconds of one offset after leaving. */
export function GetObjSecondDiff_1(entry: SinceLogout): number {
  return num(entry.D) * DAY_S + num(entry.H) * HOUR_S + num(entry.M) * MINUTE_S;
}

/**
 * A row's delays in seconds from now, rising: its offsets after leaving, its weekly times, and its event's
 * delay when there is one (0 or more).
 */
export function CalSecondsDelayedList(
  since_logout: readonly SinceLogout[] | undefined,
  regular_time: readonly RegularTime[] | undefined,
  event_delay: number,
  now: TimeInfo,
): number[] {
  const out: number[] = [];
  for (const e of Array.isArray(since_logout) ? since_logout : []) out.push(GetObjSecondDiff_1(e ?? {}));
  for (const e of Array.isArray(regular_time) ? regular_time : []) out.push(...GetObjSecondDiff_2(e ?? {}, now));
  if (event_delay >= 0) out.push(event_delay);
  return out.sort((a, b) => a - b);
}
