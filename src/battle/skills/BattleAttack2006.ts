import { PetStrikeRow } from "./PetRows";
import { type LookRow, RowLook } from "./RowLook";

/** Pet look 2006: an effect at the attacker, the hit with 57. */
export class BattleAttack2006 extends RowLook {
  protected readonly row: LookRow = PetStrikeRow({
    main: "skill_pet634",
    behit: "skill_pet634_1",
    wait: 300,
    effect: { wait: 200, y: 0, scale: 0.5 },
    hitEffect: { wait: 300, back: 0, dy: 0, scale: 0.4 },
    after: 1000,
  });
}
