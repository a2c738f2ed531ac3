import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the field boss; it only sends, so it registers none. */
export class ProtocalFieldBoss extends ProtocalBase {
  private static instance: ProtocalFieldBoss | null = null;

  static GetI(): ProtocalFieldBoss {
    if (!ProtocalFieldBoss.instance) ProtocalFieldBoss.instance = new ProtocalFieldBoss();
    return ProtocalFieldBoss.instance;
  }
}
