import { TimeUtil } from "../../core/time/TimeUtil";

const DAY = 86400;

/** A time as seconds: ten decimal digits are seconds, any other length milliseconds. */
export function LogSeconds(time: number): number {
  return String(Math.trunc(time)).length === 10 ? time : Math.floor(time / 1000);
}

/** Today's knockout time ([hour, minute], seconds 0) on the local calendar of `now`, in `now`'s own unit. */
export function LogCutOff(now: number, end: readonly [number, number]): number {
  const s = LogSeconds(now);
  const in_ms = s !== now;
  const cut = TimeUtil.GetI().GetZeroTimeStamp(s) + end[0] * 3600 + end[1] * 60;
  return in_ms ? cut * 1000 : cut;
}

/**
 * Whether the second list leaves a record out: it is of today, earlier than the day's knockout time, and that
 * time has not come yet. Before the knockout time a day's records stay hidden; after it they show.
 */
export function LogHidden(challenge_time: number, now: number, end: readonly [number, number]): boolean {
  const t = LogSeconds(challenge_time);
  const n = LogSeconds(now);
  const zero = TimeUtil.GetI().GetZeroTimeStamp(n);
  const cut = LogSeconds(LogCutOff(n, end));
  const today = t >= zero && t < zero + DAY;
  return today && t < cut && n < cut;
}
