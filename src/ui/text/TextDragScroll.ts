import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import type { Label } from "../../engine/ui/Label";

/**
 * Scrolls a text by drag: a press on the label starts it, each move scrolls by the vertical distance moved,
 * and the release ends it wherever on the stage it happens. `Release` unbinds all of it (the owner's close).
 */
export class TextDragScroll {
  private prevY = 0;
  private label: Label | null = null;

  /** Binds the press on `label` (its overflow becomes "scroll"); an earlier label is released first. */
  Bind(label: Label | null | undefined): void {
    this.Release();
    if (!label || label.destroyed) return;
    this.label = label;
    label.overflow = "scroll";
    label.on(NodeEvent.MOUSE_DOWN, this, this.Start);
  }

  private Start(e: PointerEventData): void {
    if (!this.label) return;
    this.prevY = e.getLocal(this.label).y;
    stage.off(NodeEvent.MOUSE_MOVE, this, this.Move);
    stage.off(NodeEvent.MOUSE_UP, this, this.Finish);
    stage.on(NodeEvent.MOUSE_MOVE, this, this.Move);
    stage.on(NodeEvent.MOUSE_UP, this, this.Finish);
  }

  private Move(e: PointerEventData): void {
    const label = this.label;
    if (!label || label.destroyed) {
      this.Finish();
      return;
    }
    const y = e.getLocal(label).y;
    label.scrollY += this.prevY - y;
    this.prevY = y;
  }

  private Finish(): void {
    stage.off(NodeEvent.MOUSE_MOVE, this, this.Move);
    stage.off(NodeEvent.MOUSE_UP, this, this.Finish);
  }

  Release(): void {
    this.Finish();
    this.label?.off(NodeEvent.MOUSE_DOWN, this, this.Start);
    this.label = null;
  }
}
