import { TargetOnlyRow } from "./EffectOnlyRows";
import { type LookRow, RowLook } from "./RowLook";

/** Skill 109: a hit effect on the target. */
export class BattleSkill109 extends RowLook {
  protected readonly row: LookRow = TargetOnlyRow("attack901_3", "skill_100", { scale: 0.5, skill: 109, wait: 400 });
}
