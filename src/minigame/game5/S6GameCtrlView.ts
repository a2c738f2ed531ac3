import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import { Prefab } from "../../engine/script/Prefab";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { AudioCtrl } from "../frame/AudioCtrl";
import { G5EventType } from "../frame/EEventType";
import { MiniBaseView } from "../frame/MiniBaseView";
import { MGUICtrl } from "../MGUICtrl";
import { G5GameData } from "./G5GameData";
import { S6_LEVELS_PREFAB } from "./G5ViewKey";
import { S6GameSystem } from "./S6GameSystem";

/**
 * The box-pushing screen: the board under "mapMgr", four direction buttons, the stage caption, and the pause
 * panel behind "returnBtn" (leave for the stage picker, or try the stage again).
 */
export class S6GameCtrlView extends MiniBaseView {
  declare BG: Image;
  declare mapMgr: Node;
  declare returnBtn: Button;
  declare leftBtn: Button;
  declare rightBtn: Button;
  declare upBtn: Button;
  declare downBtn: Button;
  declare gamePausePanel: Node;
  declare exitBtn: Button;
  declare rechallengeBtn: Button;

  constructor(readonly ctrl: unknown = null) {
    super("S6GameView", "game5");
  }

  // The board goes in before the view joins the stage, so the rules' scripts find it when they wake.
  override AfterLoad(): void {
    super.AfterLoad();
    const board = Prefab.get(S6_LEVELS_PREFAB)?.create();
    if (board) {
      board.name = "S6Levels";
      this.mapMgr.addChildAt(board, 0);
    }
  }

  /** The painted ground under the play area. */
  protected override Ground(): Image | null {
    return this.BG;
  }

  override InitUI(): void {
    super.InitUI();
    this.gamePausePanel.visible = false;
  }

  override InitEvent(): void {
    const pads: [Button, string][] = [
      [this.leftBtn, G5EventType.leftBtnEvent],
      [this.rightBtn, G5EventType.rightBtnEvent],
      [this.upBtn, G5EventType.upBtnEvent],
      [this.downBtn, G5EventType.downBtnEvent],
    ];
    for (const [b, name] of pads) b.on(NodeEvent.CLICK, this, () => stage.event(name));
    this.returnBtn.on(NodeEvent.CLICK, this, () => {
      AudioCtrl.playEffect("click");
      this.gamePausePanel.visible = true;
    });
    this.rechallengeBtn.on(NodeEvent.CLICK, this, () => {
      AudioCtrl.playEffect("click");
      this.gamePausePanel.visible = false;
      G5GameData.GetI().isOver = false;
      S6GameSystem.GameRestart();
    });
    this.exitBtn.on(NodeEvent.CLICK, this, () => {
      AudioCtrl.playEffect("click");
      S6GameSystem.GameDestroy();
      MGUICtrl.GetI().CloseGameView();
      MGUICtrl.GetI().OpenStageView();
    });
  }

  override RemoveFromStage(): void {
    for (const b of [
      this.leftBtn,
      this.rightBtn,
      this.upBtn,
      this.downBtn,
      this.returnBtn,
      this.rechallengeBtn,
      this.exitBtn,
    ])
      b?.offAll(NodeEvent.CLICK);
  }
}
