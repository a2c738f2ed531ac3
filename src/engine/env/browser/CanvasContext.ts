import type { Texture } from "../../assets/Texture";
import { Matrix, writeTransform } from "../../display/Matrix";
import { composeLocal } from "../../display/Node";
import type { RenderSurface } from "../../Engine";
import {
  type DrawContext,
  type DrawFont,
  type ImageRect,
  ImageRectRecord,
  type KeptDrawsHolder,
  toWholePixels,
} from "../../render/DrawContext";
import type { BlendMode, FilterChain } from "../../render/DrawFilter";
import { pointsBox, spreadOf } from "../../render/FrameDirty";
import { getTextMeasurer } from "../../text/TextMeasurer";
import type { ImageSource } from "../Env";
import { boundFilterLayer, CanvasFilterTexts } from "./CanvasFilters";
import { type KeptText, keepText, newKept } from "./CanvasKeptText";
import { cssFont, sizeCanvas } from "./CanvasSizing";
import { drawTexturedTriangles } from "./CanvasTriangles";
import { PictureSlices } from "./PictureSlices";
import { canvasLikelyInSoftware } from "./softwareCanvas";
import { TextBitmaps, textFacesStamp } from "./TextBitmaps";

// Its helpers, also here for the callers that draw on a canvas of their own.
export { cssFont, sizeCanvas };

const DEG = Math.PI / 180;
/** How many times its own pixels a part must cover before it is asked whether it is one flat colour. */
const STRETCHED = 4;

interface Cache {
  alpha: number;
  composite: string;
  filter: string;
  fill: string;
  stroke: string;
  lineWidth: number;
  font: string;
}

const UNKNOWN: Cache = { alpha: -1, composite: "", filter: "", fill: "", stroke: "", lineWidth: -1, font: "" };

/**
 * The DrawContext over a page canvas. The drawing buffer is in device pixels and stage space is device
 * space, so nothing is rescaled. Style and state changes reach the canvas only when they differ.
 *
 * Under a plain translation, pictures land on whole pixels: their edges are rounded, so pieces that meet
 * still meet. On a software canvas, text is copied from bitmaps drawn once (see TextBitmaps), on whole pixels
 * too, and parts of pictures are drawn from slices of their own (see PictureSlices).
 */
export class CanvasContext implements DrawContext, RenderSurface {
  readonly canvas: HTMLCanvasElement;
  readonly g: CanvasRenderingContext2D;
  private c: Cache = { ...UNKNOWN };
  private stack: { cache: Cache; have: number[]; alpha: number; chain: FilterChain | null; blend: BlendMode }[] = [];
  /** The alpha asked for; the canvas has `c.alpha`. */
  private alpha = 1;
  /** The transform asked for, and the one the canvas has. */
  private want = [1, 0, 0, 1, 0, 0];
  private have = [1, 0, 0, 1, 0, 0];
  private wantDirty = false;
  /** The translation folded into coordinates while the canvas keeps the identity. */
  private ox = 0;
  private oy = 0;
  /** Whether the wanted transform is a plain translation (folded into ox, oy). */
  private folded = true;
  /** A picture's destination put on whole pixels; a plain picture's rectangles and transform. */
  private onPixels = new ImageRectRecord();
  private whole = new ImageRectRecord();
  private world = new Matrix();
  /** Drawn text kept as bitmaps; null draws all text straight. */
  readonly textBitmaps: TextBitmaps | null;
  /** Picture parts kept as bitmaps of their own; null draws from the pictures. */
  readonly slices: PictureSlices | null;
  private filterTexts = new CanvasFilterTexts();
  private chain: FilterChain | null = null;
  /** How far the filters in force spread a draw (device pixels), and whether any is in force. */
  private spread = 0;
  private blend: BlendMode = "normal";
  /** Its frames are drawn whole or by region, never by what an opaque draw hides. */
  occlude(): void {}
  /** A clip smooths turned edges otherwise, and a filter blurs the clipped draw (see `DrawContext`). */
  readonly areaCutsTurned = true;
  /** Text and picture parts met for the first time this frame are drawn straight, from bitmaps from the next. */
  get unfinished(): boolean {
    return (this.textBitmaps?.firstSeen ?? 0) + (this.slices?.firstSeen ?? 0) > 0;
  }
  get textFaces(): string {
    return textFacesStamp();
  }
  /** The region the last frame redrew (x0, y0, x1, y1): the whole canvas, or the one `clearArea` gave. */
  lastDamage: [number, number, number, number] | null = null;
  /** The cached state when a region's frame began (see `clearArea`); null outside one. */
  private areaCache: { cache: Cache; alpha: number; chain: FilterChain | null; blend: BlendMode } | null = null;
  /** The caption whose draws are being kept (between `drawKept` and `endKept`). */
  private keeping: KeptText | null = null;

  /**
   * `cacheText` and `sliceParts` turn the bitmap paths on or off; by default they are on where the canvas is
   * likely drawn in software. A GPU canvas pays for every separate small bitmap it draws (measured several
   * times slower than drawing the text and atlas parts straight), so there they stay off.
   */
  constructor(canvas: HTMLCanvasElement, options: { cacheText?: boolean; sliceParts?: boolean } = {}) {
    const g = canvas.getContext("2d");
    if (!g) throw new Error("canvas 2d context unavailable");
    this.canvas = canvas;
    this.g = g;
    this.textBitmaps = (options.cacheText ?? canvasLikelyInSoftware()) ? new TextBitmaps() : null;
    this.slices = (options.sliceParts ?? canvasLikelyInSoftware()) ? new PictureSlices() : null;
    this.resetState();
  }

  /** The page's canvas by element id, or null when there is none. */
  static fromElementId(id = "stage"): CanvasContext | null {
    const el = document.getElementById(id);
    return el instanceof HTMLCanvasElement ? new CanvasContext(el) : null;
  }

  get context(): DrawContext {
    return this;
  }

  resize(width: number, height: number, pixelRatio: number): void {
    sizeCanvas(this.canvas, width, height, pixelRatio);
    // Resizing the buffer resets the canvas state.
    this.resetState();
  }

  /** Forgets the cached canvas state; call it after drawing on the canvas behind this context's back. */
  resetState(): void {
    // A reset canvas has no clip left to lift.
    this.areaCache = null;
    this.keeping = null;
    this.c = { ...UNKNOWN };
    this.alpha = this.g.globalAlpha;
    // Setting a filter, even "none", can slow every later draw down: never set the one in force.
    const f = this.g.filter;
    if (typeof f === "string") this.c.filter = f;
    this.stack = [];
    this.have = [1, 0, 0, 1, 0, 0];
    this.wantDirty = true;
    this.g.textBaseline = "top";
    this.g.lineJoin = "round";
  }

  get globalAlpha(): number {
    return this.alpha;
  }
  /** Reaches the canvas with the next draw (see `sync`): a plain picture drawn in one call brings its own. */
  set globalAlpha(v: number) {
    this.alpha = v;
  }
  get blendMode(): BlendMode {
    return this.blend;
  }
  set blendMode(v: BlendMode) {
    this.blend = v;
    const op = v === "destination-out" ? "destination-out" : v === "add" ? "lighter" : "source-over";
    if (this.c.composite !== op) {
      this.c.composite = op;
      this.g.globalCompositeOperation = op;
    }
  }
  get filters(): FilterChain | null {
    return this.chain;
  }
  set filters(v: FilterChain | null) {
    this.chain = v;
    this.spread = spreadOf(v);
    const text = this.filterTexts.of(v);
    if (this.c.filter !== text) {
      this.c.filter = text;
      // Browsers without canvas filters ignore the property.
      this.g.filter = text;
    }
  }

  save(): void {
    this.g.save();
    this.stack.push({
      cache: { ...this.c },
      have: [...this.have],
      alpha: this.alpha,
      chain: this.chain,
      blend: this.blend,
    });
  }
  restore(): void {
    this.g.restore();
    const s = this.stack.pop();
    this.c = s ? s.cache : { ...UNKNOWN };
    if (s) {
      this.alpha = s.alpha;
      this.chain = s.chain;
      this.blend = s.blend;
    }
    // Unknown after an unbalanced restore: NaN never matches, so the next draw sets it.
    this.have = s ? s.have : [Number.NaN, 0, 0, 0, 0, 0];
    this.wantDirty = true;
  }
  /**
   * The transform is applied lazily: a pure translation is folded into the coordinates of the next draws
   * (the canvas keeping the identity), which halves the canvas calls of a typical UI frame.
   */
  setTransform(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    writeTransform(this.want, a, b, c, d, tx, ty);
    this.wantDirty = true;
  }

  /** Gives the canvas a transform and remembers it as the one it has. */
  private apply(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    this.g.setTransform(a, b, c, d, tx, ty);
    writeTransform(this.have, a, b, c, d, tx, ty);
  }

  /** Makes the canvas ready for a draw in the wanted transform, setting the offset to add to coordinates. */
  private sync(): void {
    if (this.c.alpha !== this.alpha) this.g.globalAlpha = this.c.alpha = this.alpha;
    if (!this.wantDirty) return;
    this.wantDirty = false;
    const t = this.want;
    const h = this.have;
    this.folded = t[0] === 1 && t[1] === 0 && t[2] === 0 && t[3] === 1;
    if (this.folded) {
      if (h[0] !== 1 || h[1] !== 0 || h[2] !== 0 || h[3] !== 1 || h[4] !== 0 || h[5] !== 0)
        this.apply(1, 0, 0, 1, 0, 0);
      this.ox = t[4]!;
      this.oy = t[5]!;
      return;
    }
    this.ox = 0;
    this.oy = 0;
    const a = t[0]!;
    const b = t[1]!;
    const c = t[2]!;
    const d = t[3]!;
    const tx = t[4]!;
    const ty = t[5]!;
    if (h[0] !== a || h[1] !== b || h[2] !== c || h[3] !== d || h[4] !== tx || h[5] !== ty) {
      this.apply(a, b, c, d, tx, ty);
    }
  }
  clipRect(x: number, y: number, width: number, height: number): void {
    this.sync();
    const g = this.g;
    g.beginPath();
    g.rect(x + this.ox, y + this.oy, width, height);
    g.clip();
  }
  clear(): void {
    this.endArea();
    this.keeping = null;
    // A cleared canvas starts a frame.
    this.textBitmaps?.frame();
    this.slices?.frame();
    this.apply(1, 0, 0, 1, 0, 0);
    this.wantDirty = true;
    this.g.clearRect(0, 0, this.canvas.width, this.canvas.height);
    this.lastDamage = [0, 0, this.canvas.width, this.canvas.height];
  }

  /**
   * Starts a frame within one region: cleared, and clipped to up to `flush` (the canvas keeps the rest). It is
   * redrawn whole: the canvas gains little from redrawing parts of it apart.
   */
  clearArea(x0: number, y0: number, x1: number, y1: number): void {
    this.endArea();
    this.keeping = null;
    this.textBitmaps?.frame();
    this.slices?.frame();
    this.apply(1, 0, 0, 1, 0, 0);
    this.wantDirty = true;
    const g = this.g;
    g.save();
    this.areaCache = { cache: { ...this.c }, alpha: this.alpha, chain: this.chain, blend: this.blend };
    g.beginPath();
    g.rect(x0, y0, x1 - x0, y1 - y0);
    g.clip();
    g.clearRect(x0, y0, x1 - x0, y1 - y0);
    this.lastDamage = [x0, y0, x1, y1];
  }

  /** Ends the frame: lifts the region's clip. */
  flush(): void {
    this.endArea();
    this.keeping = null;
    this.textBitmaps?.later();
  }

  private endArea(): void {
    const saved = this.areaCache;
    if (!saved) return;
    this.areaCache = null;
    // Draws left unbalanced saves: the region's own is the oldest.
    while (this.stack.length > 0) this.restore();
    this.g.restore();
    // The canvas is back to its state at the region's start.
    this.c = saved.cache;
    this.alpha = saved.alpha;
    this.chain = saved.chain;
    this.blend = saved.blend;
    this.have = [1, 0, 0, 1, 0, 0];
    this.wantDirty = true;
  }

  private setFill(color: string): void {
    if (this.c.fill !== color) this.g.fillStyle = this.c.fill = color;
  }
  private setStroke(color: string, lineWidth: number): void {
    if (this.c.stroke !== color) this.g.strokeStyle = this.c.stroke = color;
    if (this.c.lineWidth !== lineWidth) this.g.lineWidth = this.c.lineWidth = lineWidth;
  }
  /** The CSS text of the last font asked for: a frame's text is mostly in one font. */
  private lastFont: DrawFont = { family: "", size: -1, bold: false, italic: false };
  private lastCss = "";
  private css(font: DrawFont): string {
    const l = this.lastFont;
    if (l.family !== font.family || l.size !== font.size || l.bold !== font.bold || l.italic !== font.italic) {
      l.family = font.family;
      l.size = font.size;
      l.bold = font.bold;
      l.italic = font.italic;
      this.lastCss = cssFont(font);
    }
    return this.lastCss;
  }
  private setFont(font: DrawFont): void {
    const f = this.css(font);
    if (this.c.font !== f) this.g.font = this.c.font = f;
  }

  fillRect(x: number, y: number, width: number, height: number, color: string): void {
    if (this.keeping) this.keeping.whole = false;
    this.sync();
    this.setFill(color);
    const [rx, ry] = [x + this.ox, y + this.oy];
    const bounded = this.boundFilter(rx, ry, rx + width, ry + height);
    this.g.fillRect(rx, ry, width, height);
    if (bounded) this.g.restore();
  }
  strokeRect(x: number, y: number, width: number, height: number, color: string, lineWidth: number): void {
    if (this.keeping) this.keeping.whole = false;
    this.sync();
    this.setStroke(color, lineWidth);
    this.g.strokeRect(x + this.ox, y + this.oy, width, height);
  }
  fillCircle(x: number, y: number, radius: number, color: string): void {
    if (this.keeping) this.keeping.whole = false;
    if (!(radius > 0)) return;
    this.sync();
    const g = this.g;
    this.setFill(color);
    g.beginPath();
    g.arc(x + this.ox, y + this.oy, radius, 0, Math.PI * 2);
    g.fill();
  }
  strokeCircle(x: number, y: number, radius: number, color: string, lineWidth: number): void {
    if (this.keeping) this.keeping.whole = false;
    if (!(radius > 0)) return;
    this.sync();
    const g = this.g;
    this.setStroke(color, lineWidth);
    g.beginPath();
    g.arc(x + this.ox, y + this.oy, radius, 0, Math.PI * 2);
    g.stroke();
  }
  fillPie(x: number, y: number, radius: number, startDeg: number, endDeg: number, color: string): void {
    if (this.keeping) this.keeping.whole = false;
    if (!(radius > 0) || startDeg === endDeg) return;
    this.sync();
    const g = this.g;
    this.setFill(color);
    const cx = x + this.ox;
    const cy = y + this.oy;
    g.beginPath();
    g.moveTo(cx, cy);
    g.arc(cx, cy, radius, startDeg * DEG, endDeg * DEG, false);
    g.closePath();
    g.fill();
  }
  private path(points: number[]): boolean {
    if (this.keeping) this.keeping.whole = false;
    if (points.length < 4) return false;
    this.sync();
    const g = this.g;
    const ox = this.ox;
    const oy = this.oy;
    g.beginPath();
    g.moveTo(points[0]! + ox, points[1]! + oy);
    for (let i = 2; i + 1 < points.length; i += 2) g.lineTo(points[i]! + ox, points[i + 1]! + oy);
    g.closePath();
    return true;
  }
  fillPoly(points: number[], color: string): void {
    if (!this.path(points)) return;
    this.setFill(color);
    this.g.fill();
  }
  strokePoly(points: number[], color: string, lineWidth: number): void {
    if (!this.path(points)) return;
    this.setStroke(color, lineWidth);
    this.g.stroke();
  }
  line(x1: number, y1: number, x2: number, y2: number, color: string, lineWidth: number): void {
    if (this.keeping) this.keeping.whole = false;
    this.sync();
    const g = this.g;
    this.setStroke(color, lineWidth);
    g.beginPath();
    g.moveTo(x1 + this.ox, y1 + this.oy);
    g.lineTo(x2 + this.ox, y2 + this.oy);
    g.stroke();
  }
  drawImage(image: ImageSource, r: Readonly<ImageRect>): void {
    if (this.keeping) this.keeping.whole = false;
    const { sx, sy, sw, sh } = r;
    let { dw, dh } = r;
    const native = image.native as CanvasImageSource | undefined;
    if (!native || sw <= 0 || sh <= 0 || dw === 0 || dh === 0) return;
    this.sync();
    let x = r.dx + this.ox;
    let y = r.dy + this.oy;
    if (this.folded) {
      const p = this.onPixels;
      if (!toWholePixels(p, x, y, dw, dh)) return;
      x = p.dx;
      y = p.dy;
      dw = p.dw;
      dh = p.dh;
    }
    const slices = this.slices;
    if (slices && this.folded && dw * dh > STRETCHED * sw * sh && this.alpha === 1) {
      // A part of one opaque colour stretched on whole pixels is every pixel that colour: a fill is the same
      // pixels, and on a software canvas a panel's stretched middle cost milliseconds a frame smoothed.
      const flat = slices.flatColor(native, sx, sy, sw, sh);
      if (flat !== null) {
        this.setFill(flat);
        const filled = this.boundFilter(x, y, x + dw, y + dh);
        this.g.fillRect(x, y, dw, dh);
        if (filled) this.g.restore();
        return;
      }
    }
    // A turned or scaled part costs the canvas more from a slice (a few tenths of a ms a frame on the comparison
    // scene's 2,000 turning pictures), which keeps it from picking up its atlas neighbours' edges; a part
    // with clear edges and clear surroundings picks up nothing and is drawn straight from its picture.
    const bounded = this.boundFilter(x, y, x + dw, y + dh);
    if (!slices || (!this.folded && this.gentle(sw, sh, dw, dh) && slices.clearEdges(native, sx, sy, sw, sh))) {
      this.g.drawImage(native, sx, sy, sw, sh, x, y, dw, dh);
    } else {
      const slice = slices.get(native, sx, sy, sw, sh);
      if (slice) this.g.drawImage(slice, x, y, dw, dh);
      else this.g.drawImage(native, sx, sy, sw, sh, x, y, dw, dh);
    }
    if (bounded) this.g.restore();
  }

  /**
   * A plain picture (see `DrawContext.drawWhole`) as the walk would draw it, without its visit: the walk's
   * generic steps were a sixth of a turning picture's cost here.
   */
  drawWhole(tex: Texture, local: Float64Array, parent: Readonly<Matrix>, alpha: number): boolean {
    const fw = tex.frameWidth;
    const fh = tex.frameHeight;
    if (!(fw > 0 && fh > 0)) return true;
    const w = composeLocal(this.world, parent, local);
    this.setTransform(w.a, w.b, w.c, w.d, w.tx, w.ty);
    const own = this.alpha;
    this.alpha = alpha;
    this.drawImage(tex.source, this.whole.from(tex.frameX, tex.frameY, fw, fh).to(0, 0, fw, fh));
    this.alpha = own;
    return true;
  }

  /** Bounds the layer of a draw under a filter (see `boundFilterLayer`); the caller restores when it did. */
  private boundFilter(x0: number, y0: number, x1: number, y1: number): boolean {
    if (this.c.filter === "none" || this.c.filter === "") return false;
    return boundFilterLayer(this.g, this.have, this.spread, x0, y0, x1, y1);
  }
  /**
   * Whether a draw of sw x sh into dw x dh under the wanted transform shrinks it little enough that smoothing
   * samples at most `RING` pixels beyond the part's edge: the inverse map's size (Frobenius) is at most 2.
   */
  private gentle(sw: number, sh: number, dw: number, dh: number): boolean {
    const t = this.want;
    const kx = dw / sw;
    const ky = dh / sh;
    const a = t[0]! * kx;
    const b = t[1]! * kx;
    const c = t[2]! * ky;
    const d = t[3]! * ky;
    const det = a * d - b * c;
    return det !== 0 && a * a + b * b + c * c + d * d <= 4 * det * det;
  }
  drawTriangles(
    image: ImageSource,
    vertices: ArrayLike<number>,
    uvs: ArrayLike<number>,
    indices: ArrayLike<number>,
  ): void {
    if (this.keeping) this.keeping.whole = false;
    const native = image.native as CanvasImageSource | undefined;
    if (!native || !(image.width > 0 && image.height > 0)) return;
    this.sync();
    // A skeleton's part under a hit's colour matrix: each picture of it a layer of its own box, not the canvas's.
    const [x0, y0, x1, y1] = this.c.filter === "none" ? [0, 0, 0, 0] : pointsBox(vertices);
    const bounded = this.boundFilter(x0 + this.ox, y0 + this.oy, x1 + this.ox, y1 + this.oy);
    drawTexturedTriangles(this.g, native, image.width, image.height, vertices, uvs, indices, this.ox, this.oy);
    if (bounded) this.g.restore();
  }
  drawText(
    text: string,
    x: number,
    y: number,
    font: DrawFont,
    color: string,
    strokeColor: string,
    strokeWidth: number,
  ): void {
    if (text.length === 0) return;
    this.sync();
    const cache = this.folded ? this.textBitmaps : null;
    if (cache) {
      const px = Math.round(x + this.ox);
      const py = Math.round(y + this.oy);
      const hit = cache.find(text, this.css(font), color, strokeColor, strokeWidth);
      if (hit) {
        const t = hit.value;
        if (t.bitmap) this.drawBitmap(t.bitmap, px + t.left, py + t.top);
        if (this.keeping) keepText(this.keeping, hit, x, y, text, font);
        return;
      }
      // Drawn straight this time: on the same whole pixels as the bitmap will be.
      x = px - this.ox;
      y = py - this.oy;
    }
    if (strokeWidth > 0) this.strokeText(text, x, y, font, strokeColor, strokeWidth);
    this.fillText(text, x, y, font, color);
  }
  fillText(text: string, x: number, y: number, font: DrawFont, color: string): void {
    if (this.keeping) this.keeping.whole = false;
    this.sync();
    this.setFont(font);
    this.setFill(color);
    this.g.fillText(text, x + this.ox, y + this.oy);
  }
  strokeText(text: string, x: number, y: number, font: DrawFont, color: string, lineWidth: number): void {
    if (this.keeping) this.keeping.whole = false;
    this.sync();
    this.setFont(font);
    this.setStroke(color, lineWidth);
    this.g.strokeText(text, x + this.ox, y + this.oy);
  }
  measureText(text: string, font: DrawFont): number {
    this.setFont(font);
    return this.g.measureText(text).width;
  }

  /**
   * A caption drawn as it was last frame from cached bitmaps alone is drawn again from them without being laid
   * out into runs and looked up: most captions of a frame are the last frame's. The canvas's alpha, filter and
   * blend in force apply to it as to any draw.
   */
  drawKept(holder: KeptDrawsHolder, stamp: object, x: number, y: number): boolean {
    this.keeping = null;
    const cache = this.textBitmaps;
    if (!cache) return false;
    let k = holder.keptDraws as KeptText | null;
    if (k && k.owner === this && k.stamp === stamp && k.x === x && k.y === y && this.drawAgain(k, cache)) return true;
    if (!k || k.owner !== this) holder.keptDraws = k = newKept(this);
    k.stamp = null;
    k.next = stamp;
    k.x = x;
    k.y = y;
    k.whole = true;
    k.count = 0;
    this.keeping = k;
    return false;
  }

  endKept(complete: boolean): void {
    const k = this.keeping;
    this.keeping = null;
    if (k && complete && k.whole) k.stamp = k.next;
  }

  /** Draws a kept caption's bitmaps again; false, drawing nothing, when one left the cache or is held back. */
  private drawAgain(k: KeptText, cache: TextBitmaps): boolean {
    this.sync();
    // Text under a turn or a scale is drawn straight.
    if (!this.folded) return false;
    const measurer = getTextMeasurer();
    const { at, handles } = k;
    for (let i = 0; i < k.count; i++) {
      if (!cache.touch(handles[i]!)) return false;
      if (measurer.holds?.(k.texts[i]!, k.fonts[i]!)) return false;
    }
    for (let i = 0; i < k.count; i++) {
      const t = handles[i]!.value;
      if (t.bitmap)
        this.drawBitmap(
          t.bitmap,
          Math.round(at[2 * i]! + this.ox) + t.left,
          Math.round(at[2 * i + 1]! + this.oy) + t.top,
        );
    }
    return true;
  }

  /** A text bitmap at whole pixels (the canvas in the identity transform). */
  private drawBitmap(bitmap: CanvasImageSource & { width: number; height: number }, x: number, y: number): void {
    const bounded = this.boundFilter(x, y, x + bitmap.width, y + bitmap.height);
    this.g.drawImage(bitmap, x, y);
    if (bounded) this.g.restore();
  }
}
