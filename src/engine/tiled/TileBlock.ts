import type { Texture } from "../assets/Texture";
import { Node } from "../display/Node";
import { type DrawContext, drawRect, registerDrawHandler } from "../render/DrawContext";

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

function drawTileBlock(ctx: DrawContext, b: TileBlock): void {
  const t = b.tiles;
  const w = b.tileWidth;
  const h = b.tileHeight;
  for (let i = 0; i < t.length; i += 5) {
    const tex = b.textures[t[i]!];
    if (!tex) continue;
    ctx.drawImage(
      tex.source,
      drawRect
        .from(tex.frameX + t[i + 1]!, tex.frameY + t[i + 2]!, w, h)
        .to(t[i + 3]!, t[i + 4]!, w + b.overlap, h + b.overlap),
    );
  }
}

registerDrawHandler("tiledblock", drawTileBlock);
