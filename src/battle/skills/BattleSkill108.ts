import { TargetOnlyRow } from "./EffectOnlyRows";
import { type LookRow, RowLook } from "./RowLook";

/** Skill 108: a hit effect on the target. */
export class BattleSkill108 extends RowLook {
  protected readonly row: LookRow = TargetOnlyRow("attack713_1", "skill_100", { scale: 0.4, skill: 108, wait: 400 });
}
