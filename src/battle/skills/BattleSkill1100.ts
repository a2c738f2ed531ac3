import { TargetOnlyRow } from "./EffectOnlyRows";
import { type LookRow, RowLook } from "./RowLook";

/** Skill 1100: its hit effect scattered around the target by the seeded random source. */
export class BattleSkill1100 extends RowLook {
  protected readonly row: LookRow = TargetOnlyRow("skill1000", "skill_1100", {
    scale: 0.4,
    skill: 1100,
    wait: 500,
    scatter: true,
  });
}
