import { tableEntry } from "../core/config/TableEntry";
import { Global } from "../core/Global";
import { LogUtil } from "../core/log/LogUtil";
import { redactText } from "../core/log/Redact";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { TimeUtil } from "../core/time/TimeUtil";
import { timer } from "../engine/core/Timer";
import { getEnv, hasEnv } from "../engine/env/Env";
import { md5 } from "../engine/md5";
import { PlatformConfig } from "../platform/config/PlatformConfig";
import { callMethod, globalObject, pageGlobals } from "../platform/host/HostGlobals";
import { PlatformAdapter } from "../platform/host/PlatformAdapter";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { PhpNet } from "../platform/web/PhpNet";

function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/** The failure's stack when it carries one, else its message. */
export function failureText(msg: unknown, detail: unknown): string {
  const stack = detail && typeof detail === "object" ? (detail as { stack?: unknown }).stack : undefined;
  if (typeof stack === "string" && stack !== "") return stack;
  if (msg instanceof Error) return msg.stack ?? msg.message;
  return text(msg);
}

/**
 * A failed allocation of a byte buffer inside the stage's frame loop: the page cannot go on and is restarted.
 * The frame loop is known by the engine's frame functions in the stack; the allocation failure by the
 * runtimes' own words for it.
 */
export function isFrameLoopOutOfMemory(failure: string): boolean {
  const inFrameLoop = /\brunFrame\b|\bonFrame\b/.test(failure);
  const allocation = /array ?buffer allocation failed|allocation failed|out of memory/i.test(failure);
  return inFrameLoop && allocation;
}

/**
 * Sends every uncaught failure to the deployment's error endpoint, once per failure. The same failure
 * repeated (a fault in a frame loop fails on every frame) is sent once per `REPEAT_WINDOW_MS`, and at most
 * `MAX_PER_WINDOW` reports of any kind leave in one window, so a broken build cannot flood the endpoint.
 */
export class ErrorReport {
  /** The kind of client code, agreed with the error endpoint. */
  static CODE_TYPE = "ts";
  static CODE_VER = "0000";
  static REPEAT_WINDOW_MS = 60_000;
  static MAX_PER_WINDOW = 10;

  /** Reports are sent only once start-up has installed the handler. */
  static installed = false;

  private static lastSent = new Map<string, number>();
  private static windowStart = -Infinity;
  private static sentInWindow = 0;
  private static pausedReported = false;
  /** Reports left out since the last one that was sent (for the log). */
  static suppressed = 0;

  /** The twelve keys of one report, in their order; values are raw text (the web layer encodes them). */
  static BuildReport(report_text: string): [string, string][] {
    const location = globalObject("location");
    const navigator = globalObject("navigator");
    let role = "";
    try {
      const id = MainRoleInfo.GetI().GetMainRoleId()?.role_id;
      if (typeof id === "number" && id !== 0) role = String(id);
    } catch {
      role = "";
    }
    let sysType = "";
    try {
      sysType = text(PlatformAdapter.GetPlatForm());
    } catch {
      sysType = "";
    }
    const language = text(navigator?.["language"]) || text(navigator?.["userLanguage"]);
    const projectRoot = location ? `${text(location["protocol"])}//${text(location["host"])}` : "";
    return [
      ["sys_type", sysType],
      ["res_ver", text(Global.ResVersion)],
      ["code_type", ErrorReport.CODE_TYPE],
      ["error_id", md5(report_text)],
      ["msg", report_text],
      ["cur_time", String(TimeUtil.ServerTime())],
      ["code_ver", ErrorReport.CODE_VER],
      ["userAgent", hasEnv() ? text(getEnv().page.userAgent) : ""],
      ["language", language],
      ["projectRoot", projectRoot],
      // A page address may carry a host's login keys in its query; they are masked.
      ["url", redactText(text(location?.["href"]))],
      ["role_id", role],
    ];
  }

  /** Whether a report of this id may leave now; counts it when it may. */
  private static mayTake(error_id: string): boolean {
    const now = timer.currTimer;
    const last = ErrorReport.lastSent.get(error_id);
    if (last !== undefined && now - last < ErrorReport.REPEAT_WINDOW_MS) return false;
    if (now - ErrorReport.windowStart >= ErrorReport.REPEAT_WINDOW_MS) {
      ErrorReport.windowStart = now;
      ErrorReport.sentInWindow = 0;
      ErrorReport.pausedReported = false;
    }
    if (ErrorReport.sentInWindow >= ErrorReport.MAX_PER_WINDOW) {
      if (!ErrorReport.pausedReported) {
        ErrorReport.pausedReported = true;
        LogUtil.Warn("ReportError: too many failures; reports pause until the next minute");
      }
      return false;
    }
    ErrorReport.sentInWindow++;
    ErrorReport.lastSent.set(error_id, now);
    return true;
  }

  /** The uncaught-failure handler's work: log, report, alert, and restart after an out-of-memory failure. */
  static Report(msg: unknown, detail: unknown): void {
    const failure = redactText(failureText(msg, detail));
    const report_text = JSON.stringify(failure);
    const error_id = md5(report_text);
    if (!ErrorReport.mayTake(error_id)) {
      ErrorReport.suppressed++;
      return;
    }
    LogUtil.test_throw_error = false;
    LogUtil.Error("ReportError", report_text);
    LogUtil.test_throw_error = true;
    if (ErrorReport.suppressed > 0) {
      LogUtil.Info("ReportError: failures left out since the last report:", ErrorReport.suppressed);
      ErrorReport.suppressed = 0;
    }
    const url = text(PlatformConfig.ErrorUrl);
    if (url) PhpNet.GetI().RequestPhp(url, false, ErrorReport.BuildReport(report_text));
    else LogUtil.Warn("ReportError: no ErrorUrl in the platform configuration; the report is not sent");
    if (PlatformConfig.ShowErrorPanel && !PlatformSDK.onNacre) ErrorReport.alert(`Vexa Error 请修复错误：\n${failure}`);
    if (isFrameLoopOutOfMemory(failure)) {
      LogUtil.Info("RebootApp For Error", report_text);
      if (!PlatformSDK.onNacre) {
        if (tableEntry("config_prewords") !== undefined) ErrorReport.alert(text(tableEntry("config_prewords", 13)));
      }
      PlatformAdapter.RebootApp();
    }
    if (PlatformSDK.onTTMiniGame) PlatformAdapter.FeedbackLog(2, report_text);
  }

  private static alert(message: string): void {
    callMethod(pageGlobals(), "alert", message);
  }

  /**
   * A failure the program caught itself where it would otherwise have stopped a sequence (a frame step, a
   * timer callback): reported like an uncaught one once the handler is installed. The caller logs it.
   */
  static Caught(err: unknown): void {
    if (ErrorReport.installed) ErrorReport.Report(err instanceof Error ? err.message : err, err);
  }

  /** Forgets what was sent (tests). */
  static Reset(): void {
    ErrorReport.installed = false;
    ErrorReport.lastSent.clear();
    ErrorReport.windowStart = -Infinity;
    ErrorReport.sentInWindow = 0;
    ErrorReport.pausedReported = false;
    ErrorReport.suppressed = 0;
  }
}
