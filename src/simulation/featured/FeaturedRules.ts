import type { CityRow } from "../core/SimulationConfigData";

const num = (v: unknown): number => Number(v) || 0;

/** A reward tier of the featured general: its rewards, the star it stands for, its name and state. */
export interface TierCell {
  reward_list: [number, number][];
  star: number;
  reward_name: string;
  /** 0 not yet earned, 1 claimable, 2 claimed. */
  status: number;
}

/** States of a tier. */
export const TierState = { OPEN: 0, CLAIMABLE: 1, CLAIMED: 2 } as const;
/** At most this many rewards of a tier are shown. */
export const TIER_SLOTS = 5;
const CELL_W = 80;
const GAP = 5;

/** The tiers of an event row ([2]: [star, [[item, count]…], name]) with the states the server sent. */
export function TierCells(row: CityRow | null | undefined, states: readonly number[]): TierCell[] {
  const tiers = Array.isArray(row?.[2]) ? (row[2] as unknown[]) : [];
  return tiers.filter(Array.isArray).map((t, i) => {
    const tier = t as unknown[];
    const rewards = Array.isArray(tier[1]) ? (tier[1] as unknown[]) : [];
    return {
      reward_list: rewards.filter(Array.isArray).map((r) => [num((r as unknown[])[0]), num((r as unknown[])[1])]),
      star: num(tier[0]),
      reward_name: String(tier[2] ?? ""),
      status: num(states[i]),
    };
  });
}

/** The tier the list scrolls to: the first not yet claimed, else the first. */
export function TargetTier(cells: readonly TierCell[]): number {
  const at = cells.findIndex((c) => c.status === TierState.OPEN || c.status === TierState.CLAIMABLE);
  return Math.max(0, at);
}

/** Whether some tier can be claimed (the claim button's state). */
export function AnyClaimable(cells: readonly TierCell[]): boolean {
  return cells.some((c) => c.status === TierState.CLAIMABLE);
}

/** A tier's reward strip: its width for n rewards, and where each reward sits. */
export function StripWidth(n: number): number {
  return n > 0 ? n * CELL_W + (n - 1) * GAP : 0;
}

export function SlotX(slot: number): number {
  return (CELL_W + GAP) * slot;
}
