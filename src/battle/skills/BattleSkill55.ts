/*
 * Plays hero skill row 55, which resumes before its effect.
 */
import { HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero skill look 55. */
export class BattleSkill55 extends RowLook {
  protected readonly row: LookRow = HERO_SKILL_ROWS[55]!;
}
