import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import { addSecret } from "../../core/log/Redact";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { md5 } from "../../engine/md5";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { platEndpoint } from "../../platform/web/ConfigPhp";
import { PhpNet } from "../../platform/web/PhpNet";
import type { InviteAction } from "./InviteFriendEnums";

/** The deployment setting that holds the key shared with the invitation service. */
export const INVITE_KEY_SETTING = "InviteFriendKey";
/** The invitation service, under the operator's root. */
export const INVITE_SERVICE_PATH = "api/invite_friend.php";

/** An answer of the service: `msg`, `data` (empty when missing) and the whole object; null when unreadable. */
export type InviteAnswer = { msg: string; data: Record<string, unknown>; all: Record<string, unknown> };

/** The MD5 sign of the service: the values joined without separators, then the key, as 32 lowercase hex digits. */
export function InviteSign(values: readonly unknown[], key: string): string {
  return md5(values.map((v) => String(v)).join("") + key);
}

/** Reads the service's plain JSON answer; null for a failed request, an empty body or a body that is not JSON. */
export function ReadInviteAnswer(code: number, text: unknown): InviteAnswer | null {
  if (code !== 1 || typeof text !== "string" || text === "") return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    LogUtil.Warn("InviteFriendCtrl", `the invitation service's answer is not JSON (${text.length} characters)`);
    return null;
  }
  if (!v || typeof v !== "object" || Array.isArray(v)) return null;
  const all = v as Record<string, unknown>;
  const d = all["data"];
  const data = d && typeof d === "object" && !Array.isArray(d) ? (d as Record<string, unknown>) : {};
  return { msg: typeof all["msg"] === "string" ? all["msg"] : "", data, all };
}

/** The login channel's name, "_" and the host account's name, as the operator's services know the player. */
export function PlatUserName(): string {
  const helper = PublicClass.Find("LoginHelper");
  let ditch = "";
  try {
    ditch = String(helper?.GetLoginDitchName?.() ?? "");
  } catch {
    ditch = "";
  }
  return `${ditch}_${String(Global.LoginHelp?.plat_user_name ?? "")}`;
}

let warned_no_key = false;

/** The signing key, registered as a secret; "" (and one warning) when the deployment has none. */
function Key(): string {
  const key = PlatformConfig[INVITE_KEY_SETTING];
  if (typeof key !== "string" || key === "") {
    if (!warned_no_key) {
      warned_no_key = true;
      LogUtil.Warn("InviteFriendCtrl", `no ${INVITE_KEY_SETTING} in the platform configuration: nothing is sent`);
    }
    return "";
  }
  addSecret(key);
  return key;
}

/**
 * One request of the invitation service. The signed values are action, (code), ditch_name, plat_cname,
 * plat_user_name, role_id, server_id, time; `nums` travels unsigned.
 */
export function RequestInvite(
  action: InviteAction,
  code: string | null,
  extra: readonly (readonly [string, unknown])[],
  callback: (answer: InviteAnswer | null) => void,
): boolean {
  const key = Key();
  if (key === "") return false;
  const role = MainRoleInfo.GetI().GetMainRoleId();
  const user = PlatUserName();
  const time = TimeUtil.ServerTime();
  const keys: [string, unknown][] = [
    ["action", action],
    ["plat_cname", role.platform_id],
    ["ditch_name", String(PlatformConfig.DitchName ?? "")],
    ["plat_user_name", user],
    ["server_id", role.server_id],
    ["role_id", role.role_id],
    ["time", time],
  ];
  const signed: unknown[] = [action];
  if (code !== null) {
    keys.push(["code", code]);
    signed.push(code);
  }
  signed.push(PlatformConfig.DitchName ?? "", role.platform_id, user, role.role_id, role.server_id, time);
  keys.push(...extra.map(([k, v]) => [k, v] as [string, unknown]));
  const sign = InviteSign(signed, key);
  addSecret(sign);
  keys.push(["sign", sign]);
  PhpNet.GetI().RequestPhp(platEndpoint(INVITE_SERVICE_PATH), false, keys, null, (c, text, data) =>
    // A body the web layer read as "status=…&…" is not this service's JSON.
    callback(data === undefined ? ReadInviteAnswer(c, text) : null),
  );
  return true;
}
