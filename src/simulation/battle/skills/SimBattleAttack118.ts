/*
 * Goes from animation straight to a hit effect offset 300; the hit follows 300 ms later.
 */
import { SimBattleAttackActionBase } from "../action/SimBattleAttackActionBase";
import { SIM_SKILL_ROWS } from "./SimSkillRows";

/** The look of skill 118. */
export class SimBattleAttack118 extends SimBattleAttackActionBase {
  protected override row = SIM_SKILL_ROWS[118]!;
}
