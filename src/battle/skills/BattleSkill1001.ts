import { SwordGasRow } from "./EffectOnlyRows";
import { type LookRow, RowLook } from "./RowLook";

/** Skill 1001: the red sword gas; it hits with skill 1000 and runs an attacker that stands away home. */
export class BattleSkill1001 extends RowLook {
  protected readonly row: LookRow = SwordGasRow("sword_gas_hong", 700, { skill: 1000, home: [800, 1000, 300] });
}
