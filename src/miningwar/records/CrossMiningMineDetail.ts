/*
 * Reads one mine slot off a message, the shared head first, and gives its own five numbers to
 * `Equals` through `Tail`.
 */
import type { Protocal } from "../../net/Protocal";
import { SlotFields } from "./SlotFields";

/** One occupied or empty mine slot of the scene on show (15411). */
export class CrossMiningMineDetail extends SlotFields {
  avatar = 0;
  start_time = 0;
  reward_end_time = 0;
  energy = 0;
  power = 0;

  ReadFromProtocal(m: Protocal): this {
    this.ReadHead(m);
    [this.avatar, this.start_time, this.reward_end_time, this.energy, this.power] = m.ReadFMT("iIIil");
    this.CheckCounts(m, [this.avatar, this.energy, this.power]);
    return this;
  }

  protected Tail(): readonly number[] {
    // A number left out here could change without `Equals` noticing.
    return [this.avatar, this.start_time, this.reward_end_time, this.energy, this.power];
  }
}
