import type { ArmyLevelRow } from "../ArmyConfig";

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

/** The entries of the level steps that have rewards, with their states (a missing state is 0). */
export function LevelEntries(steps: readonly ArmyLevelRow[], states: readonly number[]): LevelEntry[] {
  const out: LevelEntry[] = [];
  steps.forEach(([, , , reward, title, desc, , icon], step) => {
    const rewards = reward.map(([id, count]): [number, number] => [id, count]);
    if (rewards.length === 0) return;
    out.push({ step, level: step + 1, rewards, state: states[step] ?? 0, title, desc, icon });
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
