import type { Pairs } from "../../core/config/TableSchema";
import type { RankRewardRow } from "../../core/config/tables/ArenaTables";
import { Language } from "../../core/Language";

/** One row of a rank reward table: the places it covers (no last place: every place from the first on). */
export interface RewardTier {
  first: number;
  last?: number;
  rewards: Pairs;
}

/** The tiers of a table of [first place, rewards] in rising order: each ends where the next begins. */
export function RewardTiers(table: readonly RankRewardRow[]): RewardTier[] {
  return table.map(([first, rewards], i) => {
    const next = table[i + 1];
    return next ? { first, last: next[0] - 1, rewards } : { first, rewards };
  });
}

/** The medal of a tier of one of the first three places; undefined for every other tier. */
export function TierMedal(tier: RewardTier): number | undefined {
  return tier.last === tier.first && tier.first <= 3 ? tier.first : undefined;
}

/** The places of a tier without a medal: "n+", "a-b" or the one place. */
export function TierText(tier: RewardTier): string {
  if (tier.last === undefined) return Language.Lan("{p0}+", tier.first);
  if (tier.last !== tier.first) return Language.Lan("{p0}-{p1}", tier.first, tier.last);
  return String(tier.first);
}

/** Item slots a reward row shows, and the width of its item box for n rewards. */
export const TIER_SLOTS = 3;
export function TierItemsWidth(n: number): number {
  return 80 * n + 10 * (n - 1);
}
