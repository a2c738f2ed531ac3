/*
 * Registers the role-choice dialog under its key, with the controller and its data in constructor
 * order.
 */
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { SessionViewChunk } from "../SessionViewChunk";
import { HEFU_DIALOG_KEY, HefuRoleCtrl } from "./HefuRoleCtrl";

DeclareViews(HefuRoleCtrl, (ctrl) => {
  UIMgr.RgView(HEFU_DIALOG_KEY, SessionViewChunk.Dialog("HefuSelectRoleDialog"), ctrl, ctrl.data);
});
