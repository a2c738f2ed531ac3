import { BuffType } from "../BuffType";
import { BattleSkill1601, CastRow } from "./BattleSkill1601";
import type { LookRow } from "./RowLook";

/** Cast look 1605: takes the attacker's long flag off at the hit. */
export class BattleSkill1605 extends BattleSkill1601 {
  protected override readonly row: LookRow = CastRow(1605, { from: "attacker", kind: BuffType.BT_LONG_FLAG });
}
