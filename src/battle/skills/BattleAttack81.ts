import { type LookRow, RangedRow, RowLook } from "./RowLook";

/** Job-change look 81: ranged, with a sound of its own. */
export class BattleAttack81 extends RowLook {
  protected readonly row: LookRow = RangedRow(
    81,
    { scale: 0.3, y: 0, mirror: "normal", wait: 300 },
    { scale: 0.3, anim: "attack", lift: 60 },
    { sound: "attack_11" },
  );
}
