import { FlyingMonsterRow } from "./MonsterRows";
import { type LookRow, RowLook } from "./RowLook";

/** Monster look 701: its main effect flies 60 above the fighters to the target. */
export class BattleAttack701 extends RowLook {
  protected readonly row: LookRow = FlyingMonsterRow(701, "attack711_2", {
    wait: 200,
    scale: 0.3,
    lift: 60,
    dy: 0,
    mirror: "none",
    after: 400,
  });
}
