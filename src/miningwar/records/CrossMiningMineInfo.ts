import type { Protocal } from "../../net/Protocal";
import { SlotFields } from "./SlotFields";

/** One occupant of the slot the player inspects (15415); an empty seat carries an invalid role key. */
export class CrossMiningMineInfo extends SlotFields {
  avatar = 0;
  level = 0;
  power = 0;
  start_time = 0;
  reward_end_time = 0;
  /** When an attack last broke the seat; 0 if never. */
  crush_time = 0;
  energy = 0;

  ReadFromProtocal(m: Protocal): this {
    this.ReadHead(m);
    [this.avatar, this.level, this.power, this.start_time, this.reward_end_time, this.crush_time, this.energy] =
      m.ReadFMT("hhlIIIi");
    this.CheckCounts(m, [this.avatar, this.level, this.power, this.energy]);
    return this;
  }

  protected Tail(): readonly number[] {
    return [this.avatar, this.level, this.power, this.start_time, this.reward_end_time, this.crush_time, this.energy];
  }
}
