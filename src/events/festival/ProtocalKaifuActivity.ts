import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the new-server activities. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalKaifuActivity extends ProtocalBase {
  private static instance: ProtocalKaifuActivity | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [4012, 4553, 6390, 6901, 6902] as const;

  static GetI(): ProtocalKaifuActivity {
    if (!ProtocalKaifuActivity.instance) ProtocalKaifuActivity.instance = new ProtocalKaifuActivity();
    return ProtocalKaifuActivity.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalKaifuActivity", ProtocalKaifuActivity.MESSAGE_IDS);
  }
}
