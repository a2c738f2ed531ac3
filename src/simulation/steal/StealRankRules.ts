import type { Pairs } from "../../core/config/TableSchema";

/** A reward band of the steal arena's ranks: its first rank, its last (none for the open-ended last band). */
export interface RewardBand {
  first: number;
  last: number | null;
  rewards: [number, number][];
}

/** Medals for places 1 to 3. */
export const MEDAL_PLACES = 3;

/**
 * The bands of a reward table (rows in ascending first rank); a band reaches one below the next row's first
 * rank, the last one every later rank. Nothing for a table that is not there.
 */
export function RewardBands(rows: readonly { rank: number; reward: Pairs }[] | undefined): RewardBand[] | null {
  if (!rows) return null;
  return rows.map((row, i) => {
    const next = rows[i + 1];
    const rewards = row.reward.map(([id, count]): [number, number] => [id, count]);
    return { first: row.rank, last: next ? next.rank - 1 : null, rewards };
  });
}

/** What a band's place shows: a medal for a single place up to 3, else its text with the template's fill. */
export function BandPlace(b: RewardBand): { medal: number } | { text: "one" | "open" | "range" } {
  if (b.last === b.first && b.first >= 1 && b.first <= MEDAL_PLACES) return { medal: b.first };
  if (b.last === b.first) return { text: "one" };
  return { text: b.last === null ? "open" : "range" };
}

/** A band's reward strip width: every reward counts, shown or not. */
export function BandWidth(n: number): number {
  return n > 0 ? n * 80 + (n - 1) * 10 : 0;
}
