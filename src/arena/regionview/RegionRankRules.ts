import type { CheckRoleInfo } from "../../shared/role/CheckRoleInfo";
import type { CrossRankInfo } from "../rank/CrossRankInfo";

/** Full width of the two reward bars. */
export const BAR_WIDTH = 188;

export function BarWidth(value: number, target: number): number {
  if (!(target > 0)) return value > 0 ? BAR_WIDTH : 0;
  return BAR_WIDTH * Math.min(Math.max(value, 0) / target, 1);
}

/** A region of the list: its power, name, id and up to three places with their rank row and look. */
export interface RegionEntry {
  power: number;
  region_name: string;
  region_id: number;
  places: ({ rank: CrossRankInfo; record: CheckRoleInfo | undefined } | undefined)[];
}

/** Highest power first; equal powers keep the answer's order. */
export function SortRegions(entries: RegionEntry[]): RegionEntry[] {
  return entries
    .map((e, i) => [e, i] as const)
    .sort((a, b) => b[0].power - a[0].power || a[1] - b[1])
    .map(([e]) => e);
}
