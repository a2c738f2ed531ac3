/*
 * Reads the season's state, number and begin time from a message in one call; the names follow the
 * order of the values in `GuildWarFmt.ACTIVITY`.
 */
import type { Protocal } from "../../net/Protocal";
import { GuildWarFmt } from "../GuildWarWire";

/** The season state: `open_state` 1 while a season runs. */
export class SLGActivityInfo {
  open_state = 0;
  season_id = 0;
  season_begin_time = 0;

  ReadSLGActivityInfo(m: Protocal): this {
    const [open_state, season_id, season_begin_time] = m.ReadFMT(GuildWarFmt.ACTIVITY);
    this.open_state = open_state;
    this.season_id = season_id;
    this.season_begin_time = season_begin_time;
    return this;
  }
}
