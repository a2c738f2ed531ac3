/*
 * Registers the mailbox's views for MailCtrl: the detail dialog, the list and the list's
 * background frame.
 */
import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { SocialViewChunk } from "../SocialViewChunk";
import { MailCtrl } from "./MailCtrl";
import { MailViewKey } from "./MailViewKey";

DeclareViews(MailCtrl, (ctrl) => {
  // The arguments after the view follow the constructor order of both mail views: controller, then
  // data.
  UIMgr.RgView(MailViewKey.DETAIL, SocialViewChunk.Dialog("MailDetailView"), ctrl, ctrl.GetData());
  UIMgr.RgView(MailViewKey.LIST, SocialViewChunk.View("MailView"), ctrl, ctrl.GetData());
  UIMgr.RgView(MailViewKey.LIST_BG, BG_DIALOG2, ctrl.FrameRow());
});
