import { timer } from "../../engine/core/Timer";
import { getEnv, hasEnv } from "../../engine/env/Env";
import { pageGlobal } from "../../engine/env/PageGlobals";
import { tableEntry } from "../config/TableEntry";
import { Global } from "../Global";
import { hostFacts } from "../HostFacts";
import { LogUtil } from "../log/LogUtil";
import { UserInfo } from "../UserInfo";

/** Device classes the host page may report. */
export enum DeviceLevel {
  Low = 0,
  Middle = 1,
  High = 2,
}

/** A view that owns a rolling counter: gone or closed views get no more calls. */
export interface CounterOwner {
  is_open?: boolean;
  destroyed?: boolean;
}

export type CounterUpdate = (value: number, is_final?: boolean) => void;

interface CounterEntry {
  addValue: number;
  newValue: number;
  curValue: number;
  changeValue: number;
  caller: CounterOwner | null;
  udpateFunc: CounterUpdate;
}

/** Fixed digits of the display number of a role id. */
const ENCRYPTION_FILLER = "73950168";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    SdkLoginData: Record<string, unknown>;
    DeviceLevel: unknown;
    benchmarkLevel: unknown;
  }
}

/** Deployment and host questions, page helpers and the rolling number counters (static). */
export class GameUtil {
  static number_list: CounterEntry[] = [];
  static is_tiemr_start = false;

  static IsQQShenhefu(): boolean {
    return UserInfo.server_id === 9997;
  }

  static IsWXShenhefu(): boolean {
    return UserInfo.server_id === 9001 && hostFacts().onWxMiniGame();
  }

  static IsTTShenhefu(): boolean {
    return UserInfo.server_id === 9001 && hostFacts().onTTMiniGame();
  }

  static IsIosShenhefu(): boolean {
    return false;
  }

  static IsIosShenhefuCharge(): boolean {
    return false;
  }

  static IsHideAd(): boolean {
    return false;
  }

  static IsHideShare(): boolean {
    return true;
  }

  /** Whether paid entries may be offered. */
  static IsCanPay(): boolean {
    if (GameUtil.IsQQShenhefu()) return GameUtil.GetPlatform() !== "ios";
    if (GameUtil.IsWXShenhefu()) return false;
    const sdk = pageGlobal("SdkLoginData");
    if (sdk === null || sdk === undefined) return true;
    return Number((sdk as Record<string, unknown>).showPay) === 1;
  }

  /** Whether the role settings show their help button: the channel is listed in `help_platforms`. */
  static IsHelpShow(): boolean {
    if (GameUtil.IsTTShenhefu()) return false;
    const list = tableEntry("config_common", "help_platforms");
    return Array.isArray(list) && list.length > 0 && list.includes(hostFacts().channel());
  }

  private static ditchIn(...names: string[]): boolean {
    return names.includes(hostFacts().channel());
  }

  static IsWXPlatform(): boolean {
    return GameUtil.ditchIn("r7ko", "t6fasiv");
  }
  static IsUDPlatform(): boolean {
    return GameUtil.ditchIn("m4ud");
  }
  static IsRVPEPlatform(): boolean {
    return GameUtil.ditchIn("m4rvpe");
  }
  static IsRVOBPlatform(): boolean {
    return GameUtil.ditchIn("m4rvob");
  }
  static IsTuvPlatform(): boolean {
    return GameUtil.ditchIn("t6hn", "t6hnel", "t6hntest");
  }
  static IsTKPlatform(): boolean {
    return GameUtil.ditchIn("w5tktest", "w5tk");
  }
  static IsTestPlatform(): boolean {
    return Global.IsTestPlatform;
  }
  static CanUploadLog(): boolean {
    return Global.CanUploadLog;
  }

  static GetPlatform(): string {
    const p = pageGlobal("platform");
    return typeof p === "string" ? p : "unknow";
  }

  static IsIOS(): boolean {
    return ["ios", "IOS", "Ios", "iOS"].includes(GameUtil.GetPlatform());
  }

  static GetDeviceLevel(): DeviceLevel | number {
    const v = pageGlobal("DeviceLevel");
    return typeof v === "number" ? v : DeviceLevel.High;
  }

  static GetBenchmarkLevel(): number {
    const v = pageGlobal("benchmarkLevel");
    return typeof v === "number" ? v : 0;
  }

  /** The raw (undecoded) value of a query parameter of the page address, or undefined. */
  static GettingGETParameter(name: string): string | undefined {
    if (!hasEnv()) return undefined;
    const query = getEnv().page.search.replace(/^\?/, "");
    for (const part of query.split("&")) {
      if (part.startsWith(`${name}=`)) return part.slice(name.length + 1);
    }
    return undefined;
  }

  static ReloadGame(): void {
    const location = pageGlobal("location") as { reload?: () => void } | undefined;
    if (typeof location?.reload === "function") location.reload();
    else LogUtil.Warn("ReloadGame: this host has no page to reload");
  }

  /** Navigates the page to an http(s) address; other schemes are refused so no text runs as script. */
  static JumpToUrl(url: string): void {
    if (!/^https?:\/\//i.test(url)) {
      LogUtil.Warn("JumpToUrl takes http(s) addresses only");
      return;
    }
    const location = pageGlobal("location") as { href?: string } | undefined;
    if (location && typeof location === "object") location.href = url;
    else LogUtil.Warn("JumpToUrl: this host has no page to navigate");
  }

  /** "1", the digit count, filler digits up to eight, then the id, read as a number. */
  static GetEncryptionID(role_id: number): number {
    const digits = String(Math.abs(Math.trunc(role_id)));
    const n = digits.length;
    return Number(`1${n}${ENCRYPTION_FILLER.slice(0, Math.max(0, 8 - n))}${digits}`);
  }

  /** Starts a counter rolling from `start` to `target`, calling `func` on `caller` each frame. */
  static StartNumberTimer(start: number, target: number, caller: CounterOwner | null, func: CounterUpdate): void {
    const change = target - start;
    let entry = GameUtil.number_list.find((e) => e.caller === caller && e.udpateFunc === func);
    if (!entry) {
      entry = { addValue: 0, newValue: target, curValue: start, changeValue: change, caller, udpateFunc: func };
      GameUtil.number_list.push(entry);
    }
    if (change > 0) entry.addValue = change > 40 ? Math.floor(change / 40) : 1;
    else entry.addValue = change < -40 ? Math.floor(change / 40) : -1;
    if (!GameUtil.is_tiemr_start) {
      timer.frameLoop(1, GameUtil, GameUtil.TimerUpdate);
      GameUtil.is_tiemr_start = true;
    }
  }

  /** One frame of every counter, last to first. */
  static TimerUpdate(): void {
    const list = GameUtil.number_list;
    for (let i = list.length - 1; i >= 0; i--) {
      const e = list[i]!;
      e.curValue += e.addValue;
      const alive = !!e.caller && !e.caller.destroyed && e.caller.is_open !== false;
      const reached = e.addValue > 0 ? e.curValue >= e.newValue : e.curValue <= e.newValue;
      try {
        if (!alive || reached) {
          list.splice(i, 1);
          if (alive) e.udpateFunc.call(e.caller, e.newValue, true);
        } else {
          e.udpateFunc.call(e.caller, e.curValue);
        }
      } catch (err) {
        LogUtil.Error("number counter update failed", err);
      }
    }
    if (list.length === 0) GameUtil.StopTimer();
  }

  static StopTimer(): void {
    timer.clear(GameUtil, GameUtil.TimerUpdate);
    GameUtil.is_tiemr_start = false;
  }
}
