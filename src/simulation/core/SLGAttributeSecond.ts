import { SLGAttributeType } from "./SLGAttributeType";

type Field = "hp" | "attack" | "defense" | "satp_hp_precent" | "satp_attack_precent" | "satp_defense_precent";

/** The accumulated attributes; the damage kinds and the extra percents have no field and are ignored. */
const FIELD_OF: ReadonlyMap<number, Field> = new Map([
  [SLGAttributeType.AT_HP, "hp"],
  [SLGAttributeType.AT_ATTACK, "attack"],
  [SLGAttributeType.AT_DEFENSE, "defense"],
  [SLGAttributeType.SATP_HP_PRECENT, "satp_hp_precent"],
  [SLGAttributeType.SATP_ATTACK_PRECENT, "satp_attack_precent"],
  [SLGAttributeType.SATP_DEFENSE_PRECENT, "satp_defense_precent"],
]);

/** The attribute accumulator of one general. */
export class SLGAttributeSecond {
  hp = 0;
  attack = 0;
  defense = 0;
  satp_hp_precent = 0;
  satp_attack_precent = 0;
  satp_defense_precent = 0;

  AddBaseAttrById(type: number, value: number): void {
    const f = FIELD_OF.get(type);
    if (f) this[f] += value;
  }

  GetBaseAttrById(type: number): number | null {
    const f = FIELD_OF.get(type);
    return f ? this[f] : null;
  }
}
