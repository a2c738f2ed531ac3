/*
 * Waits 400 + 300 + 400 = 1100 ms before the hit, then runs home.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 105. */
export class SimBattleAttack105 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[105]!;
}
