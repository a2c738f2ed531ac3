import type { Pairs } from "../../core/config/TableSchema";
import type { Node } from "../../engine/display/Node";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { type GridOwnerView, GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";

const CELL = "GridObject1_0";

/** An item and its count as the war's reward lists show them. */
export interface MiningRewardCell {
  item_id: number;
  item_num: number;
}

/** Reward pairs [item id, count] of a configuration row as list entries. */
export function RewardCells(pairs: Pairs | undefined): MiningRewardCell[] {
  return (pairs ?? []).map(([item_id, item_num]) => ({ item_id, item_num }));
}

/** Entry `index` of a reward list's cells. */
export function RewardAt(list: List, index: number): MiningRewardCell | undefined {
  return list.array[index] as MiningRewardCell | undefined;
}

/**
 * One reward cell of a list: a pooled item cell in its "box_item", rented by `owner` on first use with the
 * default item tip, changed in place later.
 */
export function DrawRewardCell(owner: GridOwnerView, cell: Node, e: MiningRewardCell | undefined): void {
  const box = cell.getChildByName("box_item");
  if (!e || !box) return;
  const info = ItemCommonInfo.CreateItemInfo(e.item_id, e.item_num);
  const held = box.getChildByName(CELL) as GridObjectBase | null;
  if (held) {
    held.ChangeItemInfo(info);
    return;
  }
  const made = GridPoolManager.GetI().GetGridObject(owner, box, info);
  if (!made) return;
  made.name = CELL;
  made.SetDefaultClickEvent();
}
