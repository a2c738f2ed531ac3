import { Global } from "../../core/Global";
import { MsgPlate } from "./MsgPlate";

/** One system notice: a plate that slides in to rest against the right edge; clicks pass through. */
export class SysNoticeObj extends MsgPlate {
  constructor() {
    super("mini_main_ui3/sys_notice_bg.png", "0,62,0,89", 95, 33);
    this.pos(Global.UIStandardWidth, 200);
  }

  SetMsg(text: string, height: number): void {
    this.fitMsg(text, height);
  }
}
