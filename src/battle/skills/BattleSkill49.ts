/*
 * Plays hero skill row 49, which runs during the pause.
 */
import { HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero skill look 49. */
export class BattleSkill49 extends RowLook {
  protected readonly row: LookRow = HERO_SKILL_ROWS[49]!;
}
