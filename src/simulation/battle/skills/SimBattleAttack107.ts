/*
 * Steps 150 px forward in the default 100 ms, and runs home after the hit.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 107. */
export class SimBattleAttack107 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[107]!;
}
