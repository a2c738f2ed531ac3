/*
 * Decodes one stationed player from a message: the id in three parts, then name, looks,
 * profession, state and power. A read sets every field, so nothing from an earlier one stays
 * behind.
 */
import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";
import { GuildWarFmt } from "../GuildWarWire";

/** A player stationed in a city. */
export class SLGCityUserInfo {
  user_id = new RoleId();
  user_name = "";
  avatar = 0;
  avatar_image = 0;
  professional = 0;
  state = 0;
  power = 0;

  ReadFromProtocal(m: Protocal): this {
    const [p, s, r, user_name, avatar, avatar_image, professional, state, power] = m.ReadFMT(GuildWarFmt.CITY_USER);
    this.user_id.SetRoleData(p, s, r);
    this.user_name = user_name;
    this.avatar = avatar;
    this.avatar_image = avatar_image;
    this.professional = professional;
    this.state = state;
    this.power = power;
    return this;
  }
}
