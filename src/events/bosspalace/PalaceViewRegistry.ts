/*
 * Ties the palace's four view keys to views of the events chunk and to the controller that owns
 * them, the background as a dialog and the three tabs as plain views.
 */
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { EventsViewChunk } from "../EventsViewChunk";
import { ActivityPalaceCtrl, PalaceViewKey } from "./ActivityPalaceCtrl";

DeclareViews(ActivityPalaceCtrl, (ctrl) => {
  UIMgr.RgView(PalaceViewKey.BG, EventsViewChunk.Dialog("ActivityPalaceBGView"), ctrl);
  UIMgr.RgView(PalaceViewKey.TASK, EventsViewChunk.View("ActivityPalaceTaskView"), ctrl);
  UIMgr.RgView(PalaceViewKey.LEVEL, EventsViewChunk.View("ActivityPalaceLevelView"), ctrl);
  UIMgr.RgView(PalaceViewKey.SHOP, EventsViewChunk.View("ActivityPalaceShopView"), ctrl);
});
