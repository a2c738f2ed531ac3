import { lateService } from "../late/LateService";
import type { WebLogCtrl } from "./WebLogCtrl";

// The web log is not part of the login screen's first download: the first report fetches it, and reports
// asked before it is in wait and go in their order once it is.
const late = lateService(() => import("./WebLogCtrl").then((m) => m.WebLogCtrl), "web log");

/** Sends one report through the web log (see above). */
export function webLog(report: (log: WebLogCtrl) => void): void {
  late.use((c) => report(c.GetI()));
}

/** Fetches the web log and sends the waiting reports. */
export const loadWebLog = late.load;
