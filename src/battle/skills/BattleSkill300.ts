import { TargetOnlyRow } from "./EffectOnlyRows";
import { type LookRow, RowLook } from "./RowLook";

/** Skill 300: an icicle on the target; it never calls `Attack`, so its hit applies the attached buffs. */
export class BattleSkill300 extends RowLook {
  protected readonly row: LookRow = TargetOnlyRow("skill_icicle", "skill_300", {
    scale: 0.4,
    skill: 300,
    wait: 400,
    attack: false,
  });
}
