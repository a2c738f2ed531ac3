/*
 * Plays hero skill row 47, which pauses by `ActionPaused2`.
 */
import { HERO_SKILL_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero skill look 47. */
export class BattleSkill47 extends RowLook {
  protected readonly row: LookRow = HERO_SKILL_ROWS[47]!;
}
