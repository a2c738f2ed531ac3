/*
 * Picks hero row 645 as its data and adds no behaviour.
 */
import { HERO_ATTACK_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero attack look 645. */
export class BattleAttack645 extends RowLook {
  protected readonly row: LookRow = HERO_ATTACK_ROWS[645]!;
}
