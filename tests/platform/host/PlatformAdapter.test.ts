/*
 * Checks what PlatformAdapter tells the game about its host: platform name, safe-area heights,
 * version, language folder, ids and the Android back key. installHost puts a fake page in place
 * and clears the adapter's cache and the platform config, so it has to run before settings, cache
 * entries or callbacks are prepared. The tests then call the static getters and compare the
 * answers, the cache and the log. Late answers are simulated by writing a page global and calling
 * CallScriptFunc with its name.
 */
import { describe, expect, it } from "vitest";
import { Global } from "../../../src/core/Global";
import { setPlatformConfig } from "../../../src/platform/config/PlatformConfig";
import { PlatformAdapter } from "../../../src/platform/host/PlatformAdapter";
import { type FakeHostOptions, type HostKindName, installHost } from "./fakeHosts";

interface Expected {
  platform: string;
  notch: number;
  bottom: number;
  capsule: number;
  version: string;
}

/**
 * Height over width is about 2.17 for the first two sizes and 1.78 for the last. On the native iOS
 * shell the first two give a bottom area of 24, the last gives 0.
 */
const NOTCHED = { width: 375, height: 812 };
const ISLAND = { width: 393, height: 852 };
const OLD_IPHONE = { width: 375, height: 667 };

describe("PlatformAdapter per host kind", () => {
  // The notch depends on more than the screen. On native iOS, tall screens give 88 for iPhone12,1
  // but 144 for iPhone15,2. The web view row has that second model too but gets 44, because its
  // bridge returns nothing from a call and the model is unknown when the height is read. On
  // Android a ratio of exactly 2 (720 / 360) still counts as no notch, while 800 / 360, about
  // 2.22, gives 50.
  it.each<[string, HostKindName, FakeHostOptions, Expected]>([
    ["desktop browser", "pc", {}, { platform: "windows", notch: 0, bottom: 0, capsule: 0, version: "1.0.0" }],
    ["portal page", "portal", {}, { platform: "windows", notch: 0, bottom: 0, capsule: 0, version: "1.0.0" }],
    [
      "native iOS, notched",
      "nativeIos",
      { ...NOTCHED, answers: { GetDeviceModel: "iPhone12,1", GetVersionName: "3.2.1" } },
      { platform: "ios", notch: 88, bottom: 24, capsule: 0, version: "3.2.1" },
    ],
    [
      "native iOS, island",
      "nativeIos",
      { ...ISLAND, answers: { GetDeviceModel: "iPhone15,2" } },
      { platform: "ios", notch: 144, bottom: 24, capsule: 0, version: "" },
    ],
    [
      "native iOS, no notch",
      "nativeIos",
      { ...OLD_IPHONE, answers: { GetDeviceModel: "iPhone9,1", GetVersionName: "3.2.1" } },
      { platform: "ios", notch: 44, bottom: 0, capsule: 0, version: "3.2.1" },
    ],
    [
      "iOS web view, notched and island model",
      "wk",
      { ...ISLAND, answers: { GetDeviceModel: "iPhone15,2" } },
      { platform: "ios", notch: 44, bottom: 24, capsule: 0, version: "" },
    ],
    [
      "native Android, ratio exactly 2",
      "nativeAndroid",
      { width: 360, height: 720, answers: { GetVersionName: "4.0" } },
      { platform: "android", notch: 0, bottom: 0, capsule: 0, version: "4.0" },
    ],
    [
      "Android web view, tall screen",
      "x5",
      { width: 360, height: 800, answers: { GetVersionName: "4.1" } },
      { platform: "android", notch: 50, bottom: 0, capsule: 0, version: "4.1" },
    ],
    [
      "WeChat with a capsule and an account version",
      "mini",
      {
        mini: "wx",
        globals: {
          platform: "android",
          UICapsuleHeight: 36,
          accountInfo: { miniProgram: { version: "2.0.0" } },
          wx_version: "1.9",
        },
      },
      { platform: "android", notch: 50, bottom: 0, capsule: 36, version: "2.0.0" },
    ],
    [
      "WeChat without versions",
      "mini",
      { mini: "wx", globals: { platform: "ios", accountInfo: { miniProgram: { version: "" } } } },
      { platform: "ios", notch: 88, bottom: 24, capsule: 28, version: "1.0.0" },
    ],
    [
      "QQ in the developer tools",
      "mini",
      { mini: "qq", globals: { platform: "devtools", qq_version: "8.1" } },
      { platform: "devtools", notch: 0, bottom: 0, capsule: 28, version: "8.1" },
    ],
    [
      "another mini-game host without a platform",
      "mini",
      { mini: "tt", answers: { GetVersionName: "5.5" } },
      { platform: "windows", notch: 0, bottom: 0, capsule: 28, version: "1.0.0" },
    ],
  ])("%s", (_name, kind, options, e) => {
    // A row without a size runs on 375 by 812, which is why the mini-game rows on android and ios
    // report a notch of 50 and 88.
    installHost(kind, options);
    expect({
      platform: PlatformAdapter.GetPlatForm(),
      notch: PlatformAdapter.GetNotchHeight(),
      bottom: PlatformAdapter.GetBottomSafeHeight(),
      capsule: PlatformAdapter.GetMiniGameCapsuleHeight(),
      version: PlatformAdapter.GetVersionName(),
    }).toEqual(e);
  });

  it("asks the capsule refresher before reading the capsule height", () => {
    const host = installHost("mini", { mini: "wx" });
    // The refresher writes 40 when it is called. Reading the global first would give 28, the
    // height the mini-game rows above get when no UICapsuleHeight is set.
    host.globals["GetUICapsuleHeight"] = () => {
      host.globals["UICapsuleHeight"] = 40;
    };
    expect(PlatformAdapter.GetMiniGameCapsuleHeight()).toBe(40);
  });

  // Columns after the name: remembered language, folder map, default, expected folder, and the
  // language remembered afterwards. "constructor" sits on the prototype of the empty map, so a
  // plain property lookup would find a function instead of falling back to zh.
  it.each([
    [
      "the remembered language's folder",
      "zh",
      { zh: "zh_cn", en: "en" },
      { language_str: "en", language_path: "en" },
      "config/zh_cn",
      "zh",
    ],
    [
      "the default when the language has no folder",
      "fr",
      { zh: "zh_cn" },
      { language_str: "en", language_path: "en" },
      "config/en",
      "en",
    ],
    [
      "the default when nothing is remembered",
      undefined,
      { zh: "zh_cn" },
      { language_str: "en", language_path: "en" },
      "config/en",
      "en",
    ],
    [
      "no inherited names as languages",
      "constructor",
      {},
      { language_str: "zh", language_path: "zh" },
      "config/zh",
      "zh",
    ],
    ["the bare folder, logged, without any path", "fr", {}, {}, "config/", "fr"],
  ])("gives %s", (_name, remembered, map, def, folder, after) => {
    const host = installHost("pc");
    // Must follow installHost, which resets the platform config.
    setPlatformConfig({ DitchName: "c", PlatUrl: "http://p/", LanguagePathMap: map, DefaultLanguageInfo: def });
    if (remembered !== undefined) PlatformAdapter.setCache("GameLanguage", remembered);
    expect(PlatformAdapter.getGameLanguage()).toBe(folder);
    // A fallback is written back to the cache: fr without a folder becomes en, but stays fr when
    // there is no default either.
    expect(PlatformAdapter.getCache("GameLanguage")).toBe(after);
    expect(host.env.logs.some((l) => l.line.includes("getGameLanguage error"))).toBe(folder === "config/");
  });
});

describe("PlatformAdapter values", () => {
  it("caches a channel id answered later as a whole number", () => {
    const host = installHost("nativeAndroid");
    // No answer yet counts as 0, and that 0 must not stick, or the 12 delivered below would not
    // show.
    expect(PlatformAdapter.GetDitchId()).toBe(0);
    host.globals["GetDitchId"] = "12";
    PlatformAdapter.RegisterCallbackMethod();
    (host.globals["CallScriptFunc"] as (k: string) => void)("GetDitchId");
    expect(PlatformAdapter.GetDitchId()).toBe(12);
  });

  it("keeps an answer the shell delivered during the call", () => {
    const host = installHost("nativeAndroid", { answers: { GetDeviceId: "" } });
    PlatformAdapter.RegisterCallbackMethod();
    // The call itself still returns the empty text from answers. That return must not overwrite
    // the id that arrived through CallScriptFunc in the meantime.
    host.duringCall = (key) => {
      host.globals[key] = "dev-42";
      (host.globals["CallScriptFunc"] as (k: string) => void)(key);
    };
    expect(PlatformAdapter.getDeviceId()).toBe("dev-42");
  });

  it("asks a browser page for nothing: brightness 1, network WIFI", () => {
    const host = installHost("pc");
    expect(PlatformAdapter.GetBrightness()).toBe(1);
    expect(PlatformAdapter.GetNetWorkType()).toBe("WIFI");
    expect(host.calls.filter((c) => c[1] === "GetBrightness" || c[1] === "GetNetWorkType")).toEqual([]);
  });

  it("asks WeChat again for a device id it could not give", () => {
    const host = installHost("mini", { mini: "wx" });
    // The default id is handed out but not kept, so the next call looks at the login record again.
    expect(PlatformAdapter.getDeviceId()).toBe("DefaultDeviceId");
    host.globals["LoginInfo"] = { user_id: "wx-user" };
    expect(PlatformAdapter.getDeviceId()).toBe("wx-user");
  });

  it.each([
    ["", 0],
    ["-3", 0],
    ["87", 87],
    ["8.7", 0],
  ])("reads the Android notch length %j as %d", (answer, expected) => {
    const host = installHost("nativeAndroid", { answers: { GetNotchLength: answer } });
    expect(PlatformAdapter.GetAndroidNotchScreenHeight()).toBe(expected);
    // An empty or negative length becomes 0 without this log line; the fractional text is reported
    // as a failed parse.
    expect(host.env.logs.some((l) => l.line.includes("parseInt Notch Length failed"))).toBe(answer === "8.7");
  });
});

describe("PlatformAdapter services", () => {
  it("quits on the Android back key only once the tables have loaded", () => {
    const host = installHost("nativeAndroid");
    PlatformAdapter.RegisterBackPressedListener();
    const back = host.globals["onBackPressed"] as () => void;
    // The flag is static and installHost does not set it, so the test sets it on entry and puts it
    // back to false at the end.
    Global.IsConfigLoadComplete = false;
    back();
    expect(host.calls).toEqual([]);
    Global.IsConfigLoadComplete = true;
    back();
    expect(host.calls).toEqual([["QuitGame"]]);
    Global.IsConfigLoadComplete = false;
  });
});
