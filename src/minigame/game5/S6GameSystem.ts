import { stage } from "../../engine/display/Stage";
import { G5EventType } from "../frame/EEventType";
import { MiniData } from "../frame/MiniData";
import { MiniRandom } from "../frame/MiniRandom";
import { G5GameData } from "./G5GameData";

export const G5_STAGES = 50;

/** The box pushing's stage service: which stage runs, its start and restart, its caption and the movers' speed. */
export class S6GameSystem {
  static stageID = 1;
  /** Which of the two floor pictures the stage uses (1 or 2), drawn at each start. */
  static randomIndex = 1;
  /** Pixels a frame by which the player and a pushed box advance (a cell is 80). */
  static moveSpeed = 10;

  static GameStart(stageID: number): void {
    G5GameData.GetI().isOver = false;
    S6GameSystem.stageID = stageID;
    S6GameSystem.randomIndex = 1 + MiniRandom.random(0, 2);
    S6GameSystem.LoadStage();
  }

  static LoadStage(): void {
    stage.event(G5EventType.GameLoadMapEvent);
  }

  static GameRestart(): void {
    stage.event(G5EventType.GameRestartEvent);
  }

  static GameDestroy(): void {
    stage.event(G5EventType.GameDestroyEvent);
  }

  /** The layout index of the stage (0 to 49); a stage past the last plays as the first. */
  static GetStageIndex(): number {
    if (S6GameSystem.stageID > G5_STAGES) {
      S6GameSystem.stageID = 1;
      MiniData.GetI().currentStage = 1;
    }
    return S6GameSystem.stageID - 1;
  }

  static GetStageIndexText(): string {
    return `第${S6GameSystem.stageID}关`;
  }

  /** Back to login: the next account starts as new. */
  static Reset(): void {
    S6GameSystem.stageID = 1;
    S6GameSystem.randomIndex = 1;
  }
}
