import { Box } from "../../../engine/ui/Box";
import type { ChatShowObj } from "../ChatShowObj";

/**
 * The base of the chat line widgets: a box that draws one display record. Each widget's constructor builds its
 * parts and then assigns the record; assigning another record of the same class later redraws the widget in
 * place, so lists and previews may reuse a widget.
 */
export abstract class ChatMsgBase extends Box {
  _msg_data: ChatShowObj | null = null;

  get dataSource(): ChatShowObj | null {
    return this._msg_data;
  }

  set dataSource(record: ChatShowObj | null) {
    this.ShowRecord(record);
  }

  /** Draws the record; the base only stores it. */
  protected ShowRecord(record: ChatShowObj | null): void {
    this._msg_data = record;
  }

  /** Draws the stored record again (the text measurer changed, so widths measured before are stale). */
  Redraw(): void {
    if (!this.destroyed && this._msg_data) this.ShowRecord(this._msg_data);
  }

  InitEvent(): void {}
}
