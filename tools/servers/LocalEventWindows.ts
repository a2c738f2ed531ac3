import { FESTIVAL_TABLE, servedFestivalTable } from "./DemonCelebrateHandlers";
import { localTables } from "./LocalTables";

/** The page's tables file, as its language folder names it. */
export const LOCAL_TABLES_FILE = "config/zh/jsonconfig.json";

/** Days a local score-ranking or lucky-star run lasts, counted from the day before the servers start. */
export const LOCAL_RUN_DAYS = 7;

type DateTriple = [number, number, number];

/** The calendar day (month 1 to 12) of a moment in the servers' zone, `add_days` later. */
function dayOf(now_s: number, zoneMinutes: number, add_days: number): DateTriple {
  const d = new Date((now_s + zoneMinutes * 60 + add_days * 86400) * 1000);
  return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
}

/**
 * The page's tables as `npm start` serves them: the score ranking's and the lucky star's runs are dated by the
 * servers' clock (opened yesterday, closing `LOCAL_RUN_DAYS` later) instead of the table's years-long window, so
 * their countdowns read a time a player could meet; the festival opens today. Every other table is served as it
 * stands.
 */
export function localServedTables(now_s: number, zoneMinutes: number): Record<string, unknown> {
  const tables = { ...localTables() };
  const basic = tables["config_robot_rank_basic"] as { activity?: Record<string, unknown>[] } | undefined;
  if (basic && Array.isArray(basic.activity)) {
    const open = dayOf(now_s, zoneMinutes, -1);
    const end = dayOf(now_s, zoneMinutes, LOCAL_RUN_DAYS - 2);
    tables["config_robot_rank_basic"] = {
      ...basic,
      activity: basic.activity.map((row) => ({ ...row, open_time: open, end_time: end })),
    };
  }
  if (tables[FESTIVAL_TABLE])
    tables[FESTIVAL_TABLE] = servedFestivalTable(tables[FESTIVAL_TABLE], dayOf(now_s, zoneMinutes, 0));
  return tables;
}
