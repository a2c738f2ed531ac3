import { engineLog, setLineFilter } from "../../engine/env/consoleLine";
import { addSecret, fingerprint, formatValue, redactText } from "./Redact";

export type LogLevel = "debug" | "info" | "warn" | "error";

// The engine and its adapters write their own lines (a failed timer, frame or load): they pass the same masking.
setLineFilter(redactText);

/**
 * The developers' log. Every operation writes one line from a text and any values, and none of them fails its
 * caller. Secrets never reach a line (see Redact). The uploading variants also hand the line to `uploader`,
 * which the web-log service installs.
 */
export class LogUtil {
  /** Test deployment: Debug lines are written. */
  static is_develop = false;
  /** While on, an Error line also carries the stack of its caller. The error report turns it off around its own line. */
  static test_throw_error = true;
  /** Where lines go; by default the platform's log, or the console before the platform is set. */
  static sink: ((level: LogLevel, line: string) => void) | null = null;
  /** Sends an uploaded line to the developers; none until the web-log service installs one. */
  static uploader: ((line: string) => void) | null = null;
  /** Warning and error lines written so far: a message's handling tells by it whether it said what was wrong. */
  static warnings = 0;

  static Info(text: unknown, ...values: unknown[]): void {
    LogUtil.write("info", text, values);
  }

  /** Detail lines, written on test deployments only. */
  static Debug(text: unknown, ...values: unknown[]): void {
    if (LogUtil.is_develop) LogUtil.write("debug", text, values);
  }

  static Warn(text: unknown, ...values: unknown[]): void {
    LogUtil.write("warn", text, values);
  }

  static Error(text: unknown, ...values: unknown[]): void {
    if (LogUtil.test_throw_error) {
      const stack = new Error().stack;
      if (stack) values = [...values, `\n${stack.split("\n").slice(2, 7).join("\n")}`];
    }
    LogUtil.write("error", text, values);
  }

  /** Writes the line and uploads it. `flag` is kept for callers; every caller passes false. */
  static LogUpLoad(flag: boolean, ...values: unknown[]): void {
    const line = LogUtil.write("warn", values[0], values.slice(1));
    LogUtil.upload(line, flag);
  }

  /** Same as `LogUpLoad`; kept as its own name because callers use both. */
  static LogUpLoadNew(flag: boolean, ...values: unknown[]): void {
    const line = LogUtil.write("warn", values[0], values.slice(1));
    LogUtil.upload(line, flag);
  }

  /** Masks this value in every later line (session keys, tickets). */
  static AddSecret(value: unknown): void {
    addSecret(value);
  }

  /** A short stand-in for an account name in a line. */
  static Fingerprint(value: unknown): string {
    return fingerprint(value);
  }

  /** The line as it would be written; exposed so uploaders and tests see the same text. */
  static FormatLine(text: unknown, values: unknown[]): string {
    let line = formatValue(text);
    for (const v of values) line += ` ${formatValue(v)}`;
    return redactText(line);
  }

  private static write(level: LogLevel, text: unknown, values: unknown[]): string {
    let line = "";
    if (level === "warn" || level === "error") LogUtil.warnings++;
    try {
      line = LogUtil.FormatLine(text, values);
      const sink = LogUtil.sink;
      if (sink) sink(level, line);
      else engineLog(level, line);
    } catch {
      // A log line must never break its caller.
    }
    return line;
  }

  private static upload(line: string, _flag: boolean): void {
    const up = LogUtil.uploader;
    if (!up) return;
    try {
      up(line);
    } catch {
      // The upload is best effort.
    }
  }
}
