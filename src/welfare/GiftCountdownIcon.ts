import { PublicClass } from "../core/PublicClass";
import { TimeUtil } from "../core/time/TimeUtil";
import { GameUtil } from "../core/util/GameUtil";
import { timer } from "../engine/core/Timer";
import { TIME_LAB } from "../shared/icon/IconShowType";
import type { IconType } from "../shared/icon/IconType";

const TICK_MS = 1000;

/**
 * A gift family's home icon that counts down to the earliest end among its gifts in force and hands over to
 * the next end without going away; it goes when none is left. Its loop is its own and ends with `Reset`.
 */
export class GiftCountdownIcon {
  /** Seconds shown under the icon. */
  left_time = 0;

  constructor(
    private readonly icon: IconType,
    /** The earliest end (server seconds) among the gifts in force; -1 without one. */
    private readonly minEnd: () => number,
    private readonly onClick: () => void,
  ) {}

  Reset(): void {
    timer.clearAll(this);
    this.left_time = 0;
  }

  /** Shows the icon while payment is allowed, its feature is open and a gift has time left; else removes it. */
  Update(): void {
    if (!GameUtil.IsCanPay()) {
      this.Remove();
      return;
    }
    const left = this.minEnd() - TimeUtil.ServerTime();
    if (left <= 0 || !PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(this.icon, false)) {
      this.Remove();
      return;
    }
    PublicClass.MainHomeCtrl.GetI().AddIcon(this.icon, this, this.OnClick, this.Show);
    this.left_time = left;
    timer.loop(TICK_MS, this, this.Tick);
    this.Show();
  }

  private OnClick(): void {
    this.onClick();
  }

  private Tick(): void {
    this.left_time -= 1;
    if (this.left_time <= 0) {
      const end = this.minEnd();
      if (end < 0) {
        this.Remove();
        return;
      }
      this.left_time = end - TimeUtil.ServerTime();
    }
    this.Show();
  }

  private Show(): void {
    const btn = PublicClass.MainHomeCtrl.GetI().GetActivityIcon(this.icon);
    if (btn) PublicClass.ActivityCtrl.GetI().ShowIconTime(btn, Math.max(0, this.left_time));
  }

  /** Stops the loop, takes the time off the icon and removes it. */
  Remove(): void {
    timer.clear(this, this.Tick);
    const home = PublicClass.MainHomeCtrl.GetI();
    home.GetActivityIcon(this.icon)?.getChildByName(TIME_LAB)?.removeSelf();
    home.RemoveIcon(this.icon);
  }
}
