/*
 * Builds a ranged row with effect and flight both at scale 0.3, without extra options.
 */
import { type LookRow, RangedRow, RowLook } from "./RowLook";

/** Job-change look 82: ranged. */
export class BattleAttack82 extends RowLook {
  protected readonly row: LookRow = RangedRow(
    82,
    { scale: 0.3, y: 0, mirror: "normal", wait: 300 },
    { scale: 0.3, anim: "attack", lift: 60 },
  );
}
