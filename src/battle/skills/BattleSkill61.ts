/*
 * Plays new-hero skill row 61, whose hit passes skill 60.
 */
import { NEW_HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** New-hero skill look 61. */
export class BattleSkill61 extends RowLook {
  protected readonly row: LookRow = NEW_HERO_SKILL_ROWS[61]!;
}
