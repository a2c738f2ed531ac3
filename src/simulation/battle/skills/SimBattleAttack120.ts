import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 120, also played by skill 204. */
export class SimBattleAttack120 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[120]!;
}
