import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the board-game draw. It registers no message until its feature brings them. */
export class ProtocalRichman extends ProtocalBase {
  private static instance: ProtocalRichman | null = null;

  static GetI(): ProtocalRichman {
    if (!ProtocalRichman.instance) ProtocalRichman.instance = new ProtocalRichman();
    return ProtocalRichman.instance;
  }
}
