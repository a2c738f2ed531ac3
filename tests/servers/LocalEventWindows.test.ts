/*
 * Checks that the score ranking's runs are served with dates around the current day, and that
 * serving them leaves other data alone. The date cases fix a moment and a zone, then compare the
 * served open and end days and the time left. The last case compares the served tables with the
 * cached file tables, which other readers share.
 */
import { describe, expect, it } from "vitest";
import { LOCAL_RUN_DAYS, localServedTables } from "../../tools/servers/LocalEventWindows";
import { localTable } from "../../tools/servers/LocalTables";

type Row = { activity_type: number; item_id: number; open_time: number[]; end_time: number[] };
const runs = (now: number, zone: number) =>
  (localServedTables(now, zone)["config_robot_rank_basic"] as { activity: Row[] }).activity;
/** Seconds of the midnight after a day in the zone. */
const midnightAfter = ([y, m, d]: number[], zone: number) => Date.UTC(y!, m! - 1, d! + 1) / 1000 - zone * 60;
const at = (iso: string) => Date.parse(iso) / 1000;

describe("the score ranking's runs as npm start serves its tables", () => {
  it.each([
    ["a plain day", "2026-06-10T11:00:00Z", 480, [2026, 6, 9], [2026, 6, 15]],
    [
      "the last evening of a year in UTC+8 (already the new year there)",
      "2026-12-31T20:00:00Z",
      480,
      [2026, 12, 31],
      [2027, 1, 6],
    ],
    ["the last morning of a year in UTC", "2026-12-31T09:00:00Z", 0, [2026, 12, 30], [2027, 1, 5]],
    ["the first of March in a leap year", "2028-03-01T02:00:00Z", 0, [2028, 2, 29], [2028, 3, 6]],
  ])("%s: opened yesterday, a few days left", (_what, iso, zone, open, end) => {
    const now = at(iso);
    const rows = runs(now, zone);
    expect(rows.map((r) => [r.open_time, r.end_time])).toEqual(rows.map(() => [open, end]));
    // The end day counts in full. For the plain day, June 15 in UTC+8 ends at 16:00Z, which leaves
    // 5 days and 5 hours from now; that lies between the bounds of 5 and 6 days for a run of 7.
    const left = midnightAfter(end, zone) - now;
    expect(left).toBeGreaterThan((LOCAL_RUN_DAYS - 2) * 86400);
    expect(left).toBeLessThanOrEqual((LOCAL_RUN_DAYS - 1) * 86400);
  });

  it("keeps every other column of the rows and every other table as the file has them", () => {
    const file = localTable<{ activity: Row[] }>("config_robot_rank_basic");
    // Cloned before serving. The cached object itself would change along with any write to it, and
    // the comparison below would then prove nothing.
    const before = structuredClone(file);
    const served = localServedTables(at("2026-06-10T11:00:00Z"), 480);
    expect(runs(at("2026-06-10T11:00:00Z"), 480).map((r) => [r.activity_type, r.item_id])).toEqual(
      file.activity.map((r) => [r.activity_type, r.item_id]),
    );
    // The test game server reads the same cached tables: serving them changes nothing it reads.
    expect(localTable("config_robot_rank_basic")).toEqual(before);
    // toBe asks for the same object, so an untouched table is passed through and not copied.
    expect(served["config_five_god_skill"]).toBe(localTable("config_five_god_skill"));
  });
});
