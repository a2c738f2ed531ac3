/**
 * The time zone in which calendar fields are read. By default the device's zone; tests (and a deployment that
 * wants the server's zone) pin a fixed offset so that results never depend on the machine.
 */

/** Minutes east of UTC in force at a moment. */
export type ZoneOffsetFn = (utcMs: number) => number;

const deviceOffset: ZoneOffsetFn = (ms) => -new Date(ms).getTimezoneOffset();
let offsetAt: ZoneOffsetFn = deviceOffset;

/** Pins a fixed offset in minutes east of UTC (480 for UTC+8); null goes back to the device's zone. */
export function pinZoneOffset(minutes: number | null): void {
  offsetAt = minutes === null ? deviceOffset : () => minutes;
}

/** Uses a zone given by its offset function (for zones with summer time). */
export function setZoneOffsetFn(fn: ZoneOffsetFn | null): void {
  offsetAt = fn ?? deviceOffset;
}

export function zoneOffsetMinutes(utcMs: number): number {
  return offsetAt(utcMs);
}

/** Local calendar fields of a moment; month counts from 0, weekday 0 is Sunday. */
export interface LocalFields {
  year: number;
  month0: number;
  day: number;
  weekday: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
}

export function localFields(utcMs: number): LocalFields {
  const d = new Date(utcMs + offsetAt(utcMs) * 60000);
  return {
    year: d.getUTCFullYear(),
    month0: d.getUTCMonth(),
    day: d.getUTCDate(),
    weekday: d.getUTCDay(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    ms: d.getUTCMilliseconds(),
  };
}

/** The moment (UTC ms) of local calendar fields; out-of-range fields roll over as a calendar does. */
export function localToUtcMs(
  year: number,
  month0: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): number {
  const wall = Date.UTC(year, month0, day, hour, minute, second, ms);
  // Two passes settle the offset at the moment itself, which differs from the guess only around a zone change.
  let utc = wall - offsetAt(wall) * 60000;
  utc = wall - offsetAt(utc) * 60000;
  return utc;
}
