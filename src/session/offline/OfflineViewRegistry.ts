/*
 * Registers OfflineView under OFFLINE_VIEW_KEY for OfflineCtrl, handing the controller along as
 * its owner.
 */
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { OFFLINE_VIEW_KEY, OfflineCtrl } from "./OfflineCtrl";
import { OfflineView } from "./OfflineView";

DeclareViews(OfflineCtrl, (ctrl) => {
  UIMgr.RgView(OFFLINE_VIEW_KEY, OfflineView, ctrl);
});
