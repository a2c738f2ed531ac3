import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 106, also played by skill 202. */
export class SimBattleAttack106 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[106]!;
}
