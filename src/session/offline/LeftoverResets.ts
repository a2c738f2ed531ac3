import { LogUtil } from "../../core/log/LogUtil";
import { pinZoneOffset } from "../../core/time/LocalZone";
import { CookieWrapper } from "../../platform/storage/CookieWrapper";

/**
 * State of the last role or account that the client's fixed reset leaves standing, cleared on every return
 * to login so that nothing of it reaches the next login. `account_change`: the account pick opens again.
 */
export function resetLeftovers(_account_change: boolean): void {
  // The server's time zone came with the last login; the next server sends its own.
  pinZoneOffset(null);
  try {
    // The role level belongs to the role that left; the next role login selects its own.
    CookieWrapper.GetI().LeaveRole();
  } catch (err) {
    LogUtil.Error("[Key OfflineCtrl] the role level of local storage could not be left", err);
  }
}
