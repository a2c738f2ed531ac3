import type { Protocal } from "../../net/Protocal";
import type { AttributePercent } from "./AttributePercent";
import { ATTRIBUTE_SECOND_FIELDS, AttributeType, SEC_PERCENT_ATTR_START_CONFIG_INDEX } from "./AttributeType";

const WIRE = "l".repeat(85);
/** Slots 1-27 and 31-47 (0-based 0..26 and 30..46): what `Add` sums. */
const ADD_SLOTS = [...range(0, 27), ...range(30, 47)];
/** Slots 1-27 and the five bonus fields: what `Reset` clears. */
const RESET_FIELDS = [
  ...ATTRIBUTE_SECOND_FIELDS.slice(0, 27),
  "hp_add",
  "attack_add",
  "defense_add",
  "common_atk_add",
  "skill_add",
] as const;
const BASE4 = ["attack_speed", "hp", "attack", "defense"] as const;

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i < to; i++) out.push(i);
  return out;
}

type Fields = Record<string, number>;

/**
 * A character's 85 combat attributes as the servers compute them: signed 64-bit on the wire (680 bytes),
 * double-precision numbers in memory (exact up to 2^53). Run fields are kept by the adventure mode and never
 * read from the wire.
 */
export class AttributeSecond {
  attack_speed = 0;
  hp = 0;
  attack = 0;
  defense = 0;
  vampire = 0;
  anti_attack = 0;
  double_attack = 0;
  shun = 0;
  crit = 0;
  xuanyun = 0;
  ignore_vampire = 0;
  ignore_anti_attack = 0;
  ignore_double_attack = 0;
  ignore_shun = 0;
  ignore_crit = 0;
  ignore_xuanyun = 0;
  tyranny = 0;
  charity = 0;
  damage_add = 0;
  damange_sub = 0;
  muddy = 0;
  forbid_recover = 0;
  recover = 0;
  bully = 0;
  rob = 0;
  gladiator = 0;
  speedup = 0;
  cur_hp = 0;
  attack_old = 0;
  defense_old = 0;
  hp_add = 0;
  attack_add = 0;
  defense_add = 0;
  lightning = 0;
  wind = 0;
  ice = 0;
  fire = 0;
  lightning_sub = 0;
  wind_sub = 0;
  ice_sub = 0;
  fire_sub = 0;
  common_atk_add = 0;
  anger_skill_add = 0;
  skill_add = 0;
  common_atk_sub = 0;
  anger_skill_sub = 0;
  skill_sub = 0;
  poison = 0;
  burn = 0;
  poison_sub = 0;
  burn_sub = 0;
  double_atk_add = 0;
  anti_atk_add = 0;
  pet_atk = 0;
  double_atk_sub = 0;
  anti_atk_sub = 0;
  pet_sub = 0;
  palm = 0;
  qigong = 0;
  palm_sub = 0;
  qigong_sub = 0;
  lightning_crit = 0;
  wind_crit = 0;
  ice_crit = 0;
  fire_crit = 0;
  palm_crit = 0;
  qigong_crit = 0;
  lightning_crit_sub = 0;
  wind_crit_sub = 0;
  ice_crit_sub = 0;
  fire_crit_sub = 0;
  palm_crit_sub = 0;
  qigong_crit_sub = 0;
  lightning_crit_hurt = 0;
  wind_crit_hurt = 0;
  ice_crit_hurt = 0;
  fire_crit_hurt = 0;
  palm_crit_hurt = 0;
  qigong_crit_hurt = 0;
  lightning_crit_hurt_sub = 0;
  wind_crit_hurt_sub = 0;
  ice_crit_hurt_sub = 0;
  fire_crit_hurt_sub = 0;
  palm_crit_hurt_sub = 0;
  qigong_crit_hurt_sub = 0;

  /** The run's current maximum hit points; sent in slot 2 instead of `hp`. */
  max_hp = 0;
  /** Further run bonuses, sent added into slots 31 to 33. */
  c_hp_add = 0;
  c_attack_add = 0;
  c_defense_add = 0;
  exp = 0;
  gold = 0;

  /** Reads the 85 slots in order; the run fields keep their values. A short message changes nothing. */
  ReadFromProtocal(message: Protocal): this {
    return this.SetWireValues(AttributeSecond.ReadWireValues(message));
  }

  /** The 85 slots of a block read from the message, for a record that stores nothing until all of it is read. */
  static ReadWireValues(message: Protocal): number[] {
    return message.ReadFMT(WIRE) as number[];
  }

  /** Takes the 85 wire fields from `values` in slot order; the run fields keep their values. */
  SetWireValues(values: readonly number[]): this {
    const f = this as unknown as Fields;
    for (let i = 0; i < 85; i++) f[ATTRIBUTE_SECOND_FIELDS[i]!] = values[i]!;
    return this;
  }

  /** Writes the 85 slots the way the adventure sends a run: `max_hp` in slot 2, the run bonuses added into 31-33. */
  WriteToProtocal(message: Protocal): void {
    const values = this.WireValues();
    values[1] = this.max_hp;
    values[30] = this.hp_add + this.c_hp_add;
    values[31] = this.attack_add + this.c_attack_add;
    values[32] = this.defense_add + this.c_defense_add;
    message.WriteFMT(WIRE, values);
  }

  /** Writes the 85 slots exactly as they were read (the servers' own form of the block). */
  WriteRawToProtocal(message: Protocal): void {
    message.WriteFMT(WIRE, this.WireValues());
  }

  /** The 85 wire fields in order. */
  WireValues(): number[] {
    const f = this as unknown as Fields;
    return ATTRIBUTE_SECOND_FIELDS.map((name) => f[name]!);
  }

  /** The 85 wire fields by name (to take a read block over without its run fields). */
  WireObject(): Record<string, number> {
    const f = this as unknown as Fields;
    const out: Record<string, number> = {};
    for (const name of ATTRIBUTE_SECOND_FIELDS) out[name] = f[name]!;
    return out;
  }

  /** True when slots 1-27 are all 0. */
  Invalid(): boolean {
    const f = this as unknown as Fields;
    for (let i = 0; i < 27; i++) if (f[ATTRIBUTE_SECOND_FIELDS[i]!] !== 0) return false;
    return true;
  }

  /** Adds to one of the four base attributes named by a table id (kind + 1000); other ids change nothing. */
  AddAttrByConfigIndex(config_index: number, value: number): void {
    const kind = config_index - SEC_PERCENT_ATTR_START_CONFIG_INDEX;
    if (kind >= AttributeType.AT_ATTACK_SPEED && kind <= AttributeType.AT_DEFENSE) {
      (this as unknown as Fields)[BASE4[kind]!] += value;
    }
  }

  /** Adds the other record's slots 1-27 and 31-47. */
  Add(other: AttributeSecond): this {
    const f = this as unknown as Fields;
    const o = other as unknown as Fields;
    for (const i of ADD_SLOTS) {
      const name = ATTRIBUTE_SECOND_FIELDS[i]!;
      f[name] += o[name]!;
    }
    return this;
  }

  /**
   * Scales the four base attributes by the same-named percentages (hundredths of a percent): v += floor(v × 0.0001
   * × p). The two multiplications happen in that order in double precision, so 29 at -20000 changes by -59, not
   * -58; the servers compute it the same way.
   */
  ChangeAttrByPercent(percent: AttributePercent): this {
    const f = this as unknown as Fields;
    const p = percent as unknown as Fields;
    for (const name of BASE4) {
      const v = f[name]!;
      f[name] = v + Math.floor(v * 0.0001 * p[name]!);
    }
    return this;
  }

  ChangeAttrPercent(percent: AttributePercent): this {
    return this.ChangeAttrByPercent(percent);
  }

  GetAttrFightCapacity(): number {
    return 0;
  }

  /** Clears slots 1-27 and the bonuses `hp_add`, `attack_add`, `defense_add`, `common_atk_add`, `skill_add`. */
  Reset(): this {
    const f = this as unknown as Fields;
    for (const name of RESET_FIELDS) f[name] = 0;
    return this;
  }

  /** The field a kind names; 0 for a kind that names no field of this record. */
  GetBaseAttrById(kind: number): number {
    const name = ATTRIBUTE_SECOND_FIELDS[kind];
    return name ? (this as unknown as Fields)[name]! : 0;
  }

  /** Adds to the field a kind names (display records may take fractions); other kinds change nothing. */
  AddBaseAttrById(kind: number, value: number): void {
    const name = ATTRIBUTE_SECOND_FIELDS[kind];
    if (name) (this as unknown as Fields)[name] += value;
  }

  /** A full copy: every wire and run field. */
  Clone(): AttributeSecond {
    const c = new AttributeSecond();
    Object.assign(c, this);
    return c;
  }
}
