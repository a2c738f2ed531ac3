import { MiniEnterCtrlBase, prefabFiles } from "../frame/MiniEnterCtrl";
import { MGUICtrl } from "../MGUICtrl";
import { MinigameViewChunk } from "../MinigameViewChunk";
import { G2_PREFABS } from "./G2Objects";
import { G2Tables } from "./G2Tables";
import { GameData } from "./GameData";
import type { StageView } from "./StageView";
import { G2_GAME_VIEW, G2_SELECT_VIEW, G2_STAGE_VIEW, G2_START_VIEW } from "./Views";

/** The action game's entry: tables, atlas and templates in one batch, its scripts, the title first. */
export class G2EnterCtrl extends MiniEnterCtrlBase {
  static instance: G2EnterCtrl | null = null;

  static GetI(): G2EnterCtrl {
    if (!G2EnterCtrl.instance) G2EnterCtrl.instance = new G2EnterCtrl();
    return G2EnterCtrl.instance;
  }

  constructor() {
    super({
      views: [
        [G2_START_VIEW, MinigameViewChunk.View("G2StartView")],
        [G2_GAME_VIEW, MinigameViewChunk.View("G2GameView")],
        [G2_SELECT_VIEW, MinigameViewChunk.View("G2SelectRoleView")],
        [G2_STAGE_VIEW, MinigameViewChunk.View("G2StageView")],
      ],
      files: [
        ["config/zh/cfg2/guide.json", "Guide"],
        ["config/zh/cfg2/role.json", "Role"],
        ["config/zh/cfg2/monster.json", "Monster"],
        ["config/zh/cfg2/stage.json", "Stage"],
        ...prefabFiles(G2_PREFABS),
      ],
      art: () => MinigameViewChunk.Load().then((m) => m.G2_ART),
      firstView: G2_START_VIEW,
    });
  }

  GetStageLength(): number {
    return G2Tables.stages().length;
  }

  CloseGameView(): void {
    MGUICtrl.GetI().CloseMiniView(G2_GAME_VIEW);
  }

  OpenStartView(): void {
    MGUICtrl.GetI().OpenMiniView(G2_START_VIEW);
  }

  OpenStageView(): void {
    MGUICtrl.GetI().OpenMiniView(G2_STAGE_VIEW);
  }

  UpdateStartView(): void {
    const view = MGUICtrl.GetI().ViewOf<StageView>(G2_STAGE_VIEW);
    if (view?.is_open) view.UpdateView();
  }

  override ResetData(): void {
    super.ResetData();
    GameData.GetI().ResetData();
  }
}
