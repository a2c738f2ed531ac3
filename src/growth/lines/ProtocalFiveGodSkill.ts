import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the five-god skills. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalFiveGodSkill extends ProtocalBase {
  private static instance: ProtocalFiveGodSkill | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [5065, 5066, 5067] as const;

  static GetI(): ProtocalFiveGodSkill {
    if (!ProtocalFiveGodSkill.instance) ProtocalFiveGodSkill.instance = new ProtocalFiveGodSkill();
    return ProtocalFiveGodSkill.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalFiveGodSkill", ProtocalFiveGodSkill.MESSAGE_IDS);
  }
}
