import { LogUtil } from "../core/log/LogUtil";
import { Handler } from "../engine/core/Handler";

/** An outcome handler of an ad: an engine handler or a function; none is skipped. */
export type AdHandler = Handler | (() => unknown) | null | undefined;

/** Runs one handler; a failing handler is logged and never reaches the host. */
export function runAdHandler(h: AdHandler, tag: string): void {
  if (!h) return;
  try {
    if (h instanceof Handler) h.run();
    else h();
  } catch (e) {
    LogUtil.Error("ADCtrl", `${tag} handler failed:`, e);
  }
}

/** The outcome of one play: at most one of its three handlers runs, at most once. */
export class AdPlay {
  done = false;

  constructor(
    readonly source: number,
    private complete: AdHandler,
    private cancel: AdHandler,
    private error: AdHandler,
  ) {}

  Complete(): boolean {
    return this.finish(this.complete, "complete");
  }

  Cancel(): boolean {
    return this.finish(this.cancel, "cancel");
  }

  Error(): boolean {
    return this.finish(this.error, "error");
  }

  /** Ends the play without running anything. */
  Drop(): void {
    this.finish(null, "drop");
  }

  /** True when this call ended the play and a handler was given for it. */
  private finish(h: AdHandler, tag: string): boolean {
    if (this.done) return false;
    this.done = true;
    this.complete = null;
    this.cancel = null;
    this.error = null;
    runAdHandler(h, tag);
    return !!h;
  }
}
