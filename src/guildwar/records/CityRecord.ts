import type { Protocal } from "../../net/Protocal";
import { GuildWarFmt } from "../GuildWarWire";

/** One line of a city's fight log: the guild named, when, and whether it won. */
export class CityRecord {
  army_name = "";
  time = 0;
  is_win = 0;

  ReadFromProtocal(m: Protocal): this {
    const [army_name, time, is_win] = m.ReadFMT(GuildWarFmt.CITY_LOG);
    this.army_name = army_name;
    this.time = time;
    this.is_win = is_win;
    return this;
  }
}
