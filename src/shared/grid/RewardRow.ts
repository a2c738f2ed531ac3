import type { Node } from "../../engine/display/Node";
import { ItemCommonInfo } from "../item/ItemCommonInfo";
import type { GridObjectBase } from "./GridObjectBase";
import { type GridOwnerView, GridPoolManager } from "./GridPoolManager";

/** Reward rows as the tables give them: [item id, count]. */
type RewardList = readonly (readonly unknown[])[];

/**
 * Fills a row of pooled item cells: one per reward at the given x, cells kept from the last fill change their
 * item, spare ones hide. An empty row ends the filling. Cells show the default tip on a tap.
 */
export function FillRewardRow(
  owner: GridOwnerView,
  parent: Node,
  cells: GridObjectBase[],
  list: RewardList,
  xs: readonly number[],
  scale = 1,
): void {
  let shown = 0;
  for (const [i, pair] of list.slice(0, xs.length).entries()) {
    const id = Number(pair?.[0]) || 0;
    if (id <= 0) break;
    const info = ItemCommonInfo.CreateItemInfo(id, Number(pair?.[1]) || 0);
    let cell = cells[i];
    if (cell && !cell.destroyed) cell.ChangeItemInfo(info);
    else {
      const made = GridPoolManager.GetI().GetGridObject(owner, parent, info);
      if (!made) break;
      made.SetScale(scale, scale);
      made.SetDefaultClickEvent();
      cells[i] = made;
      cell = made;
    }
    cell.x = xs[i] ?? 0;
    cell.visible = true;
    shown = i + 1;
  }
  for (const extra of cells.slice(shown)) extra.visible = false;
}

/** Gives a view's cells back to the pool that lent them. */
export function ReturnRewardRow(cells: GridObjectBase[], view_key: string): void {
  const pool = GridPoolManager.GetI();
  for (const cell of cells.splice(0)) pool.ReturnGridObject(cell, true, view_key);
}
