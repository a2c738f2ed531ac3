import { Global } from "../../../core/Global";
import type { Node } from "../../../engine/display/Node";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Panel } from "../../../engine/ui/Panel";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { placeTip } from "../../../ui/info/TipPlacement";
import type { ChatCtrl } from "../ChatCtrl";
import type { ChatData } from "../ChatData";
import { EmoticonListBox } from "./EmoticonListBox";
import type { EmoticonSender } from "./EmoticonOBj";

/**
 * The emoticon picker: the faces of the first tab in a scrolling grid, just above the button that opened it. The
 * tables hold one set of faces, so the second tab stays hidden. A tap outside closes it, and so does a picked face.
 */
export class EmotionDialog extends H5BaseDialog {
  all_bg!: Image;
  tab_bg!: Image;
  btn_tab_1!: Button;
  img_tab_1!: Image;
  btn_tab_2!: Button;
  img_tab_2!: Image;
  panel_select!: Panel;

  list_box: EmoticonListBox | null = null;
  private sender: EmoticonSender | null = null;
  private anchor: Node | null = null;

  constructor(
    readonly ctrl: ChatCtrl,
    readonly data: ChatData,
  ) {
    super("EmotionDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
    this.is_need_black_bg = false;
    this.is_need_click_bg = true;
  }

  /** The view that sends a picked face, and the button the picker stands over. */
  SetSender(sender: EmoticonSender | null, anchor: Node | null): void {
    this.sender = sender;
    this.anchor = anchor;
  }

  override InitUI(): void {
    this.btn_tab_2.visible = false;
    this.btn_tab_1.selected = true;
    this.list_box = new EmoticonListBox(this.sender);
    this.panel_select.addChild(this.list_box);
    // Over the button, across the middle of the screen.
    placeTip(this, this.anchor);
    this.x = (Global.UIStandardWidth - this.width) / 2;
  }

  override RemoveFromStage(): void {
    this.list_box?.destroy(true);
    this.list_box = null;
    this.sender = null;
    this.anchor = null;
  }
}
