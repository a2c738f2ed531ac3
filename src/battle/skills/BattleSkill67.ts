/*
 * Plays new-hero skill row 67, whose hit passes skill 44.
 */
import { NEW_HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** New-hero skill look 67. */
export class BattleSkill67 extends RowLook {
  protected readonly row: LookRow = NEW_HERO_SKILL_ROWS[67]!;
}
