import { answerText, offers } from "./HostGlobals";

/** The native shell's script bridge. */
export interface NativeBridge {
  /** Calls a method of the shell; answers at once. */
  call(method: string, ...args: unknown[]): unknown;
  /** Calls a method of the shell; the shell's later answer text goes to `callback`. */
  callWithBack(callback: (answer: string) => void, method: string, arg?: unknown): unknown;
  /** "ios" or "android", set by the shell. */
  os?: string;
}

/** The host-kind flags; all false on a plain browser page on a phone. */
export interface HostFlags {
  onPC: boolean;
  onH5: boolean;
  onNacre: boolean;
  onNacreAndroid: boolean;
  onNacreiOS: boolean;
  onNative: boolean;
  onX5: boolean;
  onWKWebView: boolean;
  onMiniGame: boolean;
  onWxMiniGame: boolean;
  onQQMiniGame: boolean;
  onTTMiniGame: boolean;
  onHWMiniGame: boolean;
  onAliMiniGame: boolean;
  onMTMiniGame: boolean;
  onJDMiniGame: boolean;
  onKSMiniGame: boolean;
  onTBMiniGame: boolean;
  onBZMiniGame: boolean;
}

export type HostFlagName = keyof HostFlags;

export function noHostFlags(): HostFlags {
  return {
    onPC: false,
    onH5: false,
    onNacre: false,
    onNacreAndroid: false,
    onNacreiOS: false,
    onNative: false,
    onX5: false,
    onWKWebView: false,
    onMiniGame: false,
    onWxMiniGame: false,
    onQQMiniGame: false,
    onTTMiniGame: false,
    onHWMiniGame: false,
    onAliMiniGame: false,
    onMTMiniGame: false,
    onJDMiniGame: false,
    onKSMiniGame: false,
    onTBMiniGame: false,
    onBZMiniGame: false,
  };
}

/** Page-global name under which the native shell injects its script bridge. */
export const NATIVE_BRIDGE_GLOBAL = "NacreBridge";
/** Page-global text by which a mini-game host's adapter script names its host. */
export const MINI_GAME_HOST_GLOBAL = "MiniGameHost";

/** The mini-game host names of `MiniGameHost` and their flags. */
export const MINI_GAME_HOSTS: Readonly<Record<string, HostFlagName>> = {
  wx: "onWxMiniGame",
  qq: "onQQMiniGame",
  tt: "onTTMiniGame",
  hw: "onHWMiniGame",
  ali: "onAliMiniGame",
  mt: "onMTMiniGame",
  jd: "onJDMiniGame",
  ks: "onKSMiniGame",
  tb: "onTBMiniGame",
  bz: "onBZMiniGame",
};

const MOBILE_AGENT = /Android|iPhone|iPad|iPod|Mobile|HarmonyOS/i;
const IOS_AGENT = /iPhone|iPad|iPod|iOS/i;

/** The native bridge, when the page carries one with both calls. */
export function findNativeBridge(globals: Record<string, unknown>): NativeBridge | null {
  const b = globals[NATIVE_BRIDGE_GLOBAL];
  if (b && typeof b === "object" && offers(b as Record<string, unknown>, "call")) return b as NativeBridge;
  return null;
}

/** The iOS web view's message handlers, when the page runs inside one. */
export function findWebKitHandlers(globals: Record<string, unknown>): Record<string, unknown> | undefined {
  const webkit = globals["webkit"];
  if (!webkit || typeof webkit !== "object") return undefined;
  const handlers = (webkit as Record<string, unknown>)["messageHandlers"];
  return handlers && typeof handlers === "object" ? (handlers as Record<string, unknown>) : undefined;
}

/**
 * Tells the host kind from what the host put into the page: the native shell's bridge, a mini-game adapter's
 * host name, the Android web view's `common_sdk`, the iOS web view's "callPlatform" handler, a portal's
 * `KorvellSdk` with its `LoginInfo`; otherwise a desktop or phone browser by the user agent.
 */
export function detectHostFlags(globals: Record<string, unknown>, userAgent: string): HostFlags {
  const f = noHostFlags();
  const bridge = findNativeBridge(globals);
  if (bridge) {
    const os = answerText(bridge.os).toLowerCase();
    const ios = os ? os === "ios" : IOS_AGENT.test(userAgent);
    f.onNacre = true;
    f.onNative = true;
    if (ios) f.onNacreiOS = true;
    else f.onNacreAndroid = true;
    return f;
  }
  const mini = globalTextIn(globals, MINI_GAME_HOST_GLOBAL);
  if (mini !== undefined) {
    const flag = MINI_GAME_HOSTS[mini];
    if (flag && Object.hasOwn(MINI_GAME_HOSTS, mini)) {
      f.onMiniGame = true;
      f[flag] = true;
      return f;
    }
  }
  if (globals["common_sdk"] && typeof globals["common_sdk"] === "object") {
    f.onX5 = true;
    return f;
  }
  const handlers = findWebKitHandlers(globals);
  if (handlers?.["callPlatform"]) {
    f.onWKWebView = true;
    return f;
  }
  if (globals["KorvellSdk"] && typeof globals["KorvellSdk"] === "object" && globals["LoginInfo"]) {
    f.onH5 = true;
    return f;
  }
  if (!MOBILE_AGENT.test(userAgent)) f.onPC = true;
  return f;
}

function globalTextIn(globals: Record<string, unknown>, name: string): string | undefined {
  const v = globals[name];
  return typeof v === "string" ? v : undefined;
}
