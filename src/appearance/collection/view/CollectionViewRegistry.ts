import { BG_DIALOG2 } from "../../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../../ui/UIMgr";
import { DeclareViews } from "../../../ui/ViewDeclarations";
import { AppearanceViewChunk } from "../../AppearanceViewChunk";
import { CollectionCtrl } from "../../CollectionCtrl";
import { COLLECTION_FRAMES } from "../CollectionOpeners";
import { COLLECTION_TABS, CollectionViewKey } from "../CollectionViewKey";

/**
 * The album screens: the frame with its tab list (the frame reads its captions at each opening) and the two
 * dialogs, each hosted in a titled one-view frame over the album.
 */
DeclareViews(CollectionCtrl, (ctrl) => {
  const data = ctrl.GetData();
  UIMgr.RgView(CollectionViewKey.BG, AppearanceViewChunk.View("CollectionBGView"), ctrl, data, COLLECTION_TABS);
  UIMgr.RgView(CollectionViewKey.HAVE, AppearanceViewChunk.View("CollectionHaveView"), ctrl, data);
  UIMgr.RgView(CollectionViewKey.UP, AppearanceViewChunk.View("CollectionUpView"), ctrl, data);
  UIMgr.RgView(CollectionViewKey.SUIT, AppearanceViewChunk.View("CollectionSuitView"), ctrl, data);
  UIMgr.RgView(CollectionViewKey.DETAILS, AppearanceViewChunk.View("CollectionDetailsView"), ctrl, data);
  UIMgr.RgView(CollectionViewKey.SUIT_INFO, AppearanceViewChunk.View("CollectionSuitInfoView"), ctrl, data);
  for (const [key, [row]] of COLLECTION_FRAMES) UIMgr.RgView(key, BG_DIALOG2, row);
});
