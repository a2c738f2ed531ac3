/*
 * Hands RowLook new-hero row 654 and changes none of its steps.
 */
import { NEW_HERO_ATTACK_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** New-hero attack look 654. */
export class BattleAttack654 extends RowLook {
  protected readonly row: LookRow = NEW_HERO_ATTACK_ROWS[654]!;
}
