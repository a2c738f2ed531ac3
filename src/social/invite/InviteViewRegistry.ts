/*
 * Registers a view under each key of the share, invite-code, gift and desktop-reward screens,
 * inside a callback that DeclareViews runs with the invite controller. The content views receive
 * the controller and its data, in the order their constructors take them, so changing a
 * constructor's parameters means changing its entry here too.
 */
import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { SocialViewChunk } from "../SocialViewChunk";
import { DesktopViewKey } from "./DesktopRewards";
import { InviteFriendCtrl, InviteViewKey } from "./InviteFriendCtrl";

DeclareViews(InviteFriendCtrl, (ctrl) => {
  const data = ctrl.data;
  UIMgr.RgView(InviteViewKey.SHARE_ACTIVITY, SocialViewChunk.Dialog("ShareActivityDialog"), ctrl, data);
  UIMgr.RgView(InviteViewKey.SHARE_BOX, SocialViewChunk.Dialog("ShareBoxActivityDialog"), ctrl, data);
  UIMgr.RgView(InviteViewKey.CODE, SocialViewChunk.View("InviteCodeView"), ctrl, data);
  UIMgr.RgView(InviteViewKey.GIFT, SocialViewChunk.View("WxInvitationGiftView"), ctrl, data);
  // The BG_DIALOG2 entries take a frame object held by the controller in place of the controller
  // and data pair.
  UIMgr.RgView(InviteViewKey.GIFT_BG, BG_DIALOG2, ctrl.gift_frame);
  UIMgr.RgView(InviteViewKey.INPUT, SocialViewChunk.View("InputInviteCodeView"), ctrl, data);
  UIMgr.RgView(InviteViewKey.INPUT_DIALOG, BG_DIALOG2, ctrl.input_frame);
  UIMgr.RgView(DesktopViewKey.WX, SocialViewChunk.Dialog("WxDesktopView"), ctrl, data);
  UIMgr.RgView(DesktopViewKey.WX2, SocialViewChunk.Dialog("WxDesktopView2"), ctrl, data);
  UIMgr.RgView(DesktopViewKey.ALI, SocialViewChunk.Dialog("AliDesktopView"), ctrl, data);
  UIMgr.RgView(DesktopViewKey.COMPOUND, SocialViewChunk.Dialog("AliCompoundView"), ctrl, data);
  UIMgr.RgView(DesktopViewKey.SIDEBAR, SocialViewChunk.View("TTSidebarView"));
  UIMgr.RgView(DesktopViewKey.SIDEBAR_DIALOG, BG_DIALOG2, ctrl.desk.sidebar_frame);
});
