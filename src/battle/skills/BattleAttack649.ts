/*
 * Gives RowLook hero row 649, so changes to timing belong there.
 */
import { HERO_ATTACK_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero attack look 649. */
export class BattleAttack649 extends RowLook {
  protected readonly row: LookRow = HERO_ATTACK_ROWS[649]!;
}
