import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of gods and marks. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalGodMark extends ProtocalBase {
  private static instance: ProtocalGodMark | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [
    5080, 5081, 5082, 5083, 5084, 5085, 5086, 5087, 5088, 5089, 5090, 5091, 5097, 5098, 5099, 5100,
  ] as const;

  static GetI(): ProtocalGodMark {
    if (!ProtocalGodMark.instance) ProtocalGodMark.instance = new ProtocalGodMark();
    return ProtocalGodMark.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalGodMark", ProtocalGodMark.MESSAGE_IDS);
  }
}
