/*
 * Checks which mini-game and portal features reach which host's SDK, and what the caller hears
 * back. The install helper sets up a host and puts a recording SDK object in its globals; the
 * tests then call PlatformAdapter and inspect the recorded calls and the callback values. Whether
 * the SDK answers is steered through the answers record. The text checks tell a refusal from a
 * missing verdict, so they compare two booleans. The attribution test goes through key calls of
 * the native shell instead.
 */
import { describe, expect, it } from "vitest";
import { PlatformAdapter } from "../../../src/platform/host/PlatformAdapter";
// The services are in, as they are once the features have loaded.
import "../../../src/platform/minigame/MiniGameServices";
import { PlatformInterface } from "../../../src/platform/host/PlatformInterface";
import { fillFake } from "../../harness/fillFake";
import type { FakeHostOptions, HostKindName } from "../host/fakeHosts";
import { installTestHost, type TestHost } from "../report/fakes";

type Call = [string, ...unknown[]];

/** A maker SDK object whose functions record their calls; `answers` holds what callbacks receive. */
function fakeSdk(calls: Call[], answers: Record<string, unknown> = {}): Record<string, unknown> {
  const sdk: Record<string, unknown> = {};
  const names = [
    "statistics",
    "msgSecCheck",
    "shareAppMessage",
    "setDeskApk",
    "addShortcut",
    "openSide",
    "authorize",
    "AddAliDesktop",
    "CheckShowCompound",
    "SdkCustomEvent",
    "FeedbackLog",
    "goToUrl",
    "openSideBarReward",
    "addToDesktop",
    "showVip",
  ];
  for (const name of names)
    sdk[name] = (...args: unknown[]) => {
      calls.push([name, ...args]);
      // The first function among the arguments is taken as the callback, wherever it stands.
      const cb = args.find((a) => typeof a === "function") as ((v: unknown) => void) | undefined;
      // Object.hasOwn keeps two cases apart: a name listed with the value undefined calls back
      // with undefined, while a name left out does not call back at all.
      if (cb && Object.hasOwn(answers, name)) cb(answers[name]);
    };
  return sdk;
}

/**
 * The statistics table below looks hosts up by the first entry, so the names there must match
 * these exactly.
 */
const HOSTS: [string, HostKindName, FakeHostOptions][] = [
  ["plain browser", "phone", {}],
  ["portal", "portal", {}],
  ["native iOS", "nativeIos", {}],
  ["Android web view", "x5", {}],
  ["WeChat", "mini", { mini: "wx" }],
  ["QQ", "mini", { mini: "qq" }],
  ["TikTok", "mini", { mini: "tt" }],
  ["Huawei", "mini", { mini: "hw" }],
  ["Alipay", "mini", { mini: "ali" }],
  ["Kuaishou", "mini", { mini: "ks" }],
];

function install(kind: HostKindName, o: FakeHostOptions, calls: Call[], answers?: Record<string, unknown>): TestHost {
  const host = installTestHost(kind, o);
  // Replaces whatever SDK object the host had, so that calls land in the array given by the test.
  // The fakes below supply the server name, opening time and coins expected in the records.
  host.globals["KorvellSdk"] = fakeSdk(calls, answers);
  fillFake("SelectServerCtrl", () => ({
    GetI: () => ({ GetSelectServer: () => ({ name: "S7", openday: 1_690_000_000 }) }),
  }));
  fillFake("MoneyCtrl", () => ({ GetI: () => ({ GetCoin: () => 321 }) }));
  return host;
}

describe("statistics reports reach only their hosts", () => {
  // WXStatistics reaches the mini-game hosts listed here, WeChat to Kuaishou. HNStatistics also
  // reaches the portal, but not WeChat or TikTok. Huawei, for example, gets one call from each.
  it.each([
    ["plain browser", false, false],
    ["portal", false, true],
    ["native iOS", false, false],
    ["Android web view", false, false],
    ["WeChat", true, false],
    ["QQ", true, true],
    ["TikTok", true, false],
    ["Huawei", true, true],
    ["Alipay", true, true],
    ["Kuaishou", true, true],
  ])("%s: WXStatistics %s, HNStatistics %s", (name, wx, hn) => {
    const [, kind, o] = HOSTS.find(([n]) => n === name)!;
    const calls: Call[] = [];
    install(kind, o, calls);
    PlatformAdapter.WXStatistics(1);
    // Both reports log into the same array, so the second is counted by difference.
    const afterWx = calls.length;
    PlatformAdapter.HNStatistics(2);
    expect(afterWx).toBe(wx ? 1 : 0);
    expect(calls.length - afterWx).toBe(hn ? 1 : 0);
  });

  it("fills the WeChat record from the role, taking given values only when not 0 or empty", () => {
    const calls: Call[] = [];
    install("mini", { mini: "wx" }, calls);
    // The level 0 counts as not given, so the role's own level 12 is sent.
    PlatformAdapter.WXStatistics(1, 0);
    // The given values override the role's: level 30 instead of 12, role 999 instead of 4321,
    // server 5 instead of 7. The 2 shows up both as add and as adType.
    PlatformAdapter.WXStatistics(11, 30, "buy", 2, 999, 5);
    // toEqual ignores keys that hold undefined, so this does not rule out an event or add key
    // without a value.
    expect(calls[0]![1]).toEqual({
      type: 1,
      roleId: 4321,
      roleName: "Hero",
      role_create_time: 1_699_900_000,
      serverId: 7,
      serverName: "S7",
      server_open_time: 1_690_000_000,
      level: 12,
      fight: 5000,
    });
    expect(calls[1]![1]).toMatchObject({ type: 11, roleId: 999, serverId: 5, level: 30, event: "buy", add: 2 });
    expect((calls[1]![1] as Record<string, unknown>)["adType"]).toBe(2);
  });

  it("fills the partner record; a chapter level of 0 sends the role's level as text", () => {
    const calls: Call[] = [];
    install("mini", { mini: "qq" }, calls);
    // Type 0 is a real type and is still sent, while the 0 in fourth place falls back to the
    // role's level. role_level and vip go out as text, the ids as numbers.
    PlatformAdapter.HNStatistics(0, undefined, undefined, 0);
    expect(calls[0]![1]).toEqual({
      type: 0,
      zone_id: 7,
      zone_name: "S7",
      role_id: 4321,
      role_name: "Hero",
      role_level: "12",
      fight: 5000,
      vip: "0",
      party_name: "Guild",
      left_coin: 321,
    });
  });
});

describe("text checks", () => {
  // With judged false there is no verdict, and passed is false as well. [false, true] is a real
  // refusal, so a caller must look at both values.
  type Verdict = [passed: boolean, judged: boolean];

  // Returns the verdicts the caller received: an empty list means the callback has not run, and
  // two entries would mean it ran twice. The answer "silent" leaves msgSecCheck out of the fake's
  // answers, while undefined is handed to the callback as an absent answer.
  function wxCheck(host: HostKindName, o: FakeHostOptions, answer: unknown, sdk_ln = false): Verdict[] {
    const calls: Call[] = [];
    const h = install(host, o, calls, answer === "silent" ? {} : { msgSecCheck: answer });
    if (sdk_ln) h.globals["SDK_ln"] = true;
    const got: Verdict[] = [];
    const owner = { name: "chat" };
    PlatformAdapter.WXMsgSecCheck(2, "hello", owner, function (this: unknown, p: boolean, j: boolean) {
      expect(this).toBe(owner);
      got.push([p, j]);
    });
    // A host that does not take this check may get no call at all, hence the guard.
    if (calls.length > 0) expect(calls[0]![1]).toEqual({ version: 2, scene: 2, content: "hello" });
    return got;
  }

  // Status 1 passes, 0 refuses and 3 gives no verdict; setting SDK_ln does not change the last
  // two.
  it.each<[string, unknown, boolean, Verdict[]]>([
    ["status 1 passes", { status: 1 }, false, [[true, true]]],
    ["status 0 refuses", { status: 0 }, false, [[false, true]]],
    ["status 0 refuses with SDK_ln too", { status: 0 }, true, [[false, true]]],
    ["an error status gives no verdict", { status: 3 }, false, [[false, false]]],
    ["an error status gives no verdict with SDK_ln too", { status: 3 }, true, [[false, false]]],
    ["an absent answer gives no verdict", undefined, false, [[false, false]]],
    ["no answer yet, no verdict yet", "silent", false, []],
  ])("WeChat: %s", (_name, answer, sdk_ln, expected) => {
    expect(wxCheck("mini", { mini: "wx" }, answer, sdk_ln)).toEqual(expected);
  });

  it.each<[string, HostKindName, FakeHostOptions]>([
    ["QQ", "mini", { mini: "qq" }],
    ["portal", "portal", {}],
    ["plain browser", "phone", {}],
  ])("WeChat check on %s answers no verdict at once", (_n, kind, o) => {
    // The fake SDK would answer status 1, so [false, false] shows that its answer played no part.
    expect(wxCheck(kind, o, { status: 1 })).toEqual([[false, false]]);
  });

  it("a host that throws gives no verdict, once", () => {
    const h = installTestHost("mini", { mini: "wx" });
    h.globals["KorvellSdk"] = {
      msgSecCheck: () => {
        // Thrown before any answer, so the verdict has to be supplied on the game's side, or the
        // caller would go on waiting.
        throw new Error("host broke");
      },
    };
    const got: Verdict[] = [];
    PlatformAdapter.WXMsgSecCheck(2, "x", null, (p: boolean, j: boolean) => got.push([p, j]));
    expect(got).toEqual([[false, false]]);
  });

  it("a host answering twice reaches the caller once", () => {
    const h = installTestHost("mini", { mini: "wx" });
    h.globals["KorvellSdk"] = {
      msgSecCheck: (_r: unknown, cb: (v: unknown) => void) => {
        cb({ status: 1 });
        // This later refusal is dropped: the first answer settles the check.
        cb({ status: 0 });
      },
    };
    const got: Verdict[] = [];
    PlatformAdapter.WXMsgSecCheck(2, "x", null, (p: boolean, j: boolean) => got.push([p, j]));
    expect(got).toEqual([[true, true]]);
  });

  // Unlike in the WeChat check, a status other than 1 can be a refusal here: 2 gives [false,
  // true], where 3 gave [false, false] above. An absent answer still leaves the text unjudged.
  it.each<[string, HostKindName, FakeHostOptions, unknown, Verdict[]]>([
    ["QQ passes status 1", "mini", { mini: "qq" }, { status: 1 }, [[true, true]]],
    ["QQ refuses another status", "mini", { mini: "qq" }, { status: 2 }, [[false, true]]],
    ["QQ without an answer: no verdict", "mini", { mini: "qq" }, undefined, [[false, false]]],
    ["portal passes status 1", "portal", {}, { status: 1 }, [[true, true]]],
    ["native shell: no verdict at once", "nativeAndroid", {}, { status: 1 }, [[false, false]]],
  ])("partner check: %s", (_n, kind, o, answer, expected) => {
    const calls: Call[] = [];
    install(kind, o, calls, { msgSecCheck: answer });
    const got: Verdict[] = [];
    PlatformAdapter.HNMsgSecCheck("name", null, (p: boolean, j: boolean) => got.push([p, j]), 1);
    expect(got).toEqual(expected);
  });

  it("the partner record carries openid 0 without a login record, the role's server and the source", () => {
    const calls: Call[] = [];
    const h = install("portal", {}, calls, {});
    // With the login record gone, openid falls back to 0. In the records below, group is the
    // role's server, 7, and the last argument picks the source: 2 becomes "chat" and 9 becomes
    // "union".
    delete h.globals["LoginInfo"];
    PlatformAdapter.HNMsgSecCheck("m", null, () => {}, 2);
    PlatformAdapter.HNMsgSecCheck("m", null, () => {}, 9);
    expect(calls.map((c) => c[1])).toEqual([
      { openid: 0, content: "m", group: 7, source: "chat" },
      { openid: 0, content: "m", group: 7, source: "union" },
    ]);
  });
});

describe("desktop, side bar and the SDK's own reports", () => {
  it("the Huawei desktop answers -2 at once elsewhere and passes the host's code on Huawei", () => {
    const codes: unknown[] = [];
    // This SDK would answer 1 on WeChat as well, so the -2 has to come from the game's side. The
    // codes array spans both installs and shows the two results in order.
    install("mini", { mini: "wx" }, [], { setDeskApk: 1 });
    PlatformAdapter.CreateHwDesktop(null, (c: unknown) => codes.push(c));
    install("mini", { mini: "hw" }, [], { setDeskApk: 1 });
    PlatformAdapter.CreateHwDesktop(null, (c: unknown) => codes.push(c));
    expect(codes).toEqual([-2, 1]);
  });

  // The last column is the number of SDK calls expected. The action is wrapped in a function
  // because the host has to be installed before it runs.
  it.each<[string, HostKindName, FakeHostOptions, () => void, number]>([
    ["side bar on TikTok", "mini", { mini: "tt" }, () => PlatformAdapter.OpenTtSidebar(null, () => {}), 1],
    ["side bar on WeChat", "mini", { mini: "wx" }, () => PlatformAdapter.OpenTtSidebar(null, () => {}), 0],
    ["shortcut on any mini-game", "mini", { mini: "qq" }, () => PlatformAdapter.CreateTtDesktop(null, () => {}), 1],
    ["shortcut on a portal", "portal", {}, () => PlatformAdapter.CreateTtDesktop(null, () => {}), 0],
    ["Alipay desktop on Alipay", "mini", { mini: "ali" }, () => PlatformAdapter.AddAliDesktop(null, () => {}), 1],
    ["Alipay desktop on TikTok", "mini", { mini: "tt" }, () => PlatformAdapter.AddAliDesktop(null, () => {}), 0],
    ["feedback on TikTok", "mini", { mini: "tt" }, () => PlatformAdapter.FeedbackLog(2, "err"), 1],
    ["feedback on WeChat", "mini", { mini: "wx" }, () => PlatformAdapter.FeedbackLog(2, "err"), 0],
    ["QQ share on QQ", "mini", { mini: "qq" }, () => PlatformAdapter.QQShareAppMessage("t", "i", "q"), 1],
    ["QQ share on WeChat", "mini", { mini: "wx" }, () => PlatformAdapter.QQShareAppMessage("t", "i", "q"), 0],
    ["the portal's own link", "portal", {}, () => PlatformAdapter.GoToUrl("https://filing.example/"), 1],
    ["the portal's link on WeChat", "mini", { mini: "wx" }, () => PlatformAdapter.GoToUrl("https://x.example/"), 0],
    ["side-bar reward on TikTok", "mini", { mini: "tt" }, () => PlatformAdapter.OpenSideBarReward(null, () => {}), 1],
    ["side-bar reward on a portal", "portal", {}, () => PlatformAdapter.OpenSideBarReward(null, () => {}), 0],
    ["portal desktop on a portal", "portal", {}, () => PlatformAdapter.AddToDesktop(), 1],
    ["portal desktop on TikTok", "mini", { mini: "tt" }, () => PlatformAdapter.AddToDesktop(), 0],
    ["VIP page on a portal", "portal", {}, () => PlatformAdapter.ShowVip(), 1],
    ["VIP page on a plain browser", "phone", {}, () => PlatformAdapter.ShowVip(), 0],
  ])("%s", (_n, kind, o, act, expected) => {
    const calls: Call[] = [];
    install(kind, o, calls, { openSide: 1, addShortcut: 0, AddAliDesktop: 1 });
    act();
    expect(calls.length).toBe(expected);
  });

  it("the side-bar reward's code and the portal link's address reach their ends unchanged", () => {
    const calls: Call[] = [];
    const seen: unknown[] = [];
    const who = { tag: "caller" };
    install("mini", { mini: "tt" }, calls, { openSideBarReward: 1 });
    // The code arrives as the argument and the caller as this, so both are collected.
    PlatformAdapter.OpenSideBarReward(who, function (this: typeof who, code: unknown) {
      seen.push(this.tag, code);
    });
    // The same calls array goes to both installs, so the TikTok call is entry 0 and the portal
    // call entry 1.
    install("portal", {}, calls);
    PlatformAdapter.GoToUrl("https://filing.example/?a=1");
    expect(seen).toEqual(["caller", 1]);
    expect(calls[1]).toEqual(["goToUrl", "https://filing.example/?a=1"]);
  });

  it("a feed entry on TikTok sends statistics type 13", () => {
    const calls: Call[] = [];
    install("mini", { mini: "tt" }, calls);
    PlatformAdapter.OnFeedStatusChangeFeedEnter();
    expect(calls).toHaveLength(1);
    expect(calls[0]![1]).toMatchObject({ type: 13 });
  });

  it("a callback that throws does not reach the host", () => {
    // The fake runs the callback inside openSide itself, so an error not caught on the way would
    // come back out of OpenTtSidebar.
    install("mini", { mini: "tt" }, [], { openSide: 1 });
    expect(() =>
      PlatformAdapter.OpenTtSidebar(null, () => {
        throw new Error("caller bug");
      }),
    ).not.toThrow();
  });
});

describe("attribution key calls", () => {
  it("pass the page-global answer record's values on and ignore an absent record", () => {
    const host = installTestHost("nativeAndroid");
    const got: unknown[][] = [];
    const owner = {};
    PlatformAdapter.AppsFlyerShare({ code: "abc" }, owner, (...a: unknown[]) => got.push(a));
    // The data field is itself JSON text, so the parameters are encoded twice: once alone and once
    // inside the envelope.
    expect(host.calls.at(-1)).toEqual([
      "key",
      "AppsFlyerShare",
      JSON.stringify({ key: "AppsFlyerShare", data: JSON.stringify({ code: "abc" }) }),
    ]);
    // No AppsFlyerShare global exists yet, so the caller's callback is not run. The answer still
    // uses up the request, which is why the share is asked for again below.
    PlatformInterface.GetI().CallScriptFunc("AppsFlyerShare");
    host.globals["AppsFlyerReward"] = { status: 1 };
    PlatformAdapter.AppsFlyerReward(owner, (s: unknown) => got.push(["reward", s]));
    PlatformInterface.GetI().CallScriptFunc("AppsFlyerReward");
    // The record is an object whose fields reach the callback as three separate arguments. Status
    // 0 is passed on like any other value.
    host.globals["AppsFlyerShare"] = { status: 0, link: "https://x", message: "ok" };
    PlatformAdapter.AppsFlyerShare({ code: "abc" }, owner, (...a: unknown[]) => got.push(a));
    PlatformInterface.GetI().CallScriptFunc("AppsFlyerShare");
    expect(got).toEqual([
      ["reward", 1],
      [0, "https://x", "ok"],
    ]);
  });
});
