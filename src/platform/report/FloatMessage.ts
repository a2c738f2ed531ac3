import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";

/** The ordinary kind of floating message (`NORMAL` of the floating-message kinds). */
export const SYSINFO_NORMAL = 1;

/** How many messages are kept while the message service loads after the first screen (the latest). */
const PENDING_KEPT = 8;
const pending: { text: string; kind: number }[] = [];

/**
 * Shows one floating message, of the ordinary kind unless told. Asked before the message service has loaded,
 * the message is kept and shown once it has (`showPendingMessages`); a failing service only logs.
 */
export function floatMessage(text: string, kind = SYSINFO_NORMAL): void {
  try {
    const service = PublicClass.Find("SysInfoCtrl");
    if (!service) {
      if (pending.push({ text, kind }) > PENDING_KEPT) pending.shift();
      return;
    }
    service.GetI()?.AppendMsg?.(kind, text);
  } catch (e) {
    LogUtil.Warn("FloatMessage", "the floating message could not be shown:", e);
  }
}

/** Shows the messages kept while the message service loaded, oldest first; called once it is in. */
export function showPendingMessages(): void {
  for (const m of pending.splice(0)) floatMessage(m.text, m.kind);
}
