/*
 * Spends half its 400 + 600 + 200 = 1200 ms of waits on the skill effect.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 112. */
export class SimBattleAttack112 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[112]!;
}
