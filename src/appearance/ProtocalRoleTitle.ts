import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of titles, frames and outfits. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalRoleTitle extends ProtocalBase {
  private static instance: ProtocalRoleTitle | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [2728, 2729, 2732, 5565, 5566, 5567, 5568, 5569, 5570, 5571, 5572] as const;

  static GetI(): ProtocalRoleTitle {
    if (!ProtocalRoleTitle.instance) ProtocalRoleTitle.instance = new ProtocalRoleTitle();
    return ProtocalRoleTitle.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalRoleTitle", ProtocalRoleTitle.MESSAGE_IDS);
  }
}
