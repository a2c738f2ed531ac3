import { LogUtil } from "../../core/log/LogUtil";
import { UIMgr } from "../UIMgr";

/**
 * Opens the item information dialog of an item (where to get it), its module loaded on first use. `wanted` is
 * asked when the module is in: an opener that closed meanwhile answers false and nothing opens.
 */
export function ShowItemInfo(item_id: number, wanted: () => boolean = () => true): void {
  void import("./CommonInfoDialog2")
    .then(({ CommonInfoDialog2 }) => {
      if (wanted()) UIMgr.CreateLocalView(CommonInfoDialog2, item_id)?.OpenView();
    })
    .catch((err) => LogUtil.Error("the item information could not open", item_id, err));
}
