import { TimeUtil } from "../../core/time/TimeUtil";
import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** The server-open day and the login flag. */
const KAIFU_INFO = 4012;

/**
 * Messages of the new-server activities: the server-open day is kept; until the feature brings its other
 * readers, their messages are logged and dropped.
 */
export class ProtocalKaifuActivity extends ProtocalBase {
  private static instance: ProtocalKaifuActivity | null = null;
  /** The messages without a reader yet, in the order they are registered. */
  private static readonly MESSAGE_IDS = [4553, 6390, 6901, 6902] as const;

  static GetI(): ProtocalKaifuActivity {
    if (!ProtocalKaifuActivity.instance) ProtocalKaifuActivity.instance = new ProtocalKaifuActivity();
    return ProtocalKaifuActivity.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(KAIFU_INFO, (m) => this.SCKaifuInfo(m));
    RegisterPendingProtocals(this, "ProtocalKaifuActivity", ProtocalKaifuActivity.MESSAGE_IDS);
  }

  /** 4012 "ii": the day goes to the clock; the login flag is not used. */
  SCKaifuInfo(message: Protocal): void {
    const [day] = message.ReadFMT("ii");
    TimeUtil.GetI().SetKaifuDay(Number(day));
  }
}
