import { LogUtil } from "../../core/log/LogUtil";

/** Log tag of the game-loop states. */
export const GAMELOOP_TAG = "[Key GameLoop]";

/** Base of the game-loop states: each object drives the machine state of its name. */
export class GameloopStateBase {
  name = "s_unknow";

  GetName(): string {
    return this.name;
  }

  StateEnter(state_name: string): void {
    LogUtil.Info(GAMELOOP_TAG, "StateEnter", state_name);
  }

  /** Once per frame while the state runs; seconds. */
  StateUpdate(_state_name: string, _elapse_time: number): void {}

  StateQuit(state_name: string): void {
    LogUtil.Info(GAMELOOP_TAG, "StateQuit", state_name);
  }
}
