/*
 * Binds new-hero row 657, a key the table has to contain.
 */
import { NEW_HERO_ATTACK_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** New-hero attack look 657. */
export class BattleAttack657 extends RowLook {
  protected readonly row: LookRow = NEW_HERO_ATTACK_ROWS[657]!;
}
