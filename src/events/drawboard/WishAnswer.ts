import { PublicClass } from "../../core/PublicClass";
import { EffectAction } from "../../shared/effect/EffectAction";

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
