import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the furnace draw. It registers no message until its feature brings them. */
export class ProtocalDanLuRand extends ProtocalBase {
  private static instance: ProtocalDanLuRand | null = null;

  static GetI(): ProtocalDanLuRand {
    if (!ProtocalDanLuRand.instance) ProtocalDanLuRand.instance = new ProtocalDanLuRand();
    return ProtocalDanLuRand.instance;
  }
}
