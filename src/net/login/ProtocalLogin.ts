import { RegisterPendingProtocals } from "../PendingProtocal";
import { ProtocalBase } from "../ProtocalBase";

/** Messages of the login handshake: role list, role login, role creation, old roles, game-server logins, keep-alive and time. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalLogin extends ProtocalBase {
  private static instance: ProtocalLogin | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [7001, 7000, 9000, 1000, 9001, 7100, 1054, 9005, 7004, 7005, 5432] as const;

  static GetI(): ProtocalLogin {
    if (!ProtocalLogin.instance) ProtocalLogin.instance = new ProtocalLogin();
    return ProtocalLogin.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalLogin", ProtocalLogin.MESSAGE_IDS);
  }
}
