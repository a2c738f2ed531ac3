/*
 * Plays hero skill row 58, whose hit passes skill 57.
 */
import { HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero skill look 58. */
export class BattleSkill58 extends RowLook {
  protected readonly row: LookRow = HERO_SKILL_ROWS[58]!;
}
