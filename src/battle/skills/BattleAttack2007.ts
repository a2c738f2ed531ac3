import { PetStrikeRow } from "./PetRows";
import { type LookRow, RowLook } from "./RowLook";

/** Pet look 2007: its hit effect 360 from the target towards the attacker, the hit with 57. */
export class BattleAttack2007 extends RowLook {
  protected readonly row: LookRow = PetStrikeRow({
    behit: "skill_pet611",
    wait: 200,

    hitEffect: { wait: 400, back: 360, dy: -70, scale: 0.5 },
    after: 1200,
  });
}
