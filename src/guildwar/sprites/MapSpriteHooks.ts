import type { RoleId } from "../../core/role/RoleId";
import type { Node } from "../../engine/display/Node";
import type { SLGCarInfo } from "../records/SLGCarInfo";
import type { SLGCityFightMonster } from "../records/SLGCityFightMonster";
import type { SLGCityFightUser } from "../records/SLGCityFightUser";
import type { ArrowMoveGridSprite } from "./ArrowMoveGridSprite";
import type { FightSide } from "./FightPortrait";
import type { PlayerFightGridSprite } from "./PlayerFightGridSprite";
import type { PlayerFightShowGridSprite } from "./PlayerFightShowGridSprite";

/** What the sprites ask of the open war map without knowing it: class-wide sprites, the guild and the server. */
export interface MapSpriteHooks {
  CreateArrowMove(car: SLGCarInfo, x: number, y: number, isEnemy: number): ArrowMoveGridSprite | null;
  RemoveArrowMove(id: number): void;
  ArrowLayer(): Node | null;
  isArmyCity(city_id: number): boolean;
  CreatePlayerFight(side: FightSide): PlayerFightGridSprite | null;
  RemovePlayerFight(city_id: number, user_id: RoleId | null, first_card_id: number): void;
  CreatePlayerFightShowByInfo(
    city_id: number,
    user: SLGCityFightUser | SLGCityFightMonster | null,
  ): PlayerFightShowGridSprite | null;
  RemovePlayerFightShow(city_id: number, user_id: RoleId | null, first_card_id: number): void;
  /** The map's zoom now. */
  MapScale(): number;
  /** Asks the server for a city's state. */
  getCityInfo(city_id: number): void;
  GetMessage(city_id: number): string | undefined;
  OpenResult(city_id: number, result: number): void;
  slgGetResourceList(): void;
  /** The player's guild's id; 0 without a guild, null while its record is absent. */
  MyArmyId(): number | null;
}

/** The open map's hooks; none while no map is open. */
export const MapHooks: { current: MapSpriteHooks | null } = { current: null };
