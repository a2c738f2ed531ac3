import { BitmapCache } from "./BitmapCache";
import { type MadeBitmap, makeBitmap, releaseBitmap } from "./ScratchBitmap";

/** Slice edges must be whole pixels below this, which also keeps the numeric key exact. */
const MAX_EDGE = 8192;

/**
 * Parts of pictures (atlas frames, nine-slice pieces) copied into bitmaps of their own. A software canvas
 * draws a whole bitmap at a fraction of the cost of a rectangle cut from a large one; a GPU canvas gains
 * nothing and loses batching, so the context only uses this when it draws in software. Only pictures that
 * never change are sliced (decoded bitmaps and images), keyed by the picture and the rectangle.
 */
export class PictureSlices {
  private cache = new BitmapCache<number, MadeBitmap | null>({
    maxPixels: 4 * 1024 * 1024,
    maxEntries: 4096,
    idleFrames: 180,
    release: (b) => {
      if (b) releaseBitmap(b);
    },
  });

  get pixels(): number {
    return this.cache.pixels;
  }
  get size(): number {
    return this.cache.size;
  }

  /** Called once a frame. */
  frame(): void {
    this.cache.frame();
  }

  /** The slice of `native` for the rectangle, or null to draw from the picture itself this time. */
  get(native: object, sx: number, sy: number, sw: number, sh: number): MadeBitmap | null {
    if (
      !(Number.isInteger(sx) && Number.isInteger(sy) && Number.isInteger(sw) && Number.isInteger(sh)) ||
      sx < 0 ||
      sy < 0 ||
      sw <= 0 ||
      sh <= 0 ||
      sx + sw >= MAX_EDGE ||
      sy + sh >= MAX_EDGE
    ) {
      return null;
    }
    const key = ((sx * MAX_EDGE + sy) * MAX_EDGE + sw) * MAX_EDGE + sh;
    const hit = this.cache.get(native, key);
    if (hit !== undefined) return hit;
    const size = sliceableSize(native);
    // The whole picture is drawn as it is.
    if (!size || (sx === 0 && sy === 0 && sw >= size[0] && sh >= size[1])) return null;
    if (!this.cache.admit(native, key) || !this.cache.reserve(sw * sh)) return null;
    const src = native as CanvasImageSource;
    const bitmap = makeBitmap(sw, sh, (g) => g.drawImage(src, sx, sy, sw, sh, 0, 0, sw, sh));
    this.cache.set(native, key, bitmap, sw * sh);
    return bitmap;
  }
}

/** Width and height of a picture that never changes; null for anything else (a canvas may be redrawn). */
function sliceableSize(native: object): [number, number] | null {
  if (typeof ImageBitmap !== "undefined" && native instanceof ImageBitmap) return [native.width, native.height];
  if (typeof HTMLImageElement !== "undefined" && native instanceof HTMLImageElement && native.complete) {
    return [native.naturalWidth, native.naturalHeight];
  }
  return null;
}
