import { type LookRow, RangedRow, RowLook } from "./RowLook";

/** Job-change look 80: ranged; its cast effect mirrored the other way round. */
export class BattleAttack80 extends RowLook {
  protected readonly row: LookRow = RangedRow(
    80,
    { scale: 0.3, y: -40, mirror: "reversed", wait: 300 },
    { scale: 0.3, anim: "attack", lift: 60 },
  );
}
