import { FlyingMonsterRow } from "./MonsterRows";
import { type LookRow, RowLook } from "./RowLook";

/** Monster look 715: its main effect flies at the fighters' height; the hit effect mirrored. */
export class BattleAttack715 extends RowLook {
  protected readonly row: LookRow = FlyingMonsterRow(715, "attack715_1", {
    wait: 100,
    scale: 0.4,
    lift: 0,
    dy: -60,
    mirror: "normal",
    after: 300,
  });
}
