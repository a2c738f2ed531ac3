import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of equipment appearance. It registers no message until its feature brings them. */
export class ProtocalEquipment extends ProtocalBase {
  private static instance: ProtocalEquipment | null = null;

  static GetI(): ProtocalEquipment {
    if (!ProtocalEquipment.instance) ProtocalEquipment.instance = new ProtocalEquipment();
    return ProtocalEquipment.instance;
  }
}
