/*
 * Declares the more and activities dialogs for IconManagerCtrl, passing the controller along with
 * the activities dialog, whose constructor takes one.
 */
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { IconManagerCtrl } from "../icon/IconManagerCtrl";
import { MainuiViewChunk } from "../MainuiViewChunk";
import { ACTIVITIES_DIALOG_KEY, MORE_DIALOG_KEY } from "./MoreViewKey";

DeclareViews(IconManagerCtrl, (ctrl) => {
  UIMgr.RgView(MORE_DIALOG_KEY, MainuiViewChunk.Dialog("MainMoreDialog"));
  UIMgr.RgView(ACTIVITIES_DIALOG_KEY, MainuiViewChunk.View("MainActivitiesDialog"), ctrl);
});
