import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the challenge dungeons; it only sends, so it registers none. */
export class ProtocalDungeon extends ProtocalBase {
  private static instance: ProtocalDungeon | null = null;

  static GetI(): ProtocalDungeon {
    if (!ProtocalDungeon.instance) ProtocalDungeon.instance = new ProtocalDungeon();
    return ProtocalDungeon.instance;
  }
}
