import { PublicClass } from "../../../../core/PublicClass";
import type { Node } from "../../../../engine/display/Node";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { GridObjectBase } from "../../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../../shared/grid/GridPoolManager";
import { GridStyle } from "../../../../shared/grid/GridStyle";
import { BagCtrl } from "../../../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../../../shared/item/ItemCommonInfo";
import type { H5BaseScreen } from "../../../../ui/H5BaseScreen";
import { SetIcon } from "../../../../ui/SetIcon";
import { SetLabelString } from "../../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../../ui/text/UIFontStyle";
import type { PrayRow } from "../../GodMarkConfig";
import { BallSlots, DrawPrice } from "./PrayRules";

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

/** Draws the ball slots; `each` runs for every shown slot. */
export function ShowBalls(
  imgs: readonly (Image | null | undefined)[],
  ball_count: number,
  ball_cost: number,
  each?: (img: Image, i: number) => void,
): void {
  const slots = BallSlots(ball_count, ball_cost);
  imgs.forEach((img, i) => {
    if (!img) return;
    const s = slots[i];
    img.visible = !!s;
    if (!s) return;
    SetIcon(img, s.skin);
    img.alpha = s.alpha;
    each?.(img, i);
  });
}

/** A draw row's price: `item_id`'s 36-pixel icon and "X" count when the bag pays, else diamonds. */
export function ShowDrawPrice(
  img: Image | null | undefined,
  lab: Label | null | undefined,
  row: PrayRow,
  item_id: number,
) {
  const price = DrawPrice(row, BagCtrl.GetI().GetBagItemNumById(row.cost_item?.[0] ?? 0));
  SetIcon(img, BagCtrl.GetI().GetItemIcon36ById(price.pay === 0 ? item_id : BagCtrl.DIAMOND));
  SetLabelString(lab, `X${price.count}`, UIFontStyleTemp.Size("#ffffff", 24).Stroke());
}
