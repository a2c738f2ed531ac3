/**
 * The last way out for a line when no Env is installed yet (or a handler of the clock, the input or the
 * renderer failed before one was): the JavaScript console. The one place outside the adapters that uses it.
 */
export function consoleLine(level: "debug" | "info" | "warn" | "error", ...parts: unknown[]): void {
  console[level](...parts);
}
