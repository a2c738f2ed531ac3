import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the tournament festival. It registers no message until its feature brings them. */
export class ProtocalDemonCelebrate extends ProtocalBase {
  private static instance: ProtocalDemonCelebrate | null = null;

  static GetI(): ProtocalDemonCelebrate {
    if (!ProtocalDemonCelebrate.instance) ProtocalDemonCelebrate.instance = new ProtocalDemonCelebrate();
    return ProtocalDemonCelebrate.instance;
  }
}
