import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of artifacts. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalArtifact extends ProtocalBase {
  private static instance: ProtocalArtifact | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [5465, 5466, 5467] as const;

  static GetI(): ProtocalArtifact {
    if (!ProtocalArtifact.instance) ProtocalArtifact.instance = new ProtocalArtifact();
    return ProtocalArtifact.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalArtifact", ProtocalArtifact.MESSAGE_IDS);
  }
}
