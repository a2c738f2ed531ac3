import { Global, type LoginHelpRecord } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import { UserInfo } from "../../core/UserInfo";
import { md5 } from "../../engine/md5";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { PhpNet } from "../../platform/web/PhpNet";

/**
 * Default of the deployment setting `ticket_sign_salt`: the salt the signed token endpoint shares. Deployments
 * set their own in the platform configuration.
 */
export const DEFAULT_TICKET_SIGN_SALT = "q7Lm2Xv9Rt4Kp8Zc";

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/** Members of a token answer that are credentials. */
const TOKEN_SECRETS = ["ticket", "sign", "cm", "ext1", "ext2", "ext3"];

/** The token endpoint of the channel: PlatUrl, "/", the ticket root, the channel and ".php". */
export function ticketEndpoint(file = `${String(PlatformConfig.DitchName ?? "")}.php`): string {
  return `${String(PlatformConfig.PlatUrl ?? "")}/${String(PlatformConfig.ticket_url_root ?? "")}${file}`;
}

/**
 * Request keys of a message object: every member holding a text, a number or a boolean, in member order, as
 * text. Values stay raw here; the web layer encodes each one once.
 */
export function scalarKeys(message: unknown): [string, string][] {
  if (!isRecord(message)) return [];
  const keys: [string, string][] = [];
  for (const [k, v] of Object.entries(message)) {
    if (typeof v === "string" || typeof v === "number" || typeof v === "boolean") keys.push([k, String(v)]);
  }
  return keys;
}

/** The sign of the typed-account token request over the salt, the account name and the channel; a secret from here on. */
export function ticketSign(account: string): string {
  const salt = PlatformConfig["ticket_sign_salt"];
  const s = typeof salt === "string" && salt !== "" ? salt : DEFAULT_TICKET_SIGN_SALT;
  const sign = md5(`${s}${account}${String(PlatformConfig.DitchName ?? "")}`);
  LogUtil.AddSecret(sign);
  return sign;
}

/**
 * A token answer: the raw text of a JSON object. Gives the login record, with `input_name` copied from its
 * account name, or null (logged without the answer's content, which holds the ticket).
 */
export function readTokenAnswer(code: number, text: unknown): LoginHelpRecord | null {
  let why = "";
  if (code === 1 && typeof text === "string" && text !== "") {
    try {
      const v = JSON.parse(text) as unknown;
      const ticket = isRecord(v) ? v["ticket"] : undefined;
      // An answer without a ticket cannot log in: it fails here, with its message, not at the login server.
      if (isRecord(v) && (typeof ticket === "string" || typeof ticket === "number") && String(ticket) !== "") {
        // The credentials of the answer are secrets from here on, wherever they show up later.
        for (const key of TOKEN_SECRETS) LogUtil.AddSecret(v[key]);
        const record: LoginHelpRecord = { ...v };
        record.input_name = v["plat_user_name"] === undefined ? undefined : String(v["plat_user_name"]);
        return record;
      }
      why = isRecord(v) ? ", no ticket" : ", not a record";
    } catch {
      // Reported below.
    }
  }
  const size = typeof text === "string" ? text.length : 0;
  LogUtil.Error(
    "LoginHelper.SendGetLoginGameTokenRequest",
    `GetLoginGameToken Fail (state ${code}, ${size} characters${why})`,
  );
  return null;
}

/**
 * The login record of the account that logs in next: web requests read it, and its ticket and time go with the
 * login requests (none for a record without a ticket, so no earlier account's ticket is presented).
 */
export function takeLoginRecord(record: LoginHelpRecord): void {
  Global.LoginHelp = record;
  UserInfo.SetPlatformTicket(record.time, record.ticket);
}

/**
 * Sends one token request; `done` gets the new login record after it became `Global.LoginHelp`, `failed` runs
 * when no record came (the web layer's tries and time-outs are over by then).
 */
export function requestToken(
  url: string,
  keys: [string, string][],
  done: (record: LoginHelpRecord) => void,
  failed: () => void = () => {},
): void {
  PhpNet.GetI().RequestPhp(url, false, keys, null, (code: number, text?: string, data?: unknown) => {
    // A bare JSON object comes back as raw text; an operator-shaped answer is read from its data.
    const raw = data !== undefined && isRecord(data) ? JSON.stringify(data) : text;
    const record = readTokenAnswer(code, raw);
    if (!record) {
      failed();
      return;
    }
    takeLoginRecord(record);
    done(record);
  });
}
