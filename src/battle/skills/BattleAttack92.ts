/*
 * Builds its row from the number 92 alone, through MeleeRow.
 */
import { type LookRow, MeleeRow, RowLook } from "./RowLook";

/** Job-change look 92: melee. */
export class BattleAttack92 extends RowLook {
  protected readonly row: LookRow = MeleeRow(92);
}
