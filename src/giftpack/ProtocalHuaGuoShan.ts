import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the paid login reward. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalHuaGuoShan extends ProtocalBase {
  private static instance: ProtocalHuaGuoShan | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [4045] as const;

  static GetI(): ProtocalHuaGuoShan {
    if (!ProtocalHuaGuoShan.instance) ProtocalHuaGuoShan.instance = new ProtocalHuaGuoShan();
    return ProtocalHuaGuoShan.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalHuaGuoShan", ProtocalHuaGuoShan.MESSAGE_IDS);
  }
}
