import type { RoleUpRoundRow } from "../../core/config/tables/CityCardRows";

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

/** The tiers of an event row with the states the server sent. */
export function TierCells(row: RoleUpRoundRow | null | undefined, states: readonly number[]): TierCell[] {
  return (row?.tiers ?? []).map((tier, i) => ({
    reward_list: tier.rewards.map(([id, count]) => [id, count]),
    star: tier.star,
    reward_name: tier.name,
    status: num(states[i]),
  }));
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
