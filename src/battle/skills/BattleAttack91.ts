import { type LookRow, RangedRow, RowLook } from "./RowLook";

/** Job-change look 91: ranged; its projectile loops "loop" at the fighters' height. */
export class BattleAttack91 extends RowLook {
  protected readonly row: LookRow = RangedRow(
    91,
    { scale: 0.4, y: -60, mirror: "normal", wait: 100 },
    { scale: 0.4, anim: "loop", lift: 0 },
  );
}
