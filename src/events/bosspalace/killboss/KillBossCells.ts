import type { Node } from "../../../engine/display/Node";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import type { GridOwnerView } from "../../../shared/grid/GridPoolManager";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";

/**
 * Item cells kept by slot: a slot rents its cell on first fill and only re-points it afterwards; the close gives
 * every cell back to the pool that made it.
 */
export class CellSlots<K = number> {
  readonly cells = new Map<K, GridObjectBase>();

  constructor(
    private readonly owner: GridOwnerView & { view_key: string },
    private readonly scale = 1,
  ) {}

  /** The cell of `slot` in `parent`, showing (item, count); null when the pool refused. */
  Fill(slot: K, parent: Node | null | undefined, item_id: number, count: number): GridObjectBase | null {
    const info = ItemCommonInfo.CreateItemInfo(item_id, count);
    const held = this.cells.get(slot);
    if (held && !held.destroyed) {
      held.ChangeItemInfo(info);
      if (parent && held.parent !== parent) parent.addChild(held);
      held.visible = true;
      return held;
    }
    const cell = GridPoolManager.GetI().GetGridObject(this.owner, parent, info);
    if (!cell) return null;
    cell.SetScale(this.scale, this.scale);
    cell.SetDefaultClickEvent();
    this.cells.set(slot, cell);
    return cell;
  }

  Get(slot: K): GridObjectBase | undefined {
    return this.cells.get(slot);
  }

  Hide(slot: K): void {
    const c = this.cells.get(slot);
    if (c) c.visible = false;
  }

  ReturnAll(): void {
    const pool = GridPoolManager.GetI();
    for (const cell of this.cells.values()) {
      cell.StopGridShakeAction();
      pool.ReturnGridObject(cell, true, this.owner.view_key);
    }
    this.cells.clear();
  }
}
