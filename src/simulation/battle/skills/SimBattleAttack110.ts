/*
 * Spreads 300 + 400 + 300 = 1000 ms of waits before the hit.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 110. */
export class SimBattleAttack110 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[110]!;
}
