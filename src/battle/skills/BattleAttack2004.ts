import { PetStrikeRow } from "./PetRows";
import { type LookRow, RowLook } from "./RowLook";

/** Pet look 2004: its effect 180 above the attacker, the hit with 57. */
export class BattleAttack2004 extends RowLook {
  protected readonly row: LookRow = PetStrikeRow({
    main: "pet_skill631",
    behit: "pet_skill631_1",
    wait: 200,
    effect: { wait: 400, y: -180, scale: 0.4 },
    hitEffect: { wait: 200, back: 0, dy: 0, scale: 0.5 },
    after: 1000,
  });
}
