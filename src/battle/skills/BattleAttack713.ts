import { InPlaceMonsterRow } from "./MonsterRows";
import { type LookRow, RowLook } from "./RowLook";

/** Monster look 713: as 705, with a longer wait after the effect. */
export class BattleAttack713 extends RowLook {
  protected readonly row: LookRow = InPlaceMonsterRow(713, 400);
}
