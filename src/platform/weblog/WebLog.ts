import { LogUtil } from "../../core/log/LogUtil";
import type { WebLogCtrl } from "./WebLogCtrl";

type Report = (log: WebLogCtrl) => void;

/** Reports kept while the web log loads (the latest). */
const PENDING_KEPT = 64;
const pending: Report[] = [];
let ctrl: typeof WebLogCtrl | null = null;
let loading: Promise<void> | null = null;

/**
 * Sends one report through the web log. The web log is not part of the login screen's first download: the
 * first report fetches it, and reports asked before it is in wait and go in their order once it is.
 */
export function webLog(report: Report): void {
  if (ctrl) {
    run(ctrl, report);
    return;
  }
  if (pending.push(report) > PENDING_KEPT) pending.shift();
  void loadWebLog();
}

/** Fetches the web log once and sends the waiting reports; a failed fetch is logged and tried again later. */
export function loadWebLog(): Promise<void> {
  loading ??= import("./WebLogCtrl").then(
    ({ WebLogCtrl }) => {
      ctrl = WebLogCtrl;
      for (const r of pending.splice(0)) run(WebLogCtrl, r);
    },
    (err: unknown) => {
      loading = null;
      LogUtil.Warn("WebLog: the web log did not load; its reports wait for the next one", err);
    },
  );
  return loading;
}

function run(c: typeof WebLogCtrl, report: Report): void {
  try {
    report(c.GetI());
  } catch (err) {
    LogUtil.Warn("WebLog: a report failed:", err);
  }
}
