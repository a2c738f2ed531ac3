import { timer } from "../../engine/core/Timer";
import type { Fllow } from "../../shared/battle/Fllow";

/** What an action with a step chain holds until its release. */
export interface ChainOwner {
  destroyed: boolean;
  caller: unknown;
  callback: unknown;
  mgr: unknown;
  fllow: Fllow | null;
}

/**
 * Releases an action of a step chain: its timers, its end notice, its manager and its chain go. False when it was
 * released already, so a second release does nothing.
 */
export function ReleaseChain(a: ChainOwner): boolean {
  if (a.destroyed) return false;
  a.destroyed = true;
  timer.clearAll(a);
  a.callback = null;
  a.caller = null;
  a.mgr = null;
  a.fllow?.clear();
  a.fllow = null;
  return true;
}
