import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { RaceActvityWire } from "./RaceActvityWire";

/** One racer of the shared race. */
export class CrossRacersItem {
  /** The racer's slot; not in the record, set by whoever reads it. */
  racer_index = 0;
  racer_id = 0;
  proficiency = 0;
  luck = 0;
  price = 0;
  event_id = 0;
  support_num = 0;
  cur_speed = 0;
  cur_dis = 0;
  start_time = 0;
  finish_time = 0;
  real_user_id = new RoleId();

  ReadFromProtocal(message: Protocal): this {
    [
      this.racer_id,
      this.proficiency,
      this.luck,
      this.price,
      this.event_id,
      this.support_num,
      this.cur_speed,
      this.cur_dis,
      this.start_time,
      this.finish_time,
    ] = message.ReadFMT(RaceActvityWire.RACER_FMT);
    this.real_user_id = new RoleId().ReadFromProtocal(message);
    return this;
  }
}
