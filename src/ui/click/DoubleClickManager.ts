import { LogUtil } from "../../core/log/LogUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { getEnv, hasEnv } from "../../engine/env/Env";

/** What a tap report goes to: a function of the double-tap flag, or a handler run with it. */
export type DoubleClickCallback = ((is_double_click: boolean) => void) | Handler;

function wallNow(): number {
  return hasEnv() ? getEnv().wallNow() : Date.now();
}

/**
 * Tells a single tap from a double tap on one button at a time. A double tap is reported at the second
 * tap; a single tap once its window has passed. Every tap is reported exactly once: a tap that another tap
 * replaces (on another button, or too late on the same one) is reported as a single tap first.
 */
export class DoubleClickManager {
  /** The double-tap window, ms: for the wall-clock comparison and for the engine timer alike. */
  static readonly DOUBLE_CLICK_TIME = 300;

  private static instance: DoubleClickManager | null = null;

  static GetI(): DoubleClickManager {
    if (!DoubleClickManager.instance) DoubleClickManager.instance = new DoubleClickManager();
    return DoubleClickManager.instance;
  }

  /** Drops the instance and its timer (tests). */
  static Dispose(): void {
    const old = DoubleClickManager.instance;
    DoubleClickManager.instance = null;
    if (old) timer.clearAll(old);
  }

  m_button: unknown = null;
  m_click_callback: DoubleClickCallback | null = null;
  m_click_time: number | null = null;

  /** One tap on `button`; `click_callback` learns once whether it was part of a double tap. */
  AddClickCount(button: unknown, click_callback: DoubleClickCallback | null | undefined): void {
    if (!button || !click_callback) return;
    const now = wallNow();
    if (this.m_button !== null) {
      if (
        this.m_button === button &&
        this.m_click_time !== null &&
        now - this.m_click_time < DoubleClickManager.DOUBLE_CLICK_TIME
      ) {
        this.ClickCallBack(true);
        return;
      }
      // The pending tap is not part of a double tap: it is reported before the new one replaces it.
      this.ClickCallBack(false);
    }
    this.m_button = button;
    this.m_click_callback = click_callback;
    this.m_click_time = now;
    timer.clearAll(this);
    timer.once(DoubleClickManager.DOUBLE_CLICK_TIME, this, this.TimerCallBack);
  }

  /** The window ended: the pending tap was a single tap. */
  TimerCallBack(): void {
    this.ClickCallBack(false);
  }

  /** Reports the pending tap with the flag and goes idle. */
  ClickCallBack(is_double_click: boolean): void {
    const cb = this.m_click_callback;
    this.m_button = null;
    this.m_click_callback = null;
    this.m_click_time = null;
    timer.clearAll(this);
    if (!cb) return;
    try {
      if (cb instanceof Handler) cb.runWith(is_double_click);
      else if (typeof cb === "function") cb(is_double_click);
    } catch (err) {
      LogUtil.Error("DoubleClickManager", "a tap callback failed:", err);
    }
  }
}
