import type { Label } from "../engine/ui/Label";
import { MessageBox } from "./MessageBox";
import { SetRichLabelStringEx } from "./text/RichLabelString";

/** Height of a line of the rich message, whatever its font size. */
const HTML_LINE_HEIGHT = 36;

/**
 * The message box with its message in rich text (colour tokens, item icons). The message is markup of the
 * word table: outside text goes into it through `RichLan` or `EscapeRichArg`.
 */
export class MessageBoxHtml extends MessageBox {
  override RefreshMSG(): void {
    this.msg_width = Math.max(this.msg_width, this.msg_min_width);
    this.lab_msg.visible = false;
    const box = this.html_msg_box;
    const html = this.html_msg;
    box.visible = true;
    // A line is as high as its font; the spacing makes up the rest of the line height.
    html.leading = Math.max(0, HTML_LINE_HEIGHT - html.fontSize);
    if (this.msg_align) html.align = this.msg_align as Label["align"];
    const [w, h] = SetRichLabelStringEx(html, this.msg_str, this.msg_width) ?? [0, 0];
    // The label wraps at the message width; the box holds just the content, so shift aligned lines into it.
    html.x = html.align === "center" ? (w - this.msg_width) / 2 : html.align === "right" ? w - this.msg_width : 0;
    box.size(w, h);
    const width = Math.max(w, this.msg_min_width);
    const height = Math.max(h, this.msg_min_height);
    this.msg_bg.size(width + 30, height + 40);
    this.width = width + 110;
    this.height = this.BoxHeight(height);
  }
}
