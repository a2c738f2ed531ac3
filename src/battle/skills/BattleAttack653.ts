/*
 * Uses row 653 of the new-hero table, not the hero one.
 */
import { NEW_HERO_ATTACK_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** New-hero attack look 653. */
export class BattleAttack653 extends RowLook {
  protected readonly row: LookRow = NEW_HERO_ATTACK_ROWS[653]!;
}
