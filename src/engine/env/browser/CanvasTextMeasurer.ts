import type { DrawFont } from "../../render/DrawContext";
import type { TextMeasurer } from "../../text/TextMeasurer";
import { cssFont } from "./CanvasContext";
import { PageFonts } from "./PageFonts";

/** Widths kept before the cache starts over; labels re-measure the same captions often. */
const MAX_CACHED = 4096;

/**
 * Measures text with the page's own fonts; a line is the font size high, as headless. A width measured while
 * the text's face is still loading is a fallback's: it is not kept, the text is held back from drawing for a
 * moment, and text is laid out again on arrival.
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly g: CanvasRenderingContext2D | null;
  private font = "";
  private cache = new Map<string, number>();
  private readonly fonts = new PageFonts(() => this.forget());

  constructor() {
    this.g = document.createElement("canvas").getContext("2d");
  }

  measureText(text: string, font: DrawFont): number {
    if (text.length === 0) return 0;
    const f = cssFont(font);
    const key = `${f}\n${text}`;
    const hit = this.cache.get(key);
    if (hit !== undefined) return hit;
    const g = this.g;
    if (!g) return text.length * font.size * 0.55;
    if (this.font !== f) g.font = this.font = f;
    const w = g.measureText(text).width;
    if (!this.fonts.ready(f, text)) return w;
    if (this.cache.size >= MAX_CACHED) this.cache.clear();
    this.cache.set(key, w);
    return w;
  }

  lineHeight(font: DrawFont): number {
    return font.size;
  }

  holds(text: string, font: DrawFont): boolean {
    // Most frames no face is loading: no font text is built then.
    return this.fonts.waiting && this.fonts.holds(cssFont(font), text);
  }

  /** A font finished loading: widths measured with its fallback are wrong now. */
  forget(): void {
    this.cache.clear();
  }
}
