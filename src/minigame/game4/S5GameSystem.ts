/*
 * Keeps the status and number of the running stage and announces each change as an event on the
 * stage. Other scripts read gameStatus directly and do their work when the events arrive. Going on
 * runs as a chain: GameNextStage raises the saved stage, GameNextEvent reaches NextStage, the old
 * map is destroyed, and GameStart asks for the new one. Init has to run first, since it binds the
 * middle link of that chain.
 */
import { Global } from "../../core/Global";
import { stage } from "../../engine/display/Stage";
import { G4EventType } from "../frame/EEventType";
import { MiniData } from "../frame/MiniData";
import { G4_STAGES, G4GameData } from "./G4GameData";
import { S5GameStatus, type S5Rect } from "./S5GameStatus";

const DESIGN_WIDTH = 750;

/** The platformer's stage state: status, stage number, the stage events, captions and the rectangle test. */
export class S5GameSystem {
  static gameStatus = S5GameStatus.Start;
  static stageID = 1;
  static readonly stageName: readonly string[] = [
    "禁止跳跃",
    "黑暗迷雾",
    "假的出口",
    "左右颠倒",
    "机关重重",
    "寸步难行",
    "胜利在望",
    "步步惊心",
    "天地倒转",
    "尖刺丛林",
  ];
  static stageIndexText: string[] = [];
  static scaleNum = 1;

  static readonly GameLoadMapEvent = G4EventType.GameLoadMapEvent;
  static readonly GameEndEvent = G4EventType.GameEndEvent;
  static readonly GameRestartEvent = G4EventType.GameRestartEvent;
  static readonly GamePauseEvent = G4EventType.GamePauseEvent;
  static readonly GamePauseEndEvent = G4EventType.GamePauseEndEvent;
  static readonly GameNextEvent = G4EventType.GameNextEvent;
  static readonly GameDestroyMapEvent = G4EventType.GameDestroyMapEvent;
  static readonly stage2Trigger1 = G4EventType.stage2Trigger1;
  static readonly stage7Trigger4 = G4EventType.stage7Trigger4;
  static readonly stage7Trigger6 = G4EventType.stage7Trigger6;

  /**
   * Taking the listener off first keeps a second Init from leaving two, which would advance two
   * stages at once. The scale is the client width over 750, so 1125 gives 1.5; a width of 0 falls
   * back to 1.
   */
  static Init(): void {
    stage.off(G4EventType.GameNextEvent, S5GameSystem, S5GameSystem.NextStage);
    stage.on(G4EventType.GameNextEvent, S5GameSystem, S5GameSystem.NextStage);
    const w = Global.ClientWidth;
    S5GameSystem.scaleNum = w > 0 ? w / DESIGN_WIDTH : 1;
  }

  /**
   * Status and number are set before the load event, because the map manager picks its template
   * from stageID.
   */
  static GameStart(stageID: number): void {
    S5GameSystem.gameStatus = S5GameStatus.Start;
    G4GameData.GetI().isOver = false;
    S5GameSystem.stageID = stageID;
    S5GameSystem.LoadStage();
  }

  static LoadStage(): void {
    stage.event(G4EventType.GameLoadMapEvent);
  }

  /** One result a run: a second end is ignored until the next start or restart. */
  static GameEnd(result: boolean): void {
    if (S5GameSystem.gameStatus === S5GameStatus.End) return;
    // The status changes before the event goes out, so a handler that ends the run again is
    // already ignored.
    S5GameSystem.gameStatus = S5GameStatus.End;
    stage.event(G4EventType.GameEndEvent, result);
  }

  /**
   * The loaded map stays: listeners put their own parts back, while stageID and the saved stage do
   * not change.
   */
  static GameRestart(): void {
    S5GameSystem.gameStatus = S5GameStatus.Start;
    G4GameData.GetI().isOver = false;
    stage.event(G4EventType.GameRestartEvent);
  }

  static GamePause(): void {
    S5GameSystem.gameStatus = S5GameStatus.Pause;
    stage.event(G4EventType.GamePauseEvent);
  }

  static GamePauseEnd(): void {
    S5GameSystem.gameStatus = S5GameStatus.Start;
    stage.event(G4EventType.GamePauseEndEvent);
  }

  /**
   * The saved stage and stageID go up separately, here and in NextStage; both must rise by one to
   * stay in step.
   */
  static GameNextStage(): void {
    MiniData.GetI().currentStage++;
    stage.event(G4EventType.GameNextEvent);
  }

  static NextStage(): void {
    S5GameSystem.stageID++;
    // The old map goes before GameStart loads the next, or two levels would hang under the map
    // manager together.
    stage.event(G4EventType.GameDestroyMapEvent);
    S5GameSystem.GameStart(S5GameSystem.stageID);
  }

  /** The current stage's map (1 to 10), or 0 for a stage without one. */
  static GetStageIndex(): number {
    return G4GameData.GetI().mapLevelMap.get(S5GameSystem.stageID) ?? 0;
  }

  /**
   * Names go by map, not by stage number: map 3 reads entry 2, and index 0 reads entry -1, which
   * gives "".
   */
  static GetStageName(): string {
    return S5GameSystem.stageName[S5GameSystem.GetStageIndex() - 1] ?? "";
  }

  /**
   * Built on first use and kept. This goes by stage number, unlike the name, so two stages on the
   * same map still read differently.
   */
  static GetStageIndexText(): string {
    if (S5GameSystem.stageIndexText.length === 0)
      S5GameSystem.stageIndexText = Array.from({ length: G4_STAGES }, (_s, i) => `第${i + 1}关`);
    return S5GameSystem.stageIndexText[S5GameSystem.stageID - 1] ?? "";
  }

  /** Whether two rectangles overlap with a positive area (a shared edge is no contact). */
  static checkCollision(a: S5Rect, b: S5Rect): boolean {
    // With a from 0 to 10 across, b starting at 10 is clear, while b starting at 9 overlaps by 1
    // if the heights meet too.
    return !(a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y);
  }

  /** Back to login: the static state as new. */
  static Reset(): void {
    // Once this listener is off, GameNextEvent loads nothing until Init runs again.
    stage.off(G4EventType.GameNextEvent, S5GameSystem, S5GameSystem.NextStage);
    S5GameSystem.gameStatus = S5GameStatus.Start;
    S5GameSystem.stageID = 1;
    S5GameSystem.stageIndexText = [];
    S5GameSystem.scaleNum = 1;
  }
}
