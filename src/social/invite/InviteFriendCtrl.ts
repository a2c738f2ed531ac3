import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** Invitation rewards. For now only what the logic manager calls, and inert. */
export class InviteFriendCtrl extends H5BaseCtrl {
  private static instance: InviteFriendCtrl | null = null;

  static GetI(): InviteFriendCtrl {
    if (!InviteFriendCtrl.instance) InviteFriendCtrl.instance = new InviteFriendCtrl();
    return InviteFriendCtrl.instance;
  }

  ResetData(): void {}

  /** Whether the player came in through a friend's invitation; never until invitations are built. */
  WXIsLoginBind(): boolean {
    return false;
  }

  OnDoInviteBySomeOne(_show: boolean): void {}

  CheckOpenShareActivityDialog(_kind: number): void {}

  /** Shares the player's invitation and calls back 2 s later; without an invitation code nothing follows. */
  OnDoSendMyInvite(_caller: unknown, _callback: () => void): void {}
}
