/*
 * Waits 200 + 300 + 10 = 510 ms before the hit; the general stays.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 104. */
export class SimBattleAttack104 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[104]!;
}
