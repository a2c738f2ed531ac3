import type { RoleId } from "../../core/role/RoleId";
import { timer } from "../../engine/core/Timer";
import { Tween } from "../../engine/motion/Tween";
import { GridSprite } from "../../engine/tiled/GridSprite";
import type { TiledMap } from "../../engine/tiled/TiledMap";
import { TeamIcon } from "./TeamIcon";

/** Who a portrait at a city's fight stands for. */
export interface FightSide {
  city_id: number;
  user_id: RoleId;
  user_name: string;
  first_card_id: number;
  army_id: number;
  team_power: number;
  ori_hp: number;
  max_hp: number;
}

/** A team's portrait at a city's fight: who it stands for and its picture; the city places and moves it. */
export abstract class FightPortrait extends GridSprite {
  city_id = 0;
  user_id: RoleId | null = null;
  user_name = "";
  first_card_id = 0;
  army_id = 0;
  team_power = 0;
  ori_hp = 0;
  max_hp = 0;
  readonly icon = new TeamIcon(this);

  /** Takes the side's record (the caller passes exactly the fields it stands for) and draws who it is. */
  protected Show(map: TiledMap | null, side: FightSide): void {
    Object.assign(this, side);
    this.initialize(map);
    this.icon.Show(side.user_name, side.user_id, side.army_id, side.first_card_id);
  }

  SetHp(hp: number, max_hp: number): void {
    this.icon.SetHp(hp, max_hp);
  }

  /** Back to the pool: nothing of this fight reaches the portrait's next use. */
  Reset(): void {
    Tween.clearAll(this);
    timer.clearAll(this);
    this.map = null;
  }
}
