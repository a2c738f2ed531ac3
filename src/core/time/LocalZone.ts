/**
 * The time zones in which calendar fields are read. Game calendar times (server times shown as dates, days
 * since opening) are read in the server's zone once it is known (`pinZoneOffset`, from the time-zone message),
 * else in the device's. Device dates (the save dates of local storage) are always read in the device's zone.
 * Tests fix the device's zone (`pinDeviceZoneOffset`) so that results never depend on the machine.
 */

/** Minutes east of UTC in force at a moment. */
export type ZoneOffsetFn = (utcMs: number) => number;

const systemOffset: ZoneOffsetFn = (ms) => -new Date(ms).getTimezoneOffset();
let deviceOffset: ZoneOffsetFn = systemOffset;
let gameOffset: ZoneOffsetFn | null = null;
const offsetAt: ZoneOffsetFn = (ms) => (gameOffset ?? deviceOffset)(ms);

/** Pins the game's zone to a fixed offset in minutes east of UTC (480 for UTC+8); null: the device's zone. */
export function pinZoneOffset(minutes: number | null): void {
  gameOffset = minutes === null ? null : () => minutes;
}

/** Fixes the device's own zone (tests); null goes back to the system's. */
export function pinDeviceZoneOffset(minutes: number | null): void {
  deviceOffset = minutes === null ? systemOffset : () => minutes;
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
  return fieldsIn(utcMs, offsetAt(utcMs));
}

/** Calendar fields of a moment in the device's zone, whatever the game's zone. */
export function deviceFields(utcMs: number): LocalFields {
  return fieldsIn(utcMs, deviceOffset(utcMs));
}

function fieldsIn(utcMs: number, offsetMinutes: number): LocalFields {
  const d = new Date(utcMs + offsetMinutes * 60000);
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
