/*
 * Decodes one team of a declared attack from a message; the player's id arrives as three parts,
 * which are written into the `RoleId` the object already owns.
 */
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { GuildWarFmt } from "../GuildWarWire";

/** A team taking part in a declared attack. */
export class SLGCarTeamInfo {
  user_id = new RoleId();
  user_name = "";
  team_power = 0;
  first_card_id = 0;

  ReadFromProtocal(m: Protocal): this {
    const [p, s, r, user_name, team_power, first_card_id] = m.ReadFMT(GuildWarFmt.CAR_TEAM);
    this.user_id.SetRoleData(p, s, r);
    this.user_name = user_name;
    this.team_power = team_power;
    this.first_card_id = first_card_id;
    return this;
  }
}
