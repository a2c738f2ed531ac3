import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ConfigDialogDepth } from "../ConfigDialogDepth";
import { H5BaseDialog } from "../H5BaseDialog";
import { SetLabelString } from "../text/LabelString";
import { placeTip } from "./TipPlacement";

/** Room the panel keeps around the description. */
const PAD_BOTTOM = 24;

/**
 * A text tip (title and description) next to the component that was tapped; a tap anywhere closes it.
 * Title and description are plain text.
 */
export class CommonInfoDialog extends H5BaseDialog {
  float_content!: Image;
  name_label!: Label;
  desc_label!: Label;

  constructor(
    readonly anchor: Node | null,
    readonly title_str: unknown,
    readonly desc_str: unknown,
  ) {
    super("CommonInfoDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
    this.is_need_black_bg = false;
    this.is_need_click_bg = true;
  }

  override InitUI(): void {
    SetLabelString(this.name_label, this.title_str);
    const h = SetLabelString(this.desc_label, this.desc_str);
    this.height = this.desc_label.y + h + PAD_BOTTOM;
    placeTip(this, this.anchor);
  }

  /** A tap on the tip itself closes it too. */
  override InitEvent(): void {
    this.on("click", this, () => this.CloseDialog());
  }
}
