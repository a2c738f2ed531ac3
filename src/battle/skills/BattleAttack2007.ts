import { FarHitPetRow } from "./PetRows";
import { type LookRow, RowLook } from "./RowLook";

/** Pet look 2007: its hit effect 360 from the target towards the attacker, the hit with 57. */
export class BattleAttack2007 extends RowLook {
  protected readonly row: LookRow = FarHitPetRow("skill_pet611");
}
