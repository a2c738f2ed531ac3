import type { Protocal } from "../../net/Protocal";

/** One suit's progress ("ii", 8 bytes): the suit's image id and the highest stage activated (-1: none). */
export class SuitSkillItem {
  static readonly FMT = "ii";
  static readonly BYTES = 8;

  suit_id = 0;
  active_index = -1;

  static Of(suit_id: number, active_index: number): SuitSkillItem {
    return Object.assign(new SuitSkillItem(), { suit_id, active_index });
  }

  ReadFromProtocal(m: Protocal): this {
    [this.suit_id, this.active_index] = m.ReadFMT(SuitSkillItem.FMT);
    return this;
  }
}
