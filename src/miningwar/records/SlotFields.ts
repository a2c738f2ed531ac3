import { PServerArmyID } from "../../core/role/PServerArmyID";
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";

/**
 * What the slot records share: the slot, its occupant and the occupant's guild, read in this order.
 * `Equals` compares every field a record reads, so any change the server reports, even of power or guild name,
 * is taken and redrawn. The slot's kind and number are never below 0, nor are the counts a record reads after
 * its head (`CheckCounts`): else the message drops.
 */
export abstract class SlotFields {
  area_id = 0;
  type = 0;
  value = 0;
  readonly user_id = new RoleId();
  user_name = "";
  readonly ps_army_id = new PServerArmyID();
  army_name = "";
  /** No message fills it. */
  professional = 0;

  protected ReadHead(m: Protocal): void {
    [this.area_id, this.type, this.value] = m.ReadFMT("ihh");
    RefuseNegative(m, "mining slot kind and number", [this.type, this.value]);
    this.user_id.ReadFromProtocal(m);
    [this.user_name] = m.ReadFMT("s64");
    this.ps_army_id.ReadFromProtocal(m);
    [this.army_name] = m.ReadFMT("s64");
  }

  /** Head, level, energy and power of the occupant: one below 0 drops the message. */
  protected CheckCounts(m: Protocal, values: readonly number[]): void {
    RefuseNegative(m, "mining occupant head, level, energy and power", values);
  }

  /** The record's own number and text fields after the head. */
  protected abstract Tail(): readonly (number | string)[];

  Equals(other: SlotFields | null | undefined): boolean {
    if (!other || other.constructor !== this.constructor) return false;
    if (this.area_id !== other.area_id || this.type !== other.type || this.value !== other.value) return false;
    if (!this.user_id.Equal(other.user_id) || !this.ps_army_id.Equal(other.ps_army_id)) return false;
    if (this.user_name !== other.user_name || this.army_name !== other.army_name) return false;
    const a = this.Tail();
    const b = other.Tail();
    return a.length === b.length && a.every((v, i) => v === b[i]);
  }
}

/** Two lists of slot records say the same: same length, each entry equal to the one at its index. */
export function SameSlotList(a: readonly SlotFields[], b: readonly SlotFields[]): boolean {
  return a.length === b.length && a.every((e, i) => e.Equals(b[i]));
}
