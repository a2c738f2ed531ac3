import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";
import { GuildWarFmt } from "../GuildWarWire";

/** A declared attack of `city_id` on `fight_city_id`, the pair that names it. */
export class SLGCarInfo {
  city_id = 0;
  fight_city_id = 0;
  declare_time = 0;
  army_id = 0;
  army_name = "";
  army_flag = 0;

  ReadSLGCarInfo(m: Protocal): this {
    const [city_id, fight_city_id, declare_time, army_id, army_name, army_flag] = m.ReadFMT(GuildWarFmt.CAR);
    // A badge code, flag × 100 + colour.
    RefuseNegative(m, "war car guild badge", [army_flag]);
    this.city_id = city_id;
    this.fight_city_id = fight_city_id;
    this.declare_time = declare_time;
    this.army_id = army_id;
    this.army_name = army_name;
    this.army_flag = army_flag;
    return this;
  }
}
