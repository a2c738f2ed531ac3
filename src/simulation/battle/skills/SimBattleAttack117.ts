/*
 * Steps 150 px forward, waits 100 + 1200 ms, hits without a hit effect, returns.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 117. */
export class SimBattleAttack117 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[117]!;
}
