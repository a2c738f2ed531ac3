/*
 * Shows no effect on the targets; the hit follows 300 + 1100 = 1400 ms.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 111. */
export class SimBattleAttack111 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[111]!;
}
