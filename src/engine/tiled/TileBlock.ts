import type { Texture } from "../assets/Texture";
import { Node } from "../display/Node";

/**
 * A render block: the tiles of one layer within a square of the map, gathered once when the block is built and
 * drawn from that list (and from a bitmap cache where the renderer keeps one). Each tile is five numbers:
 * texture index, source x, source y, and its place x, y inside the block.
 */
export class TileBlock extends Node {
  readonly tiles: number[] = [];

  constructor(
    readonly textures: readonly (Texture | null)[],
    readonly tileWidth: number,
    readonly tileHeight: number,
    /** Extra pixels each tile is drawn wider and higher, so no seam shows between tiles at any scale. */
    readonly overlap: number,
  ) {
    super();
    this.drawKind = "tiledblock";
    this.mouseEnabled = false;
  }

  get tileCount(): number {
    return this.tiles.length / 5;
  }
}
