import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";
import { GuildWarFmt } from "../GuildWarWire";

/** Who holds a city: the guild's name (empty: nobody) and its flag. */
export class SLGCityBrief {
  city_id = 0;
  army_name = "";
  army_flag = 0;

  ReadFromProtocal(m: Protocal): this {
    const [city_id, army_name, army_flag] = m.ReadFMT(GuildWarFmt.CITY_BRIEF);
    // A badge code, flag × 100 + colour.
    RefuseNegative(m, "war city guild badge", [army_flag]);
    this.city_id = city_id;
    this.army_name = army_name;
    this.army_flag = army_flag;
    return this;
  }
}
