import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { Label } from "../../engine/ui/Label";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";

const TICK_MS = 1000;
const FORMAT = 8;

/**
 * The pack lists' line "<time to the next server midnight> <word>", centred once in the view's width and
 * rewritten every second by the view's own timer. A whole day reads 24:00:00, not 00:00:00.
 */
export function StartMidnightLine(owner: { width: number }, time: Label, after: Label, word: string): void {
  const write = () => {
    const style = () => UIFontStyleTemp.Size("#92ff71", 22).Stroke("#2b5722");
    const left = TimeUtil.NextDayInterval(0, 0, 0);
    SetLabelString(time, TimeUtil.GetCountdown2(left, TimeUtil.GetTimeDefaultFormat(FORMAT)), style());
    SetLabelString(after, word, style());
  };
  write();
  const w1 = Math.round(time.textWidth);
  const w2 = Math.round(after.textWidth);
  time.x = (owner.width >> 1) - ((w1 + w2) >> 1);
  // Flush with the time: our labels measure their text without side padding.
  after.x = time.x + w1;
  timer.loop(TICK_MS, owner, write);
}
