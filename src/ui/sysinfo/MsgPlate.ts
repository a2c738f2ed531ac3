import { Global } from "../../core/Global";
import { Tween } from "../../engine/motion/Tween";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { RichText } from "../../engine/ui/RichText";
import { SetRichLabelStringEx } from "../text/RichLabelString";

/** Horizontal room the background keeps around the text. */
export const MSG_SIDE_ROOM = 120;

/** A pooled message: a nine-slice plate with a rich text on it, fading in and out; clicks pass through. */
export class MsgPlate extends Box {
  pool_obj_id?: number;
  readonly bg: Image;
  readonly hde_msg: RichText;

  /** The plate's skin and nine-slice grid, and where the text stands on it. */
  constructor(skin: string, size_grid: string, msg_x: number, msg_y: number) {
    super();
    this.mouseEnabled = false;
    this.alpha = 0;
    const bg = new Image(skin);
    bg.sizeGrid = size_grid;
    bg.name = "bg";
    const msg = new RichText();
    msg.name = "hde_msg";
    // Text outside any styled span reads light on the dark plates.
    msg.color = "#ffffff";
    msg.fontSize = 24;
    msg.pos(msg_x, msg_y);
    bg.addChild(msg);
    this.addChild(bg);
    this.bg = bg;
    this.hde_msg = msg;
  }

  /** Shows `text` and sizes the plate to it, `height` high; answers the width. */
  protected fitMsg(text: string, height: number): number {
    const [w] = SetRichLabelStringEx(this.hde_msg, text, Global.UIStandardWidth - MSG_SIDE_ROOM) ?? [0, 0];
    const width = w + MSG_SIDE_ROOM;
    this.bg.size(width, height);
    this.size(width, height);
    return width;
  }

  /** Ready for the next message: no animation, transparent, detached. */
  Reset(): void {
    Tween.clearAll(this);
    this.alpha = 0;
    this.removeSelf();
  }
}
