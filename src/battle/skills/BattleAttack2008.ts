import { FarHitPetRow } from "./PetRows";
import { type LookRow, RowLook } from "./RowLook";

/** Pet look 2008: as 2007 with its own hit effect. */
export class BattleAttack2008 extends RowLook {
  protected readonly row: LookRow = FarHitPetRow("skill_pet621");
}
