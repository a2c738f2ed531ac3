import { type LookRow, RowLook } from "./RowLook";
import { ROW_903 } from "./RunRows";

/** Look 903: a run and the hit effect alone, mirrored on the enemy side. */
export class BattleAttack903 extends RowLook {
  protected readonly row: LookRow = ROW_903;
}
