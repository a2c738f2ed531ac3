import type { Node } from "../../engine/display/Node";
import type { AttackInfo } from "../AttackInfo";
import type { BattleEntity } from "../fighter/BattleEntity";

/**
 * The screen services an action object asks of its controller: the stage root its effects go on, the
 * skill backdrop and name, the equipment drop and the temporary attack and defence. `BattleCtrl` offers
 * them for the replay; the hero preview and the look tests offer their own.
 */
export interface BattleStageCtrl {
  /** The display node of fighters and effects; null (or destroyed) once the battle screen is gone. */
  GetBattleObjRoot(): Node | null;
  ShowBlackBg(z: number): void;
  HideBlackBg(): void;
  ShowSkillName(skill_id: number, obj_id: number, enemy_mount?: boolean): void;
  ShowEquipDrop(use_skill_id: number, obj_id: number): void;
  ShowTempAdd(atk: number, def: number): void;
}

/** What the action objects and the buff manager ask of the battle manager (or a preview's stand-in). */
export interface BattleStageMgr {
  readonly ctrl: BattleStageCtrl;
  GetObject(obj_id: number): BattleEntity | null | undefined;
  GetObjectList(): readonly BattleEntity[];
  IsSkipBattle(): boolean;
}

/** What the attack looks add: the hit's screen shake, the combo counter and the role-switch progress. */
export interface AttackStageCtrl extends BattleStageCtrl {
  /** "crit", "normal", or "" for the role switch's short shake. */
  ShockScreen(type: string): void;
  SetHits(hits: number): void;
  /** The role-switch progress of my side, or of the enemy side with `enemy` set. */
  SetSwitchRolePro(pro: number, enemy?: boolean): void;
}

/** What the attack looks add to the manager: the run home and the shared read position of the records. */
export interface AttackStageMgr extends BattleStageMgr {
  readonly ctrl: AttackStageCtrl;
  /** Whether the fighter may run home now (no: its next record is another strike of its own). */
  IsCanMoveBack(obj_id: number): boolean;
  /** The record at the read position; it stays there. */
  GetCurAttackInfo(): AttackInfo | null | undefined;
  /** Moves the read position on. */
  AddAttackInfo(n: number): void;
}

/** The small round an attack look plays in, as the record folding sees it. */
export interface AttackSmallRound {
  /** The index of the operation being played among the small round's records. */
  readonly cur_operate_index: number;
  readonly operate_count: number;
  /** Counts records folded into the current operation as done. */
  AddOperateIndex(n: number): void;
}

/** Whether a stage node may still take children. */
export function RootStands(root: Node | null | undefined): root is Node {
  return !!root && !root.destroyed;
}
