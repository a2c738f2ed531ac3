/*
 * Exercises the path between the game and its host: which host flags get set, how a keyed request
 * travels out and its answer comes back, and what the SDK object does on hosts that lack an
 * operation. A request may be answered by its return value, or later, when the shell writes a page
 * global named after the key and calls CallScriptFunc. The fake host records calls, and duringCall
 * lets it answer before the request has returned. The start-up tests move the engine's timer by
 * hand, so the time-out is reached without waiting.
 */
import { describe, expect, it } from "vitest";
import { timer } from "../../../src/engine/core/Timer";
import { detectHostFlags } from "../../../src/platform/host/HostKind";
import { PlatformAdapter } from "../../../src/platform/host/PlatformAdapter";
import { PlatformInterface } from "../../../src/platform/host/PlatformInterface";
import { PlatformSDK } from "../../../src/platform/host/PlatformSDK";
import { fillFake } from "../../harness/fillFake";
import { type HostKindName, installHost } from "./fakeHosts";

type Fn = (...a: unknown[]) => unknown;

describe("host kinds", () => {
  it.each<[HostKindName, Record<string, unknown>, string[]]>([
    ["pc", {}, ["onPC"]],
    ["phone", {}, []],
    ["portal", {}, ["onH5"]],
    ["nativeIos", {}, ["onNacre", "onNacreiOS", "onNative"]],
    ["nativeAndroid", {}, ["onNacre", "onNacreAndroid", "onNative"]],
    ["x5", {}, ["onX5"]],
    ["wk", {}, ["onWKWebView"]],
    ["mini", { mini: "wx" }, ["onMiniGame", "onWxMiniGame"]],
    ["mini", { mini: "tt" }, ["onMiniGame", "onTTMiniGame"]],
    ["mini", { mini: "constructor" }, []],
  ])("%s %j sets exactly %j", (kind, o, flags) => {
    const host = installHost(kind, o);
    const f = PlatformSDK.GetFlags();
    // Object.keys keeps insertion order, so the expected names must stand in the order the flags
    // object holds them. The mini host called "constructor" must set nothing, not even onMiniGame.
    expect(Object.keys(f).filter((k) => f[k as keyof typeof f])).toEqual(flags);
    expect(host.globals["PlatformSDK"]).toBe(PlatformSDK);
  });

  it("tells a desktop browser from a phone by the user agent alone", () => {
    // With empty globals the user agent is all there is to judge by.
    expect(detectHostFlags({}, "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)").onPC).toBe(true);
    expect(detectHostFlags({}, "Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile").onPC).toBe(false);
  });
});

describe("key calls", () => {
  it("registers the callback before calling, so an answer during the call finds it, and answers once", () => {
    const host = installHost("x5");
    PlatformAdapter.RegisterCallbackMethod();
    const callScript = host.globals["CallScriptFunc"] as Fn;
    // The shell answers twice while CallPlatformFunc is still running. The first answer runs the
    // callback and removes its entry, so the second finds nothing.
    host.duringCall = (key) => {
      host.globals[key] = `answer of ${key}`;
      callScript(key);
      callScript(key);
    };
    const got: unknown[] = [];
    const owner = { tag: "owner" };
    const ret = PlatformInterface.GetI().CallPlatformFunc(
      "AppsFlyerReward",
      "",
      "AppsFlyerReward",
      owner,
      function (this: unknown) {
        // Collecting this shows that the callback ran with the owner as its receiver.
        got.push(this, host.globals["AppsFlyerReward"]);
      },
    );
    expect(ret).toBe("");
    expect(got).toEqual([owner, "answer of AppsFlyerReward"]);
    expect(host.calls[0]).toEqual(["key", "AppsFlyerReward", '{"key":"AppsFlyerReward","data":""}']);
    expect(PlatformInterface.GetI().callback_list.size).toBe(0);
  });

  it("keeps only the last of two requests under one callback key", () => {
    installHost("wk");
    const pi = PlatformInterface.GetI();
    const got: string[] = [];
    pi.CallPlatformFunc("AdRewardInit", "", "AdRewardInit", {}, () => got.push("first"));
    // Replaces the entry of the first request, whose callback is then never run. The first
    // CallScriptFunc below uses the entry up, so the repeat adds nothing.
    pi.CallPlatformFunc("AdRewardInit", "", "AdRewardInit", {}, () => got.push("second"));
    pi.CallScriptFunc("AdRewardInit");
    pi.CallScriptFunc("AdRewardInit");
    expect(got).toEqual(["second"]);
  });

  it("refuses empty keys with the logged reasons", () => {
    const host = installHost("x5");
    const pi = PlatformInterface.GetI();
    // An empty key is turned down before the callback under "k" is stored, which the size check
    // below confirms.
    expect(pi.CallPlatformFunc("", "x", "k", {}, () => 0)).toBe("");
    expect(host.calls).toEqual([]);
    expect(pi.callback_list.size).toBe(0);
    pi.CallScriptFunc("");
    pi.RegisterMobileCallbackFunc("", {}, () => 0);
    const errors = host.env.logs.filter((l) => l.level === "error").map((l) => l.line);
    expect(errors.some((l) => l.startsWith("CallScriptFunc key can't be null"))).toBe(true);
    expect(errors.some((l) => l.startsWith("RegisterMobileCallbackFunc key is nil"))).toBe(true);
  });

  it("on the native iOS shell takes the result slot set during the call over the bridge's return", () => {
    const host = installHost("nativeIos", { answers: { GetNotchLength: "from-return" } });
    // A value left from an earlier call must not count as the answer to this one, or it would win
    // over "from-return".
    host.globals["CallPlatformResult_"] = "left over";
    expect(PlatformInterface.GetI().CallPlatformFunc("GetNotchLength")).toBe("from-return");
    host.duringCall = () => {
      host.globals["CallPlatformResult_"] = "from-slot";
    };
    expect(PlatformInterface.GetI().CallPlatformFunc("GetNotchLength")).toBe("from-slot");
  });

  it("answers every key call with an empty text on the iOS web view and on a plain page", () => {
    const wk = installHost("wk", { answers: { GetVersionName: "9.9" } });
    // The message does arrive, but postMessage gives nothing back to the caller, so 9.9 is lost
    // and the answer is empty.
    expect(PlatformInterface.GetI().CallPlatformFunc("GetVersionName")).toBe("");
    expect(wk.calls.length).toBe(1);
    installHost("phone");
    expect(PlatformSDK.CallPlatform('{"key":"GetVersionName","data":""}')).toBe("");
  });
});

describe("host SDK object", () => {
  it("runs a native login callback at most once", () => {
    const host = installHost("nativeAndroid");
    const got: string[] = [];
    PlatformSDK.OpenLogin((a) => got.push(a));
    expect(host.calls).toEqual([["OpenLogin", ""]]);
    host.nativeCallbacks[0]!('{"uid":"u1"}');
    // The same callback gets a second answer: u2 must not reach the game, which would otherwise
    // handle two logins.
    host.nativeCallbacks[0]!('{"uid":"u2"}');
    expect(got).toEqual(['{"uid":"u1"}']);
  });

  it.each<HostKindName>(["nativeAndroid", "wk"])("numbers three notifications in a row on %s", (kind) => {
    const host = installHost(kind);
    // The counter lives on PlatformSDK and may have been advanced by earlier tests, so the
    // expected numbers are relative to it.
    const first = PlatformSDK.idx;
    for (let i = 0; i < 3; i++) PlatformSDK.PushNotification("t", "c", 60);
    const idx = host.calls.map((c) => (JSON.parse(String(c[1])) as { idx: number }).idx);
    expect(idx).toEqual([first, first + 1, first + 2]);
  });

  it("empties the login record on logout, also on a plain page", () => {
    const host = installHost("phone", { globals: { LoginInfo: { user_id: "u1" } } });
    PlatformSDK.Logout();
    // The record is replaced by an empty object, not deleted, so reading LoginInfo.user_id
    // afterwards gives undefined rather than throwing.
    expect(host.globals["LoginInfo"]).toEqual({});
  });

  it("does nothing for operations a host does not take", () => {
    const host = installHost("wk");
    PlatformSDK.PayNacre({
      money: 6,
      amount: 60,
      exchange: 10,
      productId: "p",
      productName: "n",
      productDesc: "d",
      extension: "e",
      roleId: 1,
      roleName: "r",
      serverId: 2,
      serverName: "s",
      roleLevel: 3,
      ext1: "a",
      ext2: "b",
      ext3: "c",
      callback: () => 0,
    });
    PlatformSDK.QuitGame();
    expect(PlatformSDK.GetNativeVirtualSize()).toBe(0);
    expect(host.calls).toEqual([]);
  });

  it('returns to login on "SdkLogout" only with code 0, and ignores malformed events', () => {
    const host = installHost("nativeAndroid");
    let back = 0;
    fillFake("OfflineCtrl", () => ({ GetI: () => ({ BackToLoginWithoutSDKLogout: () => back++ }) }));
    // Well formed, but it has no effect until RegisterCallbackJava has run, since installHost
    // cleared the receiver.
    PlatformSDK.SendToGame('{"eventKey":"SdkLogout","code":0}');
    expect(back).toBe(0);
    PlatformAdapter.RegisterCallbackJava();
    // One fault each: wrong code, wrong event, no JSON, an array, no event key.
    for (const json of [
      '{"eventKey":"SdkLogout","code":1}',
      '{"eventKey":"Other","code":0}',
      "not json",
      '["SdkLogout"]',
      '{"code":0}',
    ])
      PlatformSDK.SendToGame(json);
    expect(back).toBe(0);
    PlatformSDK.SendToGame('{"eventKey":"SdkLogout","code":0,"params":{"token":"secret-token"}}');
    expect(back).toBe(1);
    // Event parameters can carry a token, so their text must stay out of the log.
    expect(host.env.logs.some((l) => l.line.includes("secret-token"))).toBe(false);
  });
});

describe("start-up on the iOS web view", () => {
  // cb counts on its receiver, and the tests take it off its object by destructuring. It can count
  // a run only if RegistDelegation calls it with main as this.
  const init = () => {
    const main = { runs: 0 };
    return {
      main,
      cb(this: { runs: number }) {
        this.runs++;
      },
    };
  };

  it("initialises only once the shell has answered the device model", () => {
    const host = installHost("wk");
    const { main, cb } = init();
    PlatformAdapter.RegistDelegation(main, cb);
    expect(main.runs).toBe(0);
    expect(host.calls.some((c) => c[1] === "GetDeviceModel")).toBe(true);
    host.globals["GetDeviceModel"] = "iPhone15,2";
    (host.globals["CallScriptFunc"] as Fn)("GetDeviceModel");
    expect(main.runs).toBe(1);
    expect(PlatformAdapter.getDeviceModel()).toBe("iPhone15,2");
    // Lets the whole time-out pass after the answer, to show that it starts no second run.
    timer.advance(PlatformAdapter.WK_START_TIMEOUT_MS);
    expect(main.runs).toBe(1);
  });

  it("goes on after a time-out when the shell never answers, and only once", () => {
    const host = installHost("wk");
    const { main, cb } = init();
    PlatformAdapter.RegistDelegation(main, cb);
    // One millisecond short of the limit nothing has run; the next one triggers it.
    timer.advance(PlatformAdapter.WK_START_TIMEOUT_MS - 1);
    expect(main.runs).toBe(0);
    timer.advance(1);
    expect(main.runs).toBe(1);
    expect(host.env.logs.some((l) => l.level === "warn" && l.line.includes("did not answer GetDeviceModel"))).toBe(
      true,
    );
    // An answer after the time-out is still taken as the device model but does not initialise
    // again.
    host.globals["GetDeviceModel"] = "iPhone12,1";
    (host.globals["CallScriptFunc"] as Fn)("GetDeviceModel");
    expect(main.runs).toBe(1);
    expect(PlatformAdapter.getDeviceModel()).toBe("iPhone12,1");
  });

  it("initialises at once on every other host", () => {
    installHost("nativeIos");
    const { main, cb } = init();
    PlatformAdapter.RegistDelegation(main, cb);
    // No timer is advanced: the callback has run by the time RegistDelegation returns.
    expect(main.runs).toBe(1);
  });
});
