// (f) The city's speed-up search: the items that best cover a wait, for waits of an hour, a day and three days
// with plenty of every item (the widest searches it meets), best of 7 rounds.
import { findOptimalItems, type SpeedUpStock } from "../src/simulation/core/SimulationSpeedUp";

const STOCK: SpeedUpStock[] = [
  [60, 5000],
  [300, 2000],
  [3600, 200],
];
const WAITS = { "1 h": 3600 + 30, "1 day": 86400 + 30, "3 days": 3 * 86400 + 30 } as const;

export interface SpeedUpBenchResult {
  /** µs per search, by wait. */
  perWait: [label: string, us: number][];
}

export function runSpeedUpBench(): SpeedUpBenchResult {
  const perWait: [string, number][] = [];
  for (const [label, seconds] of Object.entries(WAITS)) {
    const calls = seconds > 86400 ? 20 : 200;
    let best = Number.POSITIVE_INFINITY;
    for (let round = 0; round < 7; round++) {
      const start = performance.now();
      for (let i = 0; i < calls; i++) findOptimalItems(seconds, STOCK);
      best = Math.min(best, ((performance.now() - start) * 1000) / calls);
    }
    perWait.push([label, best]);
  }
  return { perWait };
}
