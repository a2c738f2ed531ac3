import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of invitations. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalInviteFriend extends ProtocalBase {
  private static instance: ProtocalInviteFriend | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [1619, 1620] as const;

  static GetI(): ProtocalInviteFriend {
    if (!ProtocalInviteFriend.instance) ProtocalInviteFriend.instance = new ProtocalInviteFriend();
    return ProtocalInviteFriend.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalInviteFriend", ProtocalInviteFriend.MESSAGE_IDS);
  }
}
