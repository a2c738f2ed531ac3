import type { Node } from "../../engine/display/Node";
import type { SLGCarInfo } from "../records/SLGCarInfo";
import type { ArrowMoveGridSprite } from "./ArrowMoveGridSprite";

/** What the sprites ask of the open war map without knowing it: arrows and the guild's cities. */
export interface MapSpriteHooks {
  CreateArrowMove(car: SLGCarInfo, x: number, y: number, isEnemy: number): ArrowMoveGridSprite | null;
  RemoveArrowMove(id: number): void;
  ArrowLayer(): Node | null;
  isArmyCity(city_id: number): boolean;
}

/** The open map's hooks; none while no map is open. */
export const MapHooks: { current: MapSpriteHooks | null } = { current: null };
