import { PlatformAdapter } from "../../../platform/host/PlatformAdapter";
import { PlatformSDK } from "../../../platform/host/PlatformSDK";
import type { InviteFriendCtrl } from "../InviteFriendCtrl";
import type { InviteFriendData } from "../InviteFriendData";
import { OtherSysType } from "../OtherSysType";
import { DesktopRewardView, HostDone } from "./DesktopRewardView";

const WORDS = { title: 41, tips: [48] } as const;

/** The desktop shortcut's reward on the Huawei and MT mini-games: Huawei adds the shortcut on a tap. */
export class WxDesktopView2 extends DesktopRewardView {
  constructor(ctrl: InviteFriendCtrl, data: InviteFriendData) {
    super("WxDesktopView2", ctrl, data);
  }

  Type(): OtherSysType {
    return OtherSysType.OT_DESKTOP;
  }

  Words() {
    return WORDS;
  }

  /** -2 from Huawei: it cannot add one here. */
  AskHost(done: (ok: boolean) => void): boolean {
    if (!PlatformSDK.onHWMiniGame) return false;
    PlatformAdapter.CreateHwDesktop(this, (answer: unknown) => done(HostDone(answer)));
    return true;
  }
}
