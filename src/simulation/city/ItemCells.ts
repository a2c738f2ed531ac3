import type { Node } from "../../engine/display/Node";
import type { Box } from "../../engine/ui/Box";
import { ItemCommonInfo } from "../../items/bag/ItemCommonInfo";
import type { GridOwnerView } from "../../items/grid/GridPoolManager";
import { GridPoolManager } from "../../items/grid/GridPoolManager";

const CELL_NAME = "GridObject1_0";

/**
 * Shows [item id, count] in a list cell's `box_item`: the cell's pooled item cell takes the new item, or one is
 * rented for the view (it goes back when the view closes).
 */
export function FillItemCell(view: GridOwnerView, cell: Node, entry: readonly [number, number] | undefined): void {
  const holder = cell.getChildByName("box_item") as Box | null;
  if (!entry || !holder) return;
  const info = ItemCommonInfo.CreateItemInfo(entry[0], entry[1]);
  const grid = holder.getChildByName(CELL_NAME) as { ChangeItemInfo?(i: unknown): void } | null;
  if (grid?.ChangeItemInfo) grid.ChangeItemInfo(info);
  else {
    const made = GridPoolManager.GetI().GetGridObject(view, holder, info);
    if (made) made.name = CELL_NAME;
  }
}
