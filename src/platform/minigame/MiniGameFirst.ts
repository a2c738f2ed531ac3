import { LogUtil } from "../../core/log/LogUtil";
import { callMethod, globalObject, offers } from "../host/HostGlobals";
import { PlatformSDK } from "../host/PlatformSDK";
import type { MiniGameServices } from "./MiniGameServices";

/**
 * What the login screen asks of the mini-game hosts before its first frame, and the door to the rest of their
 * services (`MiniGameServices`), which come with the features or at their first use, whichever is first.
 */

/** The statistics report types the program sends. */
export const WXStatisticsType = {
  ENTER_GAME: 1,
  CREATE_ROLE: 2,
  LEVEL_UP: 4,
  GUIDE_11: 5,
  LOGIN_ENTER: 7,
  ADVENTURE_NEXT: 10,
  FIRST_TAB: 11,
  EVENT_VIEW: 12,
  FEED_ENTER: 13,
} as const;

/** Text-check sources of the partner check. */
export const MsgSecSource = { CREATE_ROLE: 1, CHAT: 2 } as const;

export function hostSdk(): Record<string, unknown> | undefined {
  return globalObject("KorvellSdk");
}

/** Hands values to the SDK function of that name on the given hosts. */
export function tellHost(onHost: boolean, name: string, ...args: unknown[]): void {
  const s = hostSdk();
  if (!onHost || !offers(s, name)) return;
  callMethod(s, name, ...args);
}

/** Whether the page's SDK object offers a function of that name. */
export function sdkOffers(name: string): boolean {
  return offers(hostSdk(), name);
}

/** A named trace point, for the hosts whose SDK takes one. */
export function reportTrace(name: string): void {
  tellHost(PlatformSDK.onMiniGame || PlatformSDK.onH5, "ReportTrace", name);
}

type Services = typeof MiniGameServices;
type Fn = (...args: any[]) => unknown;
type ServiceName = { [K in keyof Services]: Services[K] extends Fn ? K : never }[keyof Services];

/** How many calls are kept while the services load (the latest). */
const PENDING_KEPT = 64;
let services: Services | null = null;
let loading: Promise<unknown> | null = null;
const pending: ((s: Services) => void)[] = [];

/** The services' module hands itself in as it loads, so calls made once it is in answer at once. */
export function installMiniGameServices(s: Services): void {
  services = s;
  for (const f of pending.splice(0)) {
    try {
      f(s);
    } catch (e) {
      LogUtil.Error("PlatformAdapter", "a waiting mini-game host call failed:", e);
    }
  }
}

/** Fetches the services once; a failed fetch is logged and tried again at the next call. */
export function loadMiniGameServices(): Promise<unknown> {
  loading ??= import("./MiniGameServices").catch((e: unknown) => {
    loading = null;
    LogUtil.Warn("PlatformAdapter", "the mini-game host services did not load; their calls wait for the next try", e);
  });
  return loading;
}

/** A service call: at once when the services are in, else once they have loaded, in the order made. */
export function miniGameCall<K extends ServiceName>(name: K): (...args: Parameters<Services[K]>) => void {
  return (...args) => {
    const run = (s: Services) => void (s[name] as Fn)(...args);
    if (services) {
      run(services);
      return;
    }
    if (pending.push(run) > PENDING_KEPT) pending.shift();
    void loadMiniGameServices();
  };
}
