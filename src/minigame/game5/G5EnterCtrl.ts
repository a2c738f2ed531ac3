/*
 * Gives the shared mini-game entry the box pushing's files and first view, then opens, closes and
 * refreshes its two views through the view manager. One instance is made at the first GetI call
 * and kept, so ResetData has to clear what a new object would otherwise start without.
 */
import { PublicClass } from "../../core/PublicClass";
import type { LoadResult } from "../../engine/assets/LoadTypes";
import { stage } from "../../engine/display/Stage";
import { G5EventType } from "../frame/EEventType";
import { MiniEnterCtrlBase, type MiniStartScreen, prefabFiles } from "../frame/MiniEnterCtrl";
import { G4GameData } from "../game4/G4GameData";
import { G5GameData } from "./G5GameData";
import { G5_GAME_VIEW, G5_STAGE_VIEW, S6_LEVELS_PREFAB } from "./G5ViewKey";
import { G5_STAGES, S6GameSystem } from "./S6GameSystem";

/** The box pushing's entry: the guide and word tables, its atlas and board template, its scripts, the stage picker. */
export class G5EnterCtrl extends MiniEnterCtrlBase {
  static instance: G5EnterCtrl | null = null;

  static GetI(): G5EnterCtrl {
    if (!G5EnterCtrl.instance) G5EnterCtrl.instance = new G5EnterCtrl();
    return G5EnterCtrl.instance;
  }

  constructor() {
    super({
      files: [["config/zh/cfg3/guide.json", "Guide"], ...prefabFiles({ board: S6_LEVELS_PREFAB })],
      firstView: G5_STAGE_VIEW,
    });
  }

  // The platformer's stage-to-map table is drawn at every load of either game.
  override onLoaded(results: readonly LoadResult[]): void {
    G4GameData.GetI().InitLevelMap();
    super.onLoaded(results);
  }

  GetStageLength(): number {
    return G5_STAGES;
  }

  OpenGameView(): void {
    PublicClass.MGUICtrl.GetI().OpenMiniView(G5_GAME_VIEW);
  }

  OpenStageView(): void {
    PublicClass.MGUICtrl.GetI().OpenMiniView(G5_STAGE_VIEW);
  }

  CloseGameView(): void {
    PublicClass.MGUICtrl.GetI().CloseMiniView(G5_GAME_VIEW);
    // offAll drops every listener of the event, whoever bound it. S6GameCtrlUI binds GameEndEvent
    // in onEnable, so it hears the event again only once it is enabled anew.
    stage.offAll(G5EventType.GameEndEvent);
    stage.offAll(G5EventType.GameDestroyEvent);
  }

  UpdateStartView(): void {
    const view = PublicClass.MGUICtrl.GetI().ViewOf<MiniStartScreen>(G5_STAGE_VIEW);
    // A picker that is absent or closed is left alone.
    if (view?.is_open) view.UpdateView();
  }

  override ResetData(): void {
    super.ResetData();
    // The run flag goes back to false, and the stage service to stage 1 with floor picture 1.
    G5GameData.GetI().ResetData();
    S6GameSystem.Reset();
  }
}
