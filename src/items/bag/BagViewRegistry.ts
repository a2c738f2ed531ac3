import { Language } from "../../core/Language";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr, type ViewClassOrLazy } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { ItemsViewChunk } from "../ItemsViewChunk";
import { BAG_VIEW_ROWS } from "./BagViewRows";
import { OpenItemInfo } from "./views/BagItemTap";

/** The built bag views; the other keys wait for their screens. */
const BUILT: Readonly<Record<string, ViewClassOrLazy>> = {
  BagView: ItemsViewChunk.View("BagView"),
  BagSelectInfoView: ItemsViewChunk.View("BagSelectInfoView"),
  BagSkinInfoView: ItemsViewChunk.View("BagSkinInfoView"),
  BagSpecialItemTipsView: ItemsViewChunk.View("BagSpecialItemTipsView"),
};

/**
 * Registers every bag view key; the titles are taken now, as the frames keep them. Built views are made with
 * the bag controller and its data; their frames are the real frames. The item cells' standard click opens the
 * item's information, which the bag decides.
 */
DeclareViews(BagCtrl, (ctrl) => {
  const bag_words = ctrl.GetBagWordsConfig();
  const word = (n: number) => {
    const w = bag_words[n];
    return w === undefined || w === null ? "" : String(w);
  };
  for (const row of BAG_VIEW_ROWS) {
    const built = BUILT[row.key];
    if (!row.frame) {
      if (built) UIMgr.RgView(row.key, built, ctrl, ctrl.GetData());
      else UIMgr.RgView(row.key, ItemsViewChunk.View("PendingBagView"), row.key);
      continue;
    }
    const t = row.title;
    const title = !t ? "" : "bag" in t ? word(t.bag) : Language.Lan(t.lan);
    const frame_row = [row.hosted, title, row.width, row.height];
    if (row.hosted && BUILT[row.hosted] && row.frame === "CommonBGDialog2")
      UIMgr.RgView(row.key, BG_DIALOG2, frame_row);
    else UIMgr.RgView(row.key, ItemsViewChunk.View("PendingBagView"), row.key, frame_row);
  }
  GridObjectBase.ShowItemInfo = (item_id) => OpenItemInfo(ctrl, item_id);
});
