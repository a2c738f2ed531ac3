import type { Pairs } from "../../core/config/TableSchema";

/** A table's reward rows up to the first without an item: those after it are not given. */
export function ReadRewardList(rows: Pairs): [number, number][] {
  const out: [number, number][] = [];
  for (const [id, count] of rows) {
    if (id <= 0) break;
    out.push([id, count]);
  }
  return out;
}
