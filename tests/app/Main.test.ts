/*
 * Boots the client through the bootClient harness with a chosen page query, host flags and set of
 * files, then checks the globals, status fields and log lines that start-up leaves behind. What
 * has to be in place before the start-up code runs, such as spies, flags or the host name, goes
 * into beforeStart. Tests that look at a start-up still under way pass noWait or slow a file with
 * readDelays and then step the frames themselves. The position of a log line serves as the record
 * of when its step ran.
 */
import { describe, expect, it, vi } from "vitest";
import { GetQueryString } from "../../src/core/startup/PageQuery";
import { type BootOptions, bootClient } from "../harness/boot";

describe("page query keys", () => {
  // The value is the raw text after the equals sign, and of two app_id entries the first wins. A
  // key followed by = and nothing gives an empty string while a bare key gives undefined, a
  // difference the onWK cases further down depend on. The whole key must match, so xonWK=1 does
  // not answer for onWK, and the leading question mark is optional.
  it.each([
    ["?onWK=", "onWK", ""],
    ["?onWK", "onWK", undefined],
    ["?a=1&onWK=&b=2", "onWK", ""],
    ["?xonWK=1", "onWK", undefined],
    ["?app_id=a%20b&x=1", "app_id", "a%20b"],
    ["?app_id=1&app_id=2", "app_id", "1"],
    ["app_id=7", "app_id", "7"],
    ["", "app_id", undefined],
    ["?debug=true&", "debug", "true"],
  ])("%s gives %s = %s, undecoded", (search, key, value) => {
    expect(GetQueryString(search, key)).toBe(value);
  });

  // Fields left out of expect are not checked. loginInfo and resLoadLog may also be present with
  // the value undefined, which asserts that the global was not set.
  interface Case {
    name: string;
    search: string;
    hostFlags?: BootOptions["hostFlags"];
    before?: Partial<{ is_Rvcomsdk: boolean }>;
    expect: {
      webView?: boolean;
      loginInfo?: unknown;
      testMode?: string;
      isTest?: boolean;
      rvcom?: boolean;
      resLoadLog?: unknown;
    };
  }
  const cases: Case[] = [
    { name: "onWK with = and no value", search: "?onWK=", expect: { webView: true } },
    { name: "a bare onWK", search: "?onWK", expect: { webView: false } },
    { name: "onWK on a mini-game host", search: "?onWK=", hostFlags: { onMiniGame: true }, expect: { webView: false } },
    {
      name: "app_id and loginmode, raw",
      search: "?app_id=a%20b&loginmode=2",
      expect: { loginInfo: { app_id: "a%20b", loginmode: "2" } },
    },
    { name: "loginmode alone", search: "?loginmode=3", expect: { loginInfo: { loginmode: "3" } } },
    { name: "testmode 02", search: "?testmode=02", expect: { testMode: "02", isTest: true } },
    { name: "testmode 1", search: "?testmode=1", expect: { testMode: "1", isTest: false } },
    { name: "H5Mode 1", search: "?H5Mode=1", expect: { rvcom: true } },
    { name: "H5Mode 0", search: "?H5Mode=0", before: { is_Rvcomsdk: true }, expect: { rvcom: false } },
    { name: "no H5Mode", search: "?x=1", before: { is_Rvcomsdk: true }, expect: { rvcom: true } },
    { name: "res_load_log", search: "?res_load_log=a%2Fb", expect: { resLoadLog: "a%2Fb" } },
    {
      name: "page keys ignored on the native shell",
      search: "?app_id=5&res_load_log=1",
      hostFlags: { onNacre: true, onNacreiOS: true, onNative: true },
      expect: { loginInfo: undefined, resLoadLog: undefined },
    },
  ];

  it.each(cases)("$name", async (c) => {
    // A client on the web view path has not finished its start-up when the boot returns, so those
    // rows must not wait for it.
    const client = await bootClient({
      search: c.search,
      hostFlags: c.hostFlags,
      noWait: c.expect.webView === true,
      beforeStart: (m) => {
        // Starting from true tells a flag that was written from one left alone: H5Mode=0 turns it
        // to false, and a query without H5Mode keeps it true.
        if (c.before?.is_Rvcomsdk !== undefined) m.Global.is_Rvcomsdk = c.before.is_Rvcomsdk;
      },
    });
    const { m, env } = client;
    const g = env.page.globals;
    const e = c.expect;
    if (e.webView !== undefined) {
      expect(m.PlatformSDK.onWKWebView).toBe(e.webView);
      expect(g["OnWK"]).toBe(e.webView ? true : undefined);
      // The web view waits for its host before the start-up runs.
      expect(m.Main.Main.status.initialised).toBe(!e.webView);
    }
    // The in test is needed because the native shell row expects undefined as a value; comparing
    // with undefined would skip that check.
    if ("loginInfo" in e) expect(g["LoginInfo"]).toEqual(e.loginInfo);
    if (e.testMode !== undefined) expect(m.Global.Test_Mode).toBe(e.testMode);
    if (e.isTest !== undefined) expect(m.Global.IsTestPlatform).toBe(e.isTest);
    if (e.rvcom !== undefined) expect(m.Global.is_Rvcomsdk).toBe(e.rvcom);
    if ("resLoadLog" in e) expect(g["res_load_log"]).toBe(e.resLoadLog);
  });

  it("picks the native Android shell's app id by the first package row that matches", async () => {
    const ids: [string, number, string | undefined][] = [
      ["com.korvell.w5.game", 91533, undefined],
      ["org.w5tktest.app", 15854, "TAVEK"],
      ["org.w5tk.app", 1585400, "TAVEK"],
      ["com.other", 9153300, undefined],
    ];
    // Every package gets its own boot, as the app id is settled during start-up. The package name
    // goes along as the assertion message, since the loop would otherwise hide which row failed.
    for (const [pkg, appId, platform] of ids) {
      const client = await bootClient({
        hostFlags: { onNacre: true, onNacreAndroid: true, onNative: true },
        beforeStart: (m) => {
          vi.spyOn(m.PlatformSDK, "GetApkPackageName").mockReturnValue(pkg);
        },
      });
      const info = client.env.page.globals["LoginInfo"] as Record<string, unknown>;
      expect(info["app_id"], pkg).toBe(appId);
      expect(info["platform"], pkg).toBe(platform);
      // onH5 goes with the platform: the two TAVEK packages expect true and the other two false,
      // though the host flags say native for all four.
      expect(client.m.PlatformSDK.onH5, pkg).toBe(platform !== undefined);
    }
  });
});

describe("start-up", () => {
  it("runs the overview's chain to onConfigLoaded and then ticks frames", async () => {
    const client = await bootClient({
      files: {
        "version.json": JSON.stringify({ "res/a.png": "v7" }),
        "fileconfig.json": JSON.stringify({ "res/atlas/comp.atlas": ["btn.png"] }),
      },
    });
    const { m } = client;
    expect(m.LogicManager.GetI().IsStarted()).toBe(true);
    expect(m.Global.ResVersion).toBe(1);
    expect(m.loader.versions.getVersioned("res/a.png")).toBe("res/a.v7.png");
    expect(m.loader.atlasIndex.atlasOf("comp/btn.png")).toBe("res/atlas/comp.atlas");
    expect(m.loader.has("version/version.txt")).toBe(false);
    const lines = client.logs("info");
    const order = ["ResVersion", "PlatformConfig loaded", "[Key] GameLoop Start", "[Key] onConfigLoaded"];
    const at = order.map((l) => lines.findIndex((x) => x.startsWith(l)));
    // findIndex gives -1 for a missing line, which could sort to the front and let the order check
    // pass, so presence is checked first.
    expect(at.every((i) => i >= 0)).toBe(true);
    // The first entry is left out: the version file loads side by side with the configuration, so
    // ResVersion may be logged before or after the others. The remaining three must already be in
    // ascending order.
    expect(at.slice(1)).toEqual([...at.slice(1)].sort((a, b) => a - b));

    const frames = m.Main.Main.status.frames;
    await client.stepFrames(10, 20);
    expect(m.Main.Main.status.frames).toBe(frames + 10);
    expect(m.Global.CurrentFrameTick).toBeCloseTo(m.timer.currTimer / 1000, 9);
    expect(client.logs("error")).toEqual([]);
  });

  // The row's name is also input: only the fourth one contains "app id on", and that gives its
  // page ?app_id=42. A given PlatUrl ends up with one trailing slash, so an empty one becomes a
  // lone slash, while an absent configuration leaves the built-in address.
  it.each([
    [
      "loaded, PlatUrl without a slash",
      { PlatUrl: "http://127.0.0.1:9/p", DitchName: "a" },
      "http://127.0.0.1:9/p/",
      "ok",
    ],
    ["loaded, PlatUrl with a slash", { PlatUrl: "http://h/", DitchName: "a" }, "http://h/", "ok"],
    ["loaded, empty PlatUrl", { PlatUrl: "", DitchName: "a" }, "/", "ok"],
    ["absent, with an app id on the page", null, "http://127.0.0.1:8091/", "fail"],
    ["absent, without an app id", null, "http://127.0.0.1:8091/", "ok"],
  ] as const)("platform configuration %s", async (name, config, platUrl, step) => {
    const calls: string[] = [];
    const client = await bootClient({
      platformConfig: config,
      search: name.includes("app id on") ? "?app_id=42" : "",
      beforeStart: async () => {
        const { WebLogCtrl } = await import("../../src/platform/weblog/WebLogCtrl");
        vi.spyOn(WebLogCtrl.GetI(), "DevicePlatformConfigFail").mockImplementation(() => calls.push("fail"));
        vi.spyOn(WebLogCtrl.GetI(), "DevicePlatformConfigSucess").mockImplementation(() => calls.push("ok"));
      },
    });
    expect(client.m.PlatformConfig.PlatUrl).toBe(platUrl);
    // Exactly one report is expected. A missing file counts as a failure only when the page
    // carries an app id; without one the success report is made.
    expect(calls).toEqual([step]);
    // Tells the ok outcomes apart: the last row reports success although no configuration arrived.
    expect(client.m.Main.Main.status.platformConfigArrived).toBe(config !== null);
    expect(client.m.LogicManager.GetI().IsStarted()).toBe(true);
  });

  it.each([
    ["the bundled family", {}, "Noto Sans SC"],
    ["the family the deployment names", { DefaultFont: " Deploy Sans " }, "Deploy Sans"],
  ])("text components start in %s", async (_n, extra, family) => {
    const client = await bootClient({ platformConfig: { PlatUrl: "http://h/", DitchName: "a", ...extra } });
    const { TextDefaults } = await import("../../src/engine/text/TextStyle");
    expect({ defaultFont: client.m.Global.defaultFont, font: TextDefaults.font }).toEqual({
      defaultFont: family,
      font: family,
    });
  });

  // Leading digits are enough, as with parseInt: 123abc gives 123, and text without digits gives
  // NaN with no warning. Only empty or absent text leaves ResVersion undefined and logs the error.
  it.each([
    ["123abc", 123, false],
    ["  -7 x", -7, false],
    ["abc", Number.NaN, false],
    ["", undefined, true],
    [null, undefined, true],
  ] as const)("version text %j gives ResVersion %s", async (text, version, error) => {
    const client = await bootClient({ versionText: text });
    expect(client.m.Global.ResVersion).toBe(version);
    expect(client.logs("warn").some((l) => l.includes("ResVersion error"))).toBe(error);
    expect(client.m.LogicManager.GetI().IsStarted()).toBe(true);
  });

  // The delayed file logs second, whichever it is. If one load waited for the other, one of the
  // two rows would fail.
  it.each([
    ["the configuration is slow", { "platform_config.json": 5 }, ["ResVersion", "PlatformConfig loaded"]],
    ["the version file is slow", { "version/version.txt": 5 }, ["PlatformConfig loaded", "ResVersion"]],
  ])("loads the configuration and the version file side by side: %s", async (_n, delays, order) => {
    const client = await bootClient({ readDelays: delays });
    // Start-up does not wait for the version file.
    await client.stepFrames(10);
    const lines = client.logs("info");
    const [a, b] = order.map((l) => lines.findIndex((x) => x.startsWith(l)));
    expect(a).toBeGreaterThanOrEqual(0);
    expect(b).toBeGreaterThan(a!);
  });

  it.each([
    ["the mask is loaded", { "resource/ch1/language_mask.json": '{"bad":["x"]}' }, { bad: ["x"] }],
    ["the mask is missing", {}, null],
  ])("with has_mask 1, %s and start-up goes on", async (_n, files, mask) => {
    const client = await bootClient({
      platformConfig: { PlatUrl: "http://h/", DitchName: "ch1", has_mask: 1 },
      files,
    });
    expect(client.m.Global.LanguageMask).toEqual(mask);
    expect(client.m.loader.has("resource/ch1/language_mask.json")).toBe(false);
    expect(client.m.LogicManager.GetI().IsStarted()).toBe(true);
  });

  it("ticks the services harmlessly before the logic manager starts", async () => {
    // Holding back fileconfig.json keeps configLoaded false while frames already run, which opens
    // the gap this test needs.
    const client = await bootClient({ readDelays: { "fileconfig.json": 30 }, noWait: true });
    const { GameLoop } = await import("../../src/session/gameloop/GameLoop");
    await client.runUntil(() => client.m.Main.Main.status.frames >= 10);
    expect(client.m.Main.Main.status.configLoaded).toBe(false);
    expect(GameLoop.GetI().IsStarted()).toBe(false);
    expect(client.m.LogicManager.GetI().IsStarted()).toBe(false);
    await client.runUntil(() => client.m.Main.Main.status.configLoaded);
    expect(GameLoop.GetI().IsStarted()).toBe(true);
    expect(client.logs("error")).toEqual([]);
  });

  it("restarts the game music and looks at the connection when the page is shown again", async () => {
    const client = await bootClient();
    const { SoundMgr } = await import("../../src/core/SoundMgr");
    const { OfflineCtrl } = await import("../../src/session/offline/OfflineCtrl");
    const calls: string[] = [];
    vi.spyOn(SoundMgr.GetI(), "DestroyBackMusic").mockImplementation(() => calls.push("destroy"));
    vi.spyOn(SoundMgr.GetI(), "PlayGameBgm").mockImplementation(() => calls.push("bgm"));
    vi.spyOn(OfflineCtrl.GetI(), "SetBackstageFlag").mockImplementation((f) => calls.push(`flag ${f}`));
    vi.spyOn(OfflineCtrl.GetI(), "SetBackstageStartTime").mockImplementation(() => calls.push("start time"));
    client.env.page.setHidden(true);
    client.env.page.setHidden(false);
    const g = client.env.page.globals as Record<string, () => void>;
    g["onWXHide"]!();
    g["onWXShow"]!();
    // Hiding notes the start time; showing destroys the music, starts it again and sets the flag,
    // in that order. The four entries come twice, once from the page's visibility and once from
    // the two global functions.
    expect(calls).toEqual(["start time", "destroy", "bgm", "flag true", "start time", "destroy", "bgm", "flag true"]);
  });

  it.each([
    ["the local deployment goes on with its built-in values", "127.0.0.1", true],
    ["another deployment shows the load error and stops", "game.example", false],
  ])("without its platform configuration file, %s", async (_name, hostname, goesOn) => {
    const dialogs: number[] = [];
    const client = await bootClient({
      platformConfig: null,
      beforeStart: async (_m, env) => {
        env.page.hostname = hostname;
        const { PlatformAdapter } = await import("../../src/platform/host/PlatformAdapter");
        PlatformAdapter.ShowLoadErrorDialog = () => dialogs.push(1);
      },
    });
    const { GameLoop } = await client.load(() => import("../../src/session/gameloop/GameLoop"));
    // The loop ends as soon as the state changes. A client that stays stopped uses up all 300
    // frames, so the state read afterwards is not just an early one.
    for (let i = 0; i < 300 && GameLoop.GetI().CurrentStateName() === "s_resource_update"; i++)
      await client.stepFrames(1, 20);
    const named = client.logs("error").filter((l) => l.includes("platform_config.json is missing or unreadable"));
    // Read as: left the resource update, dialogs shown, errors naming the file. A deployment that
    // stops must show one dialog and log one error, not repeat them frame after frame.
    expect([GameLoop.GetI().CurrentStateName() !== "s_resource_update", dialogs.length, named.length]).toEqual(
      goesOn ? [true, 0, 0] : [false, 1, 1],
    );
  });
});
