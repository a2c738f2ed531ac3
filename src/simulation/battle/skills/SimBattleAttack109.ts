/*
 * Starts its effect without waiting on the animation; 400 + 100 ms precede the hit.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 109. */
export class SimBattleAttack109 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[109]!;
}
