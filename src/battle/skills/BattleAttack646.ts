/*
 * Plays from hero row 646, with all step logic in RowLook.
 */
import { HERO_ATTACK_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** Hero attack look 646. */
export class BattleAttack646 extends RowLook {
  protected readonly row: LookRow = HERO_ATTACK_ROWS[646]!;
}
