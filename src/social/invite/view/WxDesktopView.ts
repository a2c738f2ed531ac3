import { PlatformAdapter } from "../../../platform/host/PlatformAdapter";
import { PlatformSDK } from "../../../platform/host/PlatformSDK";
import type { InviteFriendCtrl } from "../InviteFriendCtrl";
import type { InviteFriendData } from "../InviteFriendData";
import { OtherSysType } from "../OtherSysType";
import { DesktopRewardView, HostDone } from "./DesktopRewardView";

/** Feature words: the title, then the twelve steps that show how to add the game to the desktop. */
const WORDS = { title: 41, tips: Array.from({ length: 12 }, (_, i) => 50 + i) } as const;

/** The desktop shortcut's reward on WeChat and TikTok: WeChat pays once the game is entered from the desktop. */
export class WxDesktopView extends DesktopRewardView {
  constructor(ctrl: InviteFriendCtrl, data: InviteFriendData) {
    super("WxDesktopView", ctrl, data);
  }

  Type(): OtherSysType {
    return PlatformSDK.onTTMiniGame ? OtherSysType.OT_TTDESKTOP : OtherSysType.OT_DESKTOP;
  }

  Words() {
    return WORDS;
  }

  /** TikTok adds the shortcut itself; WeChat has no call for it, its steps say how. */
  AskHost(done: (ok: boolean) => void): boolean {
    if (!PlatformSDK.onTTMiniGame) return false;
    PlatformAdapter.CreateTtDesktop(this, (answer: unknown) => done(HostDone(answer)));
    return true;
  }
}
