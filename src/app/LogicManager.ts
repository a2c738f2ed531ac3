import { Global } from "../core/Global";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { appClasses } from "./FeatureIndex";
import { FEATURE_FRAME_STEPS, SERVICE_FRAME_STEPS } from "./FrameSteps";
import { MAIN_UI_OPENED_STEPS } from "./MainUIOpenedSteps";
import { targetOf } from "./NamedSteps";
import { PROTOCAL_SINGLETONS } from "./ProtocalList";
import { fillPublicClass } from "./PublicClassTable";
import { EXTRA_RESET_STEPS, RESET_STEPS } from "./ResetSteps";
import { runSteps, type Step } from "./StepRunner";

/** What the logic manager's start does, in this order. */
const START_STEPS: readonly Step<[]>[] = [
  ["CookieWrapper", () => targetOf("CookieWrapper")],
  ["EventSystem", () => targetOf("EventSystem")],
  ["GameUIManager", () => appClasses().GameUIManager.GetI().CreateUIRoot()],
  ["GameLoop", () => appClasses().GameLoop.GetI().Start()],
  ["GameNet", () => appClasses().GameNet.GetI().InitProtocal(PROTOCAL_SINGLETONS)],
  ["LoginPublicNoticeCtrl", () => targetOf("LoginPublicNoticeCtrl")],
];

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

  constructor() {
    this.InitPublicClass();
  }

  /** Fills every class slot of the registry but `LogicManager`. */
  InitPublicClass(): void {
    fillPublicClass();
  }

  /** Creates and starts the services, once, after the resource maps are loaded. */
  Start(): void {
    if (this.started) return;
    this.started = true;
    runSteps("LogicManager.Start", START_STEPS);
  }

  IsStarted(): boolean {
    return this.started;
  }

  /** Once a frame; seconds. The feature controllers join once the main role is initialised. */
  Update(elapse_time: number, real_time: number): void {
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
    runSteps("LogicManager.OnMainUIOpened", MAIN_UI_OPENED_STEPS);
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
