import { getMeasurerVersion } from "../../text/TextMeasurer";
import { BitmapCache, type CacheHandle } from "./BitmapCache";
import { type MadeBitmap, makeBitmap, releaseBitmap } from "./ScratchBitmap";
import { TextStyleGroups } from "./TextStyleGroups";

/** A run of text drawn once: the bitmap and where its top-left sits from the text's origin. */
export interface TextBitmap {
  bitmap: MadeBitmap | null;
  left: number;
  top: number;
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Where a run of text's bitmap sits from its top-left origin, and its size. */
export interface TextBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The box of a run's ink from its top-left origin, widened by half the outline and a pixel of antialiasing;
 * null when there is no ink or no context to measure with. `font` remembers the measuring context's font.
 */
export function textBox(
  g: Context2D | null,
  font: { measureFont: string },
  text: string,
  css: string,
  strokeWidth: number,
): TextBox | null {
  if (!g) return null;
  if (font.measureFont !== css) {
    g.font = font.measureFont = css;
    g.textBaseline = "top";
  }
  const m = g.measureText(text);
  const pad = (strokeWidth > 0 ? Math.ceil(strokeWidth / 2) : 0) + 1;
  const left = Math.floor(-m.actualBoundingBoxLeft) - pad;
  const top = Math.floor(-m.actualBoundingBoxAscent) - pad;
  const width = Math.ceil(m.actualBoundingBoxRight) + pad - left;
  const height = Math.ceil(m.actualBoundingBoxDescent) + pad - top;
  return width > 0 && height > 0 ? { left, top, width, height } : null;
}

/** Paints the run into a context sized to its box: the outline under the fill. */
export function paintText(
  b: Context2D,
  text: string,
  css: string,
  color: string,
  strokeColor: string,
  strokeWidth: number,
  box: TextBox,
): void {
  b.font = css;
  b.textBaseline = "top";
  b.lineJoin = "round";
  if (strokeWidth > 0) {
    b.lineWidth = strokeWidth;
    b.strokeStyle = strokeColor;
    b.strokeText(text, -box.left, -box.top);
  }
  b.fillStyle = color;
  b.fillText(text, -box.left, -box.top);
}

/** Text bitmaps larger than this are not cached: drawing them straight costs as much. */
const MAX_TEXT_PIXELS = 512 * 512;

/**
 * Outlined and filled text drawn once into a bitmap and then copied, which costs a software canvas far less
 * than outlining glyphs every frame (a GPU canvas does not gain: see CanvasContext). Keyed by text, font,
 * colours and outline; a changed caption is a new key, and the old one is released once it has not been
 * drawn for a few seconds. A new caption is drawn straight in its first frame and its bitmap painted in a task
 * after that frame, or, when the page had no turn before the next frame, at its next draw. Fonts that finish
 * loading make every bitmap stale, so the cache is emptied then.
 */
/** Faces the program added to the page by script (see `noteFaceAdded`). */
let facesAdded = 0;

/**
 * Called when the program adds a face to the page's set: that fires no event, and captions cached before it
 * may have been painted in a fallback. Counted here rather than read from the set every frame: reading the
 * set brings the page's style up to date in the middle of the frame, about a hundredth of a busy frame's time.
 */
export function noteFaceAdded(): void {
  facesAdded++;
}

/**
 * Changes whenever a cached caption may have been painted with the wrong face: a face arrived (the text
 * measurer's version moves) or the program added one (`noteFaceAdded`).
 */
export function textFacesStamp(): string {
  return `${getMeasurerVersion()}:${facesAdded}`;
}

export class TextBitmaps {
  private cache = new BitmapCache<string, TextBitmap>({
    maxPixels: 2 * 1024 * 1024,
    maxEntries: 1024,
    idleFrames: 180,
    release: (t) => {
      if (t.bitmap) releaseBitmap(t.bitmap);
    },
  });
  /** One group per text style, so a draw looks its caption up by the text alone (no key string built). */
  private styles = new TextStyleGroups();
  private faces = textFacesStamp();
  private measure: Context2D | null = null;
  /** The font last set on the measuring context. */
  measureFont = "";
  /** The last frame's new captions, as `get` is asked for them, painted after it (see `later`). */
  private pending: [string, string, string, string, number][] = [];
  private scheduled = false;

  get pixels(): number {
    return this.cache.pixels;
  }
  get size(): number {
    return this.cache.size;
  }
  /** Draws of this frame made straight that the next frame makes from a bitmap (see `BitmapCache.firstSeen`). */
  get firstSeen(): number {
    return this.cache.firstSeen;
  }

  /** Called once a frame, before it draws. */
  frame(): void {
    // Those the page had no turn for between frames are painted when asked for again, as any caption seen twice.
    this.pending.length = 0;
    this.cache.frame();
    const faces = textFacesStamp();
    if (faces !== this.faces) {
      this.cache.clear();
      this.faces = faces;
    }
  }

  /**
   * The cache entry of `text`'s bitmap (outline of `strokeWidth` under the fill; 0 for none), or undefined when
   * it should be drawn straight this time (first sighting, too large, or the cache full of this frame's text). A
   * caption drawn again as it was marks the entry drawn with `touch`, without a lookup.
   */
  find(
    text: string,
    css: string,
    color: string,
    strokeColor: string,
    strokeWidth: number,
  ): CacheHandle<TextBitmap> | undefined {
    const group = this.styles.group(css, color, strokeColor, strokeWidth);
    const key = text;
    const hit = this.cache.find(group, key);
    if (hit) return hit;
    const seen = this.cache.firstSeen;
    if (!this.cache.admit(group, key)) {
      // Drawn straight now and painted after the frame (see `later`).
      if (this.cache.firstSeen > seen) this.pending.push([text, css, color, strokeColor, strokeWidth]);
      return undefined;
    }
    const box = textBox(this.measurer(), this, text, css, strokeWidth);
    if (!box || box.width * box.height > MAX_TEXT_PIXELS) return undefined;
    const { left, top, width: w, height: h } = box;
    if (!this.cache.reserve(w * h)) return undefined;
    const bitmap = makeBitmap(w, h, (b) => paintText(b, text, css, color, strokeColor, strokeWidth, box));
    return this.cache.set(group, key, { bitmap, left, top }, w * h);
  }

  /** Marks an entry `find` gave as drawn this frame; false once it was dropped (a face arrived, or it went idle). */
  touch(handle: CacheHandle<TextBitmap>): boolean {
    return this.cache.touch(handle);
  }

  /**
   * Called when a frame is done: the bitmaps of its new captions are painted in a task of their own, before
   * the next frame when the page gets a turn between frames. Painting a bitmap rasterises its text at once,
   * where a straight draw is only recorded until the canvas is shown; a frame full of new captions would
   * otherwise pay that for all of them.
   */
  later(): void {
    if (this.pending.length === 0 || this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => {
      this.scheduled = false;
      // Asked for a second time, each is painted and cached.
      for (const p of this.pending.splice(0)) this.find(...p);
    }, 0);
  }

  clear(): void {
    this.pending.length = 0;
    this.cache.clear();
  }

  private measurer(): Context2D | null {
    if (!this.measure) {
      this.measure =
        typeof OffscreenCanvas === "function"
          ? new OffscreenCanvas(1, 1).getContext("2d")
          : document.createElement("canvas").getContext("2d");
      if (this.measure) this.measure.textBaseline = "top";
    }
    return this.measure;
  }
}
