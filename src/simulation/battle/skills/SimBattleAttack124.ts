import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 124. */
export class SimBattleAttack124 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[124]!;
}
