import type { Protocal } from "../../net/Protocal";
import { CheckIndex, RefuseNegative } from "../../net/WireCount";
import { TeamOptType } from "../GuildWarEnums";
import { GuildWarFmt, GuildWarSize } from "../GuildWarWire";
import { SLGTeamCardInfo } from "./SLGTeamCardInfo";

/**
 * One of the player's war teams: its operation and target, and its card slots in slot order. The operation is a
 * `TeamOptType`; its target and the team's power are never below 0: else the message drops.
 */
export class SLGUserTeamInfo {
  team_id = 0;
  /** A `TeamOptType`. */
  opt_type = 0;
  opt_value = 0;
  opt_delay_time = 0;
  team_power = 0;
  card_list: SLGTeamCardInfo[] = [];

  ReadSLGUserTeamInfo(m: Protocal): this {
    [this.team_id, this.opt_type, this.opt_value, this.opt_delay_time, this.team_power] = m.ReadFMT(
      GuildWarFmt.TEAM_HEAD,
    );
    CheckIndex(m, this.opt_type, TeamOptType.TOT_DEFAULT, TeamOptType.TOT_DEL + 1, "war team operation");
    RefuseNegative(m, "war team target and power", [this.opt_value, this.team_power]);
    this.card_list = Array.from({ length: GuildWarSize.MAX_SLG_TEAM_CARD_NUM }, () =>
      new SLGTeamCardInfo().ReadSLGTeamCardInfo(m),
    );
    return this;
  }

  HasSoldier(): boolean {
    return this.card_list.some((c) => c.soldier_num > 0);
  }

  /** The first slot holding a card: the team's leader on the map; none for a team without cards. */
  GetSLGTeamCardInfo(): SLGTeamCardInfo | undefined {
    return this.card_list.find((c) => c.card_id > 0);
  }
}
