import { LogUtil } from "../../core/log/LogUtil";

/**
 * The game-state machine from resource loading to the main scene. The frame loop ticks it before the logic
 * manager starts it, so nothing happens until `Start`. For now it only records that it was started.
 */
export class GameLoop {
  private static instance: GameLoop | null = null;

  static GetI(): GameLoop {
    if (!GameLoop.instance) GameLoop.instance = new GameLoop();
    return GameLoop.instance;
  }

  private started = false;

  Start(): void {
    if (this.started) return;
    this.started = true;
    LogUtil.Info("[Key] GameLoop Start");
  }

  IsStarted(): boolean {
    return this.started;
  }

  /** One step of the state machine per frame; seconds. */
  Update(_elapse_time: number, _real_time: number): void {
    if (!this.started) return;
  }

  OnMainUIOpened(): void {}

  /** True in the game-playing state. */
  IsGamePlaying(): boolean {
    return false;
  }

  /** Takes the time again after the game came back from the background. */
  SetTime(): void {}
}
