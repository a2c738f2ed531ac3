import type { TiledMap } from "../../engine/tiled/TiledMap";
import type { SLGUserMoveInfo } from "../records/SLGUserMoveInfo";
import { MoveSprite } from "./MoveSprite";

/** A player's city move; arrival reports the player. */
export class HorseGridSprite extends MoveSprite {
  info: SLGUserMoveInfo | null = null;

  Init(map: TiledMap | null, x: number, y: number, info: SLGUserMoveInfo): void {
    this.initialize(map);
    this.info = info;
    this.SetPosition(x, y);
  }

  override CallBack(): void {
    if (this.caller && this.complete) this.complete.call(this.caller, this.info?.user_id);
  }

  override Reset(): void {
    super.Reset();
    this.info = null;
  }
}
