import { LogUtil } from "../core/log/LogUtil";
import type { ErrorReport } from "./ErrorReport";

type Reporter = typeof ErrorReport;

/** Failures met before the reporter has arrived that are reported once it has; later ones are left out. */
const MAX_WAITING = 10;

let reporter: Reporter | null = null;
let fetching: Promise<Reporter> | null = null;
let installed = false;
const waiting: [msg: unknown, detail: unknown][] = [];

/**
 * The way to the uncaught-failure reporter (`ErrorReport`), which is not in the page's first download: it is
 * fetched once the first screen is up, or by the first failure met before then, and failures met before it
 * arrived are reported once it has.
 */
export const failureReport = {
  /** Fetches the reporter; a failed fetch is tried again on the next ask. */
  load(): Promise<void> {
    fetching ??= import("./ErrorReport").then(
      ({ ErrorReport }) => {
        reporter = ErrorReport;
        if (installed) ErrorReport.installed = true;
        for (const [msg, detail] of waiting.splice(0)) ErrorReport.Report(msg, detail);
        return ErrorReport;
      },
      (err: unknown) => {
        fetching = null;
        throw err;
      },
    );
    return fetching.then(() => undefined);
  },

  /** Start-up has installed the handler: caught failures are reported from now on. */
  install(): void {
    installed = true;
    if (reporter) reporter.installed = true;
  },

  /** An uncaught failure. */
  report(msg: unknown, detail: unknown): void {
    if (reporter) {
      reporter.Report(msg, detail);
      return;
    }
    if (waiting.length < MAX_WAITING) waiting.push([msg, detail]);
    failureReport.load().catch((err: unknown) => LogUtil.Warn("the failure reporter did not load", err));
  },

  /** A failure the program caught itself (see `ErrorReport.Caught`). */
  caught(err: unknown): void {
    if (reporter) reporter.Caught(err);
    else if (installed) failureReport.report(err instanceof Error ? err.message : err, err);
  },
};
