import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { EventsViewChunk } from "../EventsViewChunk";
import { ActivityPalaceCtrl, PalaceViewKey as V } from "./ActivityPalaceCtrl";

DeclareViews(ActivityPalaceCtrl, (ctrl) => {
  UIMgr.RgView(V.BG, EventsViewChunk.Dialog("ActivityPalaceBGView"), ctrl);
  UIMgr.RgView(V.TASK, EventsViewChunk.View("ActivityPalaceTaskView"), ctrl);
  UIMgr.RgView(V.LEVEL, EventsViewChunk.View("ActivityPalaceLevelView"), ctrl);
  UIMgr.RgView(V.SHOP, EventsViewChunk.View("ActivityPalaceShopView"), ctrl);
});
