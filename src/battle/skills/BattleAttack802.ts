import { type LookRow, RowLook } from "./RowLook";
import { ROW_802, ROW_802_PLAIN } from "./TwoBranchRows";

/** Look 802: its attacker's skill (the stage paused) and its plain attack, by the record's skill id. */
export class BattleAttack802 extends RowLook {
  protected readonly row: LookRow = ROW_802;
  protected override readonly plain: LookRow = ROW_802_PLAIN;
}
