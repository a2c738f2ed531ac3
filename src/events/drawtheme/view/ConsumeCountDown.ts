import { TimeUtil } from "../../../core/time/TimeUtil";
import { timer } from "../../../engine/core/Timer";
import type { Label } from "../../../engine/ui/Label";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { ConsumeRankData } from "../ConsumeRankData";

const TIME_WORD = 2;
const TIME_FORMAT = 25;
const SECOND_MS = 1000;
const GREEN = "#92ff71";

/**
 * The count-down every consumption-rank page runs on its time label: the time left is taken afresh from the
 * server's clock on every tick, so it never drifts. An end already passed starts nothing and leaves the scene's
 * text; reaching zero stops the page's timers and empties the label. The timer belongs to the page.
 */
export function StartConsumeCountDown(page: object, label: Label | undefined, data: ConsumeRankData, end: number) {
  const show = (): boolean => {
    const left = end - TimeUtil.ServerTime();
    if (left <= 0) {
      timer.clearAll(page);
      SetLabelString(label, "");
      return false;
    }
    const time = TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT));
    SetLabelString(label, data.GetWords(TIME_WORD, time), UIFontStyleTemp.Size(GREEN, 22));
    return true;
  };
  if (end - TimeUtil.ServerTime() <= 0) return;
  show();
  timer.loop(SECOND_MS, page, show);
}
