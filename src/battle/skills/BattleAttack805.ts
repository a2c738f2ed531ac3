import { type LookRow, RowLook } from "./RowLook";
import { ROW_805, ROW_805_PLAIN } from "./TwoBranchRows";

/** Look 805: its attacker's skill (the stage paused) and its plain attack, by the record's skill id. */
export class BattleAttack805 extends RowLook {
  protected readonly row: LookRow = ROW_805;
  protected override readonly plain: LookRow = ROW_805_PLAIN;
}
