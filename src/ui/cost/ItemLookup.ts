import { ITEMS } from "../../core/config/tables/ItemTables";
import { PublicClass } from "../../core/PublicClass";

/** What the shared widgets read of an item's configuration row. */
export interface ItemRow {
  name?: string;
  quality?: number;
  icon?: string | number;
  desc?: string;
  type?: number;
  subtype?: number;
}

/** The configuration row of an item or currency: the bag's when it offers one, else "config_items". */
export function GetItemRow(item_id: number): ItemRow | undefined {
  const bag = PublicClass.Find("BagCtrl")?.GetI?.();
  const fromBag = typeof bag?.GetItemsConfig === "function" ? bag.GetItemsConfig(item_id) : undefined;
  if (fromBag && typeof fromBag === "object") return fromBag as ItemRow;
  return ITEMS.get()[String(item_id)];
}

/** How much of an item or currency the player holds; 0 when the bag cannot tell. */
export function GetBagItemNum(item_id: number): number {
  const bag = PublicClass.Find("BagCtrl")?.GetI?.();
  const n = typeof bag?.GetBagItemNumById === "function" ? Number(bag.GetBagItemNumById(item_id)) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** The 36-pixel icon file of an item. */
export function GetItemIcon36(item_id: number): string {
  const icon = GetItemRow(item_id)?.icon;
  return `res/icon/item_36/${icon === undefined || icon === null || icon === "" ? item_id : icon}.png`;
}
