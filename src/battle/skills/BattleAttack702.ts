/*
 * Shares the ready-made melee row with RowLook, overriding no step.
 */
import { MELEE_702 } from "./MonsterRows";
import { type LookRow, RowLook } from "./RowLook";

/** Monster look 702: melee. */
export class BattleAttack702 extends RowLook {
  protected readonly row: LookRow = MELEE_702;
}
