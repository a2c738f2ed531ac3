/*
 * Plays new-hero skill row 68, whose hit effect waits 330.
 */
import { NEW_HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** New-hero skill look 68. */
export class BattleSkill68 extends RowLook {
  protected readonly row: LookRow = NEW_HERO_SKILL_ROWS[68]!;
}
