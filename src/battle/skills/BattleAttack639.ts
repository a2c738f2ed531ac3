import { type LookRow, RangedRow, RowLook } from "./RowLook";

/** Look 639: a ranged look of the job-change template. */
export class BattleAttack639 extends RowLook {
  protected readonly row: LookRow = RangedRow(
    639,
    { scale: 0.4, fwd: 20, y: 0, mirror: "normal", wait: 200 },
    { scale: 0.4, anim: "attack", lift: 60 },
    { sound: "attack_633", hitScale: 0.4 },
  );
}
