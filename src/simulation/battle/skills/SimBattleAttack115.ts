import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 115. */
export class SimBattleAttack115 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[115]!;
}
