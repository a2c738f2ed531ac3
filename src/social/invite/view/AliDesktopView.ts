/*
 * Supplies the Alipay desktop parts of the shared reward dialog: status kind, word ids and host
 * call. Ready() is inherited, so a launch scene the controller recognises skips the host request.
 */
import { PlatformAdapter } from "../../../platform/host/PlatformAdapter";
import type { InviteFriendCtrl } from "../InviteFriendCtrl";
import type { InviteFriendData } from "../InviteFriendData";
import { OtherSysType } from "../OtherSysType";
import { DesktopRewardView, HostDone } from "./DesktopRewardView";

const WORDS = { title: 41, tips: [45] } as const;

/** Alipay's desktop reward, the first of its two steps. */
export class AliDesktopView extends DesktopRewardView {
  constructor(ctrl: InviteFriendCtrl, data: InviteFriendData) {
    super("AliDesktopView", ctrl, data);
  }

  Type(): OtherSysType {
    return OtherSysType.OT_ALI_DESKTOP;
  }

  Words() {
    return WORDS;
  }

  AskHost(done: (ok: boolean) => void): boolean {
    // HostDone accepts true, 1 or "1"; other answers lead the base to its failure tip.
    PlatformAdapter.AddAliDesktop(this, (answer: unknown) => done(HostDone(answer)));
    return true;
  }
}
