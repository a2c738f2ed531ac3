/*
 * Sets up the tower defence through the shared entry base: the constructor hands over the tables,
 * templates and first view, and AfterOpen gives the game state a fresh spatial grid. The remaining
 * methods open, close or refresh views by key and report the stage count. GetI keeps one instance
 * for all callers.
 */
import { PublicClass } from "../../core/PublicClass";
import { MiniEnterCtrlBase, type MiniStartScreen, prefabFiles } from "../frame/MiniEnterCtrl";
import { SpatialGridEx } from "../frame/SpatialGridEx";
import { G3_PREFABS } from "./G3Objects";
import { G3Tables } from "./G3Tables";
import { G3_GAME_VIEW, G3_START_VIEW } from "./G3ViewKey";
import { GameData } from "./GameData";

/** The tower defence's entry: its tables, atlases and templates in one batch, its scripts, the start view. */
export class G3EnterCtrl extends MiniEnterCtrlBase {
  static instance: G3EnterCtrl | null = null;

  static GetI(): G3EnterCtrl {
    if (!G3EnterCtrl.instance) G3EnterCtrl.instance = new G3EnterCtrl();
    return G3EnterCtrl.instance;
  }

  constructor() {
    // Each pair is a file and the name its table is looked up by; "Round", "Stage" and "Role" must
    // match the names G3Tables asks for.
    super({
      files: [
        ["config/zh/cfg3/round.json", "Round"],
        ["config/zh/cfg3/stage.json", "Stage"],
        ["config/zh/cfg3/guide.json", "Guide"],
        ["config/zh/cfg3/role.json", "Role"],
        ...prefabFiles(G3_PREFABS),
      ],
      firstView: G3_START_VIEW,
    });
  }

  protected override AfterOpen(): void {
    // The grid is replaced as a whole, so code should read it through GameData each time and not
    // keep a reference.
    GameData.GetI().spatialGrid = new SpatialGridEx(100);
  }

  GetStageLength(): number {
    return G3Tables.stageCount();
  }

  CloseGameView(): void {
    PublicClass.MGUICtrl.GetI().CloseMiniView(G3_GAME_VIEW);
  }

  OpenStartView(): void {
    PublicClass.MGUICtrl.GetI().OpenMiniView(G3_START_VIEW);
  }

  OpenStageView(): void {
    PublicClass.MGUICtrl.GetI().OpenMiniView(G3_START_VIEW);
  }

  UpdateStartView(): void {
    const view = PublicClass.MGUICtrl.GetI().ViewOf<MiniStartScreen>(G3_START_VIEW);
    // A start view that is absent or closed is left alone.
    if (view?.is_open) view.UpdateView();
  }

  override ResetData(): void {
    super.ResetData();
    // This swaps the GameData instance, so a reference taken earlier points at the old state.
    GameData.GetI().ResetData();
  }
}
