/*
 * Reads hero row 650 once per instance and overrides no method.
 */
import { HERO_ATTACK_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero attack look 650. */
export class BattleAttack650 extends RowLook {
  protected readonly row: LookRow = HERO_ATTACK_ROWS[650]!;
}
