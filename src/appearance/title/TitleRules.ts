import type { AttrPair, FrameRow, TitleRow } from "./RoleTitleConfig";
import type { RoleTitleItem } from "./RoleTitleItem";

/** The title tab's lists: listed titles, the titles of type 0 (never shown in a visible list), listed frames. */
export interface TitleLists {
  activity_title_list: TitleRow[];
  tragedy_title_list: TitleRow[];
  activity_frame_list: FrameRow[];
  title_total_num: number;
  title_active_num: number;
  frame_total_num: number;
  frame_active_num: number;
}

export function BuildTitleLists(
  titles: readonly TitleRow[],
  frames: readonly FrameRow[],
  titleActive: (id: number) => boolean,
  frameActive: (id: number) => boolean,
): TitleLists {
  const activity_title_list = titles.filter((r) => r.type !== 0);
  const activity_frame_list = frames.filter((r) => r.listed === 1);
  return {
    activity_title_list,
    tragedy_title_list: titles.filter((r) => r.type === 0),
    activity_frame_list,
    title_total_num: titles.length,
    title_active_num: activity_title_list.filter((r) => titleActive(r.id)).length,
    frame_total_num: frames.length,
    frame_active_num: activity_frame_list.filter((r) => frameActive(r.id)).length,
  };
}

/**
 * The cell's dot: the entry has the copies of its next level and is below the top level. Unlike the
 * controller's dot it does not look at the title's type.
 */
export function CanLevelUp(
  entry: RoleTitleItem | undefined,
  costOf: (level: number) => number,
  max_level: number,
): boolean {
  return !!entry && entry.active_count >= costOf(entry.level + 1) && entry.level < max_level;
}

/** The info dialogs' attribute list: 28 a row with the list's spacing between, and 3 more, at most 181. */
export function InfoListHeight(rows: number, spacing: number): number {
  return Math.min(28 * rows + (rows - 1) * spacing + 3, 181);
}

/** The attributes of an entry at `level`: its base pairs, with its upgrade pairs once per level above 1. */
export function AttrsAtLevel(base: readonly AttrPair[], up: readonly AttrPair[], level: number): readonly AttrPair[] {
  const sum = new Map<number, number>();
  for (const [id, v] of base) sum.set(id, (sum.get(id) ?? 0) + v);
  const times = Math.max(0, level - 1);
  if (times) for (const [id, v] of up) sum.set(id, (sum.get(id) ?? 0) + v * times);
  return [...sum];
}
