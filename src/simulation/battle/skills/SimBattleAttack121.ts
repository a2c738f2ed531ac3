import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 121. */
export class SimBattleAttack121 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[121]!;
}
