/** [worth in seconds, count owned] of one speed-up item. */
export type SpeedUpStock = readonly [worth: number, owned: number];

/**
 * The counts of speed-up items that cover `seconds`, one per item, or an empty list when the items cannot.
 *
 * The answer is that of a search that tries the counts of each item in turn, 0 upwards, and stops a branch as
 * soon as its total reaches the seconds: of the combinations it reaches, the one with the least overshoot, then
 * the fewest items, then the first met (the smallest counts of the first item, then of the second, ...).
 * Those combinations are exactly the ones whose total reaches the seconds while it would fall short without
 * one piece of the last item used. Walking every branch takes tens of millions of steps for a wait of days, so
 * here the item with the widest range is solved directly: for fixed counts of the others, the smallest count
 * of it that reaches is the only one that can be both reached and best.
 */
export function findOptimalItems(seconds: number, items: readonly SpeedUpStock[]): number[] {
  const n = items.length;
  const worth = items.map(([w]) => w);
  // No item is used beyond the count that alone would cover the whole time.
  const range = items.map(([w, owned]) => (w > 0 ? Math.max(0, Math.min(owned, Math.ceil(seconds / w))) : 0));
  if (seconds <= 0) return new Array<number>(n).fill(0);
  let solved = -1;
  for (let i = 0; i < n; i++) if (worth[i]! > 0 && (solved < 0 || range[i]! > range[solved]!)) solved = i;
  if (solved < 0) return [];

  let best: number[] | null = null;
  let best_over = 0;
  let best_items = 0;
  const counts = new Array<number>(n).fill(0);
  const consider = (): void => {
    const w = worth[solved]!;
    let rest = 0;
    let last = -1;
    for (let i = 0; i < n; i++) {
      if (i === solved) continue;
      rest += counts[i]! * worth[i]!;
      if (counts[i]! > 0) last = i;
    }
    const k = Math.max(0, Math.ceil((seconds - rest) / w));
    if (k > range[solved]!) return;
    counts[solved] = k;
    if (k > 0 && solved > last) last = solved;
    const total = rest + k * w;
    // Reached, and short without one piece of the last item used.
    if (total < seconds || last < 0 || total - worth[last]! >= seconds) return;
    const over = total - seconds;
    const used = counts.reduce((a, b) => a + b, 0);
    const better =
      !best ||
      over < best_over ||
      (over === best_over && (used < best_items || (used === best_items && firstBefore(counts, best))));
    if (!better) return;
    best = [...counts];
    best_over = over;
    best_items = used;
  };
  const walk = (i: number): void => {
    if (i === n) {
      consider();
      return;
    }
    if (i === solved) {
      walk(i + 1);
      return;
    }
    for (let k = 0; k <= range[i]!; k++) {
      counts[i] = k;
      walk(i + 1);
    }
    counts[i] = 0;
  };
  walk(0);
  return best ?? [];
}

/** Whether `a` comes before `b` in the order the counts are tried. */
function firstBefore(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i]! < b[i]!;
  return false;
}

/** The gold of `seconds` of waiting: a started minute counts whole, at `rate` a minute. */
export function SpeedUpGold(seconds: number, rate: number): number {
  return Math.ceil(Math.max(0, seconds) / 60) * rate;
}

/**
 * The gold of a building's speed-up: need = its price; pay = need when held, else the whole minutes held
 * affords. Null when the gold does not pay one minute (or no rate is known).
 */
export function SpeedUpOffer(left_s: number, rate: number, held: number): { need: number; pay: number } | null {
  if (!(rate > 0) || held < rate) return null;
  const need = SpeedUpGold(left_s, rate);
  return { need, pay: held >= need ? need : Math.floor(held / rate) * rate };
}
