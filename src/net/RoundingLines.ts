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
 * throws, so a message dropped (out of bounds, cut short) writes only its drop line. Apart from the codec, so
 * that the socket's dispatch does not bring the codec into the first download.
 */
export function WithRoundingHeld(run: () => void): void {
  const outer = held;
  held = [];
  try {
    run();
  } catch (err) {
    held = outer;
    throw err;
  }
  const lines = held;
  held = outer;
  for (const line of lines) LogUtil.Warn(line);
}
