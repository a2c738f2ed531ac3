import { TargetOnlyRow } from "./EffectOnlyRows";
import { type LookRow, RowLook } from "./RowLook";

/** Skill 104: its hit effect 50 above the target. */
export class BattleSkill104 extends RowLook {
  protected readonly row: LookRow = TargetOnlyRow("attack639_3", "attack_16", {
    scale: 0.8,
    dy: -50,
    skill: 104,
    wait: 400,
  });
}
