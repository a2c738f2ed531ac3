/*
 * Brings the platformer in and out through one shared controller. The constructor tells the base
 * which files to load and which view comes first, onLoaded draws the stage-to-map table, and the
 * open and close methods pass view keys to the view manager. ResetData clears the run's shared
 * state.
 */
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import type { LoadResult } from "../../engine/assets/LoadTypes";
import { stage } from "../../engine/display/Stage";
import { G4EventType } from "../frame/EEventType";
import { MiniEnterCtrlBase, type MiniStartScreen, prefabFiles } from "../frame/MiniEnterCtrl";
import { G4_STAGES, G4GameData } from "./G4GameData";
import { G4_GAME_VIEW, G4_STAGE_VIEW } from "./G4ViewKey";
import { S5GameSystem } from "./S5GameSystem";
import { S5_LEVELS } from "./S5MapMgr";

/** The platformer's entry: the guide and word tables, its atlas and ten map templates, its scripts, the stage picker. */
export class G4EnterCtrl extends MiniEnterCtrlBase {
  static instance: G4EnterCtrl | null = null;

  static GetI(): G4EnterCtrl {
    if (!G4EnterCtrl.instance) G4EnterCtrl.instance = new G4EnterCtrl();
    return G4EnterCtrl.instance;
  }

  constructor() {
    super({
      files: [
        ["config/zh/cfg3/guide.json", "Guide"],
        ...prefabFiles(Object.fromEntries(S5_LEVELS.map((url, i) => [`map${i + 1}`, url]))),
      ],
      firstView: G4_STAGE_VIEW,
    });
  }

  override onLoaded(results: readonly LoadResult[]): void {
    // Drawn before the base goes on, so that the table is ready for anything the base starts.
    G4GameData.GetI().InitLevelMap();
    super.onLoaded(results);
  }

  GetStageLength(): number {
    return G4_STAGES;
  }

  /** Opens the screen with a pair of log handlers for its end and destroy (closing removes them all). */
  OpenGameView(): void {
    PublicClass.MGUICtrl.GetI().OpenMiniView(G4_GAME_VIEW);
    stage.on(G4EventType.GameEndEvent, this, (result: unknown) => LogUtil.Info("G4EnterCtrl", `gameEnd ${result}`));
    stage.on(G4EventType.GameDestroyEvent, this, () => LogUtil.Info("G4EnterCtrl", "gameDestroy"));
  }

  OpenStageView(): void {
    PublicClass.MGUICtrl.GetI().OpenMiniView(G4_STAGE_VIEW);
  }

  CloseGameView(): void {
    PublicClass.MGUICtrl.GetI().CloseMiniView(G4_GAME_VIEW);
    // The handlers were added as inline functions with no reference kept, so they are removed by
    // event name. That also drops listeners other objects have on the stage for these events, such
    // as the result handler of S5GameCtrlUI.
    stage.offAll(G4EventType.GameEndEvent);
    stage.offAll(G4EventType.GameDestroyEvent);
  }

  UpdateStartView(): void {
    const view = PublicClass.MGUICtrl.GetI().ViewOf<MiniStartScreen>(G4_STAGE_VIEW);
    if (view?.is_open) view.UpdateView();
  }

  override ResetData(): void {
    // The stage-to-map table is left empty here, so InitLevelMap must run again before a stage is
    // looked up.
    super.ResetData();
    G4GameData.GetI().ResetData();
    S5GameSystem.Reset();
  }
}
