import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 119. */
export class SimBattleAttack119 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[119]!;
}
