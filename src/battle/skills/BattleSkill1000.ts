import { SwordGasRow } from "./EffectOnlyRows";
import { type LookRow, RowLook } from "./RowLook";

/** Skill 1000: the sword gas in front of the attacker. */
export class BattleSkill1000 extends RowLook {
  protected readonly row: LookRow = SwordGasRow("sword_gas", 500, { skill: 1000, wait: 200 });
}
