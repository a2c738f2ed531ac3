/*
 * Draws its skill effect at scale 1, and waits 3 × 400 = 1200 ms before the hit.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 122. */
export class SimBattleAttack122 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[122]!;
}
