import { ROW_2002 } from "./PetRows";
import { type LookRow, RowLook } from "./RowLook";

/** Pet look 2002: a run, and its skill effect played as the hit effect on the target. */
export class BattleAttack2002 extends RowLook {
  protected readonly row: LookRow = ROW_2002;
}
