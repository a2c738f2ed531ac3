import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the race betting event. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalRaceActvity extends ProtocalBase {
  private static instance: ProtocalRaceActvity | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [
    3130, 3131, 3132, 3133, 3134, 15440, 15441, 15442, 15443, 15444, 15445, 15446, 15447, 6004, 6005,
  ] as const;

  static GetI(): ProtocalRaceActvity {
    if (!ProtocalRaceActvity.instance) ProtocalRaceActvity.instance = new ProtocalRaceActvity();
    return ProtocalRaceActvity.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalRaceActvity", ProtocalRaceActvity.MESSAGE_IDS);
  }
}
