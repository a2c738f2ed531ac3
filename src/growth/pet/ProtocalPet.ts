import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of pets. It registers no message until its feature brings them. */
export class ProtocalPet extends ProtocalBase {
  private static instance: ProtocalPet | null = null;

  static GetI(): ProtocalPet {
    if (!ProtocalPet.instance) ProtocalPet.instance = new ProtocalPet();
    return ProtocalPet.instance;
  }
}
