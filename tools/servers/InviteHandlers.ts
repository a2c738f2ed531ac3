// The operator's invitation service: own codes, the count and list of invited friends, binding a friend's code
// and the bind check. Every request's sign is checked with the service's own key; a bad sign answers
// "sign_error", a request that does not prove the role's session (its login ticket) "no_login". Answers are plain JSON, as the service gives them. Also the club verification of the WeChat host.
import { createHash } from "node:crypto";
import { provenRole, type WebAnswer, type WebRequest, type WebScript } from "./WebServer";
import type { World } from "./World";

/** The key the local deployment shares with this service (its platform configuration's `InviteFriendKey`). */
export const INVITE_TEST_KEY = "local-invite-key";

type Owner = { code_role_id: string; code_role_name: string };

export class InviteScript {
  /** Codes of other players that may be bound, by code. */
  readonly friends = new Map<string, Owner>([["FRD001", { code_role_id: "9001", code_role_name: "阿青" }]]);
  /** The bound owner by "server:role". */
  readonly bound = new Map<string, Owner>();
  /** Invited friends by "server:role". */
  readonly counts = new Map<string, number>();
  /** Every request's action, and whether its sign held. */
  readonly asked: { action: string; signed: boolean }[] = [];
  /** The club verification's queries. */
  readonly club_asked: Record<string, string>[] = [];

  /** A role's own code: six characters, as the friends' codes. */
  codeOf(role_id: string): string {
    return `IV${String(role_id).padStart(4, "0").slice(-4)}`;
  }
}

const json = (body: unknown): WebAnswer => ({ status: 200, body: JSON.stringify(body) });
const md5 = (s: string) => createHash("md5").update(s).digest("hex");

function answer(req: WebRequest, world: World, script: InviteScript): WebAnswer {
  const q = req.query;
  const action = q["action"] ?? "";
  const withCode = action === "bind_code" || action === "check_bind";
  const values = [action, ...(withCode ? [q["code"] ?? ""] : [])];
  values.push(...["ditch_name", "plat_cname", "plat_user_name", "role_id", "server_id", "time"].map((k) => q[k] ?? ""));
  const signed = md5(values.join("") + INVITE_TEST_KEY) === q["sign"];
  script.asked.push({ action, signed });
  if (!signed) return json({ msg: "sign_error" });
  // The sign's key is the deployment's, which every page holds: the role's own session is what proves the role.
  if (!provenRole(req, world, "server_id")) return json({ msg: "no_login" });
  const who = `${q["server_id"]}:${q["role_id"]}`;
  const own = script.codeOf(q["role_id"] ?? "");
  switch (action) {
    case "get_code":
      return json({ msg: "success", data: { code: own } });
    case "invite_statis":
      return json({ msg: "success", data: { invite_count: script.counts.get(who) ?? 0, invite_level_info: {} } });
    case "invite_list":
      return json({ msg: "success", data: { invite_me: script.bound.get(who) ?? {}, list: [] } });
    case "check_bind": {
      const owner = script.bound.get(who);
      return json({ msg: "success", data: { is_bind: !!owner, code_info: owner ?? {} } });
    }
    case "bind_code": {
      if (script.bound.has(who)) return json({ msg: "alread_bind" });
      const owner = script.friends.get(q["code"] ?? "");
      if (!owner) return json({ msg: "no_code" });
      script.bound.set(who, owner);
      return json({ msg: "success", data: owner });
    }
    default:
      return json({ msg: "unknown_action" });
  }
}

/**
 * The operator's club verification: it opens the host's sealed club data and answers its first entry. Here the
 * "sealed" data is base64 of the JSON the host would seal ({"dataList": [{"value": n}]}), which a real host never
 * sends in the clear; a request without a token, signature or iv answers an error.
 */
function verifyClub(req: WebRequest, script: InviteScript): WebAnswer {
  const q = req.query;
  script.club_asked.push({ ...q });
  if (!q["token"] || !q["signature"] || !q["iv"] || !q["data"]) return json({ code: -1, msg: "missing" });
  try {
    const data = JSON.parse(Buffer.from(q["data"], "base64").toString("utf8")) as unknown;
    return json({ code: 0, data });
  } catch {
    return json({ code: -2, msg: "bad_data" });
  }
}

export function registerInviteHandlers(web: WebScript, script: InviteScript): void {
  web.on("/api/invite_friend.php", (req, world) => answer(req, world, script));
  web.on("/api/game_circle.php", (req) => verifyClub(req, script));
}
