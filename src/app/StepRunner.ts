import { LogUtil } from "../core/log/LogUtil";
import { failureReport } from "./FailureReport";

/** One named step of a fixed sequence. */
export type Step<A extends unknown[]> = readonly [name: string, run: (...args: A) => void];

/** Failures already logged, by sequence, step and message: a step failing on every frame is logged once. */
const logged = new Set<string>();

/**
 * Runs the steps in order, each on its own: a step that throws is logged (once per distinct failure) and
 * reported, and the steps after it still run, so one broken controller cannot stop the frame for the others
 * or keep the previous account's data in the controllers after it.
 */
export function runSteps<A extends unknown[]>(sequence: string, steps: readonly Step<A>[], ...args: A): void {
  for (const [name, run] of steps) {
    try {
      run(...args);
    } catch (err) {
      const message = err instanceof Error ? err.message : String(err);
      const key = `${sequence}\u0000${name}\u0000${message}`;
      if (!logged.has(key)) {
        logged.add(key);
        LogUtil.Error(`${sequence}: ${name} failed; the next steps go on`, err);
      }
      failureReport.caught(err);
    }
  }
}
