import { engineLog } from "../env/consoleLine";

const warned = new Set<string>();

/** Logs a warning through the platform adapter (the console before one is set). */
export function engineWarn(line: string): void {
  engineLog("warn", line);
}

/** Logs a warning once per `key`, so a bad prop in a list cell does not flood the log. */
export function engineWarnOnce(key: string, line: string): void {
  if (warned.has(key)) return;
  warned.add(key);
  engineWarn(line);
}
