/*
 * Plays hero skill row 56, with its hit effect on the attacker.
 */
import { HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero skill look 56. */
export class BattleSkill56 extends RowLook {
  protected readonly row: LookRow = HERO_SKILL_ROWS[56]!;
}
