import type { CrossRankInfo } from "../../arena/rank/CrossRankInfo";
import type { RoleId } from "../../core/role/RoleId";

/** The score rank's pages: 100 rows each, up to place 512. */
export const PAGE_LENGTH = 100;
export const RANK_MAX_INDEX = 512;
export const PAGE_COUNT = Math.ceil(RANK_MAX_INDEX / PAGE_LENGTH);

/** The 0-based first and last place a page asks for (the slice request's ends are both inclusive). */
export function PageSlice(page: number): [first: number, last: number] {
  return [(page - 1) * PAGE_LENGTH, Math.min(RANK_MAX_INDEX, page * PAGE_LENGTH) - 1];
}

/** The place a row shows: its position counted from 1, after the pages before it. */
export function RowNumber(index: number, page = 1): number {
  return index + 1 + PAGE_LENGTH * (page - 1);
}

/** The player's place (from 1; 0 for none) and value in a list, by the first row that is the player's. */
export function OwnInList(rows: readonly CrossRankInfo[], me: RoleId): { place: number; score: number } {
  const at = rows.findIndex((r) => r.role_id.Equal(me));
  return at < 0 ? { place: 0, score: 0 } : { place: at + 1, score: rows[at]!.rank_value };
}
