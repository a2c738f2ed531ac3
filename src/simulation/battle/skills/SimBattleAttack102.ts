import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 102. */
export class SimBattleAttack102 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[102]!;
}
