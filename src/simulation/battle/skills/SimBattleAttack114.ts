import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 114. */
export class SimBattleAttack114 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[114]!;
}
