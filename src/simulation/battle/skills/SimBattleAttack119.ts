/*
 * Loops its second hit set, so the 400 ms drop is what ends it.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 119. */
export class SimBattleAttack119 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[119]!;
}
