/*
 * Keeps the event a dialog was opened with and leaves the drawing to its subclasses. SetSubData
 * passes the three untyped opening arguments through num into the fields, and OnDisplay then calls
 * the subclass's UpdateView, so the arguments have to arrive before display or the view draws from
 * zeros.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { ClickSound, num } from "../citymap/BuildingRecords";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";

/** A city event's dialog: the event it was opened with (id, kind 1 special / 0 daily, event type) and its close. */
export abstract class CityEventDialog extends H5BaseDialog {
  /**
   * Has to be assigned before InitEvent, which attaches the click handler to it.
   */
  btn_close!: Button;
  event_id = 0;
  kind = 0;
  event_type = 0;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
    scene: string,
  ) {
    super(scene);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  SetSubData(id: unknown, kind: unknown, event_type: unknown): void {
    this.event_id = num(id);
    this.kind = num(kind);
    this.event_type = num(event_type);
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.CloseDialog();
    });
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  abstract UpdateView(): void;
}
