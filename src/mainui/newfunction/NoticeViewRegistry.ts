/*
 * Registers the unlock view and the guide view under the keys the notice controller knows them by;
 * the guide view also gets the controller's data.
 */
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { MainuiViewChunk } from "../MainuiViewChunk";
import { GUIDE_VIEW, NewFunctionNoticeCtrl, UNLOCK_VIEW } from "./NewFunctionNoticeCtrl";

DeclareViews(NewFunctionNoticeCtrl, (ctrl) => {
  UIMgr.RgView(UNLOCK_VIEW, MainuiViewChunk.View("NewFunctionUnlockView"), ctrl);
  UIMgr.RgView(GUIDE_VIEW, MainuiViewChunk.Dialog("NewFunctionGuideView"), ctrl, ctrl.data);
});
