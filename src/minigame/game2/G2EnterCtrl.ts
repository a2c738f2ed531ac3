/*
 * Registers what the action game loads and which view opens first, and gives outside code one
 * place to open, close and refresh its views. The constructor hands the file list to the base
 * class, and the other methods pass view keys to `MGUICtrl`. One shared instance is created at the
 * first `GetI`.
 */
import { PublicClass } from "../../core/PublicClass";
import { MiniEnterCtrlBase, type MiniStartScreen, prefabFiles } from "../frame/MiniEnterCtrl";
import { G2_PREFABS } from "./G2Objects";
import { G2Tables } from "./G2Tables";
import { G2_GAME_VIEW, G2_STAGE_VIEW, G2_START_VIEW } from "./G2ViewKey";
import { GameData } from "./GameData";

/** The action game's entry: tables, atlas and templates in one batch, its scripts, the title first. */
export class G2EnterCtrl extends MiniEnterCtrlBase {
  static instance: G2EnterCtrl | null = null;

  static GetI(): G2EnterCtrl {
    if (!G2EnterCtrl.instance) G2EnterCtrl.instance = new G2EnterCtrl();
    return G2EnterCtrl.instance;
  }

  constructor() {
    super({
      files: [
        ["config/zh/cfg2/guide.json", "Guide"],
        ["config/zh/cfg2/role.json", "Role"],
        ["config/zh/cfg2/monster.json", "Monster"],
        ["config/zh/cfg2/stage.json", "Stage"],
        ...prefabFiles(G2_PREFABS),
      ],
      firstView: G2_START_VIEW,
    });
  }

  /**
   * Counts the rows of the stage table; a missing or malformed table gives 0.
   */
  GetStageLength(): number {
    return G2Tables.stages().length;
  }

  CloseGameView(): void {
    PublicClass.MGUICtrl.GetI().CloseMiniView(G2_GAME_VIEW);
  }

  OpenStartView(): void {
    PublicClass.MGUICtrl.GetI().OpenMiniView(G2_START_VIEW);
  }

  OpenStageView(): void {
    PublicClass.MGUICtrl.GetI().OpenMiniView(G2_STAGE_VIEW);
  }

  UpdateStartView(): void {
    const view = PublicClass.MGUICtrl.GetI().ViewOf<MiniStartScreen>(G2_STAGE_VIEW);
    // A closed or absent stage view is left alone.
    if (view?.is_open) view.UpdateView();
  }

  override ResetData(): void {
    super.ResetData();
    GameData.GetI().ResetData();
  }
}
