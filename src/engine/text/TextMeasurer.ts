import type { DrawFont } from "../render/DrawContext";

/** Measures runs of text for layout; the browser installs a canvas-based one, headless uses the approximation. */
export interface TextMeasurer {
  /** The advance width of `text` in `font`, without letter spacing. */
  measureText(text: string, font: DrawFont): number;
  /** The height of one line of `font`, without leading. */
  lineHeight(font: DrawFont): number;
  /** Whether `text` is left undrawn for now: a face it needs is on its way (briefly; absent: never). */
  holds?(text: string, font: DrawFont): boolean;
}

/** Whether a code point is drawn full width and may break a line on either side (CJK, kana, Hangul, full-width forms). */
export function isWideChar(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0x303e) ||
    (code >= 0x3041 && code <= 0x33ff) ||
    (code >= 0x3400 && code <= 0x4dbf) ||
    (code >= 0x4e00 && code <= 0x9fff) ||
    (code >= 0xa960 && code <= 0xa97f) ||
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff01 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    (code >= 0x1f300 && code <= 0x1faff) ||
    (code >= 0x20000 && code <= 0x3fffd)
  );
}

/** Width factor of one character in the approximate metric. */
function charFactor(code: number): number {
  if (code === 0x20 || code === 0xa0 || code === 0x09) return 0.3;
  return isWideChar(code) ? 1 : 0.55;
}

/**
 * The headless metric: a character advances its width factor times the font size (1.0 wide, 0.55 Latin and
 * digits, 0.3 a space); a line is the font size high.
 */
export const approximateMeasurer: TextMeasurer = {
  measureText(text: string, font: DrawFont): number {
    let w = 0;
    for (const ch of text) w += charFactor(ch.codePointAt(0)!);
    return w * font.size;
  },
  lineHeight(font: DrawFont): number {
    return font.size;
  },
};

let current: TextMeasurer = approximateMeasurer;
let version = 0;

/** Installs the measurer every text component lays out with (the browser adapter's canvas one, or a test's). */
export function setTextMeasurer(measurer: TextMeasurer | null): void {
  current = measurer ?? approximateMeasurer;
  version++;
}

export function getTextMeasurer(): TextMeasurer {
  return current;
}

/** Lays every text out again on its next draw: a font it was measured with has changed (a face arrived). */
export function remeasureText(): void {
  version++;
}

/** Changes whenever the measurer is replaced or text must be measured again, so cached layouts know to run again. */
export function getMeasurerVersion(): number {
  return version;
}
