import { ProtocalBase } from "../net/ProtocalBase";

const FIELD_BOSS_REQ = 1460;

/** The field boss request; it only sends, so it registers no message. */
export class ProtocalFieldBoss extends ProtocalBase {
  private static instance: ProtocalFieldBoss | null = null;

  static GetI(): ProtocalFieldBoss {
    if (!ProtocalFieldBoss.instance) ProtocalFieldBoss.instance = new ProtocalFieldBoss();
    return ProtocalFieldBoss.instance;
  }

  CSFieldBossReq(req_type: number): void {
    this.Send(FIELD_BOSS_REQ, "i", req_type);
  }

  /** Nothing answers it. */
  SCFieldBossInfo(): void {}
}
