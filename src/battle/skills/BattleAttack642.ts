/*
 * Hands RowLook the shared hero row 642 and overrides no step.
 */
import { HERO_ATTACK_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero attack look 642. */
export class BattleAttack642 extends RowLook {
  protected readonly row: LookRow = HERO_ATTACK_ROWS[642]!;
}
