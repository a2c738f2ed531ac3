/*
 * Takes row 643 from the hero table; RowLook does the rest.
 */
import { HERO_ATTACK_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero attack look 643. */
export class BattleAttack643 extends RowLook {
  protected readonly row: LookRow = HERO_ATTACK_ROWS[643]!;
}
