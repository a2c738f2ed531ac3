import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { UserInfo } from "../../core/UserInfo";
import { PlatformConfig } from "../config/PlatformConfig";
import { globalObject } from "../host/HostGlobals";
import { PlatformSDK } from "../host/PlatformSDK";
import { LOCAL_DEV_BASE_URL } from "../LocalDeployment";
import { AVATAR_SERVICE_PATH, ConfigPhp } from "./ConfigPhp";
import { HttpManager } from "./HttpManager";
import { type PhpAnswerArgs, readPhpAnswer } from "./PhpAnswer";
import { paramText, type QueryPair, stripQuery } from "./UrlQuery";

/** The caller's outcome: (code), (1, raw text) or (1, status, data). */
export type PhpCallback = (code: number, status?: string, data?: unknown) => void;

/** The caller's own query keys, in order; values are raw (the web layer encodes them). */
export type PhpParams = Record<string, unknown> | readonly (readonly [string, unknown])[] | null | undefined;

/** The common keys that identify the logged-in player; they go to the operator's own endpoints only. */
const LOGIN_KEYS = new Set(["ticket", "time", "plat_user_name", "cm"]);

/** Time-out of one try, seconds, and the number of tries on time-out. */
const TRY_TIMEOUT_S = 15;
const TRIES = 3;

function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/** An address without its scheme and without its query, for prefix comparisons. */
function bare(url: string): string {
  return stripQuery(url)
    .replace(/^[a-z][a-z0-9+.-]*:/i, "")
    .replace(/^\/\//, "")
    .toLowerCase();
}

/**
 * Every request to the operator's web endpoints: joins the address, adds the login context the operator
 * expects, sends a GET (or POST) with a 15-second time-out and three tries, and reads the operator's answer.
 */
export class PhpNet {
  private static instance: PhpNet | null = null;

  static GetI(): PhpNet {
    if (!PhpNet.instance) PhpNet.instance = new PhpNet();
    return PhpNet.instance;
  }

  /** The chosen game server's web host, "//" + host + "/"; a development host before a server is chosen. */
  base_url = LOCAL_DEV_BASE_URL;

  /** Sets the web host from a server's web address. */
  SetBaseUrl(url: string): void {
    let rest = url ?? "";
    rest = rest.replace("http://", "");
    rest = rest.replace("https://", "");
    rest = rest.replace("//", "");
    this.base_url = `//${rest}/`;
  }

  GetBaseUrl(): string {
    return this.base_url;
  }

  /** True on a mini-game host or when the page came over "https:". */
  IsHttps(): boolean {
    if (PlatformSDK.onMiniGame) return true;
    return text(globalObject("location")?.["protocol"]).toLowerCase() === "https:";
  }

  /** The address a request goes to: relative addresses under `base_url`, the scheme filled in. */
  ResolveAddress(url: string): string {
    let address = url ?? "";
    if (!(address.includes("http://") || address.includes("https://") || address.startsWith("//")))
      address = this.base_url + address;
    if (PlatformConfig.DitchName === "d9test") address = address.replace("gametool", "gametool_test");
    if (address.startsWith("//")) address = (this.IsHttps() ? "https:" : "http:") + address;
    return address;
  }

  /**
   * Whether an address is one of the operator's own endpoints, which alone receive the login keys: a ".php"
   * endpoint under `PlatUrl` or the game server's web host, other than the error report and the avatar lookups.
   */
  IsOperatorEndpoint(address: string): boolean {
    const target = bare(address);
    if (!target.endsWith(".php")) return false;
    const roots = [bare(text(PlatformConfig.PlatUrl)), bare(this.base_url)].filter((r) => r !== "");
    const root = roots.find((r) => target.startsWith(r.endsWith("/") ? r : `${r}/`));
    if (root === undefined) return false;
    const errorUrl = text(PlatformConfig.ErrorUrl);
    if (errorUrl !== "" && target === bare(errorUrl)) return false;
    const path = target.slice(root.length).replace(/^\/+/, "");
    return path !== ConfigPhp.GetAvatar && path !== AVATAR_SERVICE_PATH;
  }

  /** The common keys in their fixed order. */
  CommonKeys(): QueryPair[] {
    const help = Global.LoginHelp ?? {};
    const helper = PublicClass.Find("LoginHelper");
    let loginDitch = "";
    let account = "";
    try {
      loginDitch = text(helper?.GetLoginDitchName?.());
      account = text(helper?.GetI?.()?.GetAccountName?.());
    } catch (e) {
      LogUtil.Warn("PhpNet", "the login helper could not give the account:", e);
    }
    const userName = help.plat_user_name ? text(help.plat_user_name) : account;
    const sid = UserInfo.server_id;
    return [
      ["ticket", text(help.ticket)],
      ["plat_cname", text(UserInfo.plat_name)],
      ["ditch_name", text(PlatformConfig.DitchName)],
      ["login_ditch_name", loginDitch],
      ["time", text(help.time)],
      ["plat_user_name", `${loginDitch}_${userName}`],
      ["s_id", sid ? String(sid) : "0"],
      ["cm", help.cm !== undefined && help.cm !== null && help.cm !== "" ? text(help.cm) : "0"],
    ];
  }

  /** The query of a request: the common keys, then the caller's; a caller's key replaces a common one in place. */
  BuildParams(address: string, params: PhpParams): QueryPair[] {
    const operator = this.IsOperatorEndpoint(address);
    const pairs = this.CommonKeys().filter(([k]) => operator || !LOGIN_KEYS.has(k));
    const at = new Map<string, number>();
    for (const [i, [k]] of pairs.entries()) at.set(k, i);
    const own: [string, unknown][] = !params
      ? []
      : Array.isArray(params)
        ? (params as readonly (readonly [string, unknown])[]).map(([k, v]) => [String(k), v])
        : Object.entries(params as Record<string, unknown>);
    for (const [k, v] of own) {
      const value = paramText(v);
      const i = at.get(k);
      if (i !== undefined) pairs[i] = [k, value];
      else {
        at.set(k, pairs.length);
        pairs.push([k, value]);
      }
    }
    return pairs;
  }

  /** One request to an operator's endpoint; `callback` runs on `caller` with one of the three answer shapes. */
  RequestPhp(url: string, is_post: boolean, params?: PhpParams, caller?: unknown, callback?: PhpCallback | null): void {
    const address = this.ResolveAddress(url);
    const where = stripQuery(address);
    const m = new HttpManager();
    m.SetConnectTimeOut(TRY_TIMEOUT_S);
    m.SetRetryCount(TRIES);
    m.SetUrl(address);
    m.SetIsPost(!!is_post);
    for (const [k, v] of this.BuildParams(address, params)) m.SetParams(k, v);
    m.SetCallBackFunc(this, (code, answer) => {
      if (!callback) return;
      const args: PhpAnswerArgs = readPhpAnswer(code, answer, where);
      try {
        (callback as (...a: unknown[]) => void).apply(caller, args);
      } catch (e) {
        LogUtil.Error("PhpNet", `the answer handler of ${where} failed:`, e);
      }
    });
    m.AsyncHttpRequest();
  }

  /** The same request; the post parameters are not used. */
  RequestHttpGet(
    url: string,
    is_post: boolean,
    get_params?: PhpParams,
    _post_params?: PhpParams,
    caller?: unknown,
    callback?: PhpCallback | null,
  ): void {
    this.RequestPhp(url, is_post, get_params, caller, callback);
  }

  /** A fresh instance (tests). */
  static Reset(): void {
    PhpNet.instance = null;
  }
}
