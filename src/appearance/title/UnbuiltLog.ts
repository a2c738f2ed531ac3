import { LogUtil } from "../../core/log/LogUtil";

/** The log line of an opening whose screen has not landed yet. */
export function LogUnbuiltView(owner: string, key: string): void {
  LogUtil.Info(owner, `${key} is not built yet; nothing opens`);
}
