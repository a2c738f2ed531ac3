import { type LookRow, RowLook } from "./RowLook";
import { ROW_801, ROW_801_PLAIN } from "./TwoBranchRows";

/** Look 801: its attacker's skill (the stage paused) and its plain attack, by the record's skill id. */
export class BattleAttack801 extends RowLook {
  protected readonly row: LookRow = ROW_801;
  protected override readonly plain: LookRow = ROW_801_PLAIN;
}
