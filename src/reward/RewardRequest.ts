import { LogUtil } from "../core/log/LogUtil";
import type { UIScreen } from "../ui/UIMgr";

/** A reward pop-up as the queue holds it: a screen it opened by key. */
export type RewardPopup = UIScreen;

/** The view registry's keys of the three pop-ups. */
export const REWARD_VIEW_KEY = "GetNewItemView";
export const BOX_VIEW_KEY = "GetNewBoxItemView";
export const DIG_VIEW_KEY = "GetNewDigItemView";

/**
 * One request for a reward pop-up, waiting or shown. Its callback runs exactly once: at the first moment
 * the pop-up reports (the end of a reveal or the close), or when the request ends without a showing.
 */
export class RewardRequest {
  view: RewardPopup | null = null;
  /** Not shown while the artifact draw view exists. */
  artifact_check = false;
  private callback: (() => void) | null;
  private readonly caller: unknown;

  constructor(
    readonly key: string,
    /** Gives the pop-up the request's data (and its callback, through `Callback`). */
    readonly apply: (view: RewardPopup, request: RewardRequest) => void,
    caller: unknown,
    callback: unknown,
    /** Runs right after the open (the one-by-one reveal, the icon row). */
    readonly afterOpen: ((view: RewardPopup) => void)[] = [],
  ) {
    this.caller = caller;
    // A callback is called on its owner; one handed over without an owner is not called at all.
    const owned = caller !== null && caller !== undefined;
    this.callback = owned && typeof callback === "function" ? (callback as () => void) : null;
  }

  /** The callback in a form the pop-up calls; calling it again, or after `Finish`, does nothing. */
  Callback(): (() => void) | null {
    return this.callback ? () => this.Finish() : null;
  }

  /** Runs the callback unless it ran. */
  Finish(): void {
    const cb = this.callback;
    this.callback = null;
    if (!cb) return;
    try {
      cb.call(this.caller);
    } catch (err) {
      LogUtil.Error("GetNewItemCtrl", `the callback of a ${this.key} request failed:`, err);
    }
  }
}
