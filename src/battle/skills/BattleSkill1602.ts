import { BuffType } from "../BuffType";
import { BattleSkill1601, CastRow } from "./BattleSkill1601";
import type { LookRow } from "./RowLook";

/** Cast look 1602: takes the record's target's lightning flag off at the hit. */
export class BattleSkill1602 extends BattleSkill1601 {
  protected override readonly row: LookRow = CastRow(1602, { from: "target", kind: BuffType.BT_LIGHTNING_FLAG });
}
