import type { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";

/** A layer of the boss tower as its controller builds it from the configuration. */
export interface BossLayer {
  index: number;
  layer: number;
  monster_id: number;
  reward_list: ItemCommonInfo[];
  buff1?: string;
  buff2?: string;
}

/** A row of the tower screen: 1 the current layer, 0 a cleared one, 2 a locked one. */
export interface BossRow {
  index: number;
  layer: number;
  monster_id: number;
  reward_list: ItemCommonInfo[];
  buff1: string | null;
  buff2: string | null;
  status: 0 | 1 | 2;
}

/** The layer to fight: the tower index + 1, or 1 when that is 0 or not a number. */
export function CurPassIndex(dungeon_fb_index: number): number {
  const n = Number(dungeon_fb_index) + 1;
  return Number.isFinite(n) && n !== 0 ? n : 1;
}

/**
 * The screen's rows, the highest layer first, and the list position of the current layer (null when every
 * layer is cleared).
 */
export function BossRows(
  layers: readonly BossLayer[],
  cur_pass_index: number,
): {
  rows: BossRow[];
  select_index: number | null;
} {
  const rows = [...layers].reverse().map(
    (l): BossRow => ({
      index: l.index,
      layer: l.layer,
      monster_id: l.monster_id,
      reward_list: l.reward_list,
      buff1: l.buff1 ?? null,
      buff2: l.buff2 ?? null,
      status: l.layer === cur_pass_index ? 1 : l.layer < cur_pass_index ? 0 : 2,
    }),
  );
  const at = rows.findIndex((r) => r.status === 1);
  return { rows, select_index: at >= 0 ? at : null };
}

/** Where the list scrolls to: one row above the current layer when there is one. */
export function ScrollTarget(select_index: number): number {
  return select_index > 0 ? select_index - 1 : select_index;
}

/** Whether a list position stands a boss model: the current layer and the two above it. */
export function HasBossModel(position: number, select_index: number | null): boolean {
  return select_index !== null && position >= select_index - 2 && position <= select_index;
}

/** The x of the shown reward holders: one in the middle, two or three spread. */
export function RewardHoldersX(shown: number): number[] {
  if (shown >= 3) return [248, 337, 423];
  if (shown === 2) return [292, 380];
  return [337];
}

/** One record per item id with the counts summed, in rising order of id. */
export function MergePairs(reward: readonly (readonly [number, number])[]): [number, number][] {
  const sum = new Map<number, number>();
  for (const [id, count] of reward) sum.set(id, (sum.get(id) ?? 0) + count);
  return [...sum.entries()].sort((a, b) => a[0] - b[0]);
}
