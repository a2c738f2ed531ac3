import type { AttackInfo } from "../AttackInfo";
import type { BattleEntity } from "../fighter/BattleEntity";
import type { AttackStageCtrl, AttackStageMgr } from "./BattleStage";

/** The controller as the rounds and the entry actions see it. */
export interface RoundStageCtrl extends AttackStageCtrl {
  BattleLog(tag: string, text: string): void;
  IsAttackEvent(): boolean;
  IsDungeonFb(): boolean;
  GetMyMountSkillId(): number;
  GetEnemyMountSkillId(): number;
  ShowBattleBeginTotemAction(): void;
  GetSpeedupDelay(): number;
}

/** The battle manager as the rounds and the entry actions see it. */
export interface RoundStageMgr extends AttackStageMgr {
  readonly ctrl: RoundStageCtrl;
  /** The record at the read position; the position moves on by one. */
  GetNextAttackInfo(): AttackInfo | undefined;
  IsFirstRound(): boolean;
  /** Whether the fighter is not on the stage but listed to enter (its start entry has `active` 0). */
  CanEnter(obj_id: number): boolean;
  /** Brings a fighter in mid-fight; `callBack` hears it once its model is ready (null: it cannot be made). */
  CreateBattleModelById(obj_id: number, caller: unknown, callBack: (e: BattleEntity | null) => void): void;
}
