/*
 * Plays new-hero skill row 62, which runs and has no hit effect.
 */
import { NEW_HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** New-hero skill look 62. */
export class BattleSkill62 extends RowLook {
  protected readonly row: LookRow = NEW_HERO_SKILL_ROWS[62]!;
}
