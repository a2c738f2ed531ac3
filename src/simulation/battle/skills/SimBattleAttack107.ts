import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 107. */
export class SimBattleAttack107 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[107]!;
}
