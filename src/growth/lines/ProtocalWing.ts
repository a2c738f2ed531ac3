import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of wings. It registers no message until its feature brings them. */
export class ProtocalWing extends ProtocalBase {
  private static instance: ProtocalWing | null = null;

  static GetI(): ProtocalWing {
    if (!ProtocalWing.instance) ProtocalWing.instance = new ProtocalWing();
    return ProtocalWing.instance;
  }
}
