/*
 * Keeps the skill effect at scale 0.4; 400 + 500 + 500 ms pass before the hit.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 123. */
export class SimBattleAttack123 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[123]!;
}
