import { TimeUtil } from "../core/time/TimeUtil";
import type { WeekMoment } from "./CrossMiningConfig";

const WEEK = 604800;

/**
 * Whether `now` lies in the weekly window: from the opening moment, included, to the closing one, excluded;
 * it may span the week's end; equal moments make a window that is never open. Game calendar time.
 */
export function IsWeekWindowOpen(open: WeekMoment | undefined, close: WeekMoment | undefined, now: number): boolean {
  if (!Array.isArray(open) || !Array.isArray(close)) return false;
  let to_open = TimeUtil.CustomNextWeekInterval(now, open[0], open[1], open[2], 0);
  const to_close = TimeUtil.CustomNextWeekInterval(now, close[0], close[1], close[2], 0);
  if (to_open > to_close) to_open -= WEEK;
  return to_open <= 0;
}

/** Whether fights are allowed at this hour: equal hours allow all day; a closing hour of 0 counts as 24. */
export function IsFightHour(fight_time: readonly number[] | undefined, hour: number): boolean {
  if (!Array.isArray(fight_time)) return false;
  const from = fight_time[0] ?? 0;
  const to = fight_time[1] ?? 0;
  if (from === to) return true;
  return from <= hour && hour < (to === 0 ? 24 : to);
}

/** The cool-down after the last fight is over only after its last second. */
export function IsFightCdOver(cd_time: number, cd_seconds: number, now: number): boolean {
  return cd_time === 0 || now > cd_time + cd_seconds;
}
