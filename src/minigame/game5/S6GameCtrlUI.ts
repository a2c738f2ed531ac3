import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { Script } from "../../engine/script/Script";
import type { Label } from "../../engine/ui/Label";
import { EEventType, G5EventType } from "../frame/EEventType";
import { GameEvent } from "../frame/GameEvent";
import { MiniData } from "../frame/MiniData";
import { RESULT_VIEW } from "../frame/MiniResultKeys";
import { MGUICtrl } from "../MGUICtrl";
import { G5GameData } from "./G5GameData";
import { S6GameSystem } from "./S6GameSystem";

/** The game screen's stage flow: the stage starts with the screen, a win shows the result once, retry and next. */
export class S6GameCtrlUI extends Script {
  override onEnable(): void {
    stage.on(G5EventType.GameEndEvent, this, this.OnGameEnd);
    GameEvent.on(EEventType.RESET, this, this.Retry);
    GameEvent.on(EEventType.NEXT_STAGE, this, this.Next);
  }

  override onDisable(): void {
    stage.off(G5EventType.GameEndEvent, this, this.OnGameEnd);
    GameEvent.off(EEventType.RESET, this, this.Retry);
    GameEvent.off(EEventType.NEXT_STAGE, this, this.Next);
  }

  // After every script of the screen has bound its handlers.
  override onStart(): void {
    this.StartStage();
  }

  StartStage(): void {
    S6GameSystem.GameStart(MiniData.GetI().currentStage);
    this.ShowCaption();
  }

  /** The caption follows the stage actually played (a stage past the last plays as the first). */
  ShowCaption(): void {
    S6GameSystem.GetStageIndex();
    const caption = this.owner?.getChildByName("levelsTextBG")?.getChildByName("levelsIndex") as
      | (Node & Partial<Label>)
      | null;
    if (caption) caption.text = S6GameSystem.GetStageIndexText();
  }

  OnGameEnd(): void {
    const data = G5GameData.GetI();
    if (data.isOver) return;
    data.isOver = true;
    const mini = MiniData.GetI();
    if (mini.currentStage === mini.unlockStage) mini.unlockStage++;
    MGUICtrl.GetI().OpenMiniView(RESULT_VIEW, true);
  }

  Retry(): void {
    G5GameData.GetI().isOver = false;
    S6GameSystem.GameRestart();
  }

  Next(): void {
    MiniData.GetI().currentStage++;
    this.StartStage();
  }
}
