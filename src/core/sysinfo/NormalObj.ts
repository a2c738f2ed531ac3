import { Tween } from "../../engine/motion/Tween";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { RichText } from "../../engine/ui/RichText";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { Global } from "../Global";

/** Horizontal room the background keeps around the text. */
export const MSG_SIDE_ROOM = 120;

/** One floating message: a nine-slice plate with a rich text, centred in its layer; clicks pass through. */
export class NormalObj extends Box {
  pool_obj_id?: number;
  readonly bg: Image;
  readonly hde_msg: RichText;

  constructor() {
    super();
    this.mouseEnabled = false;
    this.alpha = 0;
    const bg = new Image("mini_main_ui3/sys_tip_bg.png");
    bg.sizeGrid = "0,40,0,40";
    bg.name = "bg";
    const msg = new RichText();
    msg.name = "hde_msg";
    // Text outside any styled span reads light on the dark plates.
    msg.color = "#ffffff";
    msg.fontSize = 24;
    msg.pos(60, 15);
    bg.addChild(msg);
    this.addChild(bg);
    this.bg = bg;
    this.hde_msg = msg;
  }

  /** Shows `text` and sizes the plate to it, `height` high, centred horizontally. */
  SetMsg(text: string, height: number): void {
    const [w] = SetRichLabelStringEx(this.hde_msg, text, Global.UIStandardWidth - MSG_SIDE_ROOM) ?? [0, 0];
    const width = w + MSG_SIDE_ROOM;
    this.bg.size(width, height);
    this.size(width, height);
    this.x = (Global.UIStandardWidth - width) / 2;
  }

  /** Ready for the next message: no animation, transparent, detached. */
  Reset(): void {
    Tween.clearAll(this);
    this.alpha = 0;
    this.removeSelf();
  }
}
