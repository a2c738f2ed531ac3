/*
 * Points RowLook at hero row 651; the table holds the details.
 */
import { HERO_ATTACK_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero attack look 651. */
export class BattleAttack651 extends RowLook {
  protected readonly row: LookRow = HERO_ATTACK_ROWS[651]!;
}
