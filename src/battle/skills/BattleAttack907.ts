import { type LookRow, RowLook } from "./RowLook";
import { ROW_907, ROW_907_PLAIN } from "./RunRows";

/** Look 907: the plain attack and the skill of one attacker; the stage pauses for the skill only. */
export class BattleAttack907 extends RowLook {
  protected readonly row: LookRow = ROW_907;
  protected override readonly plain: LookRow = ROW_907_PLAIN;
}
