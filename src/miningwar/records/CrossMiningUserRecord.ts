import { RoleId } from "../../core/role/RoleId";
import type { Protocal } from "../../net/Protocal";

/** One entry of the player's own log (15414); `area_id` 0 or less is an empty entry, role id 0 no fight. */
export class CrossMiningUserRecord {
  area_id = 0;
  type = 0;
  value = 0;
  readonly fight_user_id = new RoleId();
  fight_user_name = "";
  fight_army_name = "";
  fight_professional = 0;
  fight_avatar = 0;
  fight_type = 0;
  is_win = 0;
  time = 0;
  cost_energy = 0;
  cost_enemy_energy = 0;

  ReadFromProtocal(m: Protocal): this {
    [this.area_id, this.type, this.value] = m.ReadFMT("ihh");
    this.fight_user_id.ReadFromProtocal(m);
    [
      this.fight_user_name,
      this.fight_army_name,
      this.fight_professional,
      this.fight_avatar,
      this.fight_type,
      this.is_win,
      this.time,
      this.cost_energy,
      this.cost_enemy_energy,
    ] = m.ReadFMT("s64s64ccccIhh");
    return this;
  }
}
