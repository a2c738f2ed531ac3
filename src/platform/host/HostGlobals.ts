import { LogUtil } from "../../core/log/LogUtil";
import { getEnv, hasEnv } from "../../engine/env/Env";
import type { PageGlobalMap, PageGlobalName } from "../../engine/env/PageGlobals";

type Fn = (...args: any[]) => unknown;
type Rec = Record<string, unknown>;

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    // The hosts' objects.
    LoginInfo: Rec;
    KorvellSdk: Rec;
    KorvellCommon: Rec;
    common_sdk: Rec;
    accountInfo: Rec;
    ADMgr: Rec;
    LOADING_TMP: Rec;
    TDAnalytics: Rec;
    location: Rec;
    navigator: Rec;
    DeviceModel: string;
    platform: string;
    UICapsuleHeight: unknown;
    use_cdn_bg: unknown;
    wx_version: unknown;
    qq_version: unknown;
    RewardedVideoResult: unknown;
    // The hosts' functions.
    QuitGame: Fn;
    GetUICapsuleHeight: Fn;
    GetDeviceModel: Fn;
    GetBrightness: Fn;
    DyAdRewardVideoPlay: Fn;
    restartMiniProgram: Fn;
    exitMiniProgram: Fn;
    triggerGC: Fn;
    loadLib: Fn;
    setInterval: Fn;
    clearInterval: Fn;
    SaveAppToDesktop: Fn;
    OpenGroupProfile: Fn;
    // What the program gives the hosts to call.
    CallScriptFunc: Fn;
    OnKeyboardHeightChange: Fn;
    CallPlatformResult_: unknown;
    OnWK: boolean;
    PlayAdRewardVideo: unknown;
    onBackPressed: Fn;
    onWXShow: Fn;
    onWXHide: Fn;
    onerror: Fn;
    PlatformSDK: unknown;
    is_new_role: unknown;
    res_load_log: unknown;
  }
}

/** The page-global scope that hosts put their objects and answers into. */
export function pageGlobals(): Record<string, unknown> {
  return hasEnv() ? getEnv().page.globals : {};
}

export function getGlobal(name: PageGlobalName): unknown {
  return pageGlobals()[name];
}

export function setGlobal<K extends PageGlobalName>(name: K, value: PageGlobalMap[K]): void {
  pageGlobals()[name] = value;
}

export function deleteGlobal(name: PageGlobalName): void {
  delete pageGlobals()[name];
}

/**
 * What the host left under a call's own key (`CallPlatformResult_1`, `GetDeviceId`…): the key is the call's,
 * so it is not one of the page's names.
 */
export function hostAnswer(key: string): unknown {
  return pageGlobals()[key];
}

/** Drops the host's answer left under a call's key. */
export function dropHostAnswer(key: string): void {
  delete pageGlobals()[key];
}

/** A page-global record, or undefined when absent or not an object. */
export function globalObject(name: PageGlobalName): Record<string, unknown> | undefined {
  const v = getGlobal(name);
  return v !== null && typeof v === "object" ? (v as Record<string, unknown>) : undefined;
}

/** A page-global function, or undefined. */
export function globalFunction(name: PageGlobalName): Fn | undefined {
  const v = getGlobal(name);
  return typeof v === "function" ? (v as Fn) : undefined;
}

/** A page-global text, or undefined when absent or not a text. */
export function globalText(name: PageGlobalName): string | undefined {
  const v = getGlobal(name);
  return typeof v === "string" ? v : undefined;
}

/** True when `obj[name]` is a function the host offers. */
export function offers(obj: Record<string, unknown> | undefined, name: string): boolean {
  return !!obj && typeof obj[name] === "function";
}

/** Calls `obj[name]` as a method; a host function that throws is logged and answers `undefined`. */
export function callMethod(obj: Record<string, unknown> | undefined, name: string, ...args: unknown[]): unknown {
  if (!obj) return undefined;
  const f = obj[name];
  if (typeof f !== "function") return undefined;
  try {
    return (f as Fn).apply(obj, args);
  } catch (e) {
    LogUtil.Error("host", `the host's ${name} failed:`, e);
    return undefined;
  }
}

/** A host answer as text: absent gives "", anything else its text form. */
export function answerText(v: unknown): string {
  if (v === undefined || v === null) return "";
  if (typeof v === "string") return v;
  if (typeof v === "object") {
    try {
      return JSON.stringify(v) ?? "";
    } catch {
      return "";
    }
  }
  return String(v);
}
