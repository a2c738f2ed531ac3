import { installHostFacts } from "../../core/HostFacts";
import { LogUtil } from "../../core/log/LogUtil";
import { Handler } from "../../engine/core/Handler";
import { getEnv, hasEnv } from "../../engine/env/Env";
import { adoptPagePlatformConfig } from "../config/PlatformConfig";
import {
  answerText,
  callMethod,
  deleteGlobal,
  getGlobal,
  globalFunction,
  globalObject,
  offers,
  pageGlobals,
  setGlobal,
} from "./HostGlobals";
import {
  detectHostFlags,
  findNativeBridge,
  findWebKitHandlers,
  type HostFlags,
  type NativeBridge,
  noHostFlags,
} from "./HostKind";

/** What a host operation hands its answer to: a function or a handler; it runs at most once. */
export type HostCallback = ((answer: string) => void) | Handler | null | undefined;

/** Handler of host events: code (0 success), event key, params. */
/** What one purchase hands the host's payment. */
export interface PayOptions {
  /** The price in the channel's money. */
  readonly money: number;
  /** The gold the purchase gives. */
  readonly amount: number;
  /** Gold per unit of money. */
  readonly exchange: number;
  /** The charge id, as the order came: the server's answer may give it as text or a number. */
  readonly productId: unknown;
  readonly productName: string;
  readonly productDesc: string;
  /** The order number the payment is made for, passed through as given. */
  readonly extension: unknown;
  readonly roleId: number;
  readonly roleName: string;
  readonly serverId: number;
  readonly serverName: string;
  readonly roleLevel: number;
  readonly callback?: HostCallback;
}

/** A payment on a native shell, with the login's extension values. */
export interface NacrePayOptions extends PayOptions {
  readonly ext1: string;
  readonly ext2: string;
  readonly ext3: string;
}

export type HostEventHandler = (code: number, eventKey: string, params: unknown) => void;

/** Wraps a caller's callback so that it runs at most once and never throws into the host. */
export function oneShot(cb: HostCallback, tag: string): (answer: string) => void {
  let done = false;
  return (answer: string) => {
    if (done || !cb) return;
    done = true;
    try {
      if (cb instanceof Handler) cb.runWith([answerText(answer)]);
      else cb(answerText(answer));
    } catch (e) {
      LogUtil.Error("PlatformSDK", `${tag} callback failed:`, e);
    }
  };
}

function jsonText(record: unknown): string {
  try {
    return JSON.stringify(record) ?? "";
  } catch {
    return "";
  }
}

/**
 * The program's one door to its host: login, payment, ads, statistics, native logs, quitting, notifications
 * and key calls go out through it, host events come in through `SendToGame`. Every operation acts only on the
 * hosts it names and does nothing elsewhere. Published as the page-global `PlatformSDK` for host script.
 */
export class PlatformSDK {
  static onPC = false;
  static onH5 = false;
  static onNacre = false;
  static onNacreAndroid = false;
  static onNacreiOS = false;
  static onNative = false;
  static onX5 = false;
  static onWKWebView = false;
  static onMiniGame = false;
  static onWxMiniGame = false;
  static onQQMiniGame = false;
  static onTTMiniGame = false;
  static onHWMiniGame = false;
  static onAliMiniGame = false;
  static onMTMiniGame = false;
  static onJDMiniGame = false;
  static onKSMiniGame = false;
  static onTBMiniGame = false;
  static onBZMiniGame = false;

  /** The native shell's script bridge; null off the native shells. */
  static bridge: NativeBridge | null = null;
  /** Running index of local notifications. */
  static idx = 1;
  /** Handler of host events; installed at start, absent until then. */
  static javaToJsCallBack: HostEventHandler | null = null;

  /** Sets the host-kind flags from the page and publishes the object; runs once at load, before the program. */
  static Load(): void {
    const globals = pageGlobals();
    const agent = hasEnv() ? getEnv().page.userAgent : "";
    PlatformSDK.SetFlags(detectHostFlags(globals, agent));
    PlatformSDK.bridge = findNativeBridge(globals);
    adoptPagePlatformConfig(globals);
    setGlobal("PlatformSDK", PlatformSDK);
  }

  static SetFlags(flags: HostFlags): void {
    for (const [k, v] of Object.entries(flags)) (PlatformSDK as unknown as Record<string, boolean>)[k] = v;
  }

  /** Back to a plain browser page on a phone: every flag off, no bridge (tests and a fresh start). */
  static ResetFlags(): void {
    PlatformSDK.SetFlags(noHostFlags());
    PlatformSDK.bridge = null;
  }

  /** The current flags as a record (for logs and tests). */
  static GetFlags(): HostFlags {
    const f = noHostFlags();
    for (const k of Object.keys(f) as (keyof HostFlags)[])
      f[k] = (PlatformSDK as unknown as Record<string, boolean>)[k] === true;
    return f;
  }

  private static sdk(): Record<string, unknown> | undefined {
    return globalObject("common_sdk");
  }

  /** Posts one message to an iOS web-view handler, when the shell offers it. */
  private static post(handler: string, message: unknown): void {
    const handlers = findWebKitHandlers(pageGlobals());
    const h = handlers?.[handler];
    if (h && typeof h === "object") callMethod(h as Record<string, unknown>, "postMessage", message);
  }

  private static bridgeCall(method: string, ...args: unknown[]): unknown {
    const b = PlatformSDK.bridge;
    if (!b) return undefined;
    try {
      return b.call(method, ...args);
    } catch (e) {
      LogUtil.Error("PlatformSDK", `native ${method} failed:`, e);
      return undefined;
    }
  }

  private static bridgeCallBack(cb: (answer: string) => void, method: string, arg: unknown): void {
    const b = PlatformSDK.bridge;
    if (!b || typeof b.callWithBack !== "function") return;
    try {
      b.callWithBack(cb, method, arg);
    } catch (e) {
      LogUtil.Error("PlatformSDK", `native ${method} failed:`, e);
    }
  }

  private static nativeMethod(ios: string, android: string): string | null {
    if (PlatformSDK.onNacreiOS) return ios;
    if (PlatformSDK.onNacreAndroid) return android;
    return null;
  }

  static OpenLogin(callback?: HostCallback): void {
    LogUtil.Info("Vexa Call OpenLogin");
    const m = PlatformSDK.nativeMethod("OpenLogin:", "OpenLogin");
    if (m) PlatformSDK.bridgeCallBack(oneShot(callback, "OpenLogin"), m, "");
    else if (PlatformSDK.onX5) callMethod(PlatformSDK.sdk(), "login");
    else if (PlatformSDK.onWKWebView) PlatformSDK.post("login", {});
  }

  static Logout(callback?: HostCallback): void {
    LogUtil.Info("Vexa Call Logout");
    setGlobal("LoginInfo", {});
    const m = PlatformSDK.nativeMethod("Logout:", "Logout");
    if (m) PlatformSDK.bridgeCallBack(oneShot(callback, "Logout"), m, "");
    else if (PlatformSDK.onX5) callMethod(PlatformSDK.sdk(), "logout");
    else if (PlatformSDK.onWKWebView) PlatformSDK.post("logout", {});
  }

  /** The payment record's JSON text, keys in the host's order; `ext`'s extension values last, for the shells that take them. */
  static PaymentJson(pay: PayOptions, ext?: NacrePayOptions): string {
    const record: Record<string, unknown> = {
      money: pay.money,
      amount: pay.amount,
      exchange: pay.exchange,
      productId: pay.productId,
      productName: pay.productName,
      productDesc: pay.productDesc,
      extension: pay.extension,
      roleId: pay.roleId,
      roleName: pay.roleName,
      serverId: pay.serverId,
      serverName: pay.serverName,
      roleLevel: pay.roleLevel,
    };
    if (ext) {
      record["ext1"] = ext.ext1;
      record["ext2"] = ext.ext2;
      record["ext3"] = ext.ext3;
    }
    return jsonText(record);
  }

  static Pay(pay: PayOptions): void {
    LogUtil.Info("Vexa Call Pay");
    if (PlatformSDK.onWxMiniGame) {
      PlatformSDK.wxPay({
        server_name: pay.serverName,
        server_id: pay.serverId,
        user_id: PlatformSDK.loginUid(),
        role_name: pay.roleName,
        role_id: pay.roleId,
        role_level: pay.roleLevel,
        vip_level: "",
        money_name: pay.productName,
        exchange: pay.exchange,
        price: pay.money,
        extra: pay.extension,
        timestamp: (hasEnv() ? getEnv().wallNow() : 0) / 1000,
        product_id: pay.productId,
        product_name: pay.productName,
        product_desc: pay.productDesc,
      });
      return;
    }
    const json = PlatformSDK.PaymentJson(pay);
    const m = PlatformSDK.nativeMethod("Pay:", "Pay");
    if (m) PlatformSDK.bridgeCallBack(oneShot(pay.callback, "Pay"), m, json);
    else if (PlatformSDK.onX5) callMethod(PlatformSDK.sdk(), "opencz", json);
    else if (PlatformSDK.onWKWebView) PlatformSDK.post("opencz", json);
  }

  /** The native shells' payment, which also takes the login's extension values; other hosts take none. */
  static PayNacre(pay: NacrePayOptions): void {
    LogUtil.Info("Vexa Call PayNacre");
    const m = PlatformSDK.nativeMethod("Pay:", "Pay");
    if (!m) return;
    const json = PlatformSDK.PaymentJson(pay, pay);
    PlatformSDK.bridgeCallBack(oneShot(pay.callback, "PayNacre"), m, json);
  }

  private static loginUid(): unknown {
    const data = globalObject("LoginInfo")?.["data"];
    return data && typeof data === "object" ? (data as Record<string, unknown>)["uid"] : undefined;
  }

  private static wxPay(record: Record<string, unknown>): void {
    const common = globalObject("KorvellCommon");
    if (!offers(common, "rvPay")) return;
    callMethod(common, "rvPay", record, (res: unknown) => {
      const r = res && typeof res === "object" ? (res as Record<string, unknown>) : {};
      const msg = answerText(r["msg"]);
      if (r["code"] === 0) LogUtil.Info("支付成功");
      else if (r["code"] === -1) LogUtil.Info("支付取消", msg);
      else if (r["code"] === -2) LogUtil.Info("支付失败", msg);
    });
  }

  static PlayAdRewardVideo(callback?: HostCallback): void {
    LogUtil.Info("Vexa Call PlayAdRewardVideo");
    const m = PlatformSDK.nativeMethod("PlayAdRewardVideo:", "PlayAdRewardVideo");
    if (!m) return;
    setGlobal("PlayAdRewardVideo", {});
    PlatformSDK.bridgeCallBack(oneShot(callback, "PlayAdRewardVideo"), m, "");
  }

  /** The statistics record's JSON text; every value as text. */
  static StatisticsJson(
    ac: unknown,
    roleId: unknown,
    roleName: unknown,
    serverId: unknown,
    serverName: unknown,
    roleCTime: unknown,
    serverOpenTime: unknown,
    roleLevel: unknown,
    vipLevel: unknown,
  ): string {
    return jsonText({
      ac: answerText(ac),
      roleId: answerText(roleId),
      roleName: answerText(roleName),
      serverId: answerText(serverId),
      serverName: answerText(serverName),
      roleCTime: answerText(roleCTime),
      serverOpenTime: answerText(serverOpenTime),
      roleLevel: answerText(roleLevel),
      vipLevel: answerText(vipLevel),
    });
  }

  static Statistics(
    ac: unknown,
    roleId: unknown,
    roleName: unknown,
    serverId: unknown,
    serverName: unknown,
    roleCTime: unknown,
    serverOpenTime: unknown,
    roleLevel: unknown,
    vipLevel: unknown,
  ): void {
    LogUtil.Info("Vexa Call Statistics");
    const json = PlatformSDK.StatisticsJson(
      ac,
      roleId,
      roleName,
      serverId,
      serverName,
      roleCTime,
      serverOpenTime,
      roleLevel,
      vipLevel,
    );
    const m = PlatformSDK.nativeMethod("Statistics:", "Statistics");
    if (m) PlatformSDK.bridgeCall(m, json);
    else if (PlatformSDK.onX5) callMethod(PlatformSDK.sdk(), "sendStatistic", json);
    else if (PlatformSDK.onWKWebView) PlatformSDK.post("sendStatistic", json);
  }

  static RecordNativeLog(level: unknown, tag: unknown, message: unknown): void {
    const m = PlatformSDK.nativeMethod("RecordNativeLog:Tag:Message:", "RecordNativeLog");
    if (m) PlatformSDK.bridgeCall(m, level, tag, message);
    else if (PlatformSDK.onX5) callMethod(PlatformSDK.sdk(), "RecordNativeLog", level, tag, message);
    else if (PlatformSDK.onWKWebView) PlatformSDK.post("RecordNativeLog", jsonText({ level, tag, message }));
  }

  static UploadNativeLog(ditch_name: unknown, plat_user_name: unknown, url: unknown): void {
    const m = PlatformSDK.nativeMethod("UploadNativeLog:Username:URL:", "UploadNativeLog");
    if (m) PlatformSDK.bridgeCall(m, ditch_name, plat_user_name, url);
    else if (PlatformSDK.onX5) callMethod(PlatformSDK.sdk(), "UploadNativeLog", ditch_name, plat_user_name, url);
    else if (PlatformSDK.onWKWebView)
      PlatformSDK.post("UploadNativeLog", jsonText({ ditch_name, plat_user_name, url }));
  }

  static QuitGame(): void {
    if (PlatformSDK.onNacreAndroid) PlatformSDK.bridgeCall("QuitGame");
    else if (PlatformSDK.onX5) callMethod(PlatformSDK.sdk(), "QuitGame");
    else if (PlatformSDK.onWxMiniGame || PlatformSDK.onQQMiniGame) globalFunction("exitMiniProgram")?.();
  }

  static GetNativeVirtualSize(): unknown {
    if (PlatformSDK.onNacre) return PlatformSDK.bridgeCall("GetNativeVirtualSize");
    if (PlatformSDK.onX5) {
      const sdk = PlatformSDK.sdk();
      return offers(sdk, "GetNativeVirtualSize") ? callMethod(sdk, "GetNativeVirtualSize") : 0;
    }
    return 0;
  }

  static PushNotification(title: unknown, content: unknown, secondsDelayed: unknown): void {
    const json = jsonText({ idx: PlatformSDK.idx, title, content, secondsDelayed });
    const m = PlatformSDK.nativeMethod("PushNotification:", "pushNotification");
    if (m) PlatformSDK.bridgeCall(m, json);
    else if (PlatformSDK.onX5) callMethod(PlatformSDK.sdk(), "pushNotification", json);
    else if (PlatformSDK.onWKWebView) PlatformSDK.post("PushNotification", json);
    PlatformSDK.idx++;
  }

  static CancelNotification(): void {
    const m = PlatformSDK.nativeMethod("CancelAllNotification", "cancelAllNotification");
    if (m) PlatformSDK.bridgeCall(m);
    else if (PlatformSDK.onX5) callMethod(PlatformSDK.sdk(), "cancelAllNotification");
    else if (PlatformSDK.onWKWebView) PlatformSDK.post("CancelAllNotification", {});
  }

  /** Carries one key call to the host; the text it returns is the host's immediate answer. */
  static CallPlatform(json: string): string {
    if (PlatformSDK.onNacreiOS) {
      deleteGlobal("CallPlatformResult_");
      const ret = PlatformSDK.bridgeCall("CallPlatformFunc:", json);
      const slot = getGlobal("CallPlatformResult_");
      return answerText(slot !== undefined ? slot : ret);
    }
    if (PlatformSDK.onNacreAndroid) return answerText(PlatformSDK.bridgeCall("CallPlatformFunc", json));
    if (PlatformSDK.onX5) {
      const sdk = PlatformSDK.sdk();
      return offers(sdk, "callPlatformFunc") ? answerText(callMethod(sdk, "callPlatformFunc", json)) : "";
    }
    if (PlatformSDK.onWKWebView) {
      PlatformSDK.post("callPlatform", json);
      return "";
    }
    return "";
  }

  /** Asks the mini-game host's customer service for its contact list; no answer when it fails. */
  static MiniGameGetConnectQQ(cb?: ((list: unknown) => void) | null): void {
    if (!cb || !PlatformSDK.onMiniGame) return;
    const common = globalObject("KorvellCommon");
    if (!offers(common, "rvCustomerService")) return;
    callMethod(common, "rvCustomerService", { ts_module: "api/get_connect_qq" }, (res: unknown) => {
      if (!res || typeof res !== "object") return;
      const r = res as Record<string, unknown>;
      const data = r["data"];
      if (r["code"] !== 0 || !data || typeof data !== "object") return;
      try {
        cb((data as Record<string, unknown>)["qq_list"]);
      } catch (e) {
        LogUtil.Error("PlatformSDK", "MiniGameGetConnectQQ callback failed:", e);
      }
    });
  }

  /** The host's entry for events: JSON text {"eventKey", "code", "params"}. */
  static SendToGame(json: unknown): void {
    const text = answerText(json);
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      record = undefined;
    }
    if (!record || typeof record !== "object" || Array.isArray(record)) {
      LogUtil.Info("SendToGame ", `(not a JSON record, ${text.length} characters)`);
      return;
    }
    const event = record as Record<string, unknown>;
    const eventKey = answerText(event["eventKey"]);
    // Event params may carry host login data: only the key and the code are written.
    LogUtil.Info("SendToGame ", `eventKey = ${eventKey}, code = ${answerText(event["code"])}`);
    const handler = PlatformSDK.javaToJsCallBack;
    if (!eventKey || !handler) return;
    const code = typeof event["code"] === "number" ? event["code"] : Number(event["code"]);
    try {
      handler(code, eventKey, event["params"]);
    } catch (e) {
      LogUtil.Error("PlatformSDK", `host event ${eventKey} failed:`, e);
    }
  }

  /** The Android package name of the app; "" off the native Android shell. */
  static GetApkPackageName(): string {
    if (!PlatformSDK.onNacreAndroid) return "";
    return answerText(PlatformSDK.bridgeCall("GetApkPackageName"));
  }

  /** Asks a mini-game host to release memory now. */
  static MiniGameTriggerGC(): void {
    if (!PlatformSDK.onMiniGame) return;
    globalFunction("triggerGC")?.();
  }
}

// The base layer reads these host kinds through its host facts.
installHostFacts({
  onMiniGame: () => PlatformSDK.onMiniGame,
  onNacre: () => PlatformSDK.onNacre,
  onWxMiniGame: () => PlatformSDK.onWxMiniGame,
  onTTMiniGame: () => PlatformSDK.onTTMiniGame,
});
