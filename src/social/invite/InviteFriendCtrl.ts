import { LogUtil } from "../../core/log/LogUtil";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** Invitation rewards. For now the other-system reward statuses and what the logic manager calls. */
export class InviteFriendCtrl extends H5BaseCtrl {
  private static instance: InviteFriendCtrl | null = null;

  static GetI(): InviteFriendCtrl {
    if (!InviteFriendCtrl.instance) InviteFriendCtrl.instance = new InviteFriendCtrl();
    return InviteFriendCtrl.instance;
  }

  /** By `OtherSysType`: 0 while the reward is not yet taken. */
  other_sys_status = new Map<number, number>();

  ResetData(): void {
    this.other_sys_status = new Map();
  }

  /** Every status (message 6937). */
  SetOtherSysStatus(list: Map<number, number>): void {
    this.other_sys_status = new Map(list);
  }

  /** One status (message 6938); its entry (desktop, sidebar…) is not built, so nothing is refreshed yet. */
  SetOtherSysStatusByType(type: number, status: number): void {
    this.other_sys_status.set(type, status);
  }

  /** Whether the player came in through a friend's invitation; never until invitations are built. */
  WXIsLoginBind(): boolean {
    return false;
  }

  OnDoInviteBySomeOne(_show: boolean): void {}

  CheckOpenShareActivityDialog(_kind: number): void {}

  /** The invitation code entry; until the invitation views are built a tap is logged. */
  OpenInvitationView(): void {
    LogUtil.Info("InviteFriendCtrl", "the invitation views are not built yet");
  }

  /** Asks the WeChat host for the player's club authorisation; until the host calls are built it calls back at once. */
  ClubAuthorize(callback: () => void): void {
    callback();
  }

  /** One kind of the host's club data; until the host calls are built it answers nothing. */
  GetClubData(_kind: number, _callback: (answer: unknown) => void): void {}

  /** Shares the player's invitation and calls back 2 s later; without an invitation code nothing follows. */
  OnDoSendMyInvite(_caller: unknown, _callback: () => void): void {}
}
