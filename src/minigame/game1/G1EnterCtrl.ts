/*
 * Hands the shooter's configuration tables and prefab files to the shared mini-game entry, and
 * serves as the single access point for opening, closing and refreshing its views. View requests
 * go through MGUICtrl by key, while run state lives in GameData, which this class equips with a
 * grid and resets.
 */
import { PublicClass } from "../../core/PublicClass";
import { MiniEnterCtrlBase, type MiniStartScreen, prefabFiles } from "../frame/MiniEnterCtrl";
import { SpatialGridEx } from "../frame/SpatialGridEx";
import { G1_PREFABS } from "./G1Objects";
import { G1Tables } from "./G1Tables";
import { G1_GAME_VIEW, G1_START_VIEW } from "./G1ViewKey";
import { GameData } from "./GameData";

/** The shooter's entry: its tables, atlas and templates in one batch, its scripts, the start view first. */
export class G1EnterCtrl extends MiniEnterCtrlBase {
  static instance: G1EnterCtrl | null = null;

  static GetI(): G1EnterCtrl {
    if (!G1EnterCtrl.instance) G1EnterCtrl.instance = new G1EnterCtrl();
    return G1EnterCtrl.instance;
  }

  constructor() {
    super({
      files: [
        ["config/zh/cfg/buyRole.json", "BuyRole"],
        ["config/zh/cfg/stage.json", "Stage"],
        ["config/zh/cfg/guide.json", "Guide"],
        ["config/zh/cfg/role.json", "Role"],
        ...prefabFiles(G1_PREFABS),
      ],
      firstView: G1_START_VIEW,
    });
  }

  protected override AfterOpen(): void {
    // The stage controller and the bullets use this grid through GameData, so it has to exist
    // before a stage starts. Its cells have the default size of 100 px.
    GameData.GetI().spatialGrid = new SpatialGridEx();
  }

  GetStageLength(): number {
    return G1Tables.stageCount();
  }

  CloseGameView(): void {
    PublicClass.MGUICtrl.GetI().CloseMiniView(G1_GAME_VIEW);
  }

  OpenStartView(): void {
    PublicClass.MGUICtrl.GetI().OpenMiniView(G1_START_VIEW);
  }

  OpenStageView(): void {
    // Stages are chosen on the start view, so this opens the same view as OpenStartView.
    PublicClass.MGUICtrl.GetI().OpenMiniView(G1_START_VIEW);
  }

  UpdateStartView(): void {
    const view = PublicClass.MGUICtrl.GetI().ViewOf<MiniStartScreen>(G1_START_VIEW);
    if (view?.is_open) view.UpdateView();
  }

  override ResetData(): void {
    super.ResetData();
    GameData.GetI().ResetData();
  }
}
