import type { Protocal } from "../../net/Protocal";
import { GuildWarFmt } from "../GuildWarWire";

/** The message left over a city (one per city), kept as received. */
export class SLGCityMessage {
  city_id = 0;
  message = "";

  ReadFromProtocal(m: Protocal): this {
    const [city_id, message] = m.ReadFMT(GuildWarFmt.CITY_MESSAGE);
    this.city_id = city_id;
    this.message = message;
    return this;
  }
}
