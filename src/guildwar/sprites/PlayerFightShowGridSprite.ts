import type { RoleId } from "../../core/role/RoleId";
import type { TiledMap } from "../../engine/tiled/TiledMap";
import { IconMoveSprite } from "./IconMoveSprite";

/** One side of a played-back fight at a city; the city lays the two out and plays them. */
export class PlayerFightShowGridSprite extends IconMoveSprite {
  city_id = 0;
  user_id: RoleId | null = null;
  user_name = "";
  first_card_id = 0;
  army_id = 0;
  team_power = 0;
  ori_hp = 0;
  final_hp = 0;
  max_hp = 0;
  win_times = 0;

  Init(
    map: TiledMap | null,
    city_id: number,
    user_id: RoleId,
    user_name: string,
    first_card_id: number,
    army_id: number,
    team_power: number,
    ori_hp: number,
    final_hp: number,
    max_hp: number,
    win_times: number,
  ): void {
    Object.assign(this, {
      city_id,
      user_id,
      user_name,
      first_card_id,
      army_id,
      team_power,
      ori_hp,
      final_hp,
      max_hp,
      win_times,
    });
    this.initialize(map);
    this.CreateUI();
    if (this.txt_name) this.txt_name.text = user_name;
    this.SetMoveHeadKang(user_id, army_id);
    this.SetMoveHead(first_card_id);
    this.SetPower(team_power);
    this.SetHp(ori_hp, max_hp);
  }
}
