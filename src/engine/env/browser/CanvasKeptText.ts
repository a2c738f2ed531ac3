import type { DrawFont } from "../../render/DrawContext";
import type { CacheHandle } from "./BitmapCache";
import type { TextBitmap } from "./TextBitmaps";

/**
 * A caption's text bitmaps as last drawn (see `CanvasContext.drawKept`): for each, the point `drawText` was given, its text
 * and font (a face that starts loading holds the text back again) and the cache entry that holds it.
 */
export interface KeptText {
  /** The context that drew them. */
  owner: object;
  /** What they were drawn for (the node's layout), and where; null while nothing valid is kept. */
  stamp: object | null;
  next: object | null;
  x: number;
  y: number;
  /** False once a draw of the caption was not a cached bitmap's (text drawn straight, an underline, a picture). */
  whole: boolean;
  count: number;
  /** x, y of each. */
  at: number[];
  texts: string[];
  fonts: DrawFont[];
  handles: CacheHandle<TextBitmap>[];
}

/** A fresh record of a caption's draws for `owner`. */
export function newKept(owner: object): KeptText {
  return {
    owner,
    stamp: null,
    next: null,
    x: 0,
    y: 0,
    whole: true,
    count: 0,
    at: [],
    texts: [],
    fonts: [],
    handles: [],
  };
}

/** Adds a bitmap drawn for the caption being kept. */
export function keepText(
  k: KeptText,
  handle: CacheHandle<TextBitmap>,
  x: number,
  y: number,
  text: string,
  font: DrawFont,
): void {
  const i = k.count++;
  k.at[2 * i] = x;
  k.at[2 * i + 1] = y;
  k.texts[i] = text;
  k.fonts[i] = font;
  k.handles[i] = handle;
}
