import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { Label } from "../../engine/ui/Label";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";

const TIME_FORMAT = 25;
const TICK_MS = 1000;

/**
 * The time left on a page's `lb_time`, one second off per tick; at 0 every timer of the page stops and the text
 * is emptied. Nothing runs when the run has already closed. The tick belongs to the page.
 */
export function StartRobotCountDown(
  page: object,
  label: Label | null | undefined,
  seconds: number,
  color = "",
  size = 22,
  stroke = color !== "",
): void {
  let left = seconds;
  const style = () => {
    const s = UIFontStyleTemp.Size(color, size);
    return stroke ? s.Stroke() : s;
  };
  const draw = () =>
    SetLabelString(label, TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT)), style());
  if (left <= 0) return;
  draw();
  timer.loop(TICK_MS, page, () => {
    left -= 1;
    if (left <= 0) {
      timer.clearAll(page);
      SetLabelString(label, "");
    } else draw();
  });
}
