/*
 * Checks how the platform configuration is filled from the deployment's file or the host page's
 * record, and what stays when the file can't be used. The load cases go through one helper that
 * installs a headless environment, starts the load and collects every callback call, so they can
 * tell one answer from two. The last groups check the shipped configuration file against the local
 * deployment's constants, and the rule for refusing WebGL.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { timer } from "../../../src/engine/core/Timer";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv, type HeadlessOptions } from "../../../src/engine/env/headless/HeadlessEnv";
import { PlatformConfig, pageRefusesWebGL, resetPlatformConfig } from "../../../src/platform/config/PlatformConfig";
import { PlatformSDK } from "../../../src/platform/host/PlatformSDK";
import { LOCAL_PLAT_URL, LocalDeployment, PLATFORM_CONFIG_FILE } from "../../../src/platform/LocalDeployment";

/** Starts the load and gives every answer the callback received, after the read has settled. */
async function load(options: HeadlessOptions, advanceMs = 0): Promise<unknown[][]> {
  const env = createHeadlessEnv(options);
  setEnv(env);
  const answers: unknown[][] = [];
  const caller = { name: "main" };
  // A `function` rather than an arrow, so that `this` is the caller handed in as the second
  // argument and can be checked.
  PlatformConfig.InitPlatformConfig(function (this: unknown, ...args: unknown[]) {
    expect(this).toBe(caller);
    answers.push(args);
  }, caller);
  // The first flush lets a finished read answer before the clock moves. The second settles
  // whatever the advanced timers set off.
  await env.flush();
  if (advanceMs) timer.advance(advanceMs);
  await env.flush();
  return answers;
}

// The configuration is one shared object, so values loaded by one test would otherwise remain in
// the next.
beforeEach(() => resetPlatformConfig());

describe("InitPlatformConfig", () => {
  it("takes the deployment's file over the built-in values and answers once with them", async () => {
    const file = { DitchName: "w5gat", PlatUrl: "http://plat.example", DebugMode: 1, Extra: [1] };
    // The clock runs 20000 ms on, past the 10000 ms after which a missing answer is given up
    // below, so a late second answer would show up in the list.
    const answers = await load({ files: { [PLATFORM_CONFIG_FILE]: JSON.stringify(file) } }, 20000);
    expect(answers).toEqual([[file]]);
    expect(PlatformConfig).toMatchObject(file);
    // Built-in keys the file does not name stay.
    expect(PlatformConfig.ErrorUrl).toBe(`${LOCAL_PLAT_URL}api/error_report.php`);
  });

  // Only the read that never arrives needs the clock: its delay is Infinity, so the answer has to
  // come from a timer within 10000 ms. The other three fail without waiting.
  it.each([
    ["a missing file", { failUrls: [PLATFORM_CONFIG_FILE] }, 0],
    ["a file that is not JSON", { files: { [PLATFORM_CONFIG_FILE]: "{oops" } }, 0],
    ["a JSON list", { files: { [PLATFORM_CONFIG_FILE]: "[1]" } }, 0],
    ["a file that never arrives", { readDelays: { [PLATFORM_CONFIG_FILE]: Infinity } }, 10000],
  ])("answers once with nothing for %s and keeps the built-in values", async (_name, options, wait) => {
    const answers = await load(options as HeadlessOptions, wait);
    expect(answers).toEqual([[undefined]]);
    expect(PlatformConfig.PlatUrl).toBe(LOCAL_PLAT_URL);
  });

  it("does not let the file replace its own operation", async () => {
    // Written as raw text because JSON.parse makes "__proto__" an ordinary own key, while an
    // object literal would set the prototype and lose it. The check on a fresh object shows that
    // nothing reached Object.prototype.
    await load({ files: { [PLATFORM_CONFIG_FILE]: '{"InitPlatformConfig":1,"__proto__":{"x":1}}' } });
    expect(typeof PlatformConfig.InitPlatformConfig).toBe("function");
    expect(({} as Record<string, unknown>)["x"]).toBeUndefined();
  });

  it("starts from a record the host page put beside the program", () => {
    setEnv(createHeadlessEnv({ globals: { PlatformConfig: { DitchName: "x4vorn52", LoginMode: "1" } } }));
    PlatformSDK.Load();
    expect(PlatformConfig.DitchName).toBe("x4vorn52");
    expect(PlatformConfig.LoginMode).toBe("1");
  });
});

describe("the local deployment's configuration", () => {
  it("points at the local test endpoints of LocalDeployment", () => {
    // The path is relative to the working directory, so the tests have to run from the project's
    // root.
    const file = JSON.parse(readFileSync(`public/${PLATFORM_CONFIG_FILE}`, "utf8"));
    const web = `http://${LocalDeployment.host}:${LocalDeployment.webPort}/`;
    expect(file.PlatUrl).toBe(web);
    expect(file.ErrorUrl.startsWith(web)).toBe(true);
    expect(file.DefaultServerInfo).toEqual({
      server_host_name: LocalDeployment.host,
      server_port: LocalDeployment.loginPort,
    });
    expect(file.DebugMode).not.toBe(0);
  });
});

describe("the page's refusal of WebGL drawing", () => {
  it("is a WebGL value of 0 in the page's own record, and nothing else", () => {
    // A missing value doesn't refuse, while "0" and false count as 0. A record that is a string
    // isn't searched for the setting.
    const cases: [unknown, boolean][] = [
      [undefined, false],
      [{}, false],
      [{ WebGL: 1 }, false],
      [{ WebGL: 0 }, true],
      [{ WebGL: "0" }, true],
      [{ WebGL: false }, true],
      ["WebGL: 0", false],
    ];
    for (const [record, refused] of cases) {
      // The record is passed as the message, so a failure names the case in the loop.
      expect(pageRefusesWebGL({ PlatformConfig: record }), JSON.stringify(record)).toBe(refused);
    }
  });
});
