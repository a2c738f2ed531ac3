/*
 * Ties this class to hero row 648, without steps of its own.
 */
import { HERO_ATTACK_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero attack look 648. */
export class BattleAttack648 extends RowLook {
  protected readonly row: LookRow = HERO_ATTACK_ROWS[648]!;
}
