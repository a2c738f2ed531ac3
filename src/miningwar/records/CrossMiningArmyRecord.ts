import type { Protocal } from "../../net/Protocal";

/** One entry of the guild's log (15414); `area_id` 0 or less is an empty entry. */
export class CrossMiningArmyRecord {
  area_id = 0;
  type = 0;
  value = 0;
  time = 0;

  ReadFromProtocal(m: Protocal): this {
    [this.area_id, this.type, this.value, this.time] = m.ReadFMT("ihhI");
    return this;
  }
}
