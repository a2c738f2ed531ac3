import type { Protocal } from "../../net/Protocal";
import { GuildWarFmt } from "../GuildWarWire";

/** One of the player's resource fights; the soldiers lost show only above 0. */
export class ResourceFightRecord {
  resource_id = 0;
  is_win = 0;
  total_die_soldier_num = 0;

  ReadFromProtocal(m: Protocal): this {
    const [resource_id, is_win, total_die_soldier_num] = m.ReadFMT(GuildWarFmt.RESOURCE_RECORD);
    this.resource_id = resource_id;
    this.is_win = is_win;
    this.total_die_soldier_num = total_die_soldier_num;
    return this;
  }
}
