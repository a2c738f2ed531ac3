import { PetStrikeRow } from "./PetRows";
import { type LookRow, RowLook } from "./RowLook";

/** Pet look 2008: as 2007 with its own hit effect. */
export class BattleAttack2008 extends RowLook {
  protected readonly row: LookRow = PetStrikeRow({
    behit: "skill_pet621",
    wait: 200,

    hitEffect: { wait: 400, back: 360, dy: -70, scale: 0.5 },
    after: 1200,
  });
}
