import { PlatformAdapter } from "../../../platform/host/PlatformAdapter";
import type { InviteFriendCtrl } from "../InviteFriendCtrl";
import type { InviteFriendData } from "../InviteFriendData";
import { OtherSysType } from "../OtherSysType";
import { DesktopRewardView, HostDone } from "./DesktopRewardView";

const WORDS = { title: 47, tips: [46] } as const;

/** Alipay's compound-entry reward, offered once the desktop reward is taken. */
export class AliCompoundView extends DesktopRewardView {
  constructor(ctrl: InviteFriendCtrl, data: InviteFriendData) {
    super("AliCompoundView", ctrl, data);
  }

  Type(): OtherSysType {
    return OtherSysType.OT_ALI_COMPOUND;
  }

  Words() {
    return WORDS;
  }

  /** The compound entry has no launch scene: the host is asked whether it holds the game, else to add it. */
  override Ready(): boolean {
    return false;
  }

  AskHost(done: (ok: boolean) => void): boolean {
    PlatformAdapter.CheckAliCompound(this, (held: unknown) => {
      if (HostDone(held)) done(true);
      else PlatformAdapter.AddAliCompound(this, (answer: unknown) => done(HostDone(answer)));
    });
    return true;
  }
}
