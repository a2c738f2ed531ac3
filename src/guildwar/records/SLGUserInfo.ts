import type { Protocal } from "../../net/Protocal";
import { GuildWarFmt } from "../GuildWarWire";

/** The player's base: where it stands and where it is moving. */
export class SLGUserInfo {
  stay_city_id = 0;
  move_city_id = 0;
  move_begin_time = 0;

  ReadSLGUserInfo(m: Protocal): this {
    const [stay_city_id, move_city_id, move_begin_time] = m.ReadFMT(GuildWarFmt.USER);
    this.stay_city_id = stay_city_id;
    this.move_city_id = move_city_id;
    this.move_begin_time = move_begin_time;
    return this;
  }
}
