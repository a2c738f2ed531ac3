import { ProtocalBase } from "../net/ProtocalBase";

const DUNGEON_REQ = 6923;

/** The dungeon request; it only sends, so it registers no message. */
export class ProtocalDungeon extends ProtocalBase {
  private static instance: ProtocalDungeon | null = null;

  static GetI(): ProtocalDungeon {
    if (!ProtocalDungeon.instance) ProtocalDungeon.instance = new ProtocalDungeon();
    return ProtocalDungeon.instance;
  }

  CSDungeonReq(req_type: number, value0: number, value1: number): void {
    this.Send(DUNGEON_REQ, "iii", req_type, value0, value1);
  }

  /** Nothing answers it. */
  SCDungeonInfo(): void {}
}
