import { type LookRow, RowLook } from "./RowLook";
import { ROW_806, ROW_806_PLAIN } from "./TwoBranchRows";

/** Look 806: its attacker's skill (the stage paused) and its plain attack, by the record's skill id. */
export class BattleAttack806 extends RowLook {
  protected readonly row: LookRow = ROW_806;
  protected override readonly plain: LookRow = ROW_806_PLAIN;
}
