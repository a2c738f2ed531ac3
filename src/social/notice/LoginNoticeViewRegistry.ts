/*
 * Registers the login news dialog for LoginPublicNoticeCtrl; the dialog is handed only the
 * controller's data, not the controller.
 */
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { SocialViewChunk } from "../SocialViewChunk";
import { LOGIN_NOTICE_VIEW, LoginPublicNoticeCtrl } from "./LoginPublicNoticeCtrl";

DeclareViews(LoginPublicNoticeCtrl, (ctrl) => {
  UIMgr.RgView(LOGIN_NOTICE_VIEW, SocialViewChunk.Dialog("LoginPublicNoticeDialog"), ctrl.GetData());
});
