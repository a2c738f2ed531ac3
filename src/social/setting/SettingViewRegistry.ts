/*
 * Declares the settings screens to UIMgr in one callback that DeclareViews ties to SettingCrtl.
 * Content screens are registered under their own key, some with the controller as an extra
 * argument. A frame is registered as the shared dialog class plus an array that begins with the
 * key of the screen it holds, so the two keys must stay paired. Titles are looked up while the
 * callback runs, so they hold the text of that moment.
 */
import { Language } from "../../core/Language";
import { BG_DIALOG2, BG_DIALOG3 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { SocialViewChunk } from "../SocialViewChunk";
import { SettingCrtl } from "./SettingCrtl";
import { SettingTitle, SettingViewKey } from "./SettingViewKey";

DeclareViews(SettingCrtl, (ctrl) => {
  UIMgr.RgView(SettingViewKey.ROLE, SocialViewChunk.View("RoleSettingView"), ctrl);
  UIMgr.RgView(SettingViewKey.ROLE_BG, BG_DIALOG2, [SettingViewKey.ROLE, Language.Lan(SettingTitle.ROLE), 655, 856]);
  UIMgr.RgView(SettingViewKey.QR, SocialViewChunk.View("QRCodeView"));
  UIMgr.RgView(SettingViewKey.QR_BG, BG_DIALOG2, [SettingViewKey.QR, Language.Lan(SettingTitle.QR), 655, 1100]);
  UIMgr.RgView(SettingViewKey.SETTING, SocialViewChunk.View("SettingView"), ctrl);
  UIMgr.RgView(SettingViewKey.SETTING_BG, BG_DIALOG2, [
    SettingViewKey.SETTING,
    Language.Lan(SettingTitle.SETTING),
    655,
    900,
  ]);
  UIMgr.RgView(SettingViewKey.NOTICE, SocialViewChunk.View("NoticeView"), ctrl);
  // Unlike the screens around them, SYSTEM_NOTICE, RESOURCES, RENAME, HEAD and EXCHANGE get no
  // frame in this callback, so their _BG keys depend on the classes passed to SetFrames below.
  UIMgr.RgView(SettingViewKey.SYSTEM_NOTICE, SocialViewChunk.View("SystemNoticeView"), ctrl);
  UIMgr.RgView(SettingViewKey.RESOURCES, SocialViewChunk.View("ResourcesNoticeView"), ctrl);
  UIMgr.RgView(SettingViewKey.RENAME, SocialViewChunk.View("UpdateRoleNameView"));
  UIMgr.RgView(SettingViewKey.HEAD, SocialViewChunk.View("UpdateHeadView"));
  UIMgr.RgView(SettingViewKey.EXCHANGE, SocialViewChunk.View("ExchangeView"));
  UIMgr.RgView(SettingViewKey.NOTICE_BG, BG_DIALOG2, [
    SettingViewKey.NOTICE,
    Language.Lan(SettingTitle.NOTICE),
    596,
    350,
  ]);
  UIMgr.RgView(SettingViewKey.HELP, SocialViewChunk.View("RoleHelpView"));
  UIMgr.RgView(SettingViewKey.HELP_BG, BG_DIALOG2, [SettingViewKey.HELP, Language.Lan(SettingTitle.HELP), 637, 431]);
  // The other frames are registered when their screen is first opened, with the title of that moment.
  ctrl.SetFrames({ dialog2: BG_DIALOG2, dialog3: BG_DIALOG3 });
});
