import { Language } from "../../core/Language";
import { BG_DIALOG2, BG_DIALOG3 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { SocialViewChunk } from "../SocialViewChunk";
import { SettingCrtl } from "./SettingCrtl";
import { SettingViewKey as K, SettingTitle as T } from "./SettingViewKey";

DeclareViews(SettingCrtl, (ctrl) => {
  UIMgr.RgView(K.ROLE, SocialViewChunk.View("RoleSettingView"), ctrl);
  UIMgr.RgView(K.ROLE_BG, BG_DIALOG2, [K.ROLE, Language.Lan(T.ROLE), 655, 856]);
  UIMgr.RgView(K.QR, SocialViewChunk.View("QRCodeView"));
  UIMgr.RgView(K.QR_BG, BG_DIALOG2, [K.QR, Language.Lan(T.QR), 655, 1100]);
  UIMgr.RgView(K.SETTING, SocialViewChunk.View("SettingView"), ctrl);
  UIMgr.RgView(K.SETTING_BG, BG_DIALOG2, [K.SETTING, Language.Lan(T.SETTING), 655, 900]);
  UIMgr.RgView(K.NOTICE, SocialViewChunk.View("NoticeView"), ctrl);
  UIMgr.RgView(K.SYSTEM_NOTICE, SocialViewChunk.View("SystemNoticeView"), ctrl);
  UIMgr.RgView(K.RESOURCES, SocialViewChunk.View("ResourcesNoticeView"), ctrl);
  UIMgr.RgView(K.RENAME, SocialViewChunk.View("UpdateRoleNameView"));
  UIMgr.RgView(K.HEAD, SocialViewChunk.View("UpdateHeadView"));
  UIMgr.RgView(K.EXCHANGE, SocialViewChunk.View("ExchangeView"));
  UIMgr.RgView(K.NOTICE_BG, BG_DIALOG2, [K.NOTICE, Language.Lan(T.NOTICE), 596, 350]);
  UIMgr.RgView(K.HELP, SocialViewChunk.View("RoleHelpView"));
  UIMgr.RgView(K.HELP_BG, BG_DIALOG2, [K.HELP, Language.Lan(T.HELP), 637, 431]);
  // The other frames are registered when their screen is first opened, with the title of that moment.
  ctrl.SetFrames({ dialog2: BG_DIALOG2, dialog3: BG_DIALOG3 });
});
