import type { ShopLimitItem } from "../shared/shop/ShopEnums";
import type { MallRow } from "./ShopConfig";

/**
 * One offer as the buy dialogs read it: a mall row's price and limits (the item-priced dialog takes the price's
 * item id as `price_type`), with the dialogs' own bounds.
 */
export interface ShopBuyRecord
  extends Pick<MallRow, "item_id" | "item_num" | "price" | "discount" | "price_type" | "day_num" | "week_num"> {
  /** Above 0: a further bound on the count. */
  limit_num?: number;
  /** The count dialog only: a limit record that replaces the one the shop model keeps. */
  item_limit_num?: ShopLimitItem;
}

/** The buy callback: the one-unit dialog passes `args`; the count dialogs the count, then `args`. */
export type ShopBuyFunc = (...values: any[]) => void;

/** What an opener hands a buy dialog. */
export interface ShopBuySubData {
  shop_item_info: ShopBuyRecord;
  buy_func: ShopBuyFunc | null;
  args?: unknown;
  /** The count dialog's shop (`ShopType`), tip line and whether buying is allowed. */
  shop_type?: number;
  tips?: string;
  can_buy?: boolean;
}
