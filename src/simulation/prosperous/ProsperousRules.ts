import type { ProsperityRow } from "../../core/config/tables/CityBuildingRows";
import { type LevelRewardCellData, LevelRewardState } from "../../shared/grid/LevelRewardCell";

/** A reward of a prosperity level. */
export interface ProsperReward {
  item_id: number;
  item_num: number;
  is_get: boolean;
  is_lock: boolean;
}

/** One row of the prosperity ladder, from a row of the level table. */
export interface ProsperLevel {
  n_prosper: number;
  level: string;
  reward_list: ProsperReward[];
  title: string;
  desc: string;
  up_building: number[];
  icon_id: number;
}

/** The ladder's rows from the level table, and `lock_index`: the number of levels the prosperity reaches, less one. */
export function ProsperLevels(
  rows: readonly ProsperityRow[],
  prosperous: number,
  got_index: number,
  level_text: (n: number) => string,
): { entries: ProsperLevel[]; lock_index: number } {
  let lock_index = -1;
  const entries = rows.map((row, i) => {
    const need = row.prosperity;
    if (prosperous >= need) lock_index += 1;
    return {
      n_prosper: need,
      level: level_text(i + 1),
      reward_list: row.reward.map(([item_id, item_num]) => ({
        item_id,
        item_num,
        is_get: got_index >= i,
        is_lock: prosperous < need,
      })),
      title: row.title,
      desc: row.desc,
      up_building: [...row.buildings],
      icon_id: row.icon_id,
    };
  });
  return { entries, lock_index };
}

/** What a row's piece of the progress line shows, and whether it carries the next level's need marker. */
export function LadderLine(index: number, lock_index: number, count: number) {
  return {
    up_bg: index > 0,
    up_lit: lock_index >= index,
    down_bg: index < count - 1,
    down_lit: index < count - 1 && lock_index > index,
    need: index === lock_index + 1,
  };
}

/** A reward's cell state: claimed first, then locked, else claimable. */
export function ProsperCell(r: ProsperReward): LevelRewardCellData {
  const state = r.is_get ? LevelRewardState.GOT : r.is_lock ? LevelRewardState.LOCKED : LevelRewardState.CAN_GET;
  return { item: [r.item_id, r.item_num], state };
}

/** A horizontal reward list's width for n rewards, at most 216. */
export function ProsperRewardWidth(n: number, space: number): number {
  return Math.min(95 * n + (n - 1) * space, 216);
}

/** A step of the step-reward dialog: the prosperity it needs and its three rewards. */
export interface ProsperStep {
  need: number;
  rewards: [item_id: number, count: number][];
}

const GOLD = 2003;
/**
 * The step-reward dialog's rows, fixed in the program: five steps of 100 to 500 prosperity, each paying gold
 * × 100, × 200 and × 300, steps up to 2 claimed, and 400 as the total that makes a later reached step shake.
 */
export const PROSPER_STEPS: { steps: ProsperStep[]; get_reward_tag: number; total: number } = {
  steps: [100, 200, 300, 400, 500].map((need) => ({
    need,
    rewards: [
      [GOLD, 100],
      [GOLD, 200],
      [GOLD, 300],
    ],
  })),
  get_reward_tag: 2,
  total: 400,
};

/** What row `index` of the step dialog shows: its line pieces, whether it is claimed and whether it shakes. */
export function StepRow(index: number, count: number, tag: number, total: number, need: number) {
  return {
    up_bg: index > 0,
    up_lit: index > 0 && index <= tag,
    down_bg: index < count - 1,
    down_lit: index < count - 1 && index <= tag - 1,
    claimed: index <= tag,
    shake: total >= need && index > tag,
  };
}
