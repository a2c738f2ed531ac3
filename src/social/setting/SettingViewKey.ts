import type { ViewClassOrLazy } from "../../ui/UIMgr";

/** Keys of the settings screens and their frames. */
export const SettingViewKey = {
  ROLE: "RoleSettingView",
  ROLE_BG: "RoleSettingBgView",
  QR: "QRCodeView",
  QR_BG: "QRCodeBgView",
  SETTING: "SettingView",
  SETTING_BG: "SettingBGView",
  NOTICE: "NoticeView",
  SYSTEM_NOTICE: "SystemNoticeView",
  SYSTEM_NOTICE_BG: "SystemNoticeBgView",
  RESOURCES: "ResourcesNoticeView",
  RENAME: "UpdateRoleNameView",
  HEAD: "UpdateHeadView",
  EXCHANGE: "ExchangeView",
  NOTICE_BG: "NoticeBgView",
  HELP: "RoleHelpView",
  HELP_BG: "RoleHelpBGView",
  RESOURCES_BG: "resources_notice_view",
  RENAME_BG: "update_role_name_view",
  HEAD_BG: "update_head_view",
  EXCHANGE_BG: "exchange_view",
} as const;

/** Words of the settings frames' titles. */
export const SettingTitle = {
  ROLE: 40022,
  SETTING: 40023,
  QR: 40067,
  QR_PUBLIC: 40074,
  NOTICE: 10138,
  HELP: 10162,
  RENAME: 40034,
  HEAD: 40041,
  EXCHANGE: 15191,
  SYSTEM_NOTICE: 40033,
} as const;

/** The frame classes a settings screen opened on first use sits in. */
export interface SettingFrames {
  readonly dialog2: ViewClassOrLazy;
  readonly dialog3: ViewClassOrLazy;
}

/** What the controller asks of the open role panel. */
export interface RoleSettingScreen {
  UpdateAvatar(): void;
  UpdateRoleName(): void;
}

/** What the controller asks of an open switch list (the push list, the resource list). */
export interface NoticeListScreen {
  UpdateNoticeList(): void;
}
