import type { Node } from "../../engine/display/Node";
import type { Box } from "../../engine/ui/Box";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import type { GridOwnerView } from "../../shared/grid/GridPoolManager";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";

const CELL_NAME = "GridObject1_0";

/**
 * Shows [item id, count] in a list cell's `box_item`: the cell's pooled item cell takes the new item, or one is
 * rented for the view (it goes back when the view closes).
 */
export function FillItemCell(view: GridOwnerView, cell: Node, entry: readonly [number, number] | undefined): void {
  const holder = cell.getChildByName("box_item") as Box | null;
  if (!entry || !holder) return;
  const info = ItemCommonInfo.CreateItemInfo(entry[0], entry[1]);
  const held = holder.getChildByName(CELL_NAME) as GridObjectBase | null;
  let grid: GridObjectBase | null = null;
  if (held && !held.destroyed && typeof held.ChangeItemInfo === "function") {
    held.ChangeItemInfo(info);
    grid = held;
  } else {
    grid = GridPoolManager.GetI().GetGridObject(view, holder, info);
    if (grid) grid.name = CELL_NAME;
  }
  // A tap on a reward shows what the item is.
  grid?.SetDefaultClickEvent();
}

/** The width of one item cell of the city's short item rows. */
const ITEM_CELL_W = 100;

/** A short row of item cells, as wide as its cells and centred in a parent `width` wide. */
export function CentredItems(list: List, items: readonly (readonly [number, number])[], width: number): void {
  const n = items.length;
  list.width = Math.max(ITEM_CELL_W, n * ITEM_CELL_W + Math.max(0, n - 1) * list.spaceX);
  list.x = (width - list.width) / 2;
  list.array = [...items];
}
