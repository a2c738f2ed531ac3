import { Node } from "../display/Node";
import type { TiledMap } from "./TiledMap";

/**
 * A sprite that stands on a tiled map: it keeps its map position (`relativeX`, `relativeY`, map pixels) and is
 * placed from it by `updatePos`, on whichever layer it is attached to. Moves change the map position only.
 */
export class GridSprite extends Node {
  relativeX = 0;
  relativeY = 0;
  /** The map it stands on; null while it stands on none. */
  map: TiledMap | null = null;
  /** Whether the last `updatePos` found it inside the map's view port with its margin. */
  inViewPort = false;

  /** Joins the map (no attaching: the owner picks the layer). */
  initialize(map: TiledMap | null): void {
    this.map = map;
  }

  /** Sets the map position and places the sprite at once. */
  setMapPosition(x: number, y: number): void {
    this.relativeX = x;
    this.relativeY = y;
    this.updatePos();
  }

  /** Places the sprite from its map position and notes whether the view port shows it. */
  updatePos(): void {
    this.pos(this.relativeX, this.relativeY);
    this.inViewPort = !!this.map?.inViewPort(
      this.relativeX,
      this.relativeY,
      this.width * this.scaleX,
      this.height * this.scaleY,
    );
  }
}
