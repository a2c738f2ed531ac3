import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 105. */
export class SimBattleAttack105 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[105]!;
}
