import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";
import { GuildWarFmt } from "../GuildWarWire";

/** One of the player's resource fights; the soldiers lost show only above 0. The win flag and the loss are ≥ 0. */
export class ResourceFightRecord {
  resource_id = 0;
  is_win = 0;
  total_die_soldier_num = 0;

  ReadFromProtocal(m: Protocal): this {
    const [resource_id, is_win, total_die_soldier_num] = m.ReadFMT(GuildWarFmt.RESOURCE_RECORD);
    RefuseNegative(m, "war resource record win and soldiers lost", [is_win, total_die_soldier_num]);
    this.resource_id = resource_id;
    this.is_win = is_win;
    this.total_die_soldier_num = total_die_soldier_num;
    return this;
  }
}
