/*
 * Has no hit effect on targets; the hit follows waits of 300 + 1100 ms.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 108. */
export class SimBattleAttack108 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[108]!;
}
