import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 112. */
export class SimBattleAttack112 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[112]!;
}
