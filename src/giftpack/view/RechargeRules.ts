import { GiftRewardStatus as RS } from "../../shared/charge/GiftPackageEnums";
import type { RechargeRow } from "../GiftPackageConfig";

export type { RechargeRow };
/** A listed row: [row index, state, row]. */
export type RechargeEntry = [index: number, state: number, row: RechargeRow];

const DAY = 86400;
/** Accumulated rows above this wait until this much has been recharged (message units). */
const BIG_THRESHOLD = 10000;

/** Claimable rows first, then unreached, then taken, each in row order; a row of another state is left out. */
export function GroupRows(
  rows: readonly RechargeRow[],
  stateOf: (index: number) => number | null | undefined,
): RechargeEntry[] {
  const groups: RechargeEntry[][] = [[], [], []];
  rows.forEach((row, i) => {
    const s = stateOf(i);
    const g =
      s === RS.RS_CAN_GET
        ? 0
        : s === RS.RS_UNREACH
          ? 1
          : s === RS.RS_ALREADY_GET || s === RS.RS_GET_ALL_REWARD
            ? 2
            : -1;
    if (g >= 0) groups[g]!.push([i, s!, row]);
  });
  return groups.flat();
}

/** The accumulated rows with their index in the full list; big thresholds wait for 10000 recharged. */
export function AccumulateRows(rows: readonly RechargeRow[], gold: number): [number, RechargeRow][] {
  return rows
    .map((row, i) => [i, row] as [number, RechargeRow])
    .filter(([, [need]]) => !(need > BIG_THRESHOLD && gold < BIG_THRESHOLD));
}

/** A recharge in message units as shown (tenths); the loop page shows whole units. */
export const ShownAmount = (units: number, whole = false): number => (whole ? Math.floor(units / 10) : units / 10);

/**
 * Seconds to the end of the continuous run's current stretch: the run [first, last] repeats every
 * L + loop + 1 days from its first server day; the end is the midnight after the stretch's last day.
 */
export function ContinuousSecondsLeft(
  window: [number, number],
  loop_days: number,
  server_day: number,
  now: number,
  zero: (time: number) => number,
): number {
  const [first, last] = window;
  const L = last - first;
  const T = L + loop_days + 1;
  const d = Math.max(0, server_day - first + 1);
  const p = d > 0 && T > 0 ? d % T : 0;
  return zero(now + (L - p + 1) * DAY) - now;
}

/**
 * Seconds left of the accumulated window; undefined when the server-day window is not running (the label
 * keeps what it shows). The calendar window counts on the device's clock and stops at zero.
 */
export function AccumulateSecondsLeft(
  cfg: {
    accumulate_recharge_switch?: number;
    open_day1?: readonly (readonly number[])[];
    open_day2?: readonly number[];
  },
  at: { server_day: number; server_now: number; device_now: number },
  clock: { zero: (time: number) => number; stamp: (y: number, m0: number, d: number) => number },
): number | undefined {
  if (cfg.accumulate_recharge_switch === 1) {
    const end = cfg.open_day1?.[1];
    if (!Array.isArray(end) || end.length < 3) return undefined;
    const at_end = clock.stamp(Number(end[0]), Number(end[1]) - 1, Number(end[2]));
    return Math.max(0, at_end - at.device_now);
  }
  const w = cfg.open_day2;
  if (!Array.isArray(w) || w.length < 2) return undefined;
  const [first, last] = [Number(w[0]), Number(w[1])];
  if (at.server_day < first || at.server_day > last) return undefined;
  return clock.zero(at.server_now + (last - at.server_day + 1) * DAY) - at.server_now;
}
