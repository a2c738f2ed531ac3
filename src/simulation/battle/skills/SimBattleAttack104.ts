import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 104. */
export class SimBattleAttack104 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[104]!;
}
