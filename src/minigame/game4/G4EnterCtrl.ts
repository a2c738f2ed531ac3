import { LogUtil } from "../../core/log/LogUtil";
import type { LoadResult } from "../../engine/assets/LoadTypes";
import { stage } from "../../engine/display/Stage";
import { G4EventType } from "../frame/EEventType";
import { MiniEnterCtrlBase, prefabFiles } from "../frame/MiniEnterCtrl";
import { MGUICtrl } from "../MGUICtrl";
import { MinigameViewChunk } from "../MinigameViewChunk";
import { G4_STAGES, G4GameData } from "./G4GameData";
import { G4_GAME_VIEW, G4_STAGE_VIEW } from "./G4Views";
import { S5GameSystem } from "./S5GameSystem";
import { S5_LEVELS } from "./S5MapMgr";
import type { StageView } from "./StageView";

/** The platformer's entry: the guide and word tables, its atlas and ten map templates, its scripts, the stage picker. */
export class G4EnterCtrl extends MiniEnterCtrlBase {
  static instance: G4EnterCtrl | null = null;

  static GetI(): G4EnterCtrl {
    if (!G4EnterCtrl.instance) G4EnterCtrl.instance = new G4EnterCtrl();
    return G4EnterCtrl.instance;
  }

  constructor() {
    super({
      views: [
        [G4_STAGE_VIEW, MinigameViewChunk.View("G4StageView")],
        [G4_GAME_VIEW, MinigameViewChunk.View("S5GameCtrlView")],
      ],
      files: [
        ["config/zh/cfg3/guide.json", "Guide"],
        ...prefabFiles(Object.fromEntries(S5_LEVELS.map((url, i) => [`map${i + 1}`, url]))),
      ],
      art: () => MinigameViewChunk.Load().then((m) => m.G4_ART),
      firstView: G4_STAGE_VIEW,
    });
  }

  override onLoaded(results: readonly LoadResult[]): void {
    G4GameData.GetI().InitLevelMap();
    super.onLoaded(results);
  }

  GetStageLength(): number {
    return G4_STAGES;
  }

  /** Opens the screen with a pair of log handlers for its end and destroy (closing removes them all). */
  OpenGameView(): void {
    MGUICtrl.GetI().OpenMiniView(G4_GAME_VIEW);
    stage.on(G4EventType.GameEndEvent, this, (result: unknown) => LogUtil.Info("G4EnterCtrl", `gameEnd ${result}`));
    stage.on(G4EventType.GameDestroyEvent, this, () => LogUtil.Info("G4EnterCtrl", "gameDestroy"));
  }

  OpenStageView(): void {
    MGUICtrl.GetI().OpenMiniView(G4_STAGE_VIEW);
  }

  CloseGameView(): void {
    MGUICtrl.GetI().CloseMiniView(G4_GAME_VIEW);
    stage.offAll(G4EventType.GameEndEvent);
    stage.offAll(G4EventType.GameDestroyEvent);
  }

  UpdateStartView(): void {
    const view = MGUICtrl.GetI().ViewOf<StageView>(G4_STAGE_VIEW);
    if (view?.is_open) view.UpdateView();
  }

  override ResetData(): void {
    super.ResetData();
    G4GameData.GetI().ResetData();
    S5GameSystem.Reset();
  }
}
