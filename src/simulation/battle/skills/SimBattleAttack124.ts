/*
 * Shifts the hit effect by 60 in x; the waits add up to 1000 ms.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 124. */
export class SimBattleAttack124 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[124]!;
}
