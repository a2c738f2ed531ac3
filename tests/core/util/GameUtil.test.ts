/*
 * Checks the answers GameUtil draws from its surroundings, and its frame-driven number counters.
 * The host's globals and query string come from a headless environment, while the server id, the
 * platform flags and the config tables are static state set by each test. The hooks put that state
 * back to a plain host on server 1 and stop counters that are still running.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { UserInfo } from "../../../src/core/UserInfo";
import { type CounterOwner, GameUtil } from "../../../src/core/util/GameUtil";
import { timer } from "../../../src/engine/core/Timer";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { resetPlatformConfig, setPlatformConfig } from "../../../src/platform/config/PlatformConfig";
import { PlatformSDK } from "../../../src/platform/host/PlatformSDK";

/**
 * Replaces the whole environment, so globals from an earlier call do not carry over.
 */
function host(globals: Record<string, unknown> = {}, search = ""): void {
  setEnv(createHeadlessEnv({ globals, search }));
}

beforeEach(() => {
  host();
  UserInfo.server_id = 1;
  resetPlatformConfig();
  JsonConfigMgr.Dispose();
});
afterEach(() => {
  PlatformSDK.onWxMiniGame = false;
  PlatformSDK.onTTMiniGame = false;
  // Counters live in a static list; one left there would go on running in the next test.
  GameUtil.number_list.length = 0;
  GameUtil.StopTimer();
});

describe("GameUtil.IsCanPay", () => {
  // Columns are the server id, the host's globals, the WeChat flag and the answer. On server 9997
  // the platform decides, with exact spelling: "ios" refuses despite showPay 1, and "iOS" allows
  // despite showPay 0.
  it.each([
    ["no host login data", 1, {}, false, true],
    ["showPay 0", 1, { SdkLoginData: { showPay: 0 } }, false, false],
    ["showPay 1", 1, { SdkLoginData: { showPay: 1 } }, false, true],
    ["showPay text 1", 1, { SdkLoginData: { showPay: "1" } }, false, true],
    ["QQ review server on ios", 9997, { platform: "ios", SdkLoginData: { showPay: 1 } }, false, false],
    ["QQ review server on iOS spelled otherwise", 9997, { platform: "iOS", SdkLoginData: { showPay: 0 } }, false, true],
    ["WeChat review server", 9001, {}, true, false],
    ["server 9001 outside WeChat", 9001, {}, false, true],
  ])("%s", (_name, server, globals, wx, can) => {
    host(globals);
    UserInfo.server_id = server;
    PlatformSDK.onWxMiniGame = wx;
    expect(GameUtil.IsCanPay()).toBe(can);
  });
});

describe("GameUtil host and deployment answers", () => {
  it("shows the help button only for listed channels and never on the TikTok review server", () => {
    expect(GameUtil.IsHelpShow()).toBe(false);
    setPlatformConfig({ DitchName: "w5tk" });
    JsonConfigMgr.GetI().SetJson("config_common", { help_platforms: [] });
    expect(GameUtil.IsHelpShow()).toBe(false);
    JsonConfigMgr.GetI().SetJson("config_common", { help_platforms: ["w5tk"] });
    expect(GameUtil.IsHelpShow()).toBe(true);
    expect(GameUtil.IsTKPlatform()).toBe(true);
    // The channel is still listed here, so the false answer comes from the server id together with
    // the TikTok flag.
    UserInfo.server_id = 9001;
    PlatformSDK.onTTMiniGame = true;
    expect(GameUtil.IsHelpShow()).toBe(false);
  });

  it("reads raw query parameters and host values with their defaults", () => {
    host({ platform: "iOS" }, "?a=1&debug=true&x=%20");
    expect(GameUtil.GettingGETParameter("debug")).toBe("true");
    // The value comes back undecoded, and a name must match whole: "de" does not find "debug".
    expect(GameUtil.GettingGETParameter("x")).toBe("%20");
    expect(GameUtil.GettingGETParameter("de")).toBeUndefined();
    expect(GameUtil.IsIOS()).toBe(true);
    host();
    expect({ platform: GameUtil.GetPlatform(), benchmarkLevel: GameUtil.GetBenchmarkLevel() }).toEqual({
      platform: "unknow",
      benchmarkLevel: 0,
    });
  });

  it("navigates only to web addresses", () => {
    // A plain object stands in for the page's location, so a navigation shows up as a changed
    // href.
    const location = { href: "" };
    host({ location });
    GameUtil.JumpToUrl("javascript:alert(1)");
    expect(location.href).toBe("");
    GameUtil.JumpToUrl("https://example.test/x");
    expect(location.href).toBe("https://example.test/x");
  });

  it("turns a role id into a ten-digit display number", () => {
    const id = GameUtil.GetEncryptionID(123);
    expect(String(id)).toMatch(/^13\d{5}123$/);
    // The five digits between 13 and the id are the same for both ids, so the second number can be
    // built from the first.
    expect(GameUtil.GetEncryptionID(456)).toBe(Number(`13${String(id).slice(2, 7)}456`));
  });
});

describe("GameUtil number counters", () => {
  // Steps the timer in frames of 16 ms until the counters stop, at most 1000 times, so a counter
  // that never ends fails the test instead of hanging it.
  function run(start: number, target: number, view: CounterOwner = { is_open: true }) {
    const calls: unknown[][] = [];
    GameUtil.StartNumberTimer(start, target, view, (v, last) => calls.push(last ? [v, true] : [v]));
    let frames = 0;
    while (GameUtil.is_tiemr_start && frames < 1000) {
      timer.advance(16);
      frames++;
    }
    return { calls, frames };
  }

  // The steps fit the difference divided by 40 and rounded down: 41 gives 1 and needs 41 frames,
  // -41 gives -2 and needs 21, 400 gives 10 and needs 40. Equal ends have no step and finish in
  // the first frame.
  it.each([
    [100, 100, 1, 0],
    [0, 41, 41, 1],
    [0, -41, 21, -2],
    [0, 400, 40, 10],
  ])("from %d to %d ends after %d frames with the final call", (start, target, frames, step) => {
    const r = run(start, target);
    expect(r.frames).toBe(frames);
    expect(r.calls.at(-1)).toEqual([target, true]);
    if (step) expect(r.calls[0]).toEqual([start + step]);
    expect(timer.has(GameUtil, GameUtil.TimerUpdate)).toBe(false);
  });

  it("drops a counter without further calls once its view closes", () => {
    const view: CounterOwner = { is_open: true };
    const calls: number[] = [];
    GameUtil.StartNumberTimer(0, 100, view, (v) => calls.push(v));
    timer.advance(16);
    view.is_open = false;
    timer.advance(16);
    timer.advance(16);
    // One frame moved the value by 2. After closing there is no final call with the target, unlike
    // a counter that runs out.
    expect(calls).toEqual([2]);
    expect(GameUtil.is_tiemr_start).toBe(false);
  });
});
