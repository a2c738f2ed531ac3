/*
 * Plays hero skill row 54, which has a hit effect only.
 */
import { HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero skill look 54. */
export class BattleSkill54 extends RowLook {
  protected readonly row: LookRow = HERO_SKILL_ROWS[54]!;
}
