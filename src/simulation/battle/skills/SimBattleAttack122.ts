import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 122. */
export class SimBattleAttack122 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[122]!;
}
