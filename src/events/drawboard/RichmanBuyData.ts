/** What the count dialog is given of a row. */
export interface RichmanBuyData {
  shop_index: number;
  item_id: number;
  item_num: number;
  buy_count: number;
  limit_count: number;
  need_id: number;
  need_num: number;
}
