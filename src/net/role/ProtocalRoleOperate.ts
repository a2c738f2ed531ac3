import { RegisterPendingProtocals } from "../PendingProtocal";
import { ProtocalBase } from "../ProtocalBase";

/** Messages of the player's own role: base record, experience, level, attributes, avatar, name and power. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalRoleOperate extends ProtocalBase {
  private static instance: ProtocalRoleOperate | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [1400, 1405, 1406, 1447, 1449, 1412, 1413, 6888] as const;

  static GetI(): ProtocalRoleOperate {
    if (!ProtocalRoleOperate.instance) ProtocalRoleOperate.instance = new ProtocalRoleOperate();
    return ProtocalRoleOperate.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalRoleOperate", ProtocalRoleOperate.MESSAGE_IDS);
  }
}
