import { Global } from "../../core/Global";
import { MsgPlate } from "./MsgPlate";

export { MSG_SIDE_ROOM } from "./MsgPlate";

/** One floating message: a nine-slice plate with a rich text, centred in its layer; clicks pass through. */
export class NormalObj extends MsgPlate {
  constructor() {
    super("mini_main_ui3/sys_tip_bg.png", "0,40,0,40", 60, 15);
  }

  /** Shows `text` and sizes the plate to it, `height` high, centred horizontally. */
  SetMsg(text: string, height: number): void {
    this.x = (Global.UIStandardWidth - this.fitMsg(text, height)) / 2;
  }
}
