import { PetStrikeRow } from "./PetRows";
import { type LookRow, RowLook } from "./RowLook";

/** Pet look 2005: an effect at the attacker, the hit with 57. */
export class BattleAttack2005 extends RowLook {
  protected readonly row: LookRow = PetStrikeRow({
    main: "pet_skill632",
    behit: "pet_skill632_1",
    wait: 600,
    effect: { wait: 400, y: 0, scale: 0.4 },
    hitEffect: { wait: 200, back: 0, dy: 0, scale: 0.4 },
    after: 1000,
  });
}
