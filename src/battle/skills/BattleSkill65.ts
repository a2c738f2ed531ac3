/*
 * Plays new-hero skill row 65, its effects both raised by 40.
 */
import { NEW_HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** New-hero skill look 65. */
export class BattleSkill65 extends RowLook {
  protected readonly row: LookRow = NEW_HERO_SKILL_ROWS[65]!;
}
