import { BuffType } from "../BuffType";
import { BattleSkill1601, CastRow } from "./BattleSkill1601";
import type { LookRow } from "./RowLook";

/** Cast look 1603: takes the record's target's wind flag off at the hit. */
export class BattleSkill1603 extends BattleSkill1601 {
  protected override readonly row: LookRow = CastRow(1603, { from: "target", kind: BuffType.BT_WIND_FLAG });
}
