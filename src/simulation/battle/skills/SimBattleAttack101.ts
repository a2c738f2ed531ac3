import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 101, also played by skill 201. */
export class SimBattleAttack101 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[101]!;
}
