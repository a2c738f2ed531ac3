// The social folder's registered views: its view chunk, reached only through SocialViewChunk.

export { ChatView } from "./chat/view/ChatView";
export { EmotionDialog } from "./chat/view/EmotionDialog";
export { AliCompoundView } from "./invite/view/AliCompoundView";
export { AliDesktopView } from "./invite/view/AliDesktopView";
export { InputInviteCodeView } from "./invite/view/InputInviteCodeView";
export { InviteCodeView } from "./invite/view/InviteCodeView";
export { ShareActivityDialog } from "./invite/view/ShareActivityDialog";
export { ShareBoxActivityDialog } from "./invite/view/ShareBoxActivityDialog";
export { TTSidebarView } from "./invite/view/TTSidebarView";
export { WxDesktopView } from "./invite/view/WxDesktopView";
export { WxDesktopView2 } from "./invite/view/WxDesktopView2";
export { WxInvitationGiftView } from "./invite/view/WxInvitationGiftView";
export { MailDetailView } from "./mail/view/MailDetailView";
export { MailView } from "./mail/view/MailView";
export { LoginPublicNoticeDialog } from "./notice/LoginPublicNoticeDialog";
export { ExchangeView } from "./setting/view/ExchangeView";
export { NoticeView } from "./setting/view/NoticeView";
export { QRCodeView } from "./setting/view/QRCodeView";
export { ResourcesNoticeView } from "./setting/view/ResourcesNoticeView";
export { RoleHelpView } from "./setting/view/RoleHelpView";
export { RoleSettingView } from "./setting/view/RoleSettingView";
export { SettingView } from "./setting/view/SettingView";
export { SystemNoticeView } from "./setting/view/SystemNoticeView";
export { UpdateHeadView } from "./setting/view/UpdateHeadView";
export { UpdateRoleNameView } from "./setting/view/UpdateRoleNameView";
export { TestToolDialog } from "./testtool/TestToolDialog";
