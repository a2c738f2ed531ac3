/*
 * Plays hero skill row 57, built by `pausedSkill` in the table.
 */
import { HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero skill look 57. */
export class BattleSkill57 extends RowLook {
  protected readonly row: LookRow = HERO_SKILL_ROWS[57]!;
}
