import { setGlobal } from "../platform/host/HostGlobals";
import { GameLoop, type GameLoopStatus } from "../session/gameloop/GameLoop";

declare module "../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The game loop's running state and the states it entered. */
    clientGameLoop: GameLoopStatus;
  }
}

export function install(): void {
  setGlobal("clientGameLoop", GameLoop.status);
}
