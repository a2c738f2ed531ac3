import type { PassInfoGold } from "./BattleSweepData";

/** Day values of the sweep's day list. */
export const DAY_FIGHT = 5;
export const DAY_ELITE = 6;
export const DAY_BOSS = 7;

/** Which events run while a day is credited. */
export interface SweepEvents {
  rank: boolean;
  luck: boolean;
  fund: boolean;
}

export interface DayGains {
  gold: number;
  treasure: number;
  fund: number;
  robot: number;
  star: number;
}

/**
 * What one day of a sweep of `runs` runs earns. The server gets only the totals, so this stays a pure function
 * of its inputs that the server can recompute (src/adventure/README.md, "Messages"):
 * gold = runs × the day value's gold ("default" when the value is not listed); a boss day (7) gives one
 * treasure per run; a fight day (5, 6, 7) gives one fund point per run while the fund runs, one ranking point
 * per run while the ranking event runs; a boss day gives one lucky star per run while the lucky-star event runs.
 */
export function SweepDayGains(value: number, gold_table: PassInfoGold, runs: number, events: SweepEvents): DayGains {
  const per_run = Number(gold_table[String(value)] ?? gold_table.default ?? 0);
  const fight = value === DAY_FIGHT || value === DAY_ELITE || value === DAY_BOSS;
  const boss = value === DAY_BOSS;
  return {
    gold: Number.isFinite(per_run) && per_run > 0 ? Math.floor(per_run) * runs : 0,
    treasure: boss ? runs : 0,
    fund: fight && events.fund ? runs : 0,
    robot: fight && events.rank ? runs : 0,
    star: boss && events.luck ? runs : 0,
  };
}

/** The day bar's icon type of a day value: 3 ordinary fight, 4 elite or boss, 2 random event. */
export function SweepDayType(value: number): number {
  if (value === DAY_FIGHT) return 3;
  if (value === DAY_ELITE || value === DAY_BOSS) return 4;
  return 2;
}
