import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 118. */
export class SimBattleAttack118 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[118]!;
}
