import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of guilds. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalArmy extends ProtocalBase {
  private static instance: ProtocalArmy | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [
    9200, 9602, 9603, 12000, 12003, 12004, 12008, 12012, 12020, 12021, 12022, 12027, 12044, 12048, 12102, 12111, 12117,
    12010, 2708, 12006, 2711, 2712, 2719, 12017, 12018, 2718, 15134, 2769, 2773, 2855, 2856, 2857, 2858, 12180, 12128,
  ] as const;

  static GetI(): ProtocalArmy {
    if (!ProtocalArmy.instance) ProtocalArmy.instance = new ProtocalArmy();
    return ProtocalArmy.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalArmy", ProtocalArmy.MESSAGE_IDS);
  }
}
