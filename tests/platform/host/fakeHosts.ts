/*
 * Builds a fake page for one kind of host and records what the game sends to it. installHost fills
 * the page globals that mark the host kind, wires their functions to one call log, then makes the
 * environment current and loads the SDK object. Tests steer it through the returned object:
 * answers sets return values, and duringCall acts in the middle of a key call. Platform state is
 * static and shared between tests, so an install also clears what the last one left.
 */
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv, type HeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { resetPlatformConfig } from "../../../src/platform/config/PlatformConfig";
import { PlatformAdapter } from "../../../src/platform/host/PlatformAdapter";
import { PlatformInterface } from "../../../src/platform/host/PlatformInterface";
import { PlatformSDK } from "../../../src/platform/host/PlatformSDK";

export type HostKindName = "pc" | "phone" | "portal" | "nativeIos" | "nativeAndroid" | "x5" | "wk" | "mini";

export interface FakeHost {
  env: HeadlessEnv;
  globals: Record<string, unknown>;
  /** Every call that reached the host: method or handler name and its arguments. */
  calls: [string, ...unknown[]][];
  /** Immediate answers of key calls, by key. */
  answers: Record<string, string>;
  /** Runs during a key call, before it returns (a shell that answers at once through CallScriptFunc). */
  duringCall?: (key: string) => void;
  /** Callbacks handed to the native bridge's callWithBack, in order. */
  nativeCallbacks: ((answer: string) => void)[];
}

export interface FakeHostOptions {
  width?: number;
  height?: number;
  userAgent?: string;
  globals?: Record<string, unknown>;
  answers?: Record<string, string>;
  /** Mini-game host name of `MiniGameHost`. */
  mini?: string;
}

function keyOf(json: unknown): string {
  // Text that is not JSON, or has no key, is logged under an empty key instead of throwing inside
  // the game's call.
  try {
    return String((JSON.parse(String(json)) as { key?: unknown }).key ?? "");
  } catch {
    return "";
  }
}

/** Installs a headless page dressed as one host kind and loads the host SDK object on it. */
export function installHost(kind: HostKindName, o: FakeHostOptions = {}): FakeHost {
  // A copy, since tests write to these globals and the options of a table row must stay as they
  // were.
  const globals: Record<string, unknown> = { ...(o.globals ?? {}) };
  const host: FakeHost = {
    env: null as unknown as HeadlessEnv,
    globals,
    calls: [],
    answers: { ...(o.answers ?? {}) },
    nativeCallbacks: [],
  };
  // The answer is looked up after duringCall, so that hook may still change it.
  const keyCall = (json: unknown) => {
    const key = keyOf(json);
    host.calls.push(["key", key, json]);
    host.duringCall?.(key);
    return host.answers[key] ?? "";
  };
  let ua = o.userAgent ?? "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)";
  if (kind === "pc") ua = o.userAgent ?? "Mozilla/5.0 (Windows NT 10.0; Win64; x64)";
  if (kind === "nativeIos" || kind === "nativeAndroid") {
    globals["NacreBridge"] = {
      os: kind === "nativeIos" ? "ios" : "android",
      call(method: string, ...args: unknown[]) {
        // The prefix match takes longer method names too. Other methods are logged under their own
        // name and answered from the same table, by method name.
        if (method.startsWith("CallPlatformFunc")) return keyCall(args[0]);
        host.calls.push([method, ...args]);
        return host.answers[method] ?? "";
      },
      callWithBack(cb: (a: string) => void, method: string, arg: unknown) {
        host.calls.push([method, arg]);
        host.nativeCallbacks.push(cb);
      },
    };
  }
  if (kind === "x5") {
    const sdk: Record<string, unknown> = { callPlatformFunc: keyCall };
    for (const fn of ["login", "logout", "opencz", "sendStatistic", "pushNotification", "cancelAllNotification"])
      sdk[fn] = (...args: unknown[]) => host.calls.push([fn, ...args]);
    globals["common_sdk"] = sdk;
  }
  if (kind === "wk") {
    const handlers: Record<string, unknown> = {};
    for (const name of ["callPlatform", "login", "logout", "opencz", "PushNotification", "CancelAllNotification"])
      handlers[name] = {
        // Gives no value back, so an entry in answers has no effect on this host kind.
        postMessage: (m: unknown) => {
          if (name === "callPlatform") keyCall(m);
          else host.calls.push([name, m]);
        },
      };
    globals["webkit"] = { messageHandlers: handlers };
  }
  if (kind === "portal") {
    globals["KorvellSdk"] = {};
    globals["LoginInfo"] = { platform: "portal" };
  }
  if (kind === "mini") globals["MiniGameHost"] = o.mini ?? "wx";
  host.env = createHeadlessEnv({
    stageWidth: o.width ?? 375,
    stageHeight: o.height ?? 812,
    userAgent: ua,
    globals,
  });
  // The new environment goes in before the resets and Load, so that nothing they read comes from
  // the previous page.
  setEnv(host.env);
  PlatformSDK.ResetFlags();
  PlatformAdapter.ClearCache();
  PlatformInterface.Reset();
  resetPlatformConfig();
  PlatformSDK.javaToJsCallBack = null;
  PlatformSDK.Load();
  return host;
}
