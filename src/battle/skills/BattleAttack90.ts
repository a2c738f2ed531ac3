/*
 * Builds its row from the number 90 alone, through MeleeRow.
 */
import { type LookRow, MeleeRow, RowLook } from "./RowLook";

/** Job-change look 90: melee. */
export class BattleAttack90 extends RowLook {
  protected readonly row: LookRow = MeleeRow(90);
}
