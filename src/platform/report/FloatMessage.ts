import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";

/** The ordinary kind of floating message (`NORMAL` of the floating-message kinds). */
export const SYSINFO_NORMAL = 1;

/** Shows one ordinary floating message; a missing or failing message service only logs. */
export function floatMessage(text: string): void {
  try {
    PublicClass.Find("SysInfoCtrl")?.GetI()?.AppendMsg?.(SYSINFO_NORMAL, text);
  } catch (e) {
    LogUtil.Warn("FloatMessage", "the floating message could not be shown:", e);
  }
}
