import type { Handler } from "../engine/core/Handler";
import type { UIFontStyle } from "./text/UIFontStyle";

/** The look and action of one message-box button. */
export class MessageBoxBtnStyle {
  constructor(
    /** Image path of the button; empty keeps the scene's image. */
    public skin = "",
    public text = "",
    public text_style: UIFontStyle | null = null,
    /** A caption image; when set it replaces the caption text. */
    public text_icon = "",
    /** Runs on a click, without arguments, before the box closes. */
    public click_handler: Handler | null = null,
    /** The box closes after the click. */
    public is_need_close = true,
  ) {}
}
