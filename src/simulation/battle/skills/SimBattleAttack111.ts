import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 111. */
export class SimBattleAttack111 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[111]!;
}
