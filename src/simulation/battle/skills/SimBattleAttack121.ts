/*
 * Shifts the hit effect by -200 in x; waits total 400 + 500 + 500 = 1400 ms.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 121. */
export class SimBattleAttack121 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[121]!;
}
