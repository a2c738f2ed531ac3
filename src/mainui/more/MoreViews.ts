/*
 * Registers the more and activities dialogs under their keys when RegisterMoreViews is called,
 * handing over the controller with the activities dialog, whose constructor takes one.
 */
import { UIMgr } from "../../ui/UIMgr";
import type { IconManagerCtrl } from "../icon/IconManagerCtrl";
import { MainuiViewChunk } from "../MainuiViewChunk";

/** The keys of the main screen's more and activities dialogs. */
export const MORE_DIALOG_KEY = "MainMoreDialog";
export const ACTIVITIES_DIALOG_KEY = "MainActivitiesDialog";

export function RegisterMoreViews(ctrl: IconManagerCtrl): void {
  UIMgr.RgView(MORE_DIALOG_KEY, MainuiViewChunk.Dialog("MainMoreDialog"));
  UIMgr.RgView(ACTIVITIES_DIALOG_KEY, MainuiViewChunk.View("MainActivitiesDialog"), ctrl);
}
