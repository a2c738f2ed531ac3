import type { Texture } from "../assets/Texture";
import type { Matrix } from "../display/Matrix";
import type { ImageSource } from "../env/Env";
import type { BlendMode, FilterChain } from "./DrawFilter";

/** A text style as the drawing context sees it. */
export interface DrawFont {
  /** CSS-like font family. */
  family: string;
  size: number;
  bold: boolean;
  italic: boolean;
}

/**
 * One picture draw: the source rectangle (sx, sy, sw, sh) of the image and the rectangle (dx, dy, dw, dh) it
 * goes to. A context reads it during the call only and draws nothing else meanwhile, so drawers refill one
 * record (`drawRect`) for every draw: the draw path allocates nothing.
 */
export interface ImageRect {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  dx: number;
  dy: number;
  dw: number;
  dh: number;
}

/** A picture record a drawer keeps and refills: its source rectangle, then where it goes. */
export class ImageRectRecord implements ImageRect {
  // Set by `from` and `to` before any draw reads them.
  declare sx: number;
  declare sy: number;
  declare sw: number;
  declare sh: number;
  declare dx: number;
  declare dy: number;
  declare dw: number;
  declare dh: number;

  /** The part of the image drawn. */
  from(x: number, y: number, width: number, height: number): this {
    this.sx = x;
    this.sy = y;
    this.sw = width;
    this.sh = height;
    return this;
  }

  /** The rectangle it is drawn into. */
  to(x: number, y: number, width: number, height: number): this {
    this.dx = x;
    this.dy = y;
    this.dw = width;
    this.dh = height;
    return this;
  }
}

/**
 * Puts a draw at (x, y), `width` x `height` (device pixels, under a plain translation) on whole pixels: its edges
 * rounded, so unscaled pictures are not resampled and pieces that meet still meet. The rounded rectangle goes to
 * `out`'s destination; false when it covers no pixel.
 */
export function toWholePixels(out: ImageRect, x: number, y: number, width: number, height: number): boolean {
  const x0 = Math.round(x);
  const y0 = Math.round(y);
  out.dx = x0;
  out.dy = y0;
  out.dw = Math.round(x + width) - x0;
  out.dh = Math.round(y + height) - y0;
  return out.dw !== 0 && out.dh !== 0;
}

/**
 * The picture record the engine's drawers fill for each picture draw. Every context reads it during the call only,
 * so one serves all of them.
 */
export const drawRect = new ImageRectRecord();

/** A node whose draws a context may keep for the next frame (see `DrawContext.drawKept`); it only holds them. */
export interface KeptDrawsHolder {
  keptDraws: unknown;
}

/**
 * The narrow drawing interface: the browser's canvas implements it, and a recording context stands in for it
 * in Node tests. Every draw handler of a node kind draws through it only.
 */
export interface DrawContext {
  save(): void;
  restore(): void;
  /** Replaces the current transform (stage space, device pixels). */
  setTransform(a: number, b: number, c: number, d: number, tx: number, ty: number): void;
  globalAlpha: number;
  blendMode: BlendMode;
  /** The filters applied to each following draw; null for none. */
  filters: FilterChain | null;
  /**
   * Says the next draws paint this rectangle (current transform) opaquely, hiding what was drawn before there;
   * a recording target leaves changes under it out of the region it redraws. A context that keeps nothing
   * between frames ignores it.
   */
  occlude(x: number, y: number, width: number, height: number): void;
  /** Clips further drawing to a rectangle in the current transform's space. */
  clipRect(x: number, y: number, width: number, height: number): void;
  fillRect(x: number, y: number, width: number, height: number, color: string): void;
  strokeRect(x: number, y: number, width: number, height: number, color: string, lineWidth: number): void;
  fillCircle(x: number, y: number, radius: number, color: string): void;
  strokeCircle(x: number, y: number, radius: number, color: string, lineWidth: number): void;
  fillPie(x: number, y: number, radius: number, startDeg: number, endDeg: number, color: string): void;
  fillPoly(points: number[], color: string): void;
  strokePoly(points: number[], color: string, lineWidth: number): void;
  line(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth: number): void;
  /**
   * Draws the source rectangle of `image` into the destination one (see `ImageRect`); `whole` is the texture
   * whose whole frame that rectangle is, when it is (a context may keep its own data on it).
   */
  drawImage(image: ImageSource, r: Readonly<ImageRect>, whole?: Texture): void;
  /**
   * A texture's whole frame at (0, 0), at its size, through `parent` times the local transform `local` (slots
   * A..TY of a node's block) at `alpha`, under no filters and normal blending: what `setTransform` and
   * `drawImage` would draw, the context's own alpha left as it was. False, drawing nothing, where it must be
   * drawn that way. For contexts where one call saves most of a picture's cost; the others give
   * `drawNoneWhole`, and the walk then does not offer them any.
   */
  drawWhole(tex: Texture, local: Float64Array, parent: Readonly<Matrix>, alpha: number): boolean;
  /**
   * Textured triangles: `vertices` are x, y pairs in the current transform's space, `uvs` the matching
   * points of `image` as fractions of its width and height, `indices` three vertex numbers a triangle.
   * `tint` (0xRRGGBB) multiplies the picture's colour where the context can (the canvas cannot).
   */
  drawTriangles(
    image: ImageSource,
    vertices: ArrayLike<number>,
    uvs: ArrayLike<number>,
    indices: ArrayLike<number>,
    tint?: number,
  ): void;
  /** Text with its top-left at (x, y) of the line box. */
  fillText(text: string, x: number, y: number, font: DrawFont, color: string): void;
  strokeText(text: string, x: number, y: number, font: DrawFont, color: string, lineWidth: number): void;
  /**
   * Text with its outline (`strokeWidth` 0 for none) under the fill, in one call. A context that keeps drawn
   * text as bitmaps is given a line's same-style words as one run; the others give `drawTextApart` (strokeText
   * then fillText), and are given the words as they were laid out.
   */
  drawText(
    text: string,
    x: number,
    y: number,
    font: DrawFont,
    color: string,
    strokeColor: string,
    strokeWidth: number,
  ): void;
  /**
   * For contexts that keep a node's draws from frame to frame: true when the draws `holder` made last time
   * under `stamp` at (x, y) were made again as they were (same transform, alpha, filters, blend and clip), and
   * the caller draws nothing; false, and the caller's draws up to `endKept` are kept for the next time.
   * Contexts that keep nothing give `keepNone` and `endKeptNone`.
   */
  drawKept(holder: KeptDrawsHolder, stamp: object, x: number, y: number): boolean;
  /** Ends the draws `drawKept` began keeping; with `complete` false (something is not drawn yet) none are kept. */
  endKept(complete: boolean): void;
  /** The advance width of `text`. */
  measureText(text: string, font: DrawFont): number;
  /** Clears the whole target to transparent (identity transform, whatever the state). */
  clear(): void;
  /**
   * Starts a frame that redraws one region only (x0, y0, x1, y1, whole device pixels): clears it to
   * transparent, as `clear` does the whole, and clips every draw to it up to `flush`; the pixels outside keep
   * what the frames before drew. Every draw that reaches the region is made; all that differs from the frame
   * before lies within `boxes` (x0, y0, x1, y1 each, inside the region), so a context may redraw those alone.
   * For contexts that keep their picture between frames; the others give `clearAreaWhole`, and are sent whole
   * frames only.
   */
  clearArea(x0: number, y0: number, x1: number, y1: number, boxes: readonly (readonly number[])[]): void;
  /**
   * True for contexts whose draws under `clearArea`'s clip can differ from the same draws made whole where the
   * region's edge cuts them: turned edges smoothed otherwise, a glow blurred from the clipped draw. A region
   * then takes in whole each turned draw, turned clip and glow it meets.
   */
  readonly areaCutsTurned: boolean;
  /**
   * True when the frame just drawn drew some of its content in a first form that the same draws in the next
   * frame replace (text or a part of a picture drawn straight the first time, from a bitmap of its own from the
   * second on): that frame is sent once more even when it draws what the last one did.
   */
  readonly unfinished: boolean;
  /**
   * Changes whenever text drawn before may have come out in another face than it would now (a face arrived or
   * was added): a frame that draws what the last one did is then sent whole. Constant where text is not drawn
   * in faces.
   */
  readonly textFaces: string;
  /** Sends draws still waiting to the target; contexts that batch need it at the end of a frame. */
  flush(): void;
}

// The trivial members of contexts that do without a road; callers tell them by identity.

/** `drawWhole` of a context that draws every picture the usual way. */
export function drawNoneWhole(): boolean {
  return false;
}

/** `drawText` as the outline's `strokeText` under the fill's `fillText`. */
export function drawTextApart(
  this: DrawContext,
  text: string,
  x: number,
  y: number,
  font: DrawFont,
  color: string,
  strokeColor: string,
  strokeWidth: number,
): void {
  if (strokeWidth > 0) this.strokeText(text, x, y, font, strokeColor, strokeWidth);
  this.fillText(text, x, y, font, color);
}

/** `drawKept` of a context that keeps no draws: the caller draws. */
export function keepNone(): boolean {
  return false;
}

/** `endKept` of a context that keeps no draws. */
export function endKeptNone(): void {}

/** `clearArea` of a context that keeps no picture between frames: it is only ever sent whole frames. */
export function clearAreaWhole(this: DrawContext): void {
  this.clear();
}

/**
 * Draws one node's own content (not its children) with the node's transform already set; `world` is that
 * transform, for handlers that set their own per part.
 */
export type DrawHandler<N = any> = (ctx: DrawContext, node: N, world: Matrix) => void;

/** How one node kind draws: a value in a list that an install step adds (`setupEngine` adds the engine's). */
export interface Drawer<N = any> {
  /** The `drawKind` it draws. */
  readonly kind: string;
  readonly draw: DrawHandler<N>;
}

const handlers = new Map<string, DrawHandler>();

/** Adds drawers; the renderer looks one up by `node.drawKind`, and a kind without one draws only its children. */
export function addDrawers(drawers: readonly Drawer[]): void {
  for (const d of drawers) handlers.set(d.kind, d.draw);
}

export function getDrawHandler(kind: string): DrawHandler | undefined {
  return handlers.get(kind);
}
