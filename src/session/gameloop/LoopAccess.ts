import { PublicClass } from "../../core/PublicClass";

/** What the loop's states, the offline controller, the login waits and the login road's messages ask of the game loop. */
export interface GameLoopHost {
  CurrentStateName(): string;
  IsInState(name: string): boolean;
  IsGamePlaying(): boolean;
  IsInLoginOrSelect(): boolean;
  ToInitMainState(): void;
  ToLoginState(): void;
  ToRoleManagerState(): void;
  ToMergeLoginState(): void;
  ToRoleGetState(): void;
  ToRoleOperateState(): void;
  ToSelectServerGet(): void;
  ToSelectServerPick(): void;
  RoleLoginGame(role_index: number): void;
  ToGSConnectState(): void;
  ToInGameState(): void;
  ToMainGameState(): void;
  ToRestartState(): void;
  SetTime(): void;
}

/** The loop through the registry, until the loop's own module hands itself over as it loads. */
let theLoop: () => GameLoopHost = () => PublicClass.GameLoop.GetI();

/** Called by the loop's module: its states and the files they use reach it without importing it back. */
export function UseGameLoop(get: () => GameLoopHost): void {
  theLoop = get;
}

export function gameLoop(): GameLoopHost {
  return theLoop();
}
