import { Tween } from "../../engine/motion/Tween";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { RichText } from "../../engine/ui/RichText";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { Global } from "../Global";
import { MSG_SIDE_ROOM } from "./NormalObj";

/** One system notice: a plate that slides in to rest against the right edge; clicks pass through. */
export class SysNoticeObj extends Box {
  pool_obj_id?: number;
  readonly bg: Image;
  readonly hde_msg: RichText;

  constructor() {
    super();
    this.mouseEnabled = false;
    this.pos(Global.UIStandardWidth, 200);
    this.alpha = 0;
    const bg = new Image("mini_main_ui3/sys_notice_bg.png");
    bg.sizeGrid = "0,62,0,89";
    bg.name = "bg";
    const msg = new RichText();
    msg.name = "hde_msg";
    // Text outside any styled span reads light on the dark plates.
    msg.color = "#ffffff";
    msg.fontSize = 24;
    msg.pos(95, 33);
    bg.addChild(msg);
    this.addChild(bg);
    this.bg = bg;
    this.hde_msg = msg;
  }

  SetMsg(text: string, height: number): void {
    const [w] = SetRichLabelStringEx(this.hde_msg, text, Global.UIStandardWidth - MSG_SIDE_ROOM) ?? [0, 0];
    this.bg.size(w + MSG_SIDE_ROOM, height);
    this.size(w + MSG_SIDE_ROOM, height);
  }

  Reset(): void {
    Tween.clearAll(this);
    this.alpha = 0;
    this.removeSelf();
  }
}
