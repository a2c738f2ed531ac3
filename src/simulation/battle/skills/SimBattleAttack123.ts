import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 123. */
export class SimBattleAttack123 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[123]!;
}
