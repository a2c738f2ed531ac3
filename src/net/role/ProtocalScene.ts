import { RegisterPendingProtocals } from "../PendingProtocal";
import { ProtocalBase } from "../ProtocalBase";

/** Messages of scene entry. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalScene extends ProtocalBase {
  private static instance: ProtocalScene | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [1100] as const;

  static GetI(): ProtocalScene {
    if (!ProtocalScene.instance) ProtocalScene.instance = new ProtocalScene();
    return ProtocalScene.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalScene", ProtocalScene.MESSAGE_IDS);
  }
}
