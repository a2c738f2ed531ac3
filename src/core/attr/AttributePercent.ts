import type { Protocal } from "../../net/Protocal";
import { ATTRIBUTE_PERCENT_FIELDS, AttributeType } from "./AttributeType";

const WIRE: string = "l".repeat(8);
type Fields = Record<string, number>;

/** Eight percentage attributes in hundredths of a percent (10000 is 100 %); 64 bytes on the wire. */
export class AttributePercent {
  attack_speed = 0;
  hp = 0;
  attack = 0;
  defense = 0;
  attack_speed_ex = 0;
  hp_ex = 0;
  attack_ex = 0;
  defense_ex = 0;

  /** Reads the 8 slots in order; a short message changes nothing. */
  ReadFromProtocal(message: Protocal): this {
    const values = message.ReadFMT(WIRE) as number[];
    const f = this as unknown as Fields;
    ATTRIBUTE_PERCENT_FIELDS.forEach((name, i) => {
      f[name] = values[i]!;
    });
    return this;
  }

  /** Writes the 8 slots (servers and tests build the block with it). */
  WriteToProtocal(message: Protocal): void {
    const f = this as unknown as Fields;
    message.WriteFMT(
      WIRE,
      ATTRIBUTE_PERCENT_FIELDS.map((name) => f[name]!),
    );
  }

  private static fieldOf(kind: number): string | undefined {
    return ATTRIBUTE_PERCENT_FIELDS[kind - AttributeType.AT_ATTACK_SPEED_P];
  }

  /** The percentage kinds give their fields; any other kind gives 0. */
  GetBaseAttrById(kind: number): number {
    const name = AttributePercent.fieldOf(kind);
    return name ? (this as unknown as Fields)[name]! : 0;
  }

  /** Adds to the field of a percentage kind (the kind itself, no table offset); other kinds change nothing. */
  AddAttrByConfigIndex(kind: number, value: number): void {
    const name = AttributePercent.fieldOf(kind);
    if (name) (this as unknown as Fields)[name] += value;
  }

  Add(other: AttributePercent): this {
    const f = this as unknown as Fields;
    const o = other as unknown as Fields;
    for (const name of ATTRIBUTE_PERCENT_FIELDS) f[name] += o[name]!;
    return this;
  }

  Sub(other: AttributePercent): this {
    const f = this as unknown as Fields;
    const o = other as unknown as Fields;
    for (const name of ATTRIBUTE_PERCENT_FIELDS) f[name] -= o[name]!;
    return this;
  }

  /** Clears the four base percentages; the `_ex` ones stay. */
  Reset(): this {
    this.attack_speed = 0;
    this.hp = 0;
    this.attack = 0;
    this.defense = 0;
    return this;
  }

  Clone(): AttributePercent {
    return Object.assign(new AttributePercent(), this);
  }
}
