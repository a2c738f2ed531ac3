/*
 * Shows the login config's age-limit title and text in a dialog. InitUI fills both labels.
 * InitEvent wires the close button and a drag whose press, move and release handlers share drag_y.
 */
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { entryText, GetLoginConfig } from "../login/LoginTables";

/** The lines of the age-limit text joined with one line break between them. */
export function ageTipsText(lines: unknown): string {
  // A null or undefined entry becomes an empty line; anything but an array gives an empty text.
  return Array.isArray(lines) ? lines.map((l) => String(l ?? "")).join("\n") : "";
}

/** The age-limit tips of the login screen: a title and a text scrolled by dragging. */
export class AgeLimitTipsDialog extends H5BaseDialog {
  lbl_title!: Label;
  lbl_desc!: Label;
  close_btn!: Button;
  /**
   * Stage y of the last drag step; null while no drag runs.
   */
  private drag_y: number | null = null;

  constructor() {
    super("AgeLimitTipsDialog", "login");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  override InitUI(): void {
    const config = GetLoginConfig();
    this.lbl_title.text = entryText(config, "age_tips_title");
    this.lbl_desc.text = ageTipsText(config?.["age_tips_content"]);
  }

  override InitEvent(): void {
    this.close_btn.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound?.(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
    this.lbl_desc.on(NodeEvent.MOUSE_DOWN, this, (e: PointerEventData) => {
      this.drag_y = e.stageY;
    });
    // Listens on the dialog, not the label, so a drag goes on after the pointer leaves the text.
    this.on(NodeEvent.MOUSE_MOVE, this, (e: PointerEventData) => {
      if (this.drag_y === null) return;
      // Moving from 500 up to 480 adds 20 to scrollY; storing 480 next keeps that step from
      // counting twice.
      this.lbl_desc.scrollY += this.drag_y - e.stageY;
      this.drag_y = e.stageY;
    });
    this.on(NodeEvent.MOUSE_UP, this, () => {
      this.drag_y = null;
    });
  }
}
