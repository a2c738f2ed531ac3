/*
 * Decodes one city's wall, holder and fight numbers from a message with a single read. The nine
 * names must keep the order of `GuildWarFmt.CITY`: two numbers swapped in the list would still
 * compile, but each would land in the other's field.
 */
import type { Protocal } from "../../net/Protocal";
import { GuildWarFmt } from "../GuildWarWire";

/** One city's state; `army_id` 0: no guild holds it; `change_times` 0: never taken. */
export class SLGCityInfo {
  city_id = 0;
  wall_hp = 0;
  army_id = 0;
  army_name = "";
  army_flag = 0;
  stay_num = 0;
  change_times = 0;
  be_declare_time = 0;
  fight_left_team_num = 0;

  ReadSLGCityInfo(m: Protocal): this {
    const [
      city_id,
      wall_hp,
      army_id,
      army_name,
      army_flag,
      stay_num,
      change_times,
      be_declare_time,
      fight_left_team_num,
    ] = m.ReadFMT(GuildWarFmt.CITY);
    this.city_id = city_id;
    this.wall_hp = wall_hp;
    this.army_id = army_id;
    this.army_name = army_name;
    this.army_flag = army_flag;
    this.stay_num = stay_num;
    this.change_times = change_times;
    this.be_declare_time = be_declare_time;
    this.fight_left_team_num = fight_left_team_num;
    return this;
  }
}
