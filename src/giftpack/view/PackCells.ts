import type { Node } from "../../engine/display/Node";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import type { H5BaseView } from "../../ui/H5BaseView";

/** [item id, count] pairs of a table row; anything else reads as none. */
export function ItemPairs(v: unknown): [number, number][] {
  if (!Array.isArray(v)) return [];
  return v.filter((p) => Array.isArray(p) && p.length >= 2).map((p) => [Number(p[0]), Number(p[1])]);
}

/**
 * A view's item cells, rented from the grid pool once per key and afterwards only given a new item; every
 * cell goes back when the view closes.
 */
export class PackCells {
  readonly map = new Map<string, GridObjectBase>();

  constructor(private readonly view: H5BaseView) {}

  /** The cell of `key` inside `box` showing the item, scaled to fit the box's height (or `scale`). */
  Show(key: string, box: Node | null | undefined, id: number, count: number, scale?: number): GridObjectBase | null {
    if (!box || box.destroyed) return null;
    const info = ItemCommonInfo.CreateItemInfo(id, count);
    let cell = this.map.get(key) ?? null;
    if (cell && !cell.destroyed) {
      if (cell.parent !== box) box.addChild(cell);
      cell.ChangeItemInfo(info);
    } else {
      cell = GridPoolManager.GetI().GetGridObject(this.view, box, info);
      if (!cell) return null;
      const s = scale ?? (box.height > 0 ? box.height / 100 : 1);
      cell.SetScale(s, s);
      this.map.set(key, cell);
    }
    cell.visible = true;
    cell.SetDefaultClickEvent();
    return cell;
  }

  /** Hides the cell of `key` when it has one (a row with fewer rewards than boxes). */
  Hide(key: string): void {
    const cell = this.map.get(key);
    if (cell && !cell.destroyed) cell.visible = false;
  }

  ReturnAll(): void {
    ReturnRented(this.view, [...this.map.values()]);
    this.map.clear();
  }
}

/** Gives back the cells still rented to the view; a close that told the pool has already taken its cells. */
export function ReturnRented(view: H5BaseView, cells: GridObjectBase[]): void {
  const pool = GridPoolManager.GetI();
  const mine = pool.m_view_to_obj.get(view.view_key) ?? [];
  for (const cell of cells) {
    if (cell.destroyed) continue;
    cell.visible = true;
    if (mine.includes(cell)) pool.ReturnGridObject(cell);
  }
}
