import { BattleAttack610 } from "./BattleAttack610";
import type { LookRow } from "./RowLook";
import { ROW_902 } from "./RunRows";

/** Look 902: look 610 with its own effect, a run that stops 250 in front of the target, and other numbers. */
export class BattleAttack902 extends BattleAttack610 {
  protected override readonly row: LookRow = ROW_902;
}
