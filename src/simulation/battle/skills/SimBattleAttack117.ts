import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 117. */
export class SimBattleAttack117 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[117]!;
}
