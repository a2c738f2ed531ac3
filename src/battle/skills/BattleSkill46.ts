/*
 * Plays hero skill row 46, whose hit names no skill.
 */
import { HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero skill look 46. */
export class BattleSkill46 extends RowLook {
  protected readonly row: LookRow = HERO_SKILL_ROWS[46]!;
}
