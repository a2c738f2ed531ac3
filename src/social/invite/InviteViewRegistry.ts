import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { SocialViewChunk } from "../SocialViewChunk";
import { DesktopViewKey as D } from "./DesktopRewards";
import { InviteFriendCtrl, InviteViewKey as V } from "./InviteFriendCtrl";

DeclareViews(InviteFriendCtrl, (ctrl) => {
  const data = ctrl.data;
  UIMgr.RgView(V.SHARE_ACTIVITY, SocialViewChunk.Dialog("ShareActivityDialog"), ctrl, data);
  UIMgr.RgView(V.SHARE_BOX, SocialViewChunk.Dialog("ShareBoxActivityDialog"), ctrl, data);
  UIMgr.RgView(V.CODE, SocialViewChunk.View("InviteCodeView"), ctrl, data);
  UIMgr.RgView(V.GIFT, SocialViewChunk.View("WxInvitationGiftView"), ctrl, data);
  UIMgr.RgView(V.GIFT_BG, BG_DIALOG2, ctrl.gift_frame);
  UIMgr.RgView(V.INPUT, SocialViewChunk.View("InputInviteCodeView"), ctrl, data);
  UIMgr.RgView(V.INPUT_DIALOG, BG_DIALOG2, ctrl.input_frame);
  UIMgr.RgView(D.WX, SocialViewChunk.Dialog("WxDesktopView"), ctrl, data);
  UIMgr.RgView(D.WX2, SocialViewChunk.Dialog("WxDesktopView2"), ctrl, data);
  UIMgr.RgView(D.ALI, SocialViewChunk.Dialog("AliDesktopView"), ctrl, data);
  UIMgr.RgView(D.COMPOUND, SocialViewChunk.Dialog("AliCompoundView"), ctrl, data);
  UIMgr.RgView(D.SIDEBAR, SocialViewChunk.View("TTSidebarView"));
  UIMgr.RgView(D.SIDEBAR_DIALOG, BG_DIALOG2, ctrl.desk.sidebar_frame);
});
