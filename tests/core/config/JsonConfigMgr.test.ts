/*
 * Loads config tables from a fixture folder through the real loader, with a headless environment
 * for the files and a hand-moved timer for the retry delays. Failures are injected by address;
 * settle then lets pending loads finish, and timer.advance starts the next try. Tests read the
 * outcome from the handler's result, the manager's tables and the captured log. A last suite
 * checks how the platform flags choose cache times and the sound format.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ConfigTableLoader } from "../../../src/core/config/ConfigTableLoader";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { Global } from "../../../src/core/Global";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { loader } from "../../../src/engine/assets/Loader";
import { Handler } from "../../../src/engine/core/Handler";
import { timer } from "../../../src/engine/core/Timer";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv, type HeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { resetPlatformConfig } from "../../../src/platform/config/PlatformConfig";
import { PlatformAdapter } from "../../../src/platform/host/PlatformAdapter";
import { PlatformSDK } from "../../../src/platform/host/PlatformSDK";

const ROOT = "tests/fixtures/lang";
const LANG = "config/zh/";

let env: HeadlessEnv;
const lines: string[] = [];

/**
 * Flushes several times because finishing one load can start further asynchronous steps. It does
 * not move the timer, so a retry waiting for its 100 ms stays pending.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await env.flush();
}

/**
 * Reads the single table files from disk as the expected values, keyed by path below jsonconfig/
 * without the extension. Backslashes become slashes so that the keys are the same on Windows.
 */
function singleTables(): Map<string, unknown> {
  const base = join(ROOT, LANG, "jsonconfig");
  const out = new Map<string, unknown>();
  const walk = (dir: string) => {
    for (const f of readdirSync(dir)) {
      const p = join(dir, f);
      if (statSync(p).isDirectory()) walk(p);
      else
        out.set(
          relative(base, p)
            .replace(/\\/g, "/")
            .replace(/\.json$/, ""),
          JSON.parse(readFileSync(p, "utf8")),
        );
    }
  };
  walk(base);
  return out;
}

// The loader, the platform settings and the manager are shared state, so each is reset; otherwise
// a table loaded by one test could satisfy the next without a load.
beforeEach(() => {
  env = createHeadlessEnv({ root: ROOT });
  setEnv(env);
  resetPlatformConfig();
  PlatformAdapter.ClearCache();
  loader.reset();
  JsonConfigMgr.Dispose();
  lines.length = 0;
  LogUtil.sink = (level, line) => lines.push(`${level} ${line}`);
});
afterEach(() => {
  LogUtil.sink = null;
});

function loadBundles(): { result: boolean | undefined } {
  // The result has three states: undefined until the handler is called, then true or false. It
  // sits in an object so that the caller sees the later write.
  const out: { result: boolean | undefined } = { result: undefined };
  new ConfigTableLoader().LoadBundles(Handler.create(null, (ok: boolean) => (out.result = ok)));
  return out;
}

describe("JsonConfigMgr", () => {
  it("serves every table of the two bundles as its single file under jsonconfig/ holds it", async () => {
    const mgr = JsonConfigMgr.GetI();
    // Establishes that nothing is cached yet, so the tables found below must come from this load.
    expect(mgr.GetJson("config_prewords")).toBeUndefined();
    const run = loadBundles();
    await settle();
    expect(run.result).toBe(true);
    const singles = singleTables();
    // Without this check an empty fixture folder would let the loop pass having compared nothing.
    expect(singles.size).toBeGreaterThan(0);
    for (const [name, table] of singles) expect(mgr.GetJson(name), name).toEqual(table);
    expect(mgr.GetJson("")).toBeUndefined();
    expect(mgr.GetJson("config_missing")).toBeUndefined();
    // The loader's copies are freed once the tables are taken over.
    expect(loader.getRes(`${LANG}jsonconfig.json`)).toBeUndefined();
    // The tables must still be served after ResetData(true), although the loader no longer holds
    // the bundles.
    mgr.ResetData(true);
    expect(mgr.GetJson("config_words")).toEqual(singles.get("config_words"));
  });

  it("retries a failed bundle 100 ms later and succeeds on the second try", async () => {
    env.failUrls.add(`${LANG}constant_jsonconfig.json`);
    const run = loadBundles();
    await settle();
    // The first try has failed, but no result is given yet because the retry waits on the timer.
    expect(run.result).toBeUndefined();
    // The failure is lifted before the timer moves, so the second try finds the file.
    env.failUrls.clear();
    timer.advance(100);
    await settle();
    expect(run.result).toBe(true);
    expect(JsonConfigMgr.GetI().GetJson("config_common")).toBeDefined();
  });

  it("gives up after three tries, logs the failure and caches nothing", async () => {
    env.failUrls.add(`${LANG}jsonconfig.json`);
    const run = loadBundles();
    // Each round lets one try fail and then moves 100 ms on. The third advance comes after the
    // last try, so a fourth would show up as an extra failure line below.
    for (let i = 0; i < 3; i++) {
      await settle();
      timer.advance(100);
    }
    await settle();
    expect(run.result).toBe(false);
    expect(lines.filter((l) => l.includes("jsonconfig.json: injected failure")).length).toBe(3);
    expect(lines).toContain("warn Load config fail!");
    // Only one of the two bundles was made to fail, yet the manager must not count as loaded.
    expect(JsonConfigMgr.GetI().HasLoaded()).toBe(false);
  });

  it("loads the pre-load tables with retries and reads them through the loader's cache", async () => {
    const mgr = JsonConfigMgr.GetI();
    expect(mgr.GetPreLoadList().map((i) => i.url)).toEqual([
      `${LANG}pre_load_config/config_color.json`,
      `${LANG}pre_load_config/config_login.json`,
      `${LANG}pre_load_config/config_sysinfo.json`,
      `${LANG}pre_load_config/ui_setting.json`,
      `${LANG}pre_load_config/ui_setting_custom.json`,
    ]);
    expect(mgr.GetPreLoadConfigJson("config_login")).toBeUndefined();
    env.failUrls.add(`${LANG}pre_load_config/ui_setting.json`);
    let ok: boolean | undefined;
    new ConfigTableLoader().LoadPreLoad(
      [],
      Handler.create(null, (v: boolean) => (ok = v)),
    );
    await settle();
    // Lifted before the 100 ms pass, so ui_setting.json loads on its second try and the whole list
    // succeeds.
    env.failUrls.clear();
    timer.advance(100);
    await settle();
    expect(ok).toBe(true);
    expect(mgr.GetPreLoadConfigJson("config_login")).toMatchObject({ mini_reboot_tip: expect.any(String) });
    // Kept after the loader lets its copy go.
    loader.clearRes(`${LANG}pre_load_config/config_login.json`);
    expect(mgr.GetPreLoadConfigJson("config_login")).toBeDefined();
  });

  it("rejects a bundle that is not a table map", () => {
    const mgr = new JsonConfigMgr({ getRes: () => [1, 2], clearRes: () => {} });
    mgr.CacheConfig("jsonconfig.json");
    expect(mgr.HasLoaded()).toBe(false);
    expect(lines.some((l) => l.startsWith("error config bundle is missing or not a table map"))).toBe(true);
  });
});

describe("Global.CheckCacheConfig", () => {
  // Each row lists only the fields it cares about; toMatchObject ignores the others.
  it.each([
    ["browser page", {}, { UICacheTime: 60, SoundCacheTime: 120, SoundDirPath: "res/sound/", SoundFormat: ".mp3" }],
    ["mini-game host", { onMiniGame: true }, { UICacheTime: 180, SoundCacheTime: 300, SoundFormat: ".mp3" }],
    [
      "native shell",
      { onNacre: true },
      { UICacheTime: 60, TTFOffestY: -3, TTFOffestX: 5, SoundDirPath: "res/sound_ogg/", SoundFormat: ".ogg" },
    ],
  ])("%s", (_name, flags, expected) => {
    const keys = ["UICacheTime", "SoundCacheTime", "TTFOffestY", "TTFOffestX", "SoundDirPath", "SoundFormat"] as const;
    // CheckCacheConfig writes to the static Global, so the six fields are copied first and put
    // back in finally, along with the flags. Otherwise one row's platform would carry over into
    // the next.
    const before = Object.fromEntries(keys.map((k) => [k, Global[k]]));
    Object.assign(PlatformSDK, flags);
    try {
      Global.CheckCacheConfig();
      expect(Object.fromEntries(keys.map((k) => [k, Global[k]]))).toMatchObject(expected);
    } finally {
      Object.assign(Global, before);
      for (const f of Object.keys(flags)) (PlatformSDK as unknown as Record<string, boolean>)[f] = false;
    }
  });
});
