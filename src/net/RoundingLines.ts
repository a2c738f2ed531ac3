import { LogUtil } from "../core/log/LogUtil";

/** Rounding lines held back while a handler runs; null outside one. */
let held: string[] | null = null;

/** Writes a reader's rounding line, or holds it while a handler runs. */
export function WarnRounding(line: string): void {
  if (held) held.push(line);
  else LogUtil.Warn(line);
}

/**
 * Runs a message's handler with its rounding line held back: written once the handler returns, left out when it
 * throws or wrote a warning of its own, so a bad message (dropped, or read in part) writes only its one line. Apart from the codec, so
 * that the socket's dispatch does not bring the codec into the first download.
 */
export function WithRoundingHeld(run: () => void): void {
  const outer = held;
  const warned = LogUtil.warnings;
  held = [];
  try {
    run();
  } catch (err) {
    held = outer;
    throw err;
  }
  const lines = held;
  held = outer;
  if (LogUtil.warnings !== warned) return;
  for (const line of lines) LogUtil.Warn(line);
}
