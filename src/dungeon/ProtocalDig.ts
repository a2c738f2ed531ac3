import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the digging board. It registers no message until its feature brings them. */
export class ProtocalDig extends ProtocalBase {
  private static instance: ProtocalDig | null = null;

  static GetI(): ProtocalDig {
    if (!ProtocalDig.instance) ProtocalDig.instance = new ProtocalDig();
    return ProtocalDig.instance;
  }
}
