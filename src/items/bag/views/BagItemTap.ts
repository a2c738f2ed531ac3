import { LogUtil } from "../../../core/log/LogUtil";
import { PublicClass } from "../../../core/PublicClass";
import type { BagCtrl } from "../../../shared/item/BagCtrl";
import type { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { CommonInfoDialog2 } from "../../../ui/info/CommonInfoDialog2";
import { UIMgr } from "../../../ui/UIMgr";
import { ListCommonInfoDialog } from "../../info/ListCommonInfoDialog";

/**
 * What a bag cell's tap opens: a usable selectable box its select view, a city-mode item its skin view, a
 * title, head-frame or suit item its appearance screen, a box or gift its content list, any other item its
 * information.
 */
export function OpenBagItem(bag: BagCtrl, info: ItemCommonInfo): void {
  const row = info.GetItemConfig();
  if (!row) return;
  const usable = (row.operate ?? 0) > 0;
  try {
    if (usable && row.select_id !== undefined && row.select_id !== null && String(row.select_id) !== "0")
      bag.OpenBagSelectInfoView(info);
    else if (bag.GetSimulationItemIdConfig().includes(info.item_id)) bag.OpenBagSkinInfoView(info);
    else if (!PublicClass.Find("RoleTitleCtrl")?.GetI().OpenItemView(info.item_id)) OpenItemInfo(bag, info.item_id);
  } catch (err) {
    LogUtil.Error("BagView", `item ${info.item_id} could not open`, err);
  }
}

/** The information view of an item: boxes and gifts list their contents, other items show the plain view. */
export function OpenItemInfo(bag: BagCtrl, item_id: number): void {
  if (bag.IsNeedListTip(item_id)) UIMgr.CreateLocalView(ListCommonInfoDialog, item_id)?.OpenView();
  else UIMgr.CreateLocalView(CommonInfoDialog2, item_id)?.OpenView();
}
