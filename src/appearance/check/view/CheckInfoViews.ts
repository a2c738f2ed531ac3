/*
 * Registers the four inspection keys with directly imported dialog classes, then publishes the
 * page's readers, all behind a single check of the registration map.
 */
import { UIMgr } from "../../../ui/UIMgr";
import type { CheckInfoCtrl } from "../../CheckInfoCtrl";
import type { CheckInfoData } from "../../CheckInfoData";
import { CheckInfoViewKey } from "../CheckInfoViewKey";
import { AttrCompareDialog } from "./AttrCompareDialog";
import { CheckFunctionInfoDialog } from "./CheckFunctionInfoDialog";
import { CheckInfoDialog } from "./CheckInfoDialog";
import { PublishCheckInfoPage } from "./CheckInfoPage";
import { CheckMountInfoDialog } from "./CheckMountInfoDialog";

/** The inspection dialogs, registered once by the controller. */
export function RegisterCheckInfoViews(ctrl: CheckInfoCtrl, data: CheckInfoData): void {
  const reg = UIMgr.GetI()._all_view_reg_map;
  // Finding the first key ends the call here, so a repeat neither registers the dialogs again nor
  // reaches the publishing step.
  if (reg.has(CheckInfoViewKey.CHECK_INFO)) return;
  UIMgr.RgView(CheckInfoViewKey.CHECK_INFO, CheckInfoDialog, ctrl, data);
  UIMgr.RgView(CheckInfoViewKey.ATTR_COMPARE, AttrCompareDialog);
  UIMgr.RgView(CheckInfoViewKey.FUNCTION_INFO, CheckFunctionInfoDialog, ctrl, data);
  UIMgr.RgView(CheckInfoViewKey.MOUNT_INFO, CheckMountInfoDialog, ctrl, data);
  // No dialog has to be open yet, since the readers give null for a closed one.
  PublishCheckInfoPage();
}
