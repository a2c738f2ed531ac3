/*
 * Registers the four inspection dialogs with UIMgr, naming each dialog class by string through
 * AppearanceViewChunk instead of importing it here.
 */
import { UIMgr } from "../../../ui/UIMgr";
import { DeclareViews } from "../../../ui/ViewDeclarations";
import { AppearanceViewChunk } from "../../AppearanceViewChunk";
import { CheckInfoCtrl } from "../../CheckInfoCtrl";
import { CheckInfoViewKey } from "../CheckInfoViewKey";

/** The inspection dialogs, registered once by the controller. */
DeclareViews(CheckInfoCtrl, (ctrl) => {
  const data = ctrl.GetData();
  const reg = UIMgr.GetI()._all_view_reg_map;
  // CHECK_INFO answers for the whole set: if the map already holds it, none of the four is
  // registered again.
  if (reg.has(CheckInfoViewKey.CHECK_INFO)) return;
  UIMgr.RgView(CheckInfoViewKey.CHECK_INFO, AppearanceViewChunk.Dialog("CheckInfoDialog"), ctrl, data);
  // Takes neither controller nor data, unlike the other three.
  UIMgr.RgView(CheckInfoViewKey.ATTR_COMPARE, AppearanceViewChunk.Dialog("AttrCompareDialog"));
  UIMgr.RgView(CheckInfoViewKey.FUNCTION_INFO, AppearanceViewChunk.Dialog("CheckFunctionInfoDialog"), ctrl, data);
  UIMgr.RgView(CheckInfoViewKey.MOUNT_INFO, AppearanceViewChunk.Dialog("CheckMountInfoDialog"), ctrl, data);
});
