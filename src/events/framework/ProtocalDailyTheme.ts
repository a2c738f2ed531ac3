import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the daily themed activities. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalDailyTheme extends ProtocalBase {
  private static instance: ProtocalDailyTheme | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [
    4804, 4805, 4806, 4807, 4808, 4809, 4810, 4816, 4817, 4818, 4819, 4820, 4821, 4822,
  ] as const;

  static GetI(): ProtocalDailyTheme {
    if (!ProtocalDailyTheme.instance) ProtocalDailyTheme.instance = new ProtocalDailyTheme();
    return ProtocalDailyTheme.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalDailyTheme", ProtocalDailyTheme.MESSAGE_IDS);
  }
}
