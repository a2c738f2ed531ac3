/*
 * Plays two hit sets, the second behind the generals; both go after 1000 ms.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 102. */
export class SimBattleAttack102 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[102]!;
}
