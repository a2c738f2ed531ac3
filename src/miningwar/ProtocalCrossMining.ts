import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the cross-server mining war. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalCrossMining extends ProtocalBase {
  private static instance: ProtocalCrossMining | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [
    5810, 15410, 15411, 15412, 15413, 15414, 15415, 15416, 15417, 15418, 15419, 15420,
  ] as const;

  static GetI(): ProtocalCrossMining {
    if (!ProtocalCrossMining.instance) ProtocalCrossMining.instance = new ProtocalCrossMining();
    return ProtocalCrossMining.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalCrossMining", ProtocalCrossMining.MESSAGE_IDS);
  }
}
