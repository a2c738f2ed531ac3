import { timer } from "../../engine/core/Timer";

/** Past this many nested end notices the next step starts on a fresh call. */
export const MAX_NESTING = 64;
let depth = 0;

/**
 * Runs `fn` now, nested in the end notice that asked for it, unless the replay is already this deep in
 * notices that ended at once: then it runs at the end of the frame's timers, on `owner`'s account (clearing
 * the owner's timers drops it). Keeps a battle of many records that end at once off the stack's limit.
 */
export function RunNext(owner: unknown, fn: () => void): void {
  if (depth >= MAX_NESTING) {
    timer.callLater(owner, fn);
    return;
  }
  depth++;
  try {
    fn();
  } finally {
    depth--;
  }
}
