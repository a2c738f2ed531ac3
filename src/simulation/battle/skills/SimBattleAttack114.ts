/*
 * Steps 300 px forward in 100 ms, shows no hit effect, and runs home.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 114. */
export class SimBattleAttack114 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[114]!;
}
