import { Global } from "../../core/Global";
import { installHostFacts } from "../../core/HostFacts";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import { getEnv, hasEnv } from "../../engine/env/Env";
import { PlatformConfig } from "../config/PlatformConfig";
import { miniGameCall, reportTrace, sdkOffers } from "../minigame/MiniGameFirst";
import {
  answerText,
  callMethod,
  getGlobal,
  globalFunction,
  globalObject,
  globalText,
  hostAnswer,
  offers,
  pageGlobals,
  setGlobal,
} from "./HostGlobals";
import { hostPrompt } from "./HostPrompt";
import { PlatformInterface } from "./PlatformInterface";
import { PlatformSDK } from "./PlatformSDK";

type Fn = (...args: any[]) => unknown;

const DEFAULTS = {
  DeviceModel: "DefaultDeviceModel",
  DeviceId: "DefaultDeviceId",
  Platform: "windows",
  NetWorkType: "WIFI",
  VersionName: "1.0.0",
  PackageName: "DefaultPackageName",
  PlatformId: "0",
} as const;

/** iPhone models (by the shell's model text) whose top cut-out is the taller island: "iPhone15,2" and later. */
function isIslandModel(model: string): boolean {
  const m = /^iPhone(\d+),(\d+)$/.exec(model);
  if (!m) return false;
  const major = Number(m[1]);
  const minor = Number(m[2]);
  if (major === 15) return minor >= 2 && minor <= 5;
  // The "e" model of the 17 family keeps the older notch.
  if (major === 17 && minor === 5) return false;
  return major >= 16;
}

/**
 * One answer per question about the host, whatever its kind: device and app values, screen borders, the
 * language folder, and a few app services. Values are worked out once and served from a cache; a later host
 * answer to a key call overwrites the cached value.
 */
export class PlatformAdapter {
  private static cache = new Map<string, unknown>();
  static main_init_caller: unknown = null;
  static main_init_cb: Fn | null = null;
  /** How long the iOS web view may take to answer the device model before start-up goes on without it. */
  static WK_START_TIMEOUT_MS = 8000;
  private static startPending = false;

  static isCached(key: string): boolean {
    return PlatformAdapter.cache.get(key) !== undefined;
  }

  static getCache(key: string): unknown {
    return PlatformAdapter.cache.get(key);
  }

  static setCache(key: string, value: unknown): void {
    PlatformAdapter.cache.set(key, value);
  }

  /** Empties the value cache and the start-up state (tests; the run itself never clears it). */
  static ClearCache(): void {
    PlatformAdapter.cache.clear();
    PlatformAdapter.main_init_caller = null;
    PlatformAdapter.main_init_cb = null;
    PlatformAdapter.startPending = false;
    timer.clearAll(PlatformAdapter);
  }

  private static keyCall(key: string, data = "", withAnswer?: Fn): string {
    const pi = PlatformInterface.GetI();
    if (withAnswer) return pi.CallPlatformFunc(key, data, key, PlatformAdapter, withAnswer);
    return pi.CallPlatformFunc(key, data);
  }

  /**
   * The common pattern of a value asked by key call: the later answer (page-global value named like the key)
   * replaces the cached value; the immediate answer is cached only when no later answer came during the call.
   */
  private static askValue(
    cacheKey: string,
    callKey: string,
    immediate: (answer: string) => unknown,
    later: (answer: unknown) => unknown = (v) => answerText(v),
  ): unknown {
    let answered = false;
    const onAnswer = () => {
      const v = hostAnswer(callKey);
      if (v === undefined || v === null) return;
      answered = true;
      PlatformAdapter.setCache(cacheKey, later(v));
    };
    const now = PlatformAdapter.keyCall(callKey, "", onAnswer);
    if (answered) return PlatformAdapter.getCache(cacheKey);
    const value = immediate(now);
    PlatformAdapter.setCache(cacheKey, value);
    return value;
  }

  static getDeviceModel(): string {
    if (PlatformAdapter.isCached("DeviceModel")) return answerText(PlatformAdapter.getCache("DeviceModel"));
    if (PlatformSDK.onMiniGame) {
      const model = globalText("DeviceModel");
      const v = model !== undefined && model !== "" ? model : DEFAULTS.DeviceModel;
      PlatformAdapter.setCache("DeviceModel", v);
      return v;
    }
    return answerText(
      PlatformAdapter.askValue("DeviceModel", "GetDeviceModel", (a) => (a !== "" ? a : DEFAULTS.DeviceModel)),
    );
  }

  static getDeviceId(): string {
    if (PlatformAdapter.isCached("DeviceId")) return answerText(PlatformAdapter.getCache("DeviceId"));
    if (PlatformSDK.onWxMiniGame) {
      const sdk = globalObject("KorvellSdk");
      let id = "";
      if (offers(sdk, "getDeviceId")) id = answerText(callMethod(sdk, "getDeviceId"));
      else id = answerText(globalObject("LoginInfo")?.["user_id"]);
      if (id === "") return DEFAULTS.DeviceId;
      PlatformAdapter.setCache("DeviceId", id);
      return id;
    }
    return answerText(PlatformAdapter.askValue("DeviceId", "GetDeviceId", (a) => (a !== "" ? a : DEFAULTS.DeviceId)));
  }

  /** The system text: "windows", "android", "ios", or a mini-game host's own `platform`. */
  static GetPlatForm(): string {
    if (PlatformAdapter.isCached("Platform")) return answerText(PlatformAdapter.getCache("Platform"));
    let value: string = DEFAULTS.Platform;
    if (PlatformSDK.onMiniGame) {
      const p = globalText("platform");
      if (p !== undefined && p !== "") value = p;
    } else {
      if (PlatformSDK.onNacreAndroid || PlatformSDK.onX5) value = "android";
      if (PlatformSDK.onNacreiOS || PlatformSDK.onWKWebView) value = "ios";
    }
    PlatformAdapter.setCache("Platform", value);
    return value;
  }

  /** Off the "windows" system the host's immediate answer is taken even when empty. */
  private static shellText(cacheKey: string, callKey: string, fallback: string): string {
    if (PlatformAdapter.isCached(cacheKey)) return answerText(PlatformAdapter.getCache(cacheKey));
    if (PlatformAdapter.GetPlatForm() === "windows") {
      PlatformAdapter.setCache(cacheKey, fallback);
      return fallback;
    }
    return answerText(PlatformAdapter.askValue(cacheKey, callKey, (a) => a));
  }

  static GetNetWorkType(): string {
    return PlatformAdapter.shellText("NetWorkType", "GetNetWorkType", DEFAULTS.NetWorkType);
  }

  static GetVersionName(): string {
    if (PlatformSDK.onWxMiniGame) {
      const account = globalObject("accountInfo");
      const mini = account?.["miniProgram"];
      let v = mini && typeof mini === "object" ? answerText((mini as Record<string, unknown>)["version"]) : "";
      if (v === "") v = answerText(getGlobal("wx_version"));
      if (v === "") v = DEFAULTS.VersionName;
      LogUtil.Info("onWxMiniGame GetVersionName", v);
      return v;
    }
    if (PlatformSDK.onQQMiniGame) {
      const v = answerText(getGlobal("qq_version"));
      return v !== "" ? v : DEFAULTS.VersionName;
    }
    return PlatformAdapter.shellText("VersionName", "GetVersionName", DEFAULTS.VersionName);
  }

  static GetPackageName(): string {
    return PlatformAdapter.shellText("PackageName", "GetPackageName", DEFAULTS.PackageName);
  }

  static GetPlatformId(): string {
    if (PlatformAdapter.isCached("PlatformId")) return answerText(PlatformAdapter.getCache("PlatformId"));
    return answerText(
      PlatformAdapter.askValue("PlatformId", "GetPlatformId", (a) => (a !== "" ? a : DEFAULTS.PlatformId)),
    );
  }

  static GetDitchId(): number {
    if (PlatformAdapter.isCached("DitchId")) return Number(PlatformAdapter.getCache("DitchId")) || 0;
    const toInt = (a: unknown) => {
      const n = Number.parseInt(answerText(a), 10);
      return Number.isFinite(n) ? n : 0;
    };
    return Number(PlatformAdapter.askValue("DitchId", "GetDitchId", toInt, toInt)) || 0;
  }

  static GetBrightness(): number {
    if (PlatformAdapter.isCached("Brightness")) return Number(PlatformAdapter.getCache("Brightness"));
    PlatformAdapter.setCache("Brightness", 1);
    if (PlatformAdapter.GetPlatForm() !== "windows") {
      PlatformAdapter.keyCall("GetBrightness", "", () => {
        const v = getGlobal("GetBrightness");
        if (v === undefined || v === null) return;
        LogUtil.Info("GetBrightness  :          ", answerText(v));
        const n = Number.parseFloat(answerText(v));
        if (Number.isFinite(n)) PlatformAdapter.setCache("Brightness", n);
      });
    }
    return 1;
  }

  /** The configuration folder of the game language: "config/" followed by its path. */
  static getGameLanguage(): string {
    const lang = answerText(PlatformAdapter.getCache("GameLanguage"));
    const map = PlatformConfig.LanguagePathMap;
    let path: unknown = map && typeof map === "object" && Object.hasOwn(map, lang) ? map[lang] : undefined;
    if (path === undefined || path === null || path === "") {
      const def = PlatformConfig.DefaultLanguageInfo;
      if (def?.language_str !== undefined) PlatformAdapter.setCache("GameLanguage", def.language_str);
      path = def?.language_path;
    }
    if (path === undefined || path === null || path === "") {
      LogUtil.LogUpLoadNew(false, "getGameLanguage error");
      path = "";
    }
    return `config/${answerText(path)}`;
  }

  /** Top border in page pixels on the native shells and the iOS web view. */
  static GetNotchHeight(): number {
    if (PlatformAdapter.isCached("NotchScreen")) return Number(PlatformAdapter.getCache("NotchScreen"));
    const sys = PlatformAdapter.GetPlatForm();
    let h = 0;
    if (sys === "ios") {
      h = 44;
      if (!PlatformSDK.onWKWebView) {
        if (PlatformAdapter.IsIOS_LDD()) h += 100;
        else if (PlatformAdapter.IsIOSNotchScreen()) h += 44;
      }
    } else if (sys === "android") {
      const page = hasEnv() ? getEnv().page : null;
      const ratio = page && page.width > 0 ? page.height / page.width : 0;
      LogUtil.Info("GetNotchHeight ", ratio);
      h = ratio > 2 ? 50 : 0;
    }
    PlatformAdapter.setCache("NotchScreen", h);
    return h;
  }

  static GetBottomSafeHeight(): number {
    if (PlatformAdapter.isCached("BottomSafeHeight")) return Number(PlatformAdapter.getCache("BottomSafeHeight"));
    const h = PlatformAdapter.GetPlatForm() === "ios" && PlatformAdapter.IsIOSNotchScreen() ? 24 : 0;
    PlatformAdapter.setCache("BottomSafeHeight", h);
    return h;
  }

  static GetMiniGameCapsuleHeight(): number {
    if (PlatformAdapter.isCached("CapsuleHeight")) return Number(PlatformAdapter.getCache("CapsuleHeight"));
    let h = 0;
    if (PlatformSDK.onMiniGame) {
      const refresh = globalFunction("GetUICapsuleHeight");
      if (refresh) {
        try {
          refresh();
        } catch (e) {
          LogUtil.Error("PlatformAdapter", "GetUICapsuleHeight failed:", e);
        }
      }
      const v = getGlobal("UICapsuleHeight");
      h = typeof v === "number" && Number.isFinite(v) ? v : 28;
    }
    PlatformAdapter.setCache("CapsuleHeight", h);
    return h;
  }

  static GetAndroidNotchScreenHeight(): number {
    const a = PlatformAdapter.keyCall("GetNotchLength").trim();
    if (a === "") return 0;
    if (!/^[-+]?\d+$/.test(a)) {
      LogUtil.LogUpLoadNew(
        false,
        "PlatformAdapter",
        `parseInt Notch Length failed: not a whole number (${a.length} characters)`,
      );
      return 0;
    }
    const n = Number.parseInt(a, 10);
    return Math.max(n, 0);
  }

  /** A notched iPhone: portrait screen taller than twice its width. */
  static IsIOSNotchScreen(): boolean {
    if (PlatformAdapter.GetPlatForm() !== "ios" || !hasEnv()) return false;
    const { width, height } = getEnv().page;
    const short = Math.min(width, height);
    return short > 0 && Math.max(width, height) / short > 2;
  }

  /** An iPhone with the taller top island, told by the shell's model text. */
  static IsIOS_LDD(): boolean {
    if (PlatformAdapter.GetPlatForm() !== "ios") return false;
    return isIslandModel(PlatformAdapter.getDeviceModel());
  }

  /** Start: registrations, the warm cache, the host-event handler, then the program's initialisation. */
  static RegistDelegation(caller?: unknown, cb?: Fn | null): void {
    PlatformAdapter.main_init_caller = caller ?? null;
    PlatformAdapter.main_init_cb = cb ?? null;
    PlatformAdapter.RegistNoticePush();
    PlatformAdapter.RegisterSDKLogoutListener();
    PlatformAdapter.RegisterKeyboardListener();
    PlatformAdapter.RegisterCallbackMethod();
    const waitForShell = PlatformSDK.onWKWebView && !!cb;
    if (waitForShell) PlatformAdapter.startPending = true;
    PlatformAdapter.getDeviceId();
    if (waitForShell) PlatformAdapter.askStartModel();
    else PlatformAdapter.getDeviceModel();
    PlatformAdapter.GetPackageName();
    PlatformAdapter.GetVersionName();
    PlatformAdapter.GetPlatformId();
    PlatformAdapter.GetNetWorkType();
    PlatformAdapter.GetDitchId();
    PlatformAdapter.GetBrightness();
    PlatformAdapter.RegisterCallbackJava();
    if (!waitForShell && caller && cb) PlatformAdapter.runInit();
  }

  /** The iOS web view answers the device model only later; start-up waits for that answer, within a limit. */
  private static askStartModel(): void {
    PlatformAdapter.setCache("DeviceModel", DEFAULTS.DeviceModel);
    PlatformAdapter.keyCall("GetDeviceModel", "", () => {
      const v = getGlobal("GetDeviceModel");
      if (v !== undefined && v !== null) PlatformAdapter.setCache("DeviceModel", answerText(v));
      PlatformAdapter.runInit();
    });
    timer.once(PlatformAdapter.WK_START_TIMEOUT_MS, PlatformAdapter, PlatformAdapter.onStartTimeout);
  }

  private static onStartTimeout(): void {
    if (!PlatformAdapter.startPending) return;
    LogUtil.Warn(
      "PlatformAdapter",
      `the iOS web view did not answer GetDeviceModel within ${PlatformAdapter.WK_START_TIMEOUT_MS} ms; starting without it`,
    );
    PlatformAdapter.runInit();
  }

  private static runInit(): void {
    PlatformAdapter.startPending = false;
    timer.clear(PlatformAdapter, PlatformAdapter.onStartTimeout);
    const cb = PlatformAdapter.main_init_cb;
    const caller = PlatformAdapter.main_init_caller;
    PlatformAdapter.main_init_cb = null;
    if (!cb) return;
    try {
      cb.call(caller);
    } catch (e) {
      LogUtil.Error("PlatformAdapter", "the program's initialisation failed:", e);
    }
  }

  /** The Android back key: once the tables are loaded, re-plan local notices and quit. */
  static RegisterBackPressedListener(): void {
    if (!PlatformSDK.onNacreAndroid && !PlatformSDK.onX5) return;
    setGlobal("onBackPressed", () => {
      try {
        if (!PlatformAdapter.configLoaded()) return;
        PublicClass.Find("NoticePushCtrl")?.GetI()?.UpdateAllNotice?.();
        PlatformAdapter.QuitGame();
      } catch (e) {
        LogUtil.Error("PlatformAdapter", "back key failed:", e);
      }
    });
  }

  /** Whether the configuration tables have loaded; the back key waits for them. */
  static configLoaded(): boolean {
    return Global.IsConfigLoadComplete;
  }

  static ResizeJpegImage(
    src_jpeg_file_path: string,
    dest_jpeg_file_path: string,
    width: number,
    height: number,
    quality: number,
  ): void {
    const json = JSON.stringify({ src_jpeg_file_path, dest_jpeg_file_path, width, height, quality });
    LogUtil.Info("ResizeJpegImage params:", json);
    PlatformAdapter.keyCall("ResizeJpegImage", json);
  }

  static RebootApp(): void {
    LogUtil.Info("RebootApp");
    if (PlatformSDK.onX5) {
      LogUtil.Info("RebootApp onX5");
      PlatformAdapter.keyCall("RebootApp");
      return;
    }
    const restart = PlatformSDK.onMiniGame ? globalFunction("restartMiniProgram") : undefined;
    if (restart) {
      hostPrompt({
        text: PlatformAdapter.loginWord("mini_reboot_tip"),
        onConfirm: () => {
          LogUtil.Info("RebootApp restartMiniProgram");
          try {
            restart();
          } catch (e) {
            LogUtil.Error("PlatformAdapter", "restartMiniProgram failed:", e);
          }
        },
      });
      return;
    }
    LogUtil.Info("RebootApp reload");
    const location = globalObject("location");
    if (offers(location, "reload")) callMethod(location, "reload");
    else LogUtil.Warn("PlatformAdapter", "RebootApp: this host has no page to reload");
  }

  /** A word of the pre-loaded login configuration, or "" while it is not loaded. */
  static loginWord(key: string): string {
    try {
      const config = PublicClass.Find("LoginHelper")?.GetI()?.GetLoginConfig?.();
      const word = config && typeof config === "object" ? (config as Record<string, unknown>)[key] : undefined;
      return typeof word === "string" ? word : "";
    } catch (e) {
      LogUtil.Warn("PlatformAdapter", `the login configuration could not give ${key}:`, e);
      return "";
    }
  }

  /** Opens the host's customer service; false when no host is there to take the request (a plain page). */
  static CustomerService(): boolean {
    const sdk = globalObject("KorvellSdk");
    if (PlatformSDK.onMiniGame && offers(sdk, "openCustomerServiceConversation")) {
      callMethod(sdk, "openCustomerServiceConversation");
      return true;
    }
    PlatformAdapter.keyCall("CustomerService");
    return PlatformAdapter.ShellCustomerService();
  }

  /** Whether the host has a customer service to open: a button for it elsewhere would lead nowhere. */
  static HasCustomerService(): boolean {
    const sdk = globalObject("KorvellSdk");
    return (
      (PlatformSDK.onMiniGame && offers(sdk, "openCustomerServiceConversation")) ||
      PlatformAdapter.ShellCustomerService()
    );
  }

  private static ShellCustomerService(): boolean {
    return PlatformSDK.onNacreiOS || PlatformSDK.onNacreAndroid || PlatformSDK.onX5 || PlatformSDK.onWKWebView;
  }

  static ShowLoadErrorDialog(): void {
    timer.once(1000, PlatformAdapter, PlatformAdapter.openLoadErrorBox);
  }

  private static openLoadErrorBox(): void {
    hostPrompt({
      text: "加载出错，请重新启动游戏!",
      title: "提示",
      button: "确定",
      overLoading: true,
      onConfirm: () => {
        globalFunction("QuitGame")?.();
      },
    });
  }

  /** Installs the host-event handler; a finished host logout (code 0) leads back to login. */
  static RegisterCallbackJava(): void {
    PlatformSDK.javaToJsCallBack = (code, eventKey, params) => {
      LogUtil.Info(
        `RegisterCallbackJava code = ${code}, jeventKey = ${eventKey}, params = ${params === undefined ? "none" : typeof params}`,
      );
      if (code === 0 && eventKey === "SdkLogout") PublicClass.OfflineCtrl?.GetI()?.BackToLoginWithoutSDKLogout?.();
    };
  }

  static QuitGame(): void {
    PlatformSDK.QuitGame();
  }

  /** Notifications are delivered by the shells themselves; nothing to hand over. */
  static RegistNoticePush(): void {}

  /** The host's logout notice comes in through the published `PlatformSDK.SendToGame`. */
  static RegisterSDKLogoutListener(): void {
    setGlobal("PlatformSDK", PlatformSDK);
  }

  /** Where a keyboard height from the host goes; the UI root installs it. */
  static onKeyboardHeight: ((height: number) => void) | null = null;

  /** The iOS shells report the soft keyboard's height through the page-global `OnKeyboardHeightChange`. */
  static RegisterKeyboardListener(): void {
    if (!PlatformSDK.onNacreiOS && !PlatformSDK.onWKWebView) return;
    setGlobal("OnKeyboardHeightChange", (height: unknown) => {
      const h = Number(height);
      if (!Number.isFinite(h)) return;
      try {
        PlatformAdapter.onKeyboardHeight?.(h);
      } catch (e) {
        LogUtil.Error("PlatformAdapter", "keyboard height failed:", e);
      }
    });
  }

  /** Makes the answer entry of key calls reachable from host script. */
  static RegisterCallbackMethod(): void {
    setGlobal("CallScriptFunc", (key: unknown) => PlatformInterface.GetI().CallScriptFunc(key));
  }

  /** Opens an http(s) address outside the game. */
  static OpenLink(url: string): void {
    if (!/^https?:\/\//i.test(url)) {
      LogUtil.Warn("PlatformAdapter", "OpenLink takes http(s) addresses only");
      return;
    }
    if (PlatformSDK.onNative || PlatformSDK.onX5 || PlatformSDK.onWKWebView) {
      PlatformAdapter.keyCall("OpenLink", url);
      return;
    }
    callMethod(pageGlobals(), "open", url, "_blank", "noopener");
  }

  /** Asks the host about the chosen server; the answer "CheckServer" lets the player go on entering. */
  static CheckServer(server_id: string, caller: unknown, callback: Fn): void {
    PlatformInterface.GetI().CallPlatformFunc(
      "CheckServer",
      JSON.stringify({ server_id: String(server_id) }),
      "CheckServer",
      caller,
      callback,
    );
  }

  static CloseFlashScreen(): void {
    PlatformAdapter.keyCall("CloseFlashScreen");
  }

  static CopyText(text: string): void {
    if (PlatformSDK.onMiniGame) {
      const sdk = globalObject("KorvellSdk");
      if (offers(sdk, "setClipboardData")) callMethod(sdk, "setClipboardData", text);
      return;
    }
    if (PlatformSDK.onNative || PlatformSDK.onX5 || PlatformSDK.onWKWebView) {
      PlatformAdapter.keyCall("CopyText", text);
      return;
    }
    const clipboard = globalObject("navigator")?.["clipboard"];
    if (clipboard && typeof clipboard === "object") {
      const p = callMethod(clipboard as Record<string, unknown>, "writeText", text);
      if (p && typeof (p as Promise<void>).catch === "function")
        (p as Promise<void>).catch(() => LogUtil.Warn("PlatformAdapter", "the clipboard refused the text"));
    }
  }

  /** The game's type as the device log sends it. */
  static GetGameType(): number {
    return 1;
  }

  // Mini-game host services: statistics, text checks, sharing, desktop and side-bar entries, attribution. They
  // load after the login screen's first frame; a call made before they are in runs once they are.
  static readonly WXStatistics = miniGameCall("WXStatistics");
  static readonly HNStatistics = miniGameCall("HNStatistics");
  /** The shells' statistics call (type, role id, server id, level); no shell offers it yet. */
  static QCStatistics(_type: number, _role_id: number, _server_id: number, _level: number): void {}
  static readonly WXMsgSecCheck = miniGameCall("WXMsgSecCheck");
  static readonly HNMsgSecCheck = miniGameCall("HNMsgSecCheck");
  static readonly WXShareAppMessage = miniGameCall("WXShareAppMessage");
  static readonly WXGetShareInfo = miniGameCall("WXGetShareInfo");
  static readonly QQShareAppMessage = miniGameCall("QQShareAppMessage");
  static readonly WXCreateGameClubButton = miniGameCall("WXCreateGameClubButton");
  static readonly GameClubAuthorize = miniGameCall("GameClubAuthorize");
  static readonly GetGameClubData = miniGameCall("GetGameClubData");
  static readonly QQBindCode = miniGameCall("QQBindCode");
  static readonly QQBindMobile = miniGameCall("QQBindMobile");
  static readonly Authorize = miniGameCall("Authorize");
  static readonly ClearRules = miniGameCall("ClearRules");
  static readonly HwLogin = miniGameCall("HwLogin");
  static readonly CreateHwDesktop = miniGameCall("CreateHwDesktop");
  static readonly CreateTtDesktop = miniGameCall("CreateTtDesktop");
  static readonly CheckTtDesktop = miniGameCall("CheckTtDesktop");
  static readonly OpenTtSidebar = miniGameCall("OpenTtSidebar");
  static readonly RequestFeedSubscribeByMsgType = miniGameCall("RequestFeedSubscribeByMsgType");
  static readonly OnFeedStatusChangeFeedEnter = miniGameCall("OnFeedStatusChangeFeedEnter");
  static readonly AddAliDesktop = miniGameCall("AddAliDesktop");
  static readonly AddAliCompound = miniGameCall("AddAliCompound");
  static readonly CheckAliCompound = miniGameCall("CheckAliCompound");
  static readonly CheckShowCompound = miniGameCall("CheckShowCompound");
  static readonly SaveAppToDesktop = miniGameCall("SaveAppToDesktop");
  static readonly OpenGroupProfile = miniGameCall("OpenGroupProfile");
  static readonly AppsFlyerShare = miniGameCall("AppsFlyerShare");
  static readonly AppsFlyerReward = miniGameCall("AppsFlyerReward");
  static readonly LocalizedCurrency = miniGameCall("LocalizedCurrency");
  static readonly GoToUrl = miniGameCall("GoToUrl");
  static readonly OpenSideBarReward = miniGameCall("OpenSideBarReward");
  static readonly AddToDesktop = miniGameCall("AddToDesktop");
  static readonly ShowVip = miniGameCall("ShowVip");
  static readonly ReportTrace = reportTrace;
  static readonly SdkOffers = sdkOffers;
  static readonly ReportScene = miniGameCall("ReportScene");
  static readonly FeedbackLog = miniGameCall("FeedbackLog");
  static readonly OnFeedStatusChange = miniGameCall("OnFeedStatusChange");
  static readonly SdkCustomEvent = miniGameCall("SdkCustomEvent");
}

installHostFacts({ languageFolder: () => PlatformAdapter.getGameLanguage() });
