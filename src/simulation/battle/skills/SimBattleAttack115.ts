/*
 * Loads no skill effect; its waits before the hit are 400 + 400 = 800 ms.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 115. */
export class SimBattleAttack115 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[115]!;
}
