import type { DrawFont } from "../../render/DrawContext";
import type { TextMeasurer } from "../../text/TextMeasurer";
import { cssFont } from "./CanvasSizing";
import { PageFonts } from "./PageFonts";

/** Widths kept per font in each of two generations; labels re-measure the same captions often. */
const MAX_CACHED = 2048;
/** Fonts with widths kept before all are dropped (styles made on the fly must not pile up). */
const MAX_FONTS = 64;

/** What is known of one font: recent widths, and the digits' advances and which digit pairs add up exactly. */
interface FontWidths {
  recent: Map<string, number>;
  older: Map<string, number>;
  /** Advance of each digit; NaN until measured. */
  digits: Float64Array;
  /** By first digit * 10 + second: 1 the pair measures as its two advances, -1 it does not (kerned), 0 unknown. */
  pairs: Int8Array;
}

function newFontWidths(): FontWidths {
  return {
    recent: new Map(),
    older: new Map(),
    digits: new Float64Array(10).fill(Number.NaN),
    pairs: new Int8Array(100),
  };
}

/** Whether `text` is two or more ASCII digits. */
function allDigits(text: string): boolean {
  if (text.length < 2) return false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return false;
  }
  return true;
}

/**
 * Measures text with the page's own fonts; a line is the font size high, as headless. A width measured while
 * the text's face is still loading is a fallback's: it is not kept, the text is held back from drawing for a
 * moment, and text is laid out again on arrival.
 *
 * Numbers change every frame (scores, counters, timers), so a run of digits is not measured whole: its width is
 * the sum of its digits' advances, once every neighbouring pair in it has been measured and found to be exactly
 * its two advances (a font that kerns a pair gets that pair's numbers measured whole).
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly g: CanvasRenderingContext2D | null;
  /** The font last set on the context. */
  private font = "";
  private readonly byFont = new Map<string, FontWidths>();
  /** The last font asked for and its CSS text: most calls repeat it. */
  private lastFont: DrawFont | null = null;
  private lastCss = "";
  private lastWidths: FontWidths | null = null;
  /** Whether the last real measure was made while a face of its text was loading. */
  private held = false;
  private readonly fonts = new PageFonts(() => this.forget());

  constructor() {
    this.g = document.createElement("canvas").getContext("2d");
  }

  measureText(text: string, font: DrawFont): number {
    if (text.length === 0) return 0;
    const f = this.css(font);
    const fw = this.widths(f);
    const hit = fw.recent.get(text);
    if (hit !== undefined) return hit;
    const old = fw.older.get(text);
    if (old !== undefined) {
      this.keep(fw, text, old);
      return old;
    }
    if (!this.g) return text.length * font.size * 0.55;
    if (allDigits(text)) {
      const sum = this.digitSum(fw, f, text);
      if (sum >= 0) return sum;
    }
    const w = this.real(f, text);
    if (!this.held) this.keep(fw, text, w);
    return w;
  }

  lineHeight(font: DrawFont): number {
    return font.size;
  }

  holds(text: string, font: DrawFont): boolean {
    // Most frames no face is loading: no font text is built then.
    return this.fonts.waiting && this.fonts.holds(this.css(font), text);
  }

  /** A font finished loading: widths measured with its fallback are wrong now. */
  forget(): void {
    this.byFont.clear();
    this.lastWidths = null;
  }

  /** The measured width of `text` in the CSS font `f`; `held` tells whether it is a fallback's (not to be kept). */
  private real(f: string, text: string): number {
    const g = this.g!;
    if (this.font !== f) g.font = this.font = f;
    const w = g.measureText(text).width;
    this.held = !this.fonts.ready(f, text);
    return w;
  }

  /** The width of a run of digits from its digits' advances, or -1 where only measuring it whole is exact. */
  private digitSum(fw: FontWidths, f: string, text: string): number {
    const { digits, pairs } = fw;
    let sum = 0;
    let prev = -1;
    for (let i = 0; i < text.length; i++) {
      const d = text.charCodeAt(i) - 48;
      let a = digits[d]!;
      if (Number.isNaN(a)) {
        a = this.real(f, text[i]!);
        if (this.held) return -1;
        digits[d] = a;
      }
      if (prev >= 0) {
        const p = prev * 10 + d;
        if (pairs[p] === 0) {
          const w = this.real(f, text.slice(i - 1, i + 1));
          if (this.held) return -1;
          pairs[p] = w === digits[prev]! + a ? 1 : -1;
        }
        if (pairs[p]! < 0) return -1;
      }
      sum += a;
      prev = d;
    }
    return sum;
  }

  private keep(fw: FontWidths, text: string, w: number): void {
    if (fw.recent.size >= MAX_CACHED) {
      // The older generation goes; widths used since it began live on.
      fw.older = fw.recent;
      fw.recent = new Map();
    }
    fw.recent.set(text, w);
  }

  private widths(f: string): FontWidths {
    if (this.lastWidths && f === this.lastCss) return this.lastWidths;
    let fw = this.byFont.get(f);
    if (!fw) {
      if (this.byFont.size >= MAX_FONTS) this.byFont.clear();
      this.byFont.set(f, (fw = newFontWidths()));
    }
    this.lastWidths = fw;
    return fw;
  }

  /** The CSS text of `font`, built only when it differs from the last one asked for. */
  private css(font: DrawFont): string {
    const l = this.lastFont;
    if (l && l.size === font.size && l.family === font.family && l.bold === font.bold && l.italic === font.italic) {
      return this.lastCss;
    }
    this.lastFont = { ...font };
    this.lastCss = cssFont(font);
    this.lastWidths = null;
    return this.lastCss;
  }
}
