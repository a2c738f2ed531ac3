/*
 * Turns picture nodes into draw calls, one function per kind, and lists them by kind for the
 * engine's drawer table. Nodes with a texture or frame go through drawTextureBox, which handles
 * stretching, nine-slicing and trimmed frames, while tile blocks call the context directly, one
 * image per tile.
 */
import { type DrawContext, type Drawer, drawRect } from "../../render/DrawContext";
import type { FontClip } from "../../text/FontClip";
import type { TileBlock } from "../../tiled/TileBlock";
import type { Button } from "../Button";
import type { Clip } from "../Clip";
import type { FrameAnimation } from "../FrameAnimation";
import type { Image } from "../Image";
import { drawTextureBox } from "./TextureDraw";

// How the picture kinds draw. The nodes only hold state; these read it (types only, so listing a drawer loads
// no node class: the kinds fetched later stay out of the first download).

export function drawImage(ctx: DrawContext, node: Image): void {
  const tex = node.texture;
  if (tex) drawTextureBox(ctx, tex, node.width, node.height, node.grid);
}

export function drawButton(ctx: DrawContext, node: Button): void {
  const tex = node.texture;
  if (!tex) return;
  // States are equal strips stacked downwards in the untrimmed picture: with a height of 90 and
  // stateNum 3, frameIndex 2 reads the 30 pixels from y 60.
  const fh = tex.sourceHeight / node.stateNum;
  drawTextureBox(ctx, tex, node.width, node.height, node.grid, {
    x: 0,
    y: node.frameIndex * fh,
    width: tex.sourceWidth,
    height: fh,
  });
}

export function drawClip(ctx: DrawContext, node: Clip): void {
  const f = node.frame(node.index);
  if (f) drawTextureBox(ctx, f, node.width, node.height);
}

export function drawFrameAnimation(ctx: DrawContext, node: FrameAnimation): void {
  const tex = node.texture;
  if (tex) drawTextureBox(ctx, tex, tex.width, tex.height);
}

export function drawFontClip(ctx: DrawContext, node: FontClip): void {
  const fw = node.frameWidth;
  const fh = node.frameHeight;
  if (fw <= 0 || fh <= 0) return;
  const w = node.width;
  const tw = node.textWidth;
  // Text wider than the node makes x negative and sticks out: w 100 and tw 120 start at -10
  // centred, -20 right-aligned.
  let x = node.align === "center" ? (w - tw) / 2 : node.align === "right" ? w - tw : 0;
  for (const ch of node.value) {
    const i = node.frameOf(ch);
    const f = i >= 0 ? node.frame(i) : null;
    if (f) drawTextureBox(ctx, f, fw, node.height, null, null, x, 0);
    // Advances even when the character has no frame, so it leaves a gap.
    x += fw + node.spaceX;
  }
}

export function drawTileBlock(ctx: DrawContext, b: TileBlock): void {
  const t = b.tiles;
  const w = b.tileWidth;
  const h = b.tileHeight;
  // Five numbers per tile: texture index, source x and y inside the frame, target x and y.
  for (let i = 0; i < t.length; i += 5) {
    const tex = b.textures[t[i]!];
    if (!tex) continue;
    // The overlap enlarges the target only, so with w 32 and overlap 1, 32 source pixels cover 33.
    ctx.drawImage(
      tex.source,
      drawRect
        .from(tex.frameX + t[i + 1]!, tex.frameY + t[i + 2]!, w, h)
        .to(t[i + 3]!, t[i + 4]!, w + b.overlap, h + b.overlap),
    );
  }
}

export const PICTURE_DRAWERS: readonly Drawer[] = [
  { kind: "image", draw: drawImage },
  { kind: "button", draw: drawButton },
  { kind: "clip", draw: drawClip },
  { kind: "frameanimation", draw: drawFrameAnimation },
  { kind: "fontclip", draw: drawFontClip },
  { kind: "tiledblock", draw: drawTileBlock },
];
