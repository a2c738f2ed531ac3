import { LogUtil } from "../../core/log/LogUtil";
import type { LoadResult } from "../../engine/assets/LoadTypes";
import { stage } from "../../engine/display/Stage";
import { G4EventType } from "../frame/EEventType";
import { MiniEnterCtrlBase, prefabFiles } from "../frame/MiniEnterCtrl";
import { MGUICtrl } from "../MGUICtrl";
import { MinigameViewChunk } from "../MinigameViewChunk";
import { BottomCollider } from "./BottomCollider";
import { G4_STAGES, G4GameData } from "./G4GameData";
import { G4_GAME_VIEW, G4_STAGE_VIEW } from "./G4Views";
import { LeftCollider } from "./LeftCollider";
import { RightCollider } from "./RightCollider";
import { S5GameCtrlUI } from "./S5GameCtrlUI";
import { S5GameSystem } from "./S5GameSystem";
import { S5Levels1 } from "./S5Levels1";
import { S5Levels2 } from "./S5Levels2";
import { S5Levels3 } from "./S5Levels3";
import { S5Levels4 } from "./S5Levels4";
import { S5Levels5 } from "./S5Levels5";
import { S5Levels6 } from "./S5Levels6";
import { S5Levels7 } from "./S5Levels7";
import { S5Levels8 } from "./S5Levels8";
import { S5Levels9 } from "./S5Levels9";
import { S5Levels10 } from "./S5Levels10";
import { S5_LEVELS, S5MapMgr } from "./S5MapMgr";
import { S5Player } from "./S5Player";
import { SpikeCollider } from "./SpikeCollider";
import type { StageView } from "./StageView";
import { TopCollider } from "./TopCollider";

const MGR = "minigame/game4/S5/Mgr/";
const LEVELS = [
  S5Levels1,
  S5Levels2,
  S5Levels3,
  S5Levels4,
  S5Levels5,
  S5Levels6,
  S5Levels7,
  S5Levels8,
  S5Levels9,
  S5Levels10,
];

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
      atlases: ["res/atlas/game4.atlas"],
      // The screen itself is the view under "G4GameView"; its captions and result are the script S5GameCtrlUI.
      scripts: [
        [`${MGR}TopCollider`, TopCollider],
        [`${MGR}BottomCollider`, BottomCollider],
        [`${MGR}LeftCollider`, LeftCollider],
        [`${MGR}RightCollider`, RightCollider],
        [`${MGR}SpikeCollider`, SpikeCollider],
        ...LEVELS.map((cls, i): [string, typeof cls] => [`minigame/game4/S5/S5Levels${i + 1}/S5Levels${i + 1}`, cls]),
        [`${MGR}S5Player`, S5Player],
        [`${MGR}S5GameCtrlUI`, S5GameCtrlUI],
        [`${MGR}S5MapMgr`, S5MapMgr],
      ],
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
