/*
 * Plays new-hero skill row 64, whose hit passes skill 57.
 */
import { NEW_HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** New-hero skill look 64. */
export class BattleSkill64 extends RowLook {
  protected readonly row: LookRow = NEW_HERO_SKILL_ROWS[64]!;
}
