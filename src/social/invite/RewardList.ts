/** Reward rows as the tables give them: [item id, count]. */
export type RewardList = readonly (readonly unknown[])[];

/** Reads a table's reward list; anything but rows of a positive id and a count gives no row. */
export function ReadRewardList(v: unknown): [number, number][] {
  if (!Array.isArray(v)) return [];
  const out: [number, number][] = [];
  for (const row of v) {
    if (!Array.isArray(row)) break;
    const id = Number(row[0]) || 0;
    if (id <= 0) break;
    out.push([id, Number(row[1]) || 0]);
  }
  return out;
}
