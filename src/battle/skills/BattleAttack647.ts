/*
 * Selects hero row 647 when constructed; RowLook supplies the step methods.
 */
import { HERO_ATTACK_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero attack look 647. */
export class BattleAttack647 extends RowLook {
  protected readonly row: LookRow = HERO_ATTACK_ROWS[647]!;
}
