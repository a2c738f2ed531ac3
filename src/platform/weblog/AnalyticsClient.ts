import { PlatformConfig } from "../config/PlatformConfig";
import { globalObject } from "../host/HostGlobals";

/** A named event with its properties. */
export interface AnalyticsEvent {
  eventName: string;
  properties?: Record<string, unknown>;
}

/** User properties, under "properties". */
export interface AnalyticsUserProperties {
  properties: Record<string, unknown>;
}

export interface AnalyticsInit {
  appId: string;
  serverUrl: string;
  autoTrack: { appShow: boolean; appHide: boolean };
  enableLog: boolean;
}

/** The analytics client that the host page loads before the program (page-global `TDAnalytics`). */
export interface AnalyticsClient {
  init(config: AnalyticsInit): void;
  login(accountId: string): void;
  logout(): void;
  trackFirst(event: AnalyticsEvent): void;
  track(event: AnalyticsEvent): void;
  trackUpdate(event: AnalyticsEvent): void;
  setSuperProperties(properties: Record<string, unknown>): void;
  setDynamicSuperProperties(getter: () => Record<string, unknown>): void;
  userSet(record: AnalyticsUserProperties): void;
  userSetOnce(record: AnalyticsUserProperties): void;
  getDistinctId(): string;
}

/** Page-global name of the analytics client. */
export const ANALYTICS_GLOBAL = "TDAnalytics";

/** The client, when the page carries one. */
export function findAnalyticsClient(): Partial<AnalyticsClient> | undefined {
  return globalObject(ANALYTICS_GLOBAL) as Partial<AnalyticsClient> | undefined;
}

/** Channels that report no analytics at all. */
export const NO_ANALYTICS_CHANNELS: readonly string[] = ["w5gattest", "w5gat", "w5gep"];

/** The deployment's analytics settings; each may be replaced by a platform configuration key of the same name. */
const DEFAULT_SETTINGS = {
  /** Project id of most hosts. */
  TDProjectId: "6f1c2a9e4b7d4e0f9a3b5c8d2e1f0a7b",
  /** Project id of the Huawei quick game. */
  TDProjectIdHW: "2b8e6d4c1a9f47e3b5d0c7a2e9f1b3d6",
  /** Project id of the native iOS shell. */
  TDProjectIdIOS: "9d3f7b1e5c2a48d6a0e4b8c1f7d2a5e9",
  /** Receiver address of the analytics client. */
  TDServerUrl: "https://analytics.example.invalid/sync",
} as const;

export type AnalyticsSettingName = keyof typeof DEFAULT_SETTINGS;

export function analyticsSetting(name: AnalyticsSettingName): string {
  const v = PlatformConfig[name];
  return typeof v === "string" && v !== "" ? v : DEFAULT_SETTINGS[name];
}
