import type { Node } from "../../engine/display/Node";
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

/** Whether a stage node may still take children. */
export function RootStands(root: Node | null | undefined): root is Node {
  return !!root && !root.destroyed;
}
