/*
 * Plays row 44 of the hero skill table through `RowLook`.
 */
import { HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero skill look 44. */
export class BattleSkill44 extends RowLook {
  protected readonly row: LookRow = HERO_SKILL_ROWS[44]!;
}
