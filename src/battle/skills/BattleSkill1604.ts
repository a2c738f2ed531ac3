import { BattleSkill1601, CastRow } from "./BattleSkill1601";
import type { LookRow } from "./RowLook";

/** Cast look 1604: takes no flag off. */
export class BattleSkill1604 extends BattleSkill1601 {
  protected override readonly row: LookRow = CastRow(1604);
}
