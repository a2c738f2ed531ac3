import { Global } from "../core/Global";
import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { featureGate } from "../core/startup/FeatureGate";
import { getEnv, hasEnv } from "../engine/env/Env";
import { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { GameNet } from "../net/GameNet";
import { NetManager } from "../net/NetManager";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { floatMessage, showPendingMessages } from "../platform/report/FloatMessage";
import { loadSound } from "../platform/sound/GameSound";
import { loadWebLog } from "../platform/weblog/WebLog";
import { ViewChunk } from "../ui/chunk/ViewChunk";
import { UIMgr } from "../ui/UIMgr";
import { addAppClasses, appClass } from "./ClassTable";
import { failureReport } from "./FailureReport";
import { fillRegistry } from "./FillRegistry";
import { FEATURE_FRAME_STEPS, SERVICE_FRAME_STEPS } from "./FrameSteps";
import { loadLoginRoadLater, loginRoadClasses } from "./LoginRoad";
import { targetOf } from "./NamedSteps";
import { EXTRA_RESET_STEPS, RESET_STEPS } from "./ResetSteps";
import { runSteps, type Step } from "./StepRunner";

/** What the logic manager's start does, in this order: the login road only. */
const START_STEPS: readonly Step<[]>[] = [
  ["CookieWrapper", () => targetOf("CookieWrapper")],
  ["EventSystem", () => targetOf("EventSystem")],
  ["GameUIManager", () => appClass("GameUIManager")!.GetI().CreateUIRoot()],
  ["GameLoop", () => appClass("GameLoop")!.GetI().Start()],
  // The network object; the login road's message singletons are made as its later part arrives.
  ["GameNet", () => GameNet.GetI()],
];

/** The word shown when the features do not load (the connection's failure word). */
const CONNECTION_WORD = 9;

/** What follows once the features have loaded, in this order. */
const FEATURES_LOADED_STEPS: readonly Step<[]>[] = [["LoginPublicNoticeCtrl", () => targetOf("LoginPublicNoticeCtrl")]];

/**
 * Whether this host loads every chunk at start: a mini-game host cannot import on demand, and Node (the
 * headless runs) keeps the tests synchronous that way.
 */
function loadsAllAtStart(): boolean {
  return PlatformSDK.onMiniGame || (hasEnv() && getEnv().kind === "headless");
}

/**
 * The hub through which the services and feature controllers are started, ticked every frame, reset on a
 * reconnection or a return to login and given their start once the main screen is open. It holds no game
 * data. Each step of its sequences runs on its own: one that fails is logged and the others still run.
 */
export class LogicManager {
  private static instance: LogicManager | null = null;

  /** Makes the one logic manager, which fills the class registry, and publishes it there. */
  static Create(): LogicManager {
    if (!LogicManager.instance) {
      LogicManager.instance = new LogicManager();
      PublicClass.Fill("LogicManager", () => LogicManager);
    }
    return LogicManager.instance;
  }

  /** The instance made when the program loaded. */
  static GetI(): LogicManager {
    if (!LogicManager.instance) {
      LogUtil.Error("LogicManager.GetI before the program was started: start it through StartProgram");
      return LogicManager.Create();
    }
    return LogicManager.instance;
  }

  private started = false;
  private features: Promise<void> | null = null;
  private features_loaded = false;
  private readonly on_features: (() => void)[] = [];
  /** What the opening of the main screen runs: it names the features' controllers, so it comes with them. */
  private main_ui_opened: readonly Step<[]>[] = [];

  constructor() {
    this.InitPublicClass();
    featureGate.ready = false;
    featureGate.request = () => void this.LoadFeatures();
  }

  /** Fills the class slots of the login road; the features' are filled once they have loaded. */
  InitPublicClass(): void {
    const classes = loginRoadClasses();
    addAppClasses(classes);
    fillRegistry(classes);
  }

  /**
   * Creates and starts the login road's services, once, after the resource maps are loaded. The features follow
   * once the first screen is up (`Update`), or at once, with every view chunk, where everything loads at start.
   */
  Start(): void {
    if (this.started) return;
    this.started = true;
    runSteps("LogicManager.Start", START_STEPS);
    if (loadsAllAtStart()) void this.LoadFeatures();
  }

  /**
   * Loads the features' controllers and message readers once (a failed load may be asked again): fills the
   * registry, makes their message singletons, then opens the login road's gate. Where everything loads at start
   * every view chunk is loaded too, through the view registry's own path.
   */
  LoadFeatures(): Promise<void> {
    // The login road's later part first: its message singletons come before the features' in the fixed order.
    this.features ??= Promise.all([import("./FeatureWiring"), loadLoginRoadLater(), NetManager.Load()]).then(
      async ([wiring]) => {
        GameNet.GetI().InitProtocal(wiring.wireFeatures());
        this.main_ui_opened = wiring.MAIN_UI_OPENED_STEPS;
        if (loadsAllAtStart()) await ViewChunk.LoadAll();
        // The web log, the sounds, the scene kinds the first screens do not draw and the failure reporter come
        // with the features if nothing asked for them earlier.
        await Promise.all([loadWebLog(), loadSound(), ComponentRegistry.readyAll(), failureReport.load()]);
        this.features_loaded = true;
        featureGate.ready = true;
        showPendingMessages();
        runSteps("LogicManager.LoadFeatures", FEATURES_LOADED_STEPS);
        for (const f of this.on_features.splice(0)) f();
      },
      (err: unknown) => {
        this.features = null;
        LogUtil.Error("LogicManager: the features did not load; the login road asks again before entering", err);
        floatMessage(Language.Lan(CONNECTION_WORD));
        void this.LoadMessages();
      },
    );
    return this.features;
  }

  /**
   * The floating messages on their own, where the features did not load: the player is still told why
   * (the messages wait until then). A failure is logged; the next failed load of the features tries again.
   */
  private LoadMessages(): Promise<void> {
    return import("../ui/sysinfo/SysInfoCtrl").then(
      ({ SysInfoCtrl }) => {
        if (!PublicClass.Has("SysInfoCtrl")) {
          addAppClasses({ SysInfoCtrl });
          fillRegistry({ SysInfoCtrl });
        }
        showPendingMessages();
      },
      (err: unknown) => LogUtil.Warn("LogicManager: the floating messages did not load either; they wait", err),
    );
  }

  /** Runs `f` once the features have loaded (at once when they have). */
  WhenFeaturesLoaded(f: () => void): void {
    if (this.features_loaded) f();
    else this.on_features.push(f);
  }

  IsFeaturesLoaded(): boolean {
    return this.features_loaded;
  }

  IsStarted(): boolean {
    return this.started;
  }

  /** Once a frame; seconds. The feature controllers join once the main role is initialised. */
  Update(elapse_time: number, real_time: number): void {
    // The features load once the login road has drawn its first screen, so they do not hold it up.
    if (this.started && !this.features && Object.values(UIMgr.status.open).some((n) => n > 0)) void this.LoadFeatures();
    if (Global.IsOffline) return;
    runSteps("LogicManager.Update", SERVICE_FRAME_STEPS, elapse_time, real_time);
    if (!Global.IsMainRoleInit) return;
    runSteps("LogicManager.Update", FEATURE_FRAME_STEPS, elapse_time, real_time);
  }

  /**
   * true on a full return to login, false on a reconnection that keeps the player's identity. The caller
   * moves the game loop afterwards.
   */
  ResetData(back_to_login: boolean): void {
    Global.IsRoleLoginComplete = false;
    // The next login gets a ticket of its own; this one stays in memory no longer than its session.
    if (back_to_login) {
      delete Global.LoginHelp.ticket;
      delete Global.LoginHelp["sign"];
    }
    runSteps("LogicManager.ResetData", RESET_STEPS, back_to_login);
    runSteps("LogicManager.ResetData", EXTRA_RESET_STEPS, back_to_login);
  }

  /** Once the main screen is open after a login. */
  OnMainUIOpened(): void {
    runSteps("LogicManager.OnMainUIOpened", this.main_ui_opened);
  }

  /** Asks the mini-game host to collect garbage; the scene id is not used. */
  ClearFreeMemory(_leave_scene_id?: number): void {
    PlatformSDK.MiniGameTriggerGC();
  }

  OnMouseDown(_x: number, _y: number, _finish_handler?: unknown): boolean {
    return true;
  }

  OnMouseUp(_x: number, _y: number, _finish_handler?: unknown): boolean {
    return true;
  }
}

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    LogicManager: typeof LogicManager;
  }
}
