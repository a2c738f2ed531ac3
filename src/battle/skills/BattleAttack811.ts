import { type LookRow, RowLook } from "./RowLook";
import { ROW_811, ROW_811_PLAIN } from "./TwoBranchRows";

/** Look 811: its attacker's skill (the stage paused) and its plain attack, by the record's skill id. */
export class BattleAttack811 extends RowLook {
  protected readonly row: LookRow = ROW_811;
  protected override readonly plain: LookRow = ROW_811_PLAIN;
}
