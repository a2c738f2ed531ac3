import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the consumption ranking. It registers no message until its feature brings them. */
export class ProtocalConsumeRank extends ProtocalBase {
  private static instance: ProtocalConsumeRank | null = null;

  static GetI(): ProtocalConsumeRank {
    if (!ProtocalConsumeRank.instance) ProtocalConsumeRank.instance = new ProtocalConsumeRank();
    return ProtocalConsumeRank.instance;
  }
}
