import { Global } from "../core/Global";
import { LogUtil } from "../core/log/LogUtil";
import { type BootStatus, bootStatus } from "../core/startup/BootStatus";
import { GetQueryString } from "../core/startup/PageQuery";
import { loader } from "../engine/assets/Loader";
import { type LoadResult, ResType } from "../engine/assets/LoadTypes";
import { Handler } from "../engine/core/Handler";
import { Timer, timer } from "../engine/core/Timer";
import { Stage, stage } from "../engine/display/Stage";
import { getEngine, type RenderSurface, startEngine } from "../engine/Engine";
import { getEnv, hasEnv } from "../engine/env/Env";
import { TextDefaults } from "../engine/text/TextStyle";
import { PlatformConfig } from "../platform/config/PlatformConfig";
import { globalFunction, globalObject, setGlobal } from "../platform/host/HostGlobals";
import { PlatformAdapter } from "../platform/host/PlatformAdapter";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { withSound } from "../platform/sound/GameSound";
import { webLog } from "../platform/weblog/WebLog";
import { ReWriter } from "../ui/ReWriter";
import { ScreenAdaptation } from "../ui/ScreenAdaptation";
import { appClass } from "./ClassTable";
import { failureReport } from "./FailureReport";
import { LogicManager } from "./LogicManager";

/** The channel of the operator's own test deployment besides `Global.TestDitchName`. */
const OPERATOR_TEST_DITCH = "x4vorn52";
/** The channel where the on-screen debug console is never loaded. */
const NO_CONSOLE_DITCH = "m4test";

/** Scripts of the engine's debug tool and of the on-screen debug console, loaded on test deployments only. */
export const DEBUG_TOOL_SCRIPT = "libs/debug_tool.js";
export const DEBUG_CONSOLE_SCRIPT = "libs/debug_console.js";

/** The start-up files beside the page. */
export const VERSION_TEXT_FILE = "version/version.txt";
export const VERSION_MAP_FILE = "version.json";
export const ATLAS_MAP_FILE = "fileconfig.json";

/** App ids of the native Android shell by its package name; the first row whose text the name contains wins. */
const ANDROID_PACKAGES: readonly { part: string; app_id: number; tk?: boolean; test?: boolean }[] = [
  { part: "com.korvell.w5.game", app_id: 91533 },
  { part: "com.korvell.w5pbapp", app_id: 1574800 },
  { part: "com.pelmora.zotqadpaz", app_id: 1574700 },
  { part: "com.zotq.vrinaz", app_id: 1575100 },
  { part: "w5tktest", app_id: 15854, tk: true, test: true },
  { part: "w5tk", app_id: 1585400, tk: true },
];
const ANDROID_DEFAULT_APP_ID = 9153300;

export interface MainOptions {
  /** Where frames are drawn; none headless. Used only when no engine is running yet. */
  surface?: RenderSurface | null;
}

/** `Number(text)` of a query value: "02" is 2, "" is 0, anything else not a number is NaN. */
function numberOf(v: unknown): number {
  return typeof v === "number" ? v : Number(String(v ?? "").trim());
}

function isOne(v: unknown): boolean {
  return numberOf(v) === 1;
}

/** The page's script loader, when the page offers one. */
function loadLib(url: string, callback?: () => void): void {
  const load = globalFunction("loadLib");
  if (!load) {
    LogUtil.Info(`loadLib: this page cannot load ${url}`);
    return;
  }
  try {
    load(url, callback);
  } catch (err) {
    LogUtil.Warn(`loadLib ${url} failed`, err);
  }
}

/**
 * The program's entry. It brings the stage up at the size of the screen, reads the page query, asks for the
 * platform configuration and reads the resource version (in parallel), loads the channel's word-filter mask,
 * enables the resource-version and atlas maps, starts the logic manager and drives the per-frame loop. It also
 * handles the host's show, hide and visibility notices and reports uncaught failures.
 */
export class Main {
  /** Where the start-up has got to. */
  static readonly status: BootStatus = bootStatus;

  private readonly surface: RenderSurface | null;

  constructor(options: MainOptions = {}) {
    this.surface = options.surface ?? null;
    if (!PlatformSDK.onMiniGame && this.GetQueryString("onWK") !== undefined) {
      setGlobal("OnWK", true);
      PlatformSDK.onWKWebView = true;
    }
    if (PlatformSDK.onWKWebView) {
      // The iOS web view answers its device query later; the adapter then runs Init.
      PlatformAdapter.RegistDelegation(this, this.Init);
    } else {
      PlatformAdapter.RegistDelegation();
      this.Init();
    }
  }

  /** Brings up the stage and starts the asynchronous start-up chain. */
  Init(): void {
    if (Main.status.initialised) return;
    Main.status.initialised = true;
    Global.CheckCacheConfig();
    ScreenAdaptation.GetI().InitScreenAdaptation();
    this.createStage();
    ReWriter.Run();
    stage.frameRate = 60;
    stage.on(Stage.VISIBILITY_CHANGE, this, this.visibilityChange);
    setGlobal("onWXShow", () => this.onWXShow());
    setGlobal("onWXHide", () => this.onWXHide());
    webLog((log) => log.TDReport(0));
    this.InitBrowserConfig();
    // The configuration and the version file load side by side; neither waits for the other.
    PlatformConfig.InitPlatformConfig((json) => this.BeforeStart(json), this);
    this.LoadVersion();
  }

  /** The stage, unscaled, at the screen's width and its height with both safe-area borders. */
  private createStage(): void {
    const running = getEngine();
    if (!running?.isRunning && hasEnv()) startEngine({ env: getEnv(), canvas: this.surface });
    const w = Math.round(Global.ScreenWidth);
    const h = Math.round(Global.ScreenHeight + Global.SCREEN_TOP_BORDER + Global.SCREEN_BOTTOM_BORDER);
    if (stage.width !== w || stage.height !== h) stage.setSize(w, h);
  }

  /** Reads "version/version.txt" into `Global.ResVersion`. */
  LoadVersion(): void {
    loader.load(
      { url: VERSION_TEXT_FILE, type: ResType.TEXT },
      Handler.create(this, (results: LoadResult[]) => {
        const r = results[0];
        const text = r?.ok && typeof r.data === "string" ? r.data : "";
        if (text !== "") {
          // The leading digits, after blanks and a sign; a text that does not start with a number gives NaN.
          Global.ResVersion = Number.parseInt(text, 10);
          loader.clearRes(VERSION_TEXT_FILE);
          LogUtil.Info("ResVersion", Global.ResVersion);
        } else {
          LogUtil.LogUpLoadNew(false, "ResVersion error");
        }
      }),
    );
  }

  /** The platform configuration's answer: the loaded record, or nothing when none arrived. */
  BeforeStart(json?: Record<string, unknown>): void {
    const url = typeof PlatformConfig.PlatUrl === "string" ? PlatformConfig.PlatUrl : "";
    if (!url.endsWith("/")) PlatformConfig.PlatUrl = `${url}/`;
    this.SaveTestFlag();
    LogUtil.is_develop = Global.IsTestPlatform;
    const arrived = !!json;
    Main.status.platformConfigArrived = arrived;
    LogUtil.Info(arrived ? "PlatformConfig loaded" : "PlatformConfig not loaded; going on with the values in place");
    const login = globalObject("LoginInfo");
    if (login?.["app_id"] && !arrived) webLog((log) => log.DevicePlatformConfigFail());
    else webLog((log) => log.DevicePlatformConfigSucess());
    if (PlatformSDK.onPC && (isOne(PlatformConfig.ShowDebugPanel) || this.GetQueryString("debug") === "true"))
      loadLib(DEBUG_TOOL_SCRIPT);
    if (isOne(PlatformConfig.ShowStatPanel) && Global.IsTestPlatform) LogUtil.Info("stat panel asked at 0, 100");
    this.ApplyTestSeed();
    this.installErrorHandler();
    this.ApplyDefaultFont();
    this.LoadLanguageMask();
  }

  /** On test deployments "?seed=n" fixes the shared random source, so a run can be played again. */
  ApplyTestSeed(): void {
    const raw = this.GetQueryString("seed");
    const seed = raw ? Number(raw) : Number.NaN;
    if (!Global.IsTestPlatform || !Number.isInteger(seed)) return;
    LogicManager.GetI().WhenFeaturesLoaded(() => appClass("HomeBattleMgr")?.GetI().SetSeed(seed));
    LogUtil.Info("random seed", seed);
  }

  /** Every text component made from now on starts with the deployment's family, or the bundled one. */
  ApplyDefaultFont(): void {
    const named = PlatformConfig.DefaultFont;
    if (typeof named === "string" && named.trim() !== "") Global.defaultFont = named.trim();
    TextDefaults.font = Global.defaultFont;
  }

  /** The uncaught-failure handler: the page's hook, and the engine clock's report of a failing timer. */
  private installErrorHandler(): void {
    setGlobal("onerror", (msg: unknown, url: unknown, line: unknown, column: unknown, detail: unknown) => {
      this.onCatchError(msg, url, line, column, detail);
      return false;
    });
    Timer.onError = (err) => {
      LogUtil.Error("timer callback failed", err);
      this.onCatchError(err instanceof Error ? err.message : err, "", 0, 0, err);
    };
    failureReport.install();
  }

  SaveTestFlag(): void {
    const ditch = PlatformConfig.DitchName;
    const testDitch = ditch === Global.TestDitchName || ditch === OPERATOR_TEST_DITCH;
    Global.IsTestPlatform = numberOf(Global.Test_Mode) === 2 || testDitch;
    Global.CanUploadLog = testDitch;
    LogUtil.Info("IsTestPlatform", Global.IsTestPlatform);
    LogUtil.Info("CanUploadLog", Global.CanUploadLog);
  }

  /** Loads the channel's word-filter mask when it has one, then starts. */
  LoadLanguageMask(): void {
    if (!isOne(PlatformConfig.has_mask)) {
      this.Start();
      return;
    }
    const url = `resource/${PlatformConfig.DitchName}/language_mask.json`;
    loader.load(
      { url, type: ResType.JSON },
      Handler.create(this, (results: LoadResult[]) => {
        const r = results[0];
        Global.LanguageMask = r?.ok ? r.data : null;
        loader.clearRes(url);
        this.Start();
      }),
    );
  }

  /** Enables the resource-version map and starts the frame loop with the next frame. */
  Start(): void {
    loader.load(
      { url: VERSION_MAP_FILE, type: ResType.JSON },
      Handler.create(this, (results: LoadResult[]) => {
        const r = results[0];
        if (r?.ok) loader.versions.setMap(r.data);
        else LogUtil.Warn(`${VERSION_MAP_FILE} not loaded; files load under their own names`);
        this.onVersionLoaded();
      }),
    );
    timer.frameLoop(1, this, this.Update);
  }

  onVersionLoaded(): void {
    webLog((log) => log.VersionJsonSuccess());
    loader.load(
      { url: ATLAS_MAP_FILE, type: ResType.JSON },
      Handler.create(this, (results: LoadResult[]) => {
        const r = results[0];
        if (r?.ok) loader.atlasIndex.setMap(r.data);
        else LogUtil.Warn(`${ATLAS_MAP_FILE} not loaded; pictures load as single files`);
        this.onConfigLoaded();
      }),
    );
  }

  onConfigLoaded(): void {
    webLog((log) => log.FileConfigSuccess());
    LogicManager.GetI().Start();
    Main.status.configLoaded = true;
    LogUtil.Info("[Key] onConfigLoaded");
    const testTool = isOne(PlatformConfig.ShowTestTool);
    if (testTool) LogicManager.GetI().WhenFeaturesLoaded(() => appClass("TestTool")?.GetI().CreateTestButton());
    if (
      testTool &&
      Global.IsTestPlatform &&
      !PlatformSDK.onPC &&
      !PlatformSDK.onMiniGame &&
      PlatformConfig.DitchName !== NO_CONSOLE_DITCH
    )
      loadLib(DEBUG_CONSOLE_SCRIPT);
    webLog((log) => log.TDReportData(1));
    webLog((log) => log.TDReportData(2));
    PlatformAdapter.ReportTrace("finish_load");
  }

  /** Every frame, from the frame after `Start`. */
  Update(): void {
    if (Global.IsOffline) return;
    Main.status.frames++;
    const now = timer.currTimer;
    Global.CurrentFrameTick = now * 0.001;
    LogicManager.GetI().Update(timer.delta * 0.001, now * 0.001);
  }

  /** Reads the page query keys (and, on the native Android shell, the app id by the package name). */
  InitBrowserConfig(): void {
    if (!PlatformSDK.onNacre && !PlatformSDK.onMiniGame) {
      const resLoadLog = this.GetQueryString("res_load_log");
      if (resLoadLog !== undefined) setGlobal("res_load_log", resLoadLog);
      const appId = this.GetQueryString("app_id");
      if (appId !== undefined) {
        setGlobal("LoginInfo", { app_id: appId });
        LogUtil.Debug("app_id : ", appId);
      }
      const loginMode = this.GetQueryString("loginmode");
      if (loginMode !== undefined) this.loginInfo()["loginmode"] = loginMode;
      const testMode = this.GetQueryString("testmode");
      if (testMode !== undefined) Global.Test_Mode = testMode;
      const h5Mode = this.GetQueryString("H5Mode");
      if (h5Mode !== undefined) Global.is_Rvcomsdk = numberOf(h5Mode) === 1;
    }
    if (PlatformSDK.onNacreAndroid) this.readAndroidPackage();
  }

  /** The page's login-info record, made when there is none. */
  private loginInfo(): Record<string, unknown> {
    let info = globalObject("LoginInfo");
    if (!info) {
      info = {};
      setGlobal("LoginInfo", info);
    }
    return info;
  }

  private readAndroidPackage(): void {
    const name = String(PlatformSDK.GetApkPackageName() ?? "");
    if (hasEnv()) getEnv().log("error", `Vexa GetApkPackageName:${name}`);
    const row = ANDROID_PACKAGES.find((r) => name.includes(r.part));
    const info: Record<string, unknown> = { app_id: row ? row.app_id : ANDROID_DEFAULT_APP_ID };
    setGlobal("LoginInfo", info);
    if (!row?.tk) return;
    info["platform"] = "TAVEK";
    PlatformSDK.onH5 = true;
    if (!row.test) return;
    loader.load(
      { url: `${PlatformAdapter.getGameLanguage()}/other_jsonconfig/config_login_desc.json`, type: ResType.JSON },
      Handler.create(this, () => {
        if (hasEnv()) getEnv().log("info", "加载完成config_login_desc");
      }),
    );
  }

  /** The raw value of one page query key, or undefined when the key is absent. */
  GetQueryString(name: string): string | undefined {
    return GetQueryString(hasEnv() ? getEnv().page.search : "", name);
  }

  /** The stage was shown or hidden. */
  visibilityChange(visible: boolean): void {
    if (visible) {
      LogUtil.Info("visibilityChange SetBackstageFlag");
      this.backToFront();
    } else {
      LogUtil.Info("visibilityChange SetBackstageStartTime");
      appClass("OfflineCtrl")!.GetI().SetBackstageStartTime(this.wallNow());
    }
  }

  onWXShow(): void {
    LogUtil.Info("onWXShow");
    this.backToFront();
    if (appClass("GameLoop")!.GetI().IsGamePlaying()) appClass("MainNavigate")?.GetI()?.OnMinigameShow();
  }

  onWXHide(): void {
    LogUtil.Info("onWXHide");
    appClass("OfflineCtrl")!.GetI().SetBackstageStartTime(this.wallNow());
  }

  /** The game's music starts again whatever played before, and a lost connection is looked at. */
  private backToFront(): void {
    withSound((sound) => {
      sound.DestroyBackMusic();
      sound.PlayGameBgm();
    });
    appClass("OfflineCtrl")!.GetI().SetBackstageFlag(true);
  }

  private wallNow(): number {
    return hasEnv() ? getEnv().wallNow() : 0;
  }

  /** The uncaught-failure handler; `url`, `line` and `column` are not used. */
  onCatchError(msg: unknown, _url?: unknown, _line?: unknown, _column?: unknown, detail?: unknown): void {
    try {
      failureReport.report(msg, detail);
    } catch (err) {
      // The report must never fail the page a second time.
      LogUtil.Warn("onCatchError could not report", err);
    }
  }

  static ResetData(): void {}
}

/**
 * The program's last statements: the logic manager (which fills the class registry), then the one `Main`.
 * The page has installed the Env and the host bridge before.
 */
export function StartProgram(options: MainOptions = {}): Main {
  LogicManager.Create();
  return new Main(options);
}
