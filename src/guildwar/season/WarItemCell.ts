import type { Node } from "../../engine/display/Node";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { type GridOwnerView, GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";

export const ITEM_CELL_NAME = "GridObject1_0";

/**
 * The one item cell of a box: rented for the view on first use (its tap shows the item's tip) and scaled to
 * the box, refilled with the new item afterwards. Rented cells are kept in `held` for their return.
 */
export function ShowWarItem(
  view: GridOwnerView & { view_key: string },
  box: Node | null | undefined,
  item_id: number,
  count: number,
  held: GridObjectBase[],
): void {
  if (!box || box.destroyed) return;
  const info = ItemCommonInfo.CreateItemInfo(item_id, count);
  const cell = box.getChildByName(ITEM_CELL_NAME);
  if (cell instanceof GridObjectBase && !cell.destroyed) {
    cell.ChangeItemInfo(info);
    cell.visible = true;
    return;
  }
  const rented = GridPoolManager.GetI().GetGridObject(view, box, info);
  if (!rented) return;
  rented.SetDefaultClickEvent();
  rented.name = ITEM_CELL_NAME;
  const size = Math.min(box.width, box.height) || 100;
  rented.SetScale(size / 100, size / 100);
  held.push(rented);
}

/** Gives back the cells a view rented. */
export function ReturnWarItems(view: GridOwnerView & { view_key: string }, held: GridObjectBase[]): void {
  const pool = GridPoolManager.GetI();
  for (const cell of held.splice(0)) pool.ReturnGridObject(cell, true, view.view_key);
}

/** [item id, count] pairs of a table entry; broken pairs are left out. */
export function ItemPairs(v: unknown): [number, number][] {
  if (!Array.isArray(v)) return [];
  return v
    .filter((p): p is unknown[] => Array.isArray(p))
    .map((p) => [Number(p[0]) || 0, Number(p[1]) || 0] as [number, number])
    .filter(([id]) => id > 0);
}
