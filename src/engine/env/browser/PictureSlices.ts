import { BitmapCache } from "./BitmapCache";
import { type MadeBitmap, makeBitmap, releaseBitmap } from "./ScratchBitmap";

/** Pixels the slices may hold in all, and of those the small parts' own share. */
const CACHE_PIXELS = 4 * 1024 * 1024;
const SMALL_PIXELS = 1024 * 1024;
/**
 * Parts this large or larger share the rest. A screen of them (a map's 256-pixel tiles) fills a cache with a
 * few dozen, which would push each other and every small part out frame after frame; whether a small part
 * came from its slice, and with it its edges, then hung on what else the frame drew.
 */
const LARGE_PART = 64 * 1024;
/** Slice edges must be whole pixels below this, which also keeps the numeric key exact. */
const MAX_EDGE = 8192;
/** Pixels around a part that a smoothed, turned draw of it may sample (see `clearEdges`). */
const RING = 2;
/** Slots of the table of recent clear-edge answers: 2 ** (32 - MEMO_SHIFT). */
const MEMO_SHIFT = 26;
const MEMO = 2 ** (32 - MEMO_SHIFT);
/** Parts larger than this are never read for one flat colour (see `flatColor`). */
const FLAT_MAX = 64 * 64;

/**
 * Parts of pictures (atlas frames, nine-slice pieces) copied into bitmaps of their own. A software canvas
 * draws a whole bitmap at a fraction of the cost of a rectangle cut from a large one; a GPU canvas gains
 * nothing and loses batching, so the context only uses this when it draws in software. Only pictures that
 * never change are sliced (decoded bitmaps and images), keyed by the picture and the rectangle.
 */
export class PictureSlices {
  private small = sliceCache(SMALL_PIXELS);
  private large = sliceCache(CACHE_PIXELS - SMALL_PIXELS);

  private edges = new WeakMap<object, Map<number, boolean>>();
  private flat = new WeakMap<object, Map<number, string | null>>();
  private memoNative: (object | null)[] = new Array<object | null>(MEMO).fill(null);
  private memoRect = new Float64Array(MEMO * 4);
  private memoClear = new Uint8Array(MEMO);

  get pixels(): number {
    return this.small.pixels + this.large.pixels;
  }
  get size(): number {
    return this.small.size + this.large.size;
  }
  /** Draws of this frame made straight that the next frame makes from a bitmap (see `BitmapCache.firstSeen`). */
  get firstSeen(): number {
    return this.small.firstSeen + this.large.firstSeen;
  }

  /** Called once a frame. */
  frame(): void {
    this.small.frame();
    this.large.frame();
    // The table must not keep released pictures alive.
    this.memoNative.fill(null);
  }

  /**
   * Whether the part's outermost pixels and the `RING` pixels around it in the picture are all clear. Then a
   * draw straight from the picture, smoothed and turned, samples the same clear pixels beyond the part's edge
   * as a draw of its slice (which repeats its own edge) and gives the same pixels, at less cost to the canvas.
   * Asked once per part; false for parts that cannot be read or sliced.
   */
  clearEdges(native: object, sx: number, sy: number, sw: number, sh: number): boolean {
    // Asked for every turned draw: the last answers sit in a small table, so a frame's few parts skip the maps.
    const slot = memoSlot(sx, sy, sw, sh) * 4;
    const r = this.memoRect;
    if (
      this.memoNative[slot >> 2] === native &&
      r[slot] === sx &&
      r[slot + 1] === sy &&
      r[slot + 2] === sw &&
      r[slot + 3] === sh
    ) {
      return this.memoClear[slot >> 2] === 1;
    }
    const key = sliceKey(sx, sy, sw, sh);
    if (key < 0) return false;
    let byKey = this.edges.get(native);
    if (!byKey) this.edges.set(native, (byKey = new Map()));
    let clear = byKey.get(key);
    if (clear === undefined) {
      clear = sliceableSize(native) !== null && ringIsClear(native as CanvasImageSource, sx, sy, sw, sh);
      byKey.set(key, clear);
    }
    this.memoNative[slot >> 2] = native;
    r[slot] = sx;
    r[slot + 1] = sy;
    r[slot + 2] = sw;
    r[slot + 3] = sh;
    this.memoClear[slot >> 2] = clear ? 1 : 0;
    return clear;
  }

  /**
   * The CSS colour of a small part whose pixels are all one opaque colour, else null. Stretched from its slice,
   * such a part (a panel's middle, a bar's fill) gives every pixel that colour, as a fill does, and a fill costs
   * a software canvas a fraction of the smoothed enlargement. Read once per part.
   */
  flatColor(native: object, sx: number, sy: number, sw: number, sh: number): string | null {
    const key = sliceKey(sx, sy, sw, sh);
    if (key < 0 || sw * sh > FLAT_MAX) return null;
    let byKey = this.flat.get(native);
    if (!byKey) this.flat.set(native, (byKey = new Map()));
    let color = byKey.get(key);
    if (color === undefined) {
      color = sliceableSize(native) !== null ? readFlatColor(native as CanvasImageSource, sx, sy, sw, sh) : null;
      byKey.set(key, color);
    }
    return color;
  }

  /** The slice of `native` for the rectangle, or null to draw from the picture itself this time. */
  get(native: object, sx: number, sy: number, sw: number, sh: number): MadeBitmap | null {
    const key = sliceKey(sx, sy, sw, sh);
    if (key < 0) return null;
    const cache = sw * sh >= LARGE_PART ? this.large : this.small;
    const hit = cache.get(native, key);
    if (hit !== undefined) return hit;
    const size = sliceableSize(native);
    // The whole picture is drawn as it is.
    if (!size || (sx === 0 && sy === 0 && sw >= size[0] && sh >= size[1])) return null;
    if (!cache.admit(native, key) || !cache.reserve(sw * sh)) return null;
    const src = native as CanvasImageSource;
    const bitmap = makeBitmap(sw, sh, (g) => g.drawImage(src, sx, sy, sw, sh, 0, 0, sw, sh));
    cache.set(native, key, bitmap, sw * sh);
    return bitmap;
  }
}

function sliceCache(maxPixels: number): BitmapCache<number, MadeBitmap | null> {
  return new BitmapCache<number, MadeBitmap | null>({
    maxPixels,
    maxEntries: 4096,
    idleFrames: 180,
    release: (b) => {
      if (b) releaseBitmap(b);
    },
  });
}

/** A table slot for a part: its edges mixed, so an atlas's grid of frames spreads over the slots. */
function memoSlot(sx: number, sy: number, sw: number, sh: number): number {
  let h = Math.imul(sx, 0x27d4eb2d) ^ Math.imul(sy, 0x165667b1) ^ Math.imul(sw, 0x9e3779b1) ^ Math.imul(sh, 0x85ebca77);
  h ^= h >>> 15;
  h = Math.imul(h, 0x2c1b3c6d);
  h ^= h >>> 13;
  return h >>> MEMO_SHIFT;
}

/** Width and height of a picture that never changes; null for anything else (a canvas may be redrawn). */
function sliceableSize(native: object): [number, number] | null {
  if (typeof ImageBitmap !== "undefined" && native instanceof ImageBitmap) return [native.width, native.height];
  if (typeof HTMLImageElement !== "undefined" && native instanceof HTMLImageElement && native.complete) {
    return [native.naturalWidth, native.naturalHeight];
  }
  return null;
}

/** The cache key of a part; -1 for parts that are not sliced (fractional, out of range). */
function sliceKey(sx: number, sy: number, sw: number, sh: number): number {
  if (
    !(Number.isInteger(sx) && Number.isInteger(sy) && Number.isInteger(sw) && Number.isInteger(sh)) ||
    sx < 0 ||
    sy < 0 ||
    sw <= 0 ||
    sh <= 0 ||
    sx + sw >= MAX_EDGE ||
    sy + sh >= MAX_EDGE
  ) {
    return -1;
  }
  return ((sx * MAX_EDGE + sy) * MAX_EDGE + sw) * MAX_EDGE + sh;
}

/** The colour of a part all of one opaque colour ("rgb(r,g,b)"), else null (also when it cannot be read). */
function readFlatColor(src: CanvasImageSource, sx: number, sy: number, sw: number, sh: number): string | null {
  try {
    const c = typeof OffscreenCanvas === "function" ? new OffscreenCanvas(sw, sh) : document.createElement("canvas");
    c.width = sw;
    c.height = sh;
    const g = c.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D | null;
    if (!g) return null;
    g.drawImage(src, sx, sy, sw, sh, 0, 0, sw, sh);
    const d = g.getImageData(0, 0, sw, sh).data;
    if (d[3] !== 255) return null;
    for (let i = 4; i < d.length; i += 4) {
      if (d[i] !== d[0] || d[i + 1] !== d[1] || d[i + 2] !== d[2] || d[i + 3] !== 255) return null;
    }
    return `rgb(${d[0]},${d[1]},${d[2]})`;
  } catch {
    // A picture from another origin cannot be read.
    return null;
  }
}

/** Whether the part's edge pixels and the ring around it are clear; outside the picture counts as clear. */
function ringIsClear(src: CanvasImageSource, sx: number, sy: number, sw: number, sh: number): boolean {
  const w = sw + 2 * RING;
  const h = sh + 2 * RING;
  if (w * h > 1024 * 1024) return false;
  try {
    const c = typeof OffscreenCanvas === "function" ? new OffscreenCanvas(w, h) : document.createElement("canvas");
    c.width = w;
    c.height = h;
    const g = c.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D | null;
    if (!g) return false;
    g.drawImage(src, sx - RING, sy - RING, w, h, 0, 0, w, h);
    const d = g.getImageData(0, 0, w, h).data;
    for (let y = 0; y < h; y++) {
      const rowEdge = y <= RING || y >= h - RING - 1;
      for (let x = 0; x < w; x++) {
        if (!rowEdge && x > RING && x < w - RING - 1) {
          x = w - RING - 2;
          continue;
        }
        if (d[(y * w + x) * 4 + 3] !== 0) return false;
      }
    }
    return true;
  } catch {
    // A picture from another origin cannot be read.
    return false;
  }
}
