/*
 * Drives the login screen on faked hosts and checks which buttons show, what is sent to the host
 * and which account enters the login. Each test first calls `on`, which installs a host with its
 * globals and the mocked config, and only then builds a screen through `view`. The module
 * variables `host` and `floats` are replaced by `on`, so the messages a test reads are its own.
 * Screens collect in `views`, which the teardown empties before it restores the mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { Global } from "../../../src/core/Global";
import { Language } from "../../../src/core/Language";
import { setPlatformConfig } from "../../../src/platform/config/PlatformConfig";
import { PlatformInterface } from "../../../src/platform/host/PlatformInterface";
import { LoginHelper } from "../../../src/session/login/LoginHelper";
import { DEFAULT_FILINGS_REGISTRY_URL, LoginView } from "../../../src/session/screens/LoginView";
import { SelectServerCtrl } from "../../../src/session/server/SelectServerCtrl";
import { ServerInfo } from "../../../src/session/server/ServerInfo";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import type { FakeHostOptions, HostKindName } from "../../platform/host/fakeHosts";
import { installTestHost, type TestHost } from "../../platform/report/fakes";
import { giveLoginParts, serverRecord } from "../login/serverFixture";

const FILINGS_URL = "https://filings.example/record";
const WORDS = { notice: ["", "pick one", "opens at {p0}"], filings_str: "No. 1", filings_url: FILINGS_URL };

let host: TestHost;
let floats: string[];
const views: LoginView[] = [];
/**
 * Read once when the module loads, so both hooks can put the switch back whatever a case has set
 * it to.
 */
const keepSwitch = Global.IS_RVCOMSDK_LOGINOUT_OPEN;

/**
 * Sets up one host kind. The globals are assigned after the install, because they go onto the
 * installed host's own object, and before any view exists, so a screen finds them from its first
 * call.
 */
function on(kind: HostKindName, o: FakeHostOptions = {}, globals: Record<string, unknown> = {}): TestHost {
  host = installTestHost(kind, o);
  Object.assign(host.globals, globals);
  fillPublicClass();
  // Only "config_login" gets an answer; a lookup of any other name gives undefined, as for a
  // config that was not loaded.
  vi.spyOn(JsonConfigMgr.GetI(), "GetPreLoadConfigJson").mockImplementation((name: string) =>
    name === "config_login" ? { login_words: WORDS } : undefined,
  );
  floats = [];
  // Messages are caught here instead of being shown. The callback pushes into the variable
  // `floats`, not into a captured array, so it follows the fresh array set just above.
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_t, msg) => {
    floats.push(String(msg));
  });
  return host;
}

function view(): LoginView {
  const v = giveLoginParts(new LoginView());
  // Registered at once, so the screen is destroyed even when an expectation fails halfway through
  // the test.
  views.push(v);
  return v;
}

/** A recommended server as the list answer gives it. */
function server(show: number, fields: Record<string, unknown> = {}): ServerInfo {
  // The case's fields are spread last, so they can also override first_server.
  return ServerInfo.FromAnswer(serverRecord(show, { first_server: 1, ...fields }));
}

beforeEach(() => {
  Global.IS_RVCOMSDK_LOGINOUT_OPEN = keepSwitch;
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no screen is destroyed a second
  // time after a later test. The mocks are still in place while destroy runs.
  for (const v of views.splice(0)) v.destroy();
  vi.restoreAllMocks();
  Global.IS_RVCOMSDK_LOGINOUT_OPEN = keepSwitch;
});

describe("the login screen's host rules", () => {
  // The boolean before the last column is the login-out switch; the pair is the expected
  // visibility of the back button and the repair button. Plain WeChat gives [false, true] although
  // the switch is on, while with IsDebug the same host gives [true, false] for on and [false,
  // false] for off.
  it.each<[string, HostKindName, FakeHostOptions, Record<string, unknown>, boolean, [boolean, boolean]]>([
    ["WeChat hides the change of account and offers the repair", "mini", { mini: "wx" }, {}, true, [false, true]],
    ["TikTok hides the change of account, no repair", "mini", { mini: "tt" }, {}, true, [false, false]],
    [
      "WeChat in the host's debug mode follows the switch (on)",
      "mini",
      { mini: "wx" },
      { LoginInfo: { IsDebug: true } },
      true,
      [true, false],
    ],
    [
      "WeChat in the host's debug mode follows the switch (off)",
      "mini",
      { mini: "wx" },
      { LoginInfo: { IsDebug: true } },
      false,
      [false, false],
    ],
    ["a browser page follows the switch (on)", "phone", {}, {}, true, [true, false]],
    ["a browser page follows the switch (off)", "phone", {}, {}, false, [false, false]],
  ])("%s", (_what, kind, o, globals, open, [back, fix]) => {
    on(kind, o, globals);
    // Set before InitUI, since the visibility is read straight after that call.
    Global.IS_RVCOMSDK_LOGINOUT_OPEN = open;
    const v = view();
    v.InitUI();
    expect({ btn_back_loginVisible: v.btn_back_login.visible, btn_fixVisible: v.btn_fix!.visible }).toEqual({
      btn_back_loginVisible: back,
      btn_fixVisible: fix,
    });
  });

  // The flag tells whether the shell's result should reach the login. Being native is not enough:
  // nativeIos listens and nativeAndroid does not.
  it.each<[HostKindName, boolean]>([
    ["wk", true],
    ["x5", true],
    ["nativeIos", true],
    ["nativeAndroid", false],
    ["phone", false],
  ])("a host login on %s listens for the shell's LoginResult: %s", (kind, listens) => {
    on(kind, {}, { LoginResult: { uid: "u-1", token: "secret-token" } });
    setPlatformConfig({ LoginMode: "1", DitchName: "chan" });
    const ended = vi.spyOn(LoginHelper.GetI(), "OnLoginGameTokenSuccess").mockImplementation(() => {});
    const v = view();
    // "1" sends the pick to the host's login; the typed account cases below use "0" for the name
    // field.
    v.is_sdk = "1";
    v.OnLoginPick();
    PlatformInterface.GetI().CallScriptFunc("LoginResult");
    // Comparing the whole call list proves two things on a listening host: the login ended exactly
    // once, and it was given the uid alone. On the others the same script call must have no
    // effect.
    expect(ended.mock.calls).toEqual(listens ? [["u-1"]] : []);
    // The token must stay out of the log lines on every host kind, whether the result was used or
    // not.
    expect(host.lines().some((l) => l.includes("secret-token"))).toBe(false);
  });

  it.each<[string, string, string[]]>([
    ["an empty name is refused", "", []],
    ["a name of spaces is refused", "   ", []],
    ["a name with spaces around it goes in without them", "  ana ", ["ana"]],
  ])("a typed account: %s", (_what, typed, entered) => {
    on("phone");
    const ended = vi.spyOn(LoginHelper.GetI(), "OnLoginGameTokenSuccess").mockImplementation(() => {});
    const v = view();
    v.is_sdk = "0";
    v.text_username.text = typed;
    v.OnLoginPick();
    // Exactly one outcome is allowed. "  ana " is trimmed and enters as "ana" with no message; "
    // " trims to nothing, so no login starts and the single text 40063 is shown.
    expect({ callsMap: ended.mock.calls.map((c) => c[0]), floats }).toEqual({
      callsMap: entered,
      floats: entered.length ? [] : [Language.Lan(40063)],
    });
  });

  it("reports the entry scene once per run, and not for a feed entry", () => {
    const calls: unknown[] = [];
    const sdk = { ReportScene: () => calls.push("scene") };
    // The feed entry comes first on purpose: it must neither report nor use up the one report of
    // the run.
    on("portal", {}, { KorvellSdk: sdk, LoginInfo: { platform: "portal", feed_game_scene: "feed" } });
    view().InitLogin();
    expect(calls).toEqual([]);
    host.globals["LoginInfo"] = { platform: "portal" };
    // Each InitLogin runs on a new screen, so the memory of having reported cannot live in the
    // screen itself. Of these two ordinary entries only the first adds "scene".
    view().InitLogin();
    view().InitLogin();
    expect(calls).toEqual(["scene"]);
  });

  it("statistics step 7 goes to the host only when the entry passes its checks", () => {
    const types: unknown[] = [];
    on("mini", { mini: "wx" }, { KorvellSdk: { statistics: (r: { type: unknown }) => types.push(r.type) } });
    const v = view();
    v.is_succ_enter = true;
    // A server under maintenance stops the entry: its open_tips text is shown and no statistics
    // call goes out.
    v.select_server_info = server(3, { maintenance_status: 1, open_tips: "later" });
    v.OnEnterClick();
    expect({ types, floats }).toEqual({ types: [], floats: ["later"] });
    // The same screen then gets a server without those fields, so the refused click must not have
    // left anything that blocks the second one.
    v.select_server_info = server(3);
    v.OnEnterClick();
    expect({ types, is_start_login: LoginHelper.GetI().is_start_login }).toEqual({ types: [7], is_start_login: true });
  });

  it.each<[string, HostKindName, Record<string, unknown>, Record<string, unknown>, [string, unknown][]]>([
    ["the native shell opens the login words' address", "nativeAndroid", {}, {}, [["OpenLink", FILINGS_URL]]],
    [
      "the portal opens the public registry through its SDK",
      "portal",
      {},
      {},
      [["goToUrl", DEFAULT_FILINGS_REGISTRY_URL]],
    ],
    [
      "a portal without goToUrl opens the deployment's registry in a new window",
      "portal",
      { FilingsRegistryUrl: "https://registry.example/" },
      { noGoToUrl: true },
      [["open", "https://registry.example/"]],
    ],
    ["a browser page does nothing", "phone", {}, {}, []],
  ])("a tap on the filing line: %s", (_what, kind, config, o, expected) => {
    const seen: [string, unknown][] = [];
    // `open` is recorded on every kind, so the browser case's empty list shows that the page does
    // not fall back to it.
    on(kind, {}, { open: (url: unknown) => seen.push(["open", url]) });
    // The SDK is left out when the case asks for noGoToUrl, which forces the portal onto its
    // window.open path.
    if (kind === "portal" && !o["noGoToUrl"])
      host.globals["KorvellSdk"] = { goToUrl: (u: unknown) => seen.push(["goToUrl", u]) };
    setPlatformConfig({ DitchName: "chan", ...config });
    view().OnFilingsClick();
    // The native shell is not reached through a fake function but through a recorded "key" call,
    // whose argument is a JSON string with the address under data.
    for (const c of host.calls)
      if (c[0] === "key" && c[1] === "OpenLink") seen.push(["OpenLink", JSON.parse(String(c[2])).data]);
    expect(seen).toEqual(expected);
  });

  it("the server label is the area name, the server number and its word, without the server's name", () => {
    on("phone");
    const v = view();
    // Replaces the answer set by `on`, because this test also needs a ServerList that names area
    // "1".
    vi.spyOn(JsonConfigMgr.GetI(), "GetPreLoadConfigJson").mockImplementation((name: string) =>
      name === "config_login" ? { login_words: WORDS, login_config: { ServerList: { "1": "Dawn" } } } : undefined,
    );
    vi.spyOn(SelectServerCtrl.GetI(), "GetServiceList").mockReturnValue([server(5)]);
    vi.spyOn(SelectServerCtrl.GetI(), "GetLastLoginService").mockReturnValue([server(5)]);
    v.InitLogin();
    // Server 5 in area "1" reads as "Dawn", a full-width colon, 5 and then text 40021.
    expect(v.lab_server.text).toBe(`Dawn：5${Language.Lan(40021)}`);
  });
});
