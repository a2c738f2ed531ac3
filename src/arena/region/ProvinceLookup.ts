import { LogUtil } from "../../core/log/LogUtil";
import { TimeUtil } from "../../core/time/TimeUtil";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { answerText } from "../../platform/host/HostGlobals";
import { RoleFacts } from "../../platform/report/RoleFacts";
import type { PhpParams } from "../../platform/web/PhpNet";

export const AREA_PATH = "api/gameapi/area.php";

/** What the lookup's answer leads to: keep the named record, draw a province, or nothing. */
export type LookupVerdict = { kind: "keep"; record: unknown } | { kind: "draw" } | { kind: "ignore" };

export function AreaUrl(): string {
  return `${answerText(PlatformConfig.PlatUrl)}${AREA_PATH}`;
}

/** The lookup's values as pairs; the web layer encodes them. */
export function AreaParams(platform_id: number): PhpParams {
  return [
    ["action", "invite_list"],
    ["plat_cname", platform_id],
    ["ditch_name", answerText(PlatformConfig.DitchName)],
    ["plat_user_name", `${RoleFacts.loginDitchName()}_${RoleFacts.platUserName()}`],
    ["server_id", RoleFacts.roleServerId()],
    ["role_id", RoleFacts.roleId()],
    ["role_name", RoleFacts.roleName()],
    ["time", Math.floor(TimeUtil.ServerTime())],
  ];
}

/**
 * Reads the web answer (the web layer's callback values). A failed request, an empty or non-JSON text is
 * ignored; "msg" "success" keeps data.province (an empty record when absent); any other JSON draws.
 */
export function ReadAreaAnswer(args: readonly unknown[]): LookupVerdict {
  const [code, text, data] = args;
  if (code !== 1) return { kind: "ignore" };
  let answer: unknown = data;
  if (args.length < 3) {
    if (typeof text !== "string" || text === "") return { kind: "ignore" };
    try {
      answer = JSON.parse(text);
    } catch {
      LogUtil.Warn("RegionRank", `${AREA_PATH}: the answer is not JSON (${text.length} characters); ignored`);
      return { kind: "ignore" };
    }
  }
  const a = answer && typeof answer === "object" ? (answer as Record<string, unknown>) : null;
  if (!a) return { kind: "draw" };
  if (a.msg !== "success") return { kind: "draw" };
  const d = a.data && typeof a.data === "object" ? (a.data as Record<string, unknown>) : {};
  return { kind: "keep", record: d.province ?? {} };
}
