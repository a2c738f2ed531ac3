import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";
import type { ChatMsgBase } from "../../social/chat/view/ChatMsgBase";
import { ChatMsgVBox } from "../../social/chat/view/ChatMsgVBox";

/**
 * A column of guild chat widgets inside a panel, made on first use. Each fill replaces its widgets; the resize
 * handler is bound only while the column holds some, so an empty redraw asks for no scroll.
 */
export class ArmyMsgColumn {
  box: ChatMsgVBox | null = null;

  constructor(
    private readonly panel: Panel,
    private readonly caller: unknown,
    private readonly on_resize: (...args: unknown[]) => void,
  ) {}

  /** Shows these widgets, or the empty text when there are none. */
  Fill(made: readonly (ChatMsgBase | null)[], empty: Label): void {
    const widgets = made.filter((w) => w !== null);
    if (!this.box) {
      this.box = new ChatMsgVBox();
      this.panel.addChild(this.box);
    }
    const box = this.box;
    box.Clear();
    box.off(NodeEvent.RESIZE, this.caller, this.on_resize);
    empty.visible = widgets.length === 0;
    if (widgets.length === 0) return;
    for (const w of widgets) box.AddMsg(w);
    box.on(NodeEvent.RESIZE, this.caller, this.on_resize);
  }

  /** The view closes: the column and its widgets go. */
  Dispose(): void {
    const box = this.box;
    this.box = null;
    if (!box) return;
    box.off(NodeEvent.RESIZE, this.caller, this.on_resize);
    box.Clear();
    box.removeSelf();
    box.destroy(true);
  }
}
