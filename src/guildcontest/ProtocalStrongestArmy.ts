import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the strongest-guild contest. It registers no message until its feature brings them. */
export class ProtocalStrongestArmy extends ProtocalBase {
  private static instance: ProtocalStrongestArmy | null = null;

  static GetI(): ProtocalStrongestArmy {
    if (!ProtocalStrongestArmy.instance) ProtocalStrongestArmy.instance = new ProtocalStrongestArmy();
    return ProtocalStrongestArmy.instance;
  }
}
