import { type LookRow, RowLook } from "./RowLook";
import { ROW_803, ROW_803_PLAIN } from "./TwoBranchRows";

/** Look 803: its attacker's skill (the stage paused) and its plain attack, by the record's skill id. */
export class BattleAttack803 extends RowLook {
  protected readonly row: LookRow = ROW_803;
  protected override readonly plain: LookRow = ROW_803_PLAIN;
}
