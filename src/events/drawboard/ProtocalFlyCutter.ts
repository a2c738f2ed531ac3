import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the knife draw. It registers no message until its feature brings them. */
export class ProtocalFlyCutter extends ProtocalBase {
  private static instance: ProtocalFlyCutter | null = null;

  static GetI(): ProtocalFlyCutter {
    if (!ProtocalFlyCutter.instance) ProtocalFlyCutter.instance = new ProtocalFlyCutter();
    return ProtocalFlyCutter.instance;
  }
}
