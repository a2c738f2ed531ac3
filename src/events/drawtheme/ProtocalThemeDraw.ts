import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the theme draw. It registers no message until its feature brings them. */
export class ProtocalThemeDraw extends ProtocalBase {
  private static instance: ProtocalThemeDraw | null = null;

  static GetI(): ProtocalThemeDraw {
    if (!ProtocalThemeDraw.instance) ProtocalThemeDraw.instance = new ProtocalThemeDraw();
    return ProtocalThemeDraw.instance;
  }
}
