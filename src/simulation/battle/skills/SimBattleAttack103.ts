import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 103. */
export class SimBattleAttack103 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[103]!;
}
