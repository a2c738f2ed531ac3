/*
 * Takes new-hero row 655 as data; RowLook holds the step logic.
 */
import { NEW_HERO_ATTACK_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** New-hero attack look 655. */
export class BattleAttack655 extends RowLook {
  protected readonly row: LookRow = NEW_HERO_ATTACK_ROWS[655]!;
}
