import { getEnv, hasEnv } from "./Env";

/** The filter every line of the engine and its adapters passes before it is written; none until one is installed. */
let filter: ((line: string) => string) | null = null;

/**
 * Installs the filter of every later line. The game's log installs its masking of secrets at start, so the
 * engine's own lines (which cannot import it) are masked like the game's.
 */
export function setLineFilter(f: ((line: string) => string) | null): void {
  filter = f;
}

/** A line as it may be written: the filter's answer (the filter only rewrites text, so it never throws). */
export function filterLine(line: string): string {
  return filter ? filter(line) : line;
}

/** A thrown value as log text: an error's stack where it has one. */
export function errorText(err: unknown): string {
  return err instanceof Error ? (err.stack ?? err.message) : String(err);
}

/**
 * The last way out for a line when no Env is installed yet (or a handler of the clock, the input or the
 * renderer failed before one was), and the adapters' way to the console: one filtered text.
 */
export function consoleLine(level: "debug" | "info" | "warn" | "error", ...parts: unknown[]): void {
  console[level](filterLine(parts.map(errorText).join(" ")));
}

/** Writes a line of the engine through the Env, or the console before one is set; both roads are filtered. */
export function engineLog(level: "debug" | "info" | "warn" | "error", line: string): void {
  if (hasEnv()) getEnv().log(level, line);
  else consoleLine(level, line);
}
