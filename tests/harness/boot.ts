// Runs the whole client headless: a fresh copy of every module, the headless Env over the page's own files
// (public/) with per-test overrides, the program's start-up as the page runs it, and frames stepped by hand.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { vi } from "vitest";
import type { HttpRequest, HttpResponse } from "../../src/engine/env/Env";
import type { HeadlessEnv, HeadlessOptions } from "../../src/engine/env/headless/HeadlessEnv";
import { adoptFreshCopy } from "./leaks";

export const publicRoot = resolve(import.meta.dirname, "../../public");

let publicWords: Record<string, string> | null = null;

/** Word `n` of the page's own Chinese word table, as the client shows it. */
export function publicWord(n: number): string {
  publicWords ??= JSON.parse(readFileSync(resolve(publicRoot, "config/zh/constant_jsonconfig.json"), "utf8"))
    .config_words as Record<string, string>;
  return publicWords[String(n)] ?? String(n);
}

/** The client's modules that tests look into, from the same fresh module graph as the booted client. */
export interface ClientModules {
  Main: typeof import("../../src/app/Main");
  Global: typeof import("../../src/core/Global").Global;
  LogicManager: typeof import("../../src/app/LogicManager").LogicManager;
  PlatformConfig: typeof import("../../src/platform/config/PlatformConfig").PlatformConfig;
  PlatformSDK: typeof import("../../src/platform/host/PlatformSDK").PlatformSDK;
  LogUtil: typeof import("../../src/core/log/LogUtil").LogUtil;
  timer: typeof import("../../src/engine/core/Timer").timer;
  stage: typeof import("../../src/engine/display/Stage").stage;
  loader: typeof import("../../src/engine/assets/Loader").loader;
}

export interface BootOptions extends HeadlessOptions {
  /** The deployment's configuration file; null: the file is absent. Default: the page's own file. */
  platformConfig?: Record<string, unknown> | null;
  /** "version/version.txt"; null: absent. Default: the page's own file. */
  versionText?: string | null;
  /** Host flags set before the program starts (the host bridge's detection of the page). */
  hostFlags?: Partial<Record<string, boolean>>;
  /** Runs before the program starts, with the fresh modules (spies, page globals). */
  beforeStart?: (m: ClientModules, env: HeadlessEnv) => void | Promise<void>;
  /** Frames to run at most while waiting for start-up (default 120). */
  maxFrames?: number;
  /** Stop after the program is started instead of waiting for the logic manager (default false). */
  noWait?: boolean;
}

/** One web request the client sent. */
export interface SentRequest {
  method: string;
  url: string;
  /** The query's pairs, decoded, in order. */
  query: [string, string][];
}

export interface BootedClient {
  env: HeadlessEnv;
  m: ClientModules;
  main: import("../../src/app/Main").Main;
  /** Every web request, in order. */
  requests: SentRequest[];
  /** Steps `n` frames of `ms`, letting file and web answers arrive between frames. */
  stepFrames(n: number, ms?: number): Promise<void>;
  /** Steps frames until `done()` holds; false when `maxFrames` ran out first. */
  runUntil(done: () => boolean, maxFrames?: number): Promise<boolean>;
  /** Fresh-graph import of another client module (the same instances the client uses). */
  load<T>(importer: () => Promise<T>): Promise<T>;
  /** Lines logged at `level` (all levels when absent). */
  logs(level?: string): string[];
}

function decodeQuery(url: string): [string, string][] {
  const q = url.indexOf("?");
  if (q < 0) return [];
  return [...new URLSearchParams(url.slice(q + 1)).entries()];
}

/**
 * Boots the client as the page does: Env, host bridge, `StartProgram`, then frames until `onConfigLoaded`
 * has started the logic manager. Every call gets a fresh module graph, so boots do not share singletons.
 */
export async function bootClient(options: BootOptions = {}): Promise<BootedClient> {
  vi.resetModules();
  const requests: SentRequest[] = [];
  const files: Record<string, string | Uint8Array> = { ...(options.files ?? {}) };
  const failUrls = [...(options.failUrls ?? [])];
  if (options.platformConfig === null) failUrls.push("platform_config.json");
  else if (options.platformConfig) files["platform_config.json"] = JSON.stringify(options.platformConfig);
  if (options.versionText === null) failUrls.push("version/version.txt");
  else if (options.versionText !== undefined) files["version/version.txt"] = options.versionText;
  const fakeHttp = options.http;
  const http = (req: HttpRequest): Promise<HttpResponse> | HttpResponse => {
    requests.push({ method: req.method, url: req.url, query: decodeQuery(req.url) });
    if (fakeHttp) return fakeHttp(req);
    return { ok: true, status: 200, text: "{}", bytes: null, timedOut: false, error: null };
  };

  const { createHeadlessEnv } = await import("../../src/engine/env/headless/HeadlessEnv");
  const env = createHeadlessEnv({ root: publicRoot, ...options, files, failUrls, http });
  const { setupEngine } = await import("../../src/engine/setup");
  setupEngine(env);
  const m: ClientModules = {
    Main: await import("../../src/app/Main"),
    Global: (await import("../../src/core/Global")).Global,
    LogicManager: (await import("../../src/app/LogicManager")).LogicManager,
    PlatformConfig: (await import("../../src/platform/config/PlatformConfig")).PlatformConfig,
    PlatformSDK: (await import("../../src/platform/host/PlatformSDK")).PlatformSDK,
    LogUtil: (await import("../../src/core/log/LogUtil")).LogUtil,
    timer: (await import("../../src/engine/core/Timer")).timer,
    stage: (await import("../../src/engine/display/Stage")).stage,
    loader: (await import("../../src/engine/assets/Loader")).loader,
  };
  await adoptFreshCopy();
  m.PlatformSDK.Load();
  if (options.hostFlags) m.PlatformSDK.SetFlags({ ...m.PlatformSDK.GetFlags(), ...options.hostFlags });
  await options.beforeStart?.(m, env);
  // As on the page: the engine's frames run before the program starts.
  const { startEngine } = await import("../../src/engine/Engine");
  startEngine({ env });
  const main = m.Main.StartProgram();

  const stepFrames = async (n: number, ms = 1000 / 60): Promise<void> => {
    for (let i = 0; i < n; i++) {
      await env.flush();
      env.stepFrame(ms);
    }
    await env.flush();
  };
  const runUntil = async (done: () => boolean, maxFrames = 120): Promise<boolean> => {
    for (let i = 0; i < maxFrames; i++) {
      await env.flush();
      if (done()) return true;
      env.stepFrame(1000 / 60);
    }
    await env.flush();
    return done();
  };
  const client: BootedClient = {
    env,
    m,
    main,
    requests,
    stepFrames,
    runUntil,
    load: (importer) => importer(),
    logs: (level) => env.logs.filter((l) => !level || l.level === level).map((l) => l.line),
  };
  if (!options.noWait) {
    const ok = await runUntil(() => m.Main.Main.status.configLoaded, options.maxFrames ?? 120);
    if (!ok)
      throw new Error(`the client did not reach onConfigLoaded; last lines:\n${client.logs().slice(-10).join("\n")}`);
    // A headless start loads the features and every view chunk at once; the test goes on once they are in.
    await m.LogicManager.GetI().LoadFeatures();
  }
  return client;
}
