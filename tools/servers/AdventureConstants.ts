import { MoneyID } from "../../src/shared/money/MoneyID";

/** The test servers' own choices for the adventure and the idle rewards (the client is told them by message). */
export const AdventureRules = {
  /** Power one run (1470 with 1, 0) takes, and one sweep run (1470 with 2, n) takes n times. */
  RUN_POWER: 5,
  SWEEP_POWER_PER_RUN: 5,
  /** A new role's power, its limit and the seconds one point takes to come back. */
  START_POWER: 30,
  POWER_LIMIT: 30,
  POWER_RECOVER_SECONDS: 600,
  /** Days of a chapter; 1487 with result 1 at this day moves to the next chapter. */
  CHAPTER_DAYS: 10,
  /** A saved run reloaded this often is settled by the client. */
  MAX_RELOADS: 3,
  /** Idle rewards: the longest counted idle time and the items that accrue: [interval s, item id, amount]. */
  HANG_MAX_TIME: 28800,
  HANG_ITEMS: [
    [10, MoneyID.Coin, 3],
    [30, 1002, 1],
  ] as [number, number, number][],
  /** Quick idles a new role may take, their price, and what one gives. */
  FAST_HANG_NUM: 2,
  FAST_HANG_COST: 0,
  FAST_HANG_REWARD: [
    [MoneyID.Coin, 60],
    [1002, 10],
  ] as [number, number][],
} as const;
