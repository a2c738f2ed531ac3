/*
 * Plays hero skill row 59, whose hit effect sets `dropMain`.
 */
import { HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero skill look 59. */
export class BattleSkill59 extends RowLook {
  protected readonly row: LookRow = HERO_SKILL_ROWS[59]!;
}
