import { SimSkillRowAttack } from "./SimSkillRowAttack";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 108. */
export class SimBattleAttack108 extends SimSkillRowAttack {
  protected readonly row = SIM_SKILL_ROWS[108]!;
}
