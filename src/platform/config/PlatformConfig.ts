import { installHostFacts } from "../../core/HostFacts";
import { LogUtil } from "../../core/log/LogUtil";
import { timer } from "../../engine/core/Timer";
import { getEnv, hasEnv } from "../../engine/env/Env";
import { LOCAL_PLAT_URL, LocalDeployment, PLATFORM_CONFIG_FILE } from "../LocalDeployment";

export interface DefaultLanguageInfoValue {
  language_str?: string;
  language_path?: string;
}

export interface DefaultServerInfoValue {
  server_host_name?: string;
  server_port?: string | number;
}

/** The deployment's settings; every reader reads a key at the moment of use, absent switches count as off. */
export interface PlatformConfigValues {
  DitchName: string;
  PlatUrl: string;
  DebugMode?: number;
  LoginMode?: string;
  PayMode?: string;
  ticket_url_root?: string;
  LoginDitchName?: string;
  LanguagePathMap?: Record<string, string>;
  DefaultLanguageInfo?: DefaultLanguageInfoValue;
  public_info?: string[] | string;
  OpenCustomServer?: string;
  CusTomPlatformId?: number | string;
  CusTomServerId?: number | string;
  sdk_version?: string;
  LocalJson?: number;
  DefaultServerInfo?: DefaultServerInfoValue;
  ShowDebugPanel?: number;
  ShowStatPanel?: number;
  has_mask?: number;
  ErrorUrl?: string;
  ShowErrorPanel?: unknown;
  ShowTestTool?: number;
  /** The inner part of the code ("#…#") that, typed into chat, asks for the developer tool; "xdbtqk274" when unset. */
  TestToolCode?: string;
  /** The text font family in place of the bundled one (the deployment serves its faces). */
  DefaultFont?: string;
  /** The public filing registry's page that the portal's filing line opens. */
  FilingsRegistryUrl?: string;
  /**
   * "1": a typed account name (`LoginMode` "0") is signed in at the operator's token endpoint, whose ticket the
   * login requests then present; otherwise the typed name logs in without a token.
   */
  TypedLoginToken?: string;
  [key: string]: unknown;
}

export type PlatformConfigCallback = (values?: Record<string, unknown>) => void;

export interface PlatformConfigRecord extends PlatformConfigValues {
  /** Loads the deployment's values, then calls `callback` on `caller` exactly once: with them, or with nothing. */
  InitPlatformConfig(callback: PlatformConfigCallback, caller?: unknown): void;
}

/** The built-in values: the local deployment's, so that a failed load still leaves a usable record. */
export function builtInPlatformConfig(): PlatformConfigValues {
  return {
    DitchName: "local",
    PlatUrl: LOCAL_PLAT_URL,
    DebugMode: 2,
    LoginMode: "0",
    PayMode: "0",
    ticket_url_root: "api/ticket/",
    LoginDitchName: "local",
    LanguagePathMap: { zh: "zh" },
    DefaultLanguageInfo: { language_str: "zh", language_path: "zh" },
    DefaultServerInfo: { server_host_name: LocalDeployment.host, server_port: LocalDeployment.loginPort },
    sdk_version: "1.0.0",
    ErrorUrl: `${LOCAL_PLAT_URL}api/error_report.php`,
  };
}

/** Keys that loaded values may not replace. */
const RESERVED = new Set(["InitPlatformConfig", "__proto__", "constructor", "prototype"]);

/** Takes the values of a loaded record over the current ones; functions and reserved keys are skipped. */
export function applyPlatformConfig(target: Record<string, unknown>, values: Record<string, unknown>): void {
  for (const key of Object.keys(values)) {
    if (RESERVED.has(key)) continue;
    const v = values[key];
    if (typeof v === "function") continue;
    target[key] = v;
  }
}

/** How long the configuration file may take before start-up goes on with the built-in values. */
const LOAD_TIMEOUT_MS = 10000;

let loading: { callback: PlatformConfigCallback; caller: unknown } | null = null;

/** How the deployment's file fared: whether it arrived as a record (null until the load has answered). */
export const PlatformConfigLoad: { arrived: boolean | null } = { arrived: null };

/** Host names of the local deployment, the one place where the built-in values serve without a file. */
const LOCAL_HOSTS = new Set([LocalDeployment.host, "localhost", ""]);

/**
 * A deployment without its platform configuration is broken: true when the file did not arrive as a record
 * and the page is not the local deployment's (whose values are the built-in ones).
 */
export function IsPlatformConfigMissing(): boolean {
  if (PlatformConfigLoad.arrived !== false) return false;
  const host = hasEnv() ? getEnv().page.hostname : "";
  return !LOCAL_HOSTS.has(host);
}

function answer(values: Record<string, unknown> | undefined): void {
  const pending = loading;
  if (!pending) return;
  loading = null;
  timer.clear(PlatformConfig, onLoadTimeout);
  PlatformConfigLoad.arrived = !!values;
  if (values) applyPlatformConfig(PlatformConfig, values);
  try {
    pending.callback.call(pending.caller, values);
  } catch (e) {
    LogUtil.Error("PlatformConfig", "the start-up callback failed:", e);
  }
}

function onLoadTimeout(): void {
  if (!loading) return;
  LogUtil.Warn("PlatformConfig", `${PLATFORM_CONFIG_FILE} did not arrive in time; only the local deployment goes on`);
  answer(undefined);
}

function parseValues(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const v = JSON.parse(text) as unknown;
    if (v && typeof v === "object" && !Array.isArray(v)) return v as Record<string, unknown>;
  } catch {
    // reported below
  }
  LogUtil.Warn("PlatformConfig", `${PLATFORM_CONFIG_FILE} is not a JSON record; fix the file or remove it`);
  return undefined;
}

function initPlatformConfig(callback: PlatformConfigCallback, caller?: unknown): void {
  if (loading) {
    LogUtil.Warn("PlatformConfig", "InitPlatformConfig is already loading; the second request is ignored");
    return;
  }
  loading = { callback, caller };
  timer.once(LOAD_TIMEOUT_MS, PlatformConfig, onLoadTimeout);
  let read: Promise<{ ok: boolean; text?: string; error?: string }>;
  try {
    read = getEnv().readFile(PLATFORM_CONFIG_FILE, "text");
  } catch (e) {
    read = Promise.reject(e);
  }
  read.then(
    (res) => {
      if (!res.ok) LogUtil.Warn("PlatformConfig", `${PLATFORM_CONFIG_FILE} could not be read: ${res.error ?? "?"}`);
      answer(res.ok ? parseValues(res.text) : undefined);
    },
    (err) => {
      LogUtil.Warn("PlatformConfig", `${PLATFORM_CONFIG_FILE} could not be read: ${String(err)}`);
      answer(undefined);
    },
  );
}

/**
 * The one platform configuration record. It starts with the built-in values, taken over by a record that the
 * host page may have put beside the program (page-global `PlatformConfig`), and the deployment's file replaces
 * them once `InitPlatformConfig` has loaded it.
 */
export const PlatformConfig: PlatformConfigRecord = {
  ...builtInPlatformConfig(),
  InitPlatformConfig: initPlatformConfig,
};

/** Takes over the values of a page-global `PlatformConfig` record; the host SDK's load calls it once. */
export function adoptPagePlatformConfig(globals: Record<string, unknown>): void {
  const page = globals["PlatformConfig"];
  if (page && typeof page === "object" && page !== PlatformConfig)
    applyPlatformConfig(PlatformConfig, page as Record<string, unknown>);
}

/**
 * Whether the host page's own `PlatformConfig` record refuses WebGL drawing ("WebGL": 0). The drawing is
 * chosen before the deployment's file arrives, so only the page's record can refuse it.
 */
export function pageRefusesWebGL(globals: Record<string, unknown>): boolean {
  const page = globals["PlatformConfig"];
  if (!page || typeof page !== "object") return false;
  const v = (page as Record<string, unknown>)["WebGL"];
  return v === 0 || v === "0" || v === false;
}

/** Replaces every value with those given (tests and the headless harness). */
export function setPlatformConfig(values: Partial<PlatformConfigValues>): void {
  for (const key of Object.keys(PlatformConfig)) if (key !== "InitPlatformConfig") delete PlatformConfig[key];
  applyPlatformConfig(PlatformConfig, values as Record<string, unknown>);
}

/** Back to the built-in values; for tests and the headless harness. */
export function resetPlatformConfig(): void {
  setPlatformConfig(builtInPlatformConfig());
  loading = null;
  PlatformConfigLoad.arrived = null;
  timer.clear(PlatformConfig, onLoadTimeout);
}

installHostFacts({ channel: () => String(PlatformConfig.DitchName ?? "") });
