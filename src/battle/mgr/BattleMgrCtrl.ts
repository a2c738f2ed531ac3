import type { Node } from "../../engine/display/Node";
import type { RoundStageCtrl } from "../action/RoundStage";

/** The home scene object as the manager sees it. */
export interface HomeSceneLike {
  isNpc: boolean;
  RunBegin(): void;
  SetEffectLayerPosX(x: number): void;
}

/** What the battle manager asks of its controller. */
export interface BattleMgrCtrl extends RoundStageCtrl {
  GetBattleObjRoot2(): Node | null;
  /** Loads the battle background image; `done` runs once it is in. */
  LoadBattleBG(url: string, done: () => void): void;
  OpenBattleView(kind: number): void;
  OpenBattleBossProgressView(): void;
  IsBattleViewOpen(): boolean;
  IsPvp(): boolean;
  /** The round number on the battle screen. */
  ChangeRound(round_index: number): void;
  StartRound(flag?: boolean): void;
  StopBattle(): void;
  GetHomeBattleCtrl(): HomeSceneLike | null;
}
