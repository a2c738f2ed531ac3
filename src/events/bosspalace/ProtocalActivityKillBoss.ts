import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the kill-boss event. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalActivityKillBoss extends ProtocalBase {
  private static instance: ProtocalActivityKillBoss | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [4882, 4883, 4884, 4885, 4886, 4887, 4888] as const;

  static GetI(): ProtocalActivityKillBoss {
    if (!ProtocalActivityKillBoss.instance) ProtocalActivityKillBoss.instance = new ProtocalActivityKillBoss();
    return ProtocalActivityKillBoss.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalActivityKillBoss", ProtocalActivityKillBoss.MESSAGE_IDS);
  }
}
