import { HIT_ONLY_714 } from "./MonsterRows";
import { type LookRow, RowLook } from "./RowLook";

/** Monster look 714: the hit effect only. */
export class BattleAttack714 extends RowLook {
  protected readonly row: LookRow = HIT_ONLY_714;
}
