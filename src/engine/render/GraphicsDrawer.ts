/*
 * Turns a node's vector commands into calls on a DrawContext, in list order, so later commands
 * paint over earlier ones. Texture values arrive untyped: their shape decides whether they are
 * drawn as a trimmed frame or a plain picture, and anything else draws nothing. Transform, alpha
 * and clips are left as the caller set them on the context.
 */
import { Texture } from "../assets/Texture";
import type { DrawCommand } from "../display/Node";
import type { ImageSource } from "../env/Env";
import { type DrawContext, drawRect } from "./DrawContext";

/** A texture as the drawer sees it: a frame of a source picture, maybe trimmed (assets/Texture fits). */
interface FrameLike {
  source: ImageSource;
  frameX: number;
  frameY: number;
  frameWidth: number;
  frameHeight: number;
  offsetX: number;
  offsetY: number;
  sourceWidth: number;
  sourceHeight: number;
}

function isFrame(t: unknown): t is FrameLike {
  return t instanceof Texture || (typeof t === "object" && t !== null && "source" in t && "frameWidth" in t);
}

function isImage(t: unknown): t is ImageSource {
  return typeof t === "object" && t !== null && typeof (t as ImageSource).width === "number";
}

/**
 * With no offset the caller's own array comes back, not a copy, so the result must not be written
 * to. Otherwise [0, 0, 10, 5] moved by (3, 4) gives a new [3, 4, 13, 9].
 */
function shifted(points: number[], x: number, y: number): number[] {
  if (x === 0 && y === 0) return points;
  const out = new Array<number>(points.length);
  for (let i = 0; i + 1 < points.length; i += 2) {
    out[i] = points[i]! + x;
    out[i + 1] = points[i + 1]! + y;
  }
  return out;
}

/**
 * Draws a texture into the rectangle (x, y, width, height), which stands for the whole untrimmed picture:
 * a trimmed frame lands at its offset, scaled with the rectangle.
 */
export function drawTexture(
  ctx: DrawContext,
  texture: unknown,
  x: number,
  y: number,
  width: number,
  height: number,
): void {
  if (isFrame(texture)) {
    const fw = texture.frameWidth;
    const fh = texture.frameHeight;
    // Also keeps the divisions below from dividing by zero.
    if (fw <= 0 || fh <= 0 || texture.sourceWidth <= 0 || texture.sourceHeight <= 0) return;
    // For a source 100 wide drawn 200 wide, kx is 2: a frame 50 wide at offset 10 lands at x + 20,
    // 100 wide.
    const kx = width / texture.sourceWidth;
    const ky = height / texture.sourceHeight;
    ctx.drawImage(
      texture.source,
      drawRect
        .from(texture.frameX, texture.frameY, fw, fh)
        .to(x + texture.offsetX * kx, y + texture.offsetY * ky, fw * kx, fh * ky),
    );
  } else if (isImage(texture)) {
    if (texture.width <= 0 || texture.height <= 0) return;
    ctx.drawImage(texture, drawRect.from(0, 0, texture.width, texture.height).to(x, y, width, height));
  }
}

/** Draws a node's vector content (`graphicsCommands`) in the node's space. */
export function drawGraphicsCommands(ctx: DrawContext, commands: readonly DrawCommand[]): void {
  for (let i = 0; i < commands.length; i++) {
    const c = commands[i]!;
    switch (c.kind) {
      case "rect":
        // Fill goes first, so the outline's inner half stays visible on top.
        if (c.fill) ctx.fillRect(c.x, c.y, c.width, c.height, c.fill);
        if (c.line) ctx.strokeRect(c.x, c.y, c.width, c.height, c.line, c.lineWidth);
        break;
      case "circle":
        if (c.fill) ctx.fillCircle(c.x, c.y, c.radius, c.fill);
        if (c.line) ctx.strokeCircle(c.x, c.y, c.radius, c.line, c.lineWidth);
        break;
      case "pie":
        ctx.fillPie(c.x, c.y, c.radius, c.startDeg, c.endDeg, c.fill);
        break;
      case "poly": {
        // FrameRecord holds this list by reference until the frame is sent, so it must not change
        // after the calls.
        const pts = shifted(c.points, c.x, c.y);
        if (c.fill) ctx.fillPoly(pts, c.fill);
        if (c.line) ctx.strokePoly(pts, c.line, c.lineWidth);
        break;
      }
      case "line":
        ctx.line(c.x1, c.y1, c.x2, c.y2, c.color, c.lineWidth);
        break;
      case "texture":
        drawTexture(ctx, c.texture, c.x, c.y, c.width, c.height);
        break;
    }
  }
}
