import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { CheckIndex, CheckUpTo, RefuseNegative, TopOf } from "../../net/WireCount";
import { EffectAction } from "../../shared/effect/EffectAction";

/** Sections of the wish wheel; row i of its table is section i. */
export const WISH_SECTIONS = 10;

/** A section row of the wheel. */
export type WishRow = {
  readonly item_id?: number | undefined;
  readonly item_num?: number | undefined;
  readonly [key: string]: unknown;
};

/** What a wish wheel reads of its event's model (the lucky box's and the board game's). */
export interface WishModel {
  GetWishPoolConfig(): WishRow[] | undefined;
  wish_count_list: number[];
  wish_draw_count: number;
  wish_draw_index: number;
  wish_reset_count: number;
  GetWishCostNum(): readonly number[];
  GetResetNum(): number;
  GetResetItem(): [number, number];
  GetResetDay(): number;
  GetCloseTime(): number;
  GetWords(n: number, ...args: unknown[]): string;
}

/**
 * A wish answer's values (6665, 6685): resets used up to the most any type's row allows (0 or more before the table
 * is there), wishes drawn since the last reset up to the sections, the section hit -1 (none) to the last section,
 * and each section's count 0 or more. Outside, the whole answer drops.
 */
export function CheckWishAnswer(
  m: Protocal,
  resets: number,
  wishes: number,
  index: number,
  counts: readonly number[],
  reset_nums: readonly number[],
): void {
  CheckUpTo(m, resets, TopOf(reset_nums), "wish wheel resets used");
  CheckUpTo(m, wishes, WISH_SECTIONS, "wishes drawn");
  CheckIndex(m, index, -1, WISH_SECTIONS, "wish section hit");
  RefuseNegative(m, "wish section counts", counts);
}

/** The prize of the latest wish in the plain pop-up (a wheel that is not there to land on it). */
export function ShowWishPrize(data: WishModel): void {
  const row = data.GetWishPoolConfig()?.[data.wish_draw_index];
  if (!row) return;
  const prize: [number, number] = [row.item_id ?? 0, row.item_num ?? 0];
  PublicClass.GetNewItemCtrl.GetI().OpenView([prize], EffectAction.EA_GET_ITEM);
}

/** A wish answer with a drawn section: the open wheel spins to it, otherwise the prize shows at once. */
export function PlayWishAnswer(
  page: { is_open?: boolean; PlayRotate?: (index: number) => void } | null,
  data: WishModel,
) {
  if (page?.is_open && page.PlayRotate) page.PlayRotate(data.wish_draw_index);
  else ShowWishPrize(data);
}
