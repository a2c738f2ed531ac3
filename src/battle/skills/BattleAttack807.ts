import { type LookRow, RowLook } from "./RowLook";
import { ROW_807, ROW_807_PLAIN } from "./TwoBranchRows";

/** Look 807: its attacker's skill (the stage paused) and its plain attack, by the record's skill id. */
export class BattleAttack807 extends RowLook {
  protected readonly row: LookRow = ROW_807;
  protected override readonly plain: LookRow = ROW_807_PLAIN;
}
