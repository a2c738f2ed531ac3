import { LogUtil } from "../core/log/LogUtil";
import type { Protocal } from "./Protocal";
import type { ProtocalBase } from "./ProtocalBase";

/**
 * Registers the messages of a singleton whose readers come with its feature: until then each arrival is
 * logged on test deployments and dropped, and the registration already claims the id in the handler table.
 */
export function RegisterPendingProtocals(owner: ProtocalBase, name: string, ids: readonly number[]): void {
  const pending = (message: Protocal): void => {
    LogUtil.Debug(`[${name}] message ${message.GetMsgType()} has no reader yet; dropped`);
  };
  for (const id of ids) owner.RegisterProtocal(id, pending);
}
