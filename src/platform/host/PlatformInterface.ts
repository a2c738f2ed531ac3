import { LogUtil } from "../../core/log/LogUtil";
import { answerText } from "./HostGlobals";
import { PlatformSDK } from "./PlatformSDK";

type Fn = (...args: any[]) => unknown;

/**
 * Key calls into the host: a text key and a text argument, answered at once by the returned text or later,
 * when the host stores a page-global value named after the callback key and calls `CallScriptFunc` with it.
 */
export class PlatformInterface {
  private static instance: PlatformInterface | null = null;

  static GetI(): PlatformInterface {
    if (!PlatformInterface.instance) PlatformInterface.instance = new PlatformInterface();
    return PlatformInterface.instance;
  }

  /** Callers by callback key; a key is in both maps or in neither. */
  caller_list = new Map<string, unknown>();
  callback_list = new Map<string, Fn>();

  CallPlatformFunc(key: string, data?: string | null, callback_key?: string, caller?: unknown, callback?: Fn): string {
    if (!key) return "";
    const request = JSON.stringify({ key, data: data ?? "" });
    // Registered before the call, so an answer the host delivers during the call finds it.
    if (callback_key && caller && callback) this.RegisterMobileCallbackFunc(callback_key, caller, callback);
    return answerText(PlatformSDK.CallPlatform(request));
  }

  /** Where the host delivers a later answer; the callback runs once and reads the page-global answer itself. */
  CallScriptFunc(key: unknown): void {
    if (typeof key !== "string" || !key) {
      LogUtil.Error("CallScriptFunc", "key can't be null");
      return;
    }
    const callback = this.callback_list.get(key);
    if (!callback) return;
    const caller = this.caller_list.get(key);
    this.UnregisterMobileCallbackFunc(key);
    try {
      callback.call(caller);
    } catch (e) {
      LogUtil.Error("CallScriptFunc", `answer of ${key} failed:`, e);
    }
  }

  RegisterMobileCallbackFunc(key: string, caller: unknown, callback: Fn | null | undefined): void {
    if (!key) {
      LogUtil.Error("RegisterMobileCallbackFunc", "key is nil");
      return;
    }
    if (!callback) return;
    this.caller_list.set(key, caller);
    this.callback_list.set(key, callback);
  }

  UnregisterMobileCallbackFunc(key: string): void {
    if (!this.callback_list.has(key)) return;
    this.callback_list.delete(key);
    this.caller_list.delete(key);
  }

  /** Forgets every registration; for tests and the headless harness. */
  static Reset(): void {
    PlatformInterface.instance = null;
  }
}
