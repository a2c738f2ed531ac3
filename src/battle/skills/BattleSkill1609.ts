import { BuffType } from "../BuffType";
import { BattleSkill1601, CastRow } from "./BattleSkill1601";
import type { LookRow } from "./RowLook";

/** Cast look 1609: takes the attacker's lightning flag off at the hit. */
export class BattleSkill1609 extends BattleSkill1601 {
  protected override readonly row: LookRow = CastRow(1609, { from: "attacker", kind: BuffType.BT_LIGHTNING_FLAG });
}
