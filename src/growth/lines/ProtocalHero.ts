import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of heroes. It registers no message until its feature brings them. */
export class ProtocalHero extends ProtocalBase {
  private static instance: ProtocalHero | null = null;

  static GetI(): ProtocalHero {
    if (!ProtocalHero.instance) ProtocalHero.instance = new ProtocalHero();
    return ProtocalHero.instance;
  }
}
