/** What a shop cell hands its buy dialog; only a buyable slot makes one. */
export interface TreasureShopBuyData {
  shop_index: number;
  item_id: number;
  item_num: number;
  /** Times bought so far. */
  buy_count: number;
  limit_count: number;
  need_id: number;
  need_num: number;
}
