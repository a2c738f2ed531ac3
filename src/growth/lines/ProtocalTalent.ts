import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of talents. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalTalent extends ProtocalBase {
  private static instance: ProtocalTalent | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [5025, 5026] as const;

  static GetI(): ProtocalTalent {
    if (!ProtocalTalent.instance) ProtocalTalent.instance = new ProtocalTalent();
    return ProtocalTalent.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalTalent", ProtocalTalent.MESSAGE_IDS);
  }
}
