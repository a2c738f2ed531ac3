import type { TiledMap } from "../../engine/tiled/TiledMap";
import type { SLGCarInfo } from "../records/SLGCarInfo";
import { MoveSprite } from "./MoveSprite";

/** A declared attack on its way from its city to its target; it stays at the target until withdrawn. */
export class CarGridSprite extends MoveSprite {
  info: SLGCarInfo | null = null;
  id = "";

  Init(map: TiledMap | null, x: number, y: number, info: SLGCarInfo): void {
    this.initialize(map);
    this.info = info;
    this.id = CarId(info.city_id, info.fight_city_id);
    this.name = this.id;
    this.SetPosition(x, y);
  }

  override Reset(): void {
    super.Reset();
    this.info = null;
  }
}

export function CarId(city_id: number, fight_city_id: number): string {
  return `car_${city_id}_${fight_city_id}`;
}
