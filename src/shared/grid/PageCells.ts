import type { Node } from "../../engine/display/Node";
import { ItemCommonInfo } from "../item/ItemCommonInfo";
import type { GridObjectBase } from "./GridObjectBase";
import { GridPoolManager } from "./GridPoolManager";

/**
 * The pages' item cells by key: rented once per key, then only given the new item; all go back on close.
 */
export class PageCells {
  readonly map = new Map<string, GridObjectBase>();
  constructor(private readonly owner: object) {}

  Show(key: string, box: Node, id: number, count: number, scale = 1): GridObjectBase | null {
    const info = ItemCommonInfo.CreateItemInfo(id, count);
    const had = this.map.get(key);
    if (had && !had.destroyed) {
      had.ChangeItemInfo(info);
      return had;
    }
    const cell = GridPoolManager.GetI().GetGridObject(this.owner, box, info);
    if (!cell) return null;
    if (scale !== 1) cell.SetScale(scale, scale);
    cell.SetDefaultClickEvent();
    this.map.set(key, cell);
    return cell;
  }

  ReturnAll(): void {
    for (const cell of this.map.values()) GridPoolManager.GetI().ReturnGridObject(cell);
    this.map.clear();
  }
}
