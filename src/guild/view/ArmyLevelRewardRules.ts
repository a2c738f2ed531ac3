/** One level of the guild's level rewards. */
export interface LevelEntry {
  /** The step index, from 0. */
  step: number;
  /** The level number, step + 1. */
  level: number;
  rewards: [item_id: number, count: number][];
  /** 0 locked, 1 claimable, 2 claimed. */
  state: number;
  title: string;
  desc: string;
  icon: number;
}

const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** The entries of the level steps that have rewards, with their states (a missing state is 0). */
export function LevelEntries(steps: readonly (readonly unknown[])[], states: readonly number[]): LevelEntry[] {
  const out: LevelEntry[] = [];
  steps.forEach((row, step) => {
    const rewards = (Array.isArray(row[3]) ? (row[3] as unknown[]) : [])
      .filter(Array.isArray)
      .map((r) => [num((r as unknown[])[0]), num((r as unknown[])[1])] as [number, number]);
    if (rewards.length === 0) return;
    out.push({
      step,
      level: step + 1,
      rewards,
      state: states[step] ?? 0,
      title: String(row[4] ?? ""),
      desc: String(row[5] ?? ""),
      icon: num(row[7]),
    });
  });
  return out;
}

/** The list position of the last claimable entry, 0 when none is. */
export function ScrollMark(entries: readonly LevelEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i]!.state === 1) return i;
  return 0;
}

/** The width of a horizontal reward list of n cells. */
export function RewardListWidth(n: number, space: number): number {
  return Math.min(95 * n + (n - 1) * space, 216) + 10;
}
