import { Node } from "../../engine/display/Node";
import { RichText } from "../../engine/ui/RichText";
import { SetRichLabelStringEx } from "../text/RichLabelString";

/** One world notice: a line of rich text that scrolls along the banner. */
export class WorldNoticeObj extends Node {
  pool_obj_id?: number;
  readonly hde_msg: RichText;
  /** The laid-out width of the text. */
  hde_msg_width = 0;

  constructor() {
    super();
    this.mouseEnabled = false;
    const msg = new RichText();
    msg.name = "hde_msg";
    // Text outside any styled span reads light on the dark plates.
    msg.color = "#ffffff";
    msg.fontSize = 24;
    // Centred vertically in the banner's text strip.
    msg.valign = "middle";
    this.addChild(msg);
    this.hde_msg = msg;
  }

  SetMsg(text: string, wrap_width: number, strip_height: number): void {
    const [w] = SetRichLabelStringEx(this.hde_msg, text, wrap_width) ?? [0, 0];
    this.hde_msg.height = strip_height;
    this.hde_msg_width = w;
  }

  Reset(): void {
    this.removeSelf();
  }
}
