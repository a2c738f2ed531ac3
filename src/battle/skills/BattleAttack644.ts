/*
 * Binds hero row 644 to RowLook; the key must exist there.
 */
import { HERO_ATTACK_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero attack look 644. */
export class BattleAttack644 extends RowLook {
  protected readonly row: LookRow = HERO_ATTACK_ROWS[644]!;
}
