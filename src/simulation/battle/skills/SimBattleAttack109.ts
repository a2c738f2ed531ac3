import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 109. */
export class SimBattleAttack109 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[109]!;
}
