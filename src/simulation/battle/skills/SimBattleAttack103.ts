/*
 * Shows just a hit effect, offset 300 in x, and hits 700 ms later.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 103. */
export class SimBattleAttack103 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[103]!;
}
