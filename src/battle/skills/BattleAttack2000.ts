import { type LookRow, RowLook } from "./RowLook";
import { ROW_2000 } from "./RunRows";

/** Look 2000: one skeleton placed over the target as the attack effect, then played as the hit effect. */
export class BattleAttack2000 extends RowLook {
  protected readonly row: LookRow = ROW_2000;
}
