import { Language } from "../../core/Language";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import type { Label } from "../../engine/ui/Label";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonCelebrateData } from "./DemonCelebrateData";

/** Common time format of both countdowns; common word of the phase line ({p0}: caption and time). */
const TIME_FORMAT = 25;
const PHASE_WORD = 10015;

/** What the countdown pair needs of its page. */
export interface CountDownPage {
  readonly is_open: boolean;
  lb_time2: Label;
  lb_time: Label;
}

/**
 * The countdown pair of a festival page: the festival's end (`lb_time2`) and the phase's end with its caption
 * (`lb_time`), once a second on the page's own loop. At the festival's end the loop stops and `on_end` runs; the
 * phase countdown stops at 0 rather than counting below it.
 */
export class DemonCelebrateCountDown {
  close_time = 0;
  status_end_time = 0;

  constructor(
    private readonly page: CountDownPage,
    private readonly data: DemonCelebrateData,
    private readonly caption: () => string,
    private readonly on_end: () => void,
    private readonly phase_color = "#4a2a16",
  ) {}

  private Text(seconds: number): string {
    return TimeUtil.GetCountdown(Math.max(0, seconds), TimeUtil.GetTimeDefaultFormat(TIME_FORMAT));
  }

  private Write(label: Label | null | undefined, text: string): void {
    const festival = label === this.page.lb_time2;
    const style = festival ? UIFontStyleTemp.Size("#fff2c8", 18) : UIFontStyleTemp.Size(this.phase_color, 22);
    // A light caption sits on the dark backdrop and needs its outline.
    SetLabelString(label, text, festival || this.phase_color === "#4a2a16" ? style : style.Stroke());
  }

  UpdateActivityTime(): void {
    const now = TimeUtil.ServerTime();
    this.close_time = this.data.act_close_time - now;
    this.status_end_time = this.data.status_end_time - now;
  }

  StartCountDown(): void {
    this.UpdateActivityTime();
    timer.clear(this, this.CountDown);
    if (this.close_time > 0) {
      this.Write(this.page.lb_time2, this.Text(this.close_time));
      timer.loop(1000, this, this.CountDown);
    }
    this.WritePhase();
  }

  private WritePhase(): void {
    const line = Language.Lan(PHASE_WORD, `${this.caption()} ${this.Text(this.status_end_time)}`);
    this.Write(this.page.lb_time, line);
  }

  CountDown(): void {
    if (!this.page.is_open) {
      this.Stop();
      return;
    }
    this.close_time -= 1;
    if (this.close_time <= 0) {
      this.Stop();
      this.Write(this.page.lb_time2, "");
      this.on_end();
      return;
    }
    this.Write(this.page.lb_time2, this.Text(this.close_time));
    this.status_end_time = Math.max(0, this.status_end_time - 1);
    this.WritePhase();
  }

  Stop(): void {
    timer.clear(this, this.CountDown);
  }
}
