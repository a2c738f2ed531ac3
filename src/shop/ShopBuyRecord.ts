import type { ShopLimitItem } from "./ShopEnums";

/** One offer as the buy dialogs read it. */
export interface ShopBuyRecord {
  item_id: number;
  /** Count of the item in one unit bought. */
  item_num?: number;
  /** Price of one unit, before the discount. */
  price?: number;
  /** Tenths of the price (7: seven tenths); 0 or absent: none. */
  discount?: number;
  /** A `ShopPriceType` (the item id of the price in the item-priced dialog). */
  price_type?: number;
  /** Non-zero when the offer has a day or a week limit. */
  day_num?: number;
  week_num?: number;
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
