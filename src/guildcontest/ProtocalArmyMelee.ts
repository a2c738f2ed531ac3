import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the cross-server guild melee. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalArmyMelee extends ProtocalBase {
  private static instance: ProtocalArmyMelee | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [
    6010, 6011, 6012, 6013, 6014, 6015, 12112, 12113, 12114, 12115, 15370, 15371, 12146, 6096,
  ] as const;

  static GetI(): ProtocalArmyMelee {
    if (!ProtocalArmyMelee.instance) ProtocalArmyMelee.instance = new ProtocalArmyMelee();
    return ProtocalArmyMelee.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalArmyMelee", ProtocalArmyMelee.MESSAGE_IDS);
  }
}
