import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 110. */
export class SimBattleAttack110 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[110]!;
}
