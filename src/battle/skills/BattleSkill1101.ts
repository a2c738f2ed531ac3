import { TargetOnlyRow } from "./EffectOnlyRows";
import { type LookRow, RowLook } from "./RowLook";

/** Skill 1101: as 1100 with its own effect; it hits with skill 1100. */
export class BattleSkill1101 extends RowLook {
  protected readonly row: LookRow = TargetOnlyRow("skill1001", "skill_1100", {
    scale: 0.4,
    skill: 1100,
    wait: 500,
    scatter: true,
  });
}
