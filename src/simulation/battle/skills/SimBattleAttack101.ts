import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 101, also played by skill 201. */
export class SimBattleAttack101 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[101]!;
}
