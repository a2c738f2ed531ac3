import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of battles. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalBattle extends ProtocalBase {
  private static instance: ProtocalBattle | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [1300, 1301, 1302, 1303] as const;

  static GetI(): ProtocalBattle {
    if (!ProtocalBattle.instance) ProtocalBattle.instance = new ProtocalBattle();
    return ProtocalBattle.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalBattle", ProtocalBattle.MESSAGE_IDS);
  }
}
