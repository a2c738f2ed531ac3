import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the lucky box. It registers no message until its feature brings them. */
export class ProtocalLuckyBox extends ProtocalBase {
  private static instance: ProtocalLuckyBox | null = null;

  static GetI(): ProtocalLuckyBox {
    if (!ProtocalLuckyBox.instance) ProtocalLuckyBox.instance = new ProtocalLuckyBox();
    return ProtocalLuckyBox.instance;
  }
}
