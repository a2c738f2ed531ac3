import { UIMgr } from "../../../ui/UIMgr";

/** Opens the item information dialog of an item: what a missing cost shows instead of a request. */
export function OpenItemInfo(item_id: number): void {
  void import("../../../ui/info/CommonInfoDialog2").then(({ CommonInfoDialog2 }) =>
    UIMgr.CreateLocalView(CommonInfoDialog2, item_id)?.OpenView(),
  );
}
