import type { Node } from "../../engine/display/Node";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";

/** Where caption images live: "btn_txt/" + name + ".png" (an atlas of caption pictures). */
export const BUTTON_TEXT_ICON_DIR = "btn_txt/";
const ICON_NAME = "text_icon";

/** Puts a caption image (e.g. "lbl_101") on a button in place of its text, centred; an empty name removes it. */
export function SetButtonTextIcon(button: Node | null | undefined, icon_name: string | null | undefined): void {
  if (!button || button.destroyed || !(button instanceof Button)) return;
  let img = button.getChildByName(ICON_NAME) as Image | null;
  if (!icon_name) {
    img?.destroy();
    return;
  }
  button.label = "";
  if (!img) {
    img = new Image();
    img.name = ICON_NAME;
    img.mouseEnabled = false;
    img.centerX = 0;
    img.centerY = 0;
    button.addChild(img);
  }
  img.skin = `${BUTTON_TEXT_ICON_DIR}${icon_name}.png`;
}
