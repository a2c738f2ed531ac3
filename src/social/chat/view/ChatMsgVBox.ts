import { timer } from "../../../engine/core/Timer";
import { getMeasurerVersion } from "../../../engine/text/TextMeasurer";
import { LayoutBox } from "../../../engine/ui/LayoutBox";
import type { ChatMsgBase } from "./ChatMsgBase";

/** Pixels between two chat lines. */
const LINE_SPACE = 20;

/**
 * The stack of chat line widgets in a scroll panel: widgets in the order added, 20 apart; it resizes (and so
 * tells its panel) when lines come or go. A font that arrives after a line was laid out changes the widths the
 * line measured, so the lines are drawn again when the text measurer changes.
 */
export class ChatMsgVBox extends LayoutBox {
  m_msg_box_list: ChatMsgBase[] = [];
  private measured_with = getMeasurerVersion();

  constructor() {
    super("vertical");
    this.space = LINE_SPACE;
    timer.frameLoop(1, this, this.CheckMeasurer);
  }

  get length(): number {
    return this.m_msg_box_list.length;
  }

  AddMsg(widget: ChatMsgBase | null | undefined): void {
    if (!widget) return;
    this.m_msg_box_list.push(widget);
    this.addChild(widget);
  }

  /** Removes and destroys every widget not destroyed elsewhere; the box is empty afterwards. */
  Clear(): void {
    for (const widget of this.m_msg_box_list) {
      if (widget.destroyed) continue;
      widget.removeSelf();
      widget.destroy(true);
    }
    this.m_msg_box_list = [];
  }

  private CheckMeasurer(): void {
    const now = getMeasurerVersion();
    if (now === this.measured_with) return;
    this.measured_with = now;
    for (const widget of this.m_msg_box_list) widget.Redraw();
  }
}
