/*
 * Plays new-hero skill row 63, which has no effect at the attacker.
 */
import { NEW_HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** New-hero skill look 63. */
export class BattleSkill63 extends RowLook {
  protected readonly row: LookRow = NEW_HERO_SKILL_ROWS[63]!;
}
