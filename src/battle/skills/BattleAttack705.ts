import { InPlaceMonsterRow } from "./MonsterRows";
import { type LookRow, RowLook } from "./RowLook";

/** Monster look 705: an effect at the attacker, no run. */
export class BattleAttack705 extends RowLook {
  protected readonly row: LookRow = InPlaceMonsterRow(705, 200);
}
