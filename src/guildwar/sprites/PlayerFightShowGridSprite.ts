import type { TiledMap } from "../../engine/tiled/TiledMap";
import { FightPortrait, type FightSide } from "./FightPortrait";

/** A side of a played-back fight: also its hit points after the fight and its win streak. */
export interface FightShowSide extends FightSide {
  final_hp: number;
  win_times: number;
}

/** One side of a played-back fight at a city; the city lays the two out and plays them. */
export class PlayerFightShowGridSprite extends FightPortrait {
  final_hp = 0;
  win_times = 0;

  Init(map: TiledMap | null, side: FightShowSide): void {
    this.Show(map, side);
    this.icon.SetPower(side.team_power);
    this.SetHp(side.ori_hp, side.max_hp);
  }
}
