/*
 * Runs the analytics, event and web-log reports of WebLogCtrl against fake hosts and compares what
 * goes out. Every test starts from install, which sets up a WeChat mini-game host, a recording
 * analytics client and fresh controllers; tests that need another host or a failing client install
 * again. Analytics calls land in calls in the order made, while web requests are read from the
 * host after settle. Role reports also need a timer frame, moved by hand, before they show up.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../../src/core/Global";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { UserInfo } from "../../../src/core/UserInfo";
import { timer } from "../../../src/engine/core/Timer";
import { setPlatformConfig } from "../../../src/platform/config/PlatformConfig";
// The mini-game host services are in, as they are once the features have loaded.
import "../../../src/platform/minigame/MiniGameServices";
import { CookieKey } from "../../../src/platform/storage/CookieKey";
import { CookieWrapper } from "../../../src/platform/storage/CookieWrapper";
import { WebLogCtrl } from "../../../src/platform/weblog/WebLogCtrl";
import { fillFake } from "../../harness/fillFake";
import type { FakeHostOptions, HostKindName } from "../host/fakeHosts";
import { installTestHost, PLAT_URL, requestsTo, settle, type TestHost } from "../report/fakes";

type Call = [string, ...unknown[]];

/** An analytics client that records every call. */
function fakeClient(calls: Call[], fail: string[] = []): Record<string, unknown> {
  const client: Record<string, unknown> = {};
  const names = [
    "init",
    "login",
    "logout",
    "trackFirst",
    "track",
    "trackUpdate",
    "setSuperProperties",
    "setDynamicSuperProperties",
    "userSet",
    "userSetOnce",
  ];
  for (const name of names)
    client[name] = (...args: unknown[]) => {
      // A method named in fail throws before it is recorded, so a failed call leaves no entry in
      // calls.
      if (fail.includes(name)) throw new Error(`${name} broke`);
      // Dynamic super properties are asked for at once, as the client would on its next event.
      calls.push([name, ...args.map((a) => (typeof a === "function" ? (a as () => unknown)() : a))]);
    };
  client["getDistinctId"] = () => "distinct-42";
  return client;
}

let calls: Call[];
let host: TestHost;

/**
 * Another install within a test replaces both host and calls, and the controllers are dropped so
 * that the next GetI starts without state from the previous host. The names in fail become client
 * methods that throw.
 */
function install(kind: HostKindName, o: FakeHostOptions = {}, fail: string[] = []): TestHost {
  host = installTestHost(kind, o);
  calls = [];
  host.globals["TDAnalytics"] = fakeClient(calls, fail);
  WebLogCtrl.Dispose();
  CookieWrapper.Dispose();
  return host;
}

function frames(n = 1): void {
  for (let i = 0; i < n; i++) timer.advance(16);
}

beforeEach(() => {
  install("mini", { mini: "wx" });
});

describe("analytics gates", () => {
  // The last column is the project id expected in the init call, or null where the host must reach
  // no analytics client at all. The quick game and native iOS take their own ids from the
  // configuration; the other reporting hosts share the default one.
  it.each<[string, HostKindName, FakeHostOptions, string | null]>([
    ["plain browser", "phone", {}, null],
    ["portal", "portal", {}, null],
    ["Android web view", "x5", {}, null],
    ["iOS web view", "wk", {}, null],
    ["QQ mini-game", "mini", { mini: "qq" }, null],
    ["WeChat mini-game", "mini", { mini: "wx" }, "default"],
    ["TikTok mini-game", "mini", { mini: "tt" }, "default"],
    ["Alipay mini-game", "mini", { mini: "ali" }, "default"],
    ["Huawei quick game", "mini", { mini: "hw" }, "hw"],
    ["native Android", "nativeAndroid", {}, "default"],
    ["native iOS", "nativeIos", {}, "ios"],
  ])("%s", (_n, kind, o, project) => {
    install(kind, o);
    setPlatformConfig({
      DitchName: "chan",
      PlatUrl: PLAT_URL,
      TDProjectId: "default",
      TDProjectIdHW: "hw",
      TDProjectIdIOS: "ios",
      TDServerUrl: "https://receiver.test",
    });
    const wl = WebLogCtrl.GetI();
    wl.TDReport(0);
    wl.TDReportData(1);
    if (project === null) {
      expect(calls).toEqual([]);
      expect(wl.GetDistinctID()).toBeUndefined();
      return;
    }
    expect(calls[0]).toEqual([
      "init",
      {
        appId: project,
        serverUrl: "https://receiver.test",
        autoTrack: { appShow: true, appHide: true },
        enableLog: false,
      },
    ]);
    expect(calls[1]?.[0]).toBe("track");
    expect(wl.GetDistinctID()).toBe("distinct-42");
  });

  // The host is the mini-game one from beforeEach, which does report for the channel used in the
  // table above, so the silence here comes from the channel name alone.
  it.each(["w5gattest", "w5gat", "w5gep"])("channel %s reports nothing", (ditch) => {
    setPlatformConfig({ DitchName: ditch, PlatUrl: PLAT_URL });
    WebLogCtrl.GetI().TDReport(0);
    WebLogCtrl.GetI().TDReportTrack(1, { eventName: "x" });
    expect(calls).toEqual([]);
  });

  it("without a client nothing is called and nothing fails", () => {
    delete host.globals["TDAnalytics"];
    expect(() => WebLogCtrl.GetI().TDReport(0)).not.toThrow();
    expect(WebLogCtrl.GetI().GetDistinctID()).toBeUndefined();
  });
});

describe("the analytics session", () => {
  it("logs the role in unless it was created in this run or is unknown", () => {
    const wl = WebLogCtrl.GetI();
    // Three log-ins are asked for and one goes out: the second falls while the role counts as
    // newly created, the third after the role id is set to 0. The flag is cleared before the third
    // so that the zero id alone has to stop it.
    wl.TDReport(1);
    Global.GlobalCreateMainRoleFlag = true;
    wl.TDReport(1);
    Global.GlobalCreateMainRoleFlag = false;
    MainRoleInfo.GetI().role_id.SetRoleData(3, 7, 0);
    wl.TDReport(1);
    expect(calls).toEqual([["login", "4321"]]);
  });

  it("a failing log-out is logged as an error and goes no further", () => {
    // The client is installed anew with a throwing logout; the error has to end in the host's log
    // at error level, not in the caller.
    install("mini", { mini: "wx" }, ["logout"]);
    expect(() => WebLogCtrl.GetI().TDReport(2)).not.toThrow();
    expect(host.env.logs.some((l) => l.level === "error" && l.line.includes("logout"))).toBe(true);
  });

  it.each<[number, string]>([
    [0, "trackFirst"],
    [1, "track"],
    [2, "trackUpdate"],
    [3, "setSuperProperties"],
    [4, "setDynamicSuperProperties"],
    [5, "userSet"],
    [6, "userSetOnce"],
  ])("track kind %i calls %s", (type, name) => {
    // No start report comes first, so the client method is reached without an init call, and the
    // properties pass through unchanged.
    WebLogCtrl.GetI().TDReportTrack(type, { a: 1 });
    expect(calls).toEqual([[name, { a: 1 }]]);
  });

  it("an unknown track kind calls nothing", () => {
    WebLogCtrl.GetI().TDReportTrack(7, { a: 1 });
    expect(calls).toEqual([]);
  });
});

describe("role reports", () => {
  it("the created role is reported a frame later with its own values", () => {
    // A day of 0 is reported as 1, as zone_days below shows; the role login test sets 4 and gets
    // 4.
    TimeUtil.GetI().SetKaifuDay(0);
    WebLogCtrl.GetI().TDReportData(3, [555, 9, "Newbie"]);
    expect(calls).toEqual([]);
    frames();
    const created = TimeUtil.GetTimeFormat(1_700_000_000);
    const five = { role_id: 555, group_id: 9, role_name: "Newbie", create_role_time: created, role_amount: 0 };
    expect(calls).toEqual([
      ["userSet", { properties: five }],
      ["setDynamicSuperProperties", five],
      ["track", { eventName: "create_role", properties: { zone_days: 1 } }],
    ]);
  });

  it("the role login reads the role at the later frame", () => {
    TimeUtil.GetI().SetKaifuDay(4);
    WebLogCtrl.GetI().TDReportData(5);
    // Renamed after the report was asked for but before the frame runs, so the new name in the
    // result proves that the role is read late. The created role differs: its values are passed in
    // with the call.
    MainRoleInfo.GetI().SetMainRoleNickName("Renamed");
    frames();
    const t = TimeUtil.GetI();
    // The raw times are 100000 seconds apart, but life_cycle counts between the zero stamps of
    // both, divided by 86400 and rounded down. Using the same TimeUtil helpers keeps the
    // expectation in step with the day boundary they apply.
    const life = Math.floor((t.GetZeroTimeStamp(1_700_000_000) - t.GetZeroTimeStamp(1_699_900_000)) / 86400);
    const created = TimeUtil.GetTimeFormat(1_699_900_000);
    expect(calls[0]).toEqual([
      "userSet",
      {
        properties: {
          role_id: "4321",
          group_id: "7",
          role_name: "Renamed",
          create_role_time: created,
          life_cycle: life,
        },
      },
    ]);
    // The sect fields go here and into the track event but not into the user properties, while
    // life_cycle goes into the user properties alone.
    expect(calls[1]).toEqual([
      "setDynamicSuperProperties",
      {
        role_id: "4321",
        group_id: "7",
        role_name: "Renamed",
        sect_id: 88,
        sect_name: "Guild",
        create_role_time: created,
      },
    ]);
    expect(calls[2]).toEqual([
      "track",
      { eventName: "role_register", properties: { first_login: false, sect_id: 88, sect_name: "Guild", zone_days: 4 } },
    ]);
  });
});

describe("daily counters", () => {
  it("are read once, stored as a day item and reported as user properties", () => {
    const wl = WebLogCtrl.GetI();
    expect(wl.GetTDReportData("d_get_gem")).toBeUndefined();
    wl.SetTDReportData("d_get_gem", 30);
    wl.TDReportData(28);
    expect(calls).toEqual([["userSet", { properties: { d_get_gem: 30 } }]]);
    expect(CookieWrapper.GetI().GetCommonDayCookie(CookieKey.TDREPORT_DATA)).toEqual({ d_get_gem: 30 });
    // Dropping the controller loses its copy in memory while the cookie store is kept, so the 30
    // read back has to come from the stored day item.
    WebLogCtrl.Dispose();
    expect(WebLogCtrl.GetI().GetTDReportData("d_get_gem")).toBe(30);
  });
});

describe("custom events", () => {
  it("wait for the role and carry the key only when one is given", () => {
    const sent: unknown[] = [];
    host.globals["KorvellSdk"] = { SdkCustomEvent: (r: unknown) => sent.push(r) };
    const wl = WebLogCtrl.GetI();
    // An event sent before the role login, or again after ResetData, is dropped; the two in
    // between get through. An empty key counts as given and is sent, while a missing one adds no
    // field.
    wl.SdkCustomEvent("role_level");
    wl.TDReport(1);
    wl.SdkCustomEvent("role_level");
    wl.SdkCustomEvent("title", "");
    wl.ResetData();
    wl.SdkCustomEvent("frame", "f");
    const base = {
      machineid: "DefaultDeviceId",
      userid: "ld_acc",
      roleid: 4321,
      rolename: "Hero",
      rolelevel: 12,
    };
    expect(sent).toEqual([
      { eventname: "role_level", ...base },
      { eventname: "title", ...base, key: "" },
    ]);
    // toEqual ignores key order and treats an undefined field as missing, so the names are
    // compared as well, to prove the order and that no key field exists.
    expect(Object.keys(sent[0] as object)).toEqual([
      "eventname",
      "machineid",
      "userid",
      "roleid",
      "rolename",
      "rolelevel",
    ]);
  });
});

describe("web logs", () => {
  it("the device log carries the server only on the game entry", async () => {
    const wl = WebLogCtrl.GetI();
    wl.DevicePlatformConfigSucess();
    wl.DeviceEnterGame();
    await settle();
    const logs = requestsTo(host, "/api/device_log.php");
    expect(logs.map((r) => r.path)).toEqual([`${PLAT_URL}/api/device_log.php`, `${PLAT_URL}/api/device_log.php`]);
    expect(logs[0]!.query).toMatchObject({
      ditch_name: "chan",
      client_uid: "DefaultDeviceId",
      game_type: "1",
      system_type: "windows",
      client_type: "DefaultDeviceModel",
      ac: "platform_config_success",
    });
    // toMatchObject would pass with extra fields, so the absent server_id is checked on the raw
    // key list.
    expect(logs[0]!.keys).not.toContain("server_id");
    expect(logs[1]!.query).toMatchObject({ ac: "enter_game", server_id: "7" });
  });

  it("guide steps: two logs of step 11 and one WeChat statistic for the role", async () => {
    const stats: unknown[] = [];
    host.globals["KorvellSdk"] = { statistics: (r: unknown) => stats.push(r) };
    const cookies = CookieWrapper.GetI();
    cookies.InitAccountValue("acc");
    cookies.InitRoleValue(MainRoleInfo.GetI().GetMainRoleId());
    const wl = WebLogCtrl.GetI();
    // Step 11 is reported twice: the web log repeats, the statistic does not, and step 12 adds a
    // web log but no statistic.
    wl.FinishGuideNum(11);
    wl.FinishGuideNum(11);
    wl.FinishGuideNum(12);
    await settle();
    const guides = requestsTo(host, "/api/guide_log.php");
    expect(guides.map((r) => r.query["ac"])).toEqual(["finish_guide_11", "finish_guide_11", "finish_guide_12"]);
    expect(guides[0]!.query).toMatchObject({
      plat_user_name: "acc",
      server_id: "7",
      role_id: "4321",
      time: "1700000000",
    });
    expect(stats).toHaveLength(1);
    expect(stats[0]).toMatchObject({ type: 5 });
    expect(UserInfo.platform_name).toBe("acc");
  });

  it("the role log goes to the chosen server's web host", async () => {
    WebLogCtrl.GetI().RoleCreateFinishLog();
    await settle();
    expect(host.requests[0]!.path).toBe("https://game.test/gametool/gameapi/role_log.php");
    expect(host.requests[0]!.query).toMatchObject({ game_id: "1", ac: "role_create_finish", plat_user_name: "acc" });
  });
});

describe("game-centre report", () => {
  // install comes first because it replaces host; LoginInfo set before it would stay behind on the
  // old globals.
  function portal(platform: string): void {
    install("portal");
    host.globals["LoginInfo"] = { platform, channel_openid: "oid", game_key: "gk" };
  }

  // Chapters go out one lower than the current index: index 3 is sent as 2 and index 1 as 0, and
  // with no chapter data the value is also 0. The last column says whether action may be present
  // at all, which toMatchObject cannot show for key 2.
  it.each<[string, number, number | undefined, Record<string, string>, boolean]>([
    ["login in chapter 1", 0, 1, { action: "login", chapter: "0" }, true],
    ["pass in chapter 3", 1, 3, { action: "pass", chapter: "2" }, true],
    ["another key has no action", 2, 3, { chapter: "2" }, false],
    ["no adventure data gives chapter 0", 0, undefined, { action: "login", chapter: "0" }, true],
  ])("%s", async (_n, key, chapter, expected, hasAction) => {
    portal("BAIDUGAMECENTER");
    if (chapter !== undefined)
      fillFake("ChanceCtrl", () => ({
        GetI: () => ({ GetChanceData: () => ({ GetCurChapterIndex: () => chapter }) }),
      }));
    MainRoleInfo.GetI().SetMainRoleNickName("A&B <x>");
    WebLogCtrl.GetI().H5Report(key);
    await settle();
    const r = requestsTo(host, "/api/game_event.php")[0]!;
    expect(r.query).toMatchObject({
      ...expected,
      role_name: "A&B <x>",
      isNew: "0",
      channel_openid: "oid",
      game_key: "gk",
      server_id: "7",
      role_id: "4321",
    });
    expect(r.keys.includes("action")).toBe(hasAction);
  });

  it("other portals and hosts send nothing", async () => {
    portal("other");
    WebLogCtrl.GetI().H5Report(0);
    install("mini", { mini: "wx" });
    host.globals["LoginInfo"] = { platform: "baidugamecenter" };
    WebLogCtrl.GetI().H5Report(0);
    await settle();
    expect(host.requests).toEqual([]);
  });
});
