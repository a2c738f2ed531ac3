/*
 * Plays hero skill row 45, whose hit passes skill 44.
 */
import { HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero skill look 45. */
export class BattleSkill45 extends RowLook {
  protected readonly row: LookRow = HERO_SKILL_ROWS[45]!;
}
