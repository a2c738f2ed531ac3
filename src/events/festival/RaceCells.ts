import type { Pair } from "../../core/config/TableSchema";
import type { Node } from "../../engine/display/Node";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import type { H5BaseView } from "../../ui/H5BaseView";

const CELL = "race_cell";

/**
 * The reward cell of a box, rented for the page on the first draw and found again by name on a redraw (list
 * rows are reused); `grid_map` keeps the page's rentals by box for the teardown. None for an empty reward.
 */
export function RaceRewardCell(
  view: H5BaseView,
  grid_map: Map<Node, GridObjectBase>,
  box: Node | null | undefined,
  pair: Pair | undefined,
): GridObjectBase | null {
  if (!box || box.destroyed) return null;
  const held = box.getChildByName(CELL);
  if (!pair || pair[0] <= 0) {
    if (held) held.visible = false;
    return null;
  }
  const info = ItemCommonInfo.CreateItemInfo(pair[0], pair[1]);
  if (held instanceof GridObjectBase && !held.destroyed) {
    held.ChangeItemInfo(info);
    held.visible = true;
    return held;
  }
  const cell = GridPoolManager.GetI().GetGridObject(view, box, info);
  if (!cell) return null;
  cell.name = CELL;
  cell.SetDefaultClickEvent();
  const scale = box.height > 0 ? box.height / 100 : 1;
  cell.SetScale(scale, scale);
  grid_map.set(box, cell);
  return cell;
}

/** Gives every rented cell back to the pool. */
export function ReturnRaceCells(view: H5BaseView, grid_map: Map<Node, GridObjectBase>): void {
  const pool = GridPoolManager.GetI();
  for (const cell of grid_map.values()) pool.ReturnGridObject(cell, true, view.view_key);
  grid_map.clear();
}
