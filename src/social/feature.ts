/*
 * Gathers the social features into one descriptor: a name, the controller and tool classes, and
 * the message handler classes. The bare imports are there for their side effects, since loading a
 * view registry declares its views; dropping one leaves those views undeclared. The type
 * declaration at the end lets other code reach the listed classes through `PublicClass` without
 * importing them.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { ChatCtrl } from "./chat/ChatCtrl";
import { LanguageFilter } from "./chat/LanguageFilter";
import { ProtocalChat } from "./chat/ProtocalChat";
import { GameCircleCtrl } from "./gamecircle/GameCircleCtrl";
import { ProtocalGameCircle } from "./gamecircle/ProtocalGameCircle";
import { InviteFriendCtrl } from "./invite/InviteFriendCtrl";
import { ProtocalInviteFriend } from "./invite/ProtocalInviteFriend";
import { MailCtrl } from "./mail/MailCtrl";
import { ProtocalMail } from "./mail/ProtocalMail";
import { LoginPublicNoticeCtrl } from "./notice/LoginPublicNoticeCtrl";
import { ProtocalLoginPublicNotice } from "./notice/ProtocalLoginPublicNotice";
import { NoticePushCtrl } from "./push/NoticePushCtrl";
import { ProtocalNoticePush } from "./push/ProtocalNoticePush";
import { SettingCrtl } from "./setting/SettingCrtl";
import { TestTool } from "./testtool/TestTool";
import "./chat/ChatViewRegistry";
import "./gamecircle/GameCircleViewRegistry";
import "./invite/InviteViewRegistry";
import "./mail/MailViewRegistry";
import "./notice/LoginNoticeViewRegistry";
import "./setting/SettingViewRegistry";
import "./testtool/TestToolViewRegistry";

export const feature = {
  name: "social",
  // A function rather than a plain object, so the classes are read when it is called and not while
  // the modules are still loading.
  classes: () => ({
    ChatCtrl,
    GameCircleCtrl,
    InviteFriendCtrl,
    LanguageFilter,
    LoginPublicNoticeCtrl,
    MailCtrl,
    NoticePushCtrl,
    SettingCrtl,
    TestTool,
  }),
  protocals: () => ({
    ProtocalChat,
    ProtocalGameCircle,
    ProtocalInviteFriend,
    ProtocalLoginPublicNotice,
    ProtocalMail,
    ProtocalNoticePush,
  }),
} satisfies FeatureFace;

/**
 * Types only: this adds nothing at run time, so a slot named here must also be returned by
 * `classes`.
 */
declare module "../core/PublicClass" {
  interface PublicClassSlots {
    ChatCtrl: typeof ChatCtrl;
    GameCircleCtrl: typeof GameCircleCtrl;
    InviteFriendCtrl: typeof InviteFriendCtrl;
    LanguageFilter: typeof LanguageFilter;
    LoginPublicNoticeCtrl: typeof LoginPublicNoticeCtrl;
    MailCtrl: typeof MailCtrl;
    NoticePushCtrl: typeof NoticePushCtrl;
    SettingCrtl: typeof SettingCrtl;
  }
}
