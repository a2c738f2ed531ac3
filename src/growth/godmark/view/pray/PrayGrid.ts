import { PublicClass } from "../../../../core/PublicClass";
import type { Node } from "../../../../engine/display/Node";
import { ItemCommonInfo } from "../../../../items/bag/ItemCommonInfo";
import type { GridObjectBase } from "../../../../items/grid/GridObjectBase";
import { GridPoolManager } from "../../../../items/grid/GridPoolManager";
import { GridStyle } from "../../../../items/grid/GridStyle";
import type { H5BaseScreen } from "../../../../ui/H5BaseScreen";

/** Quality from which a god or mark result plays its reveal and its grid glows. */
export const REVEAL_QUALITY = 3;

/** Whether the item is a god or mark of quality 3 or more. */
export function IsRareGodMark(item_id: number): boolean {
  const ctrl = PublicClass.Find("GodMarkCtrl")?.GetI();
  const row = PublicClass.Find("BagCtrl")?.GetI().GetItemConfig(item_id);
  return !!ctrl?.IsGodMark(item_id) && Number(row?.quality ?? 0) >= REVEAL_QUALITY;
}

/**
 * Shows an item in the named grid of `box`: the grid there takes the new item, else one is rented for the
 * view (gods and marks in their own style). `glow` shows the grid effect "color_7".
 */
export function ShowGrid(
  view: H5BaseScreen,
  box: Node | null | undefined,
  item_id: number,
  num: number,
  glow = false,
): GridObjectBase | null {
  if (!box) return null;
  const godmark = !!PublicClass.Find("GodMarkCtrl")?.GetI().IsGodMark(item_id);
  const name = godmark ? "GridObjectGodMark_0" : "GridObject1_0";
  const info = ItemCommonInfo.CreateItemInfo(item_id, num);
  for (const other of ["GridObjectGodMark_0", "GridObject1_0"]) {
    const held = box.getChildByName(other) as GridObjectBase | null;
    if (!held) continue;
    if (other === name) {
      held.ChangeItemInfo(info, glow, glow ? "color_7" : null);
      return held;
    }
    GridPoolManager.GetI().ReturnGridObject(held);
  }
  const style = godmark ? GridStyle.GridStyleGodMark : GridStyle.GridStyle1;
  const grid = GridPoolManager.GetI().GetGridObject(view, box, info, style, 0, glow, false, glow ? "color_7" : null);
  if (!grid) return null;
  grid.name = name;
  grid.SetDefaultClickEvent();
  return grid;
}
