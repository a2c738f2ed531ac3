/** One row of the item table "config_items", keyed by item id. */
export interface ItemConfigRow {
  name?: string;
  quality?: number;
  type?: number;
  subtype?: number;
  /** The icon picture's name under "res/icon/item/"; the item id when absent. */
  icon?: string | number;
}
