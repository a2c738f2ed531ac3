import { type LookRow, RowLook } from "./RowLook";
import { ROW_610 } from "./RunRows";

/** Look 610: a run, the strike with its effect at the attacker, the hit, the run home. */
export class BattleAttack610 extends RowLook {
  protected readonly row: LookRow = ROW_610;
}
