import type { Texture } from "../assets/Texture";
import type { DrawFont } from "../render/DrawContext";
import { getTextMeasurer, isWideChar } from "./TextMeasurer";
import { type TextAlign, type TextStyle, toDrawFont } from "./TextStyle";

/** One input run: text in a style, an inline picture, or a forced line break. */
export type LayoutRun =
  | { kind: "text"; text: string; style: TextStyle }
  | { kind: "image"; src: string; texture: Texture | null; width: number; height: number }
  | { kind: "break"; style: TextStyle };

export type TextPiece =
  | { kind: "text"; text: string; style: TextStyle; x: number; y: number; width: number; height: number }
  | { kind: "image"; src: string; texture: Texture | null; x: number; y: number; width: number; height: number };

/** A laid-out line; piece positions are relative to the line, pieces sit on the line's bottom. */
export interface TextLine {
  x: number;
  y: number;
  width: number;
  height: number;
  pieces: TextPiece[];
  /** The pieces with same-style neighbours run together, as drawn last (kept by the drawing, see TextDraw). */
  joined?: { from: TextPiece[]; count: number; pieces: TextPiece[] };
}

export interface TextLayout {
  lines: TextLine[];
  /** The widest line. */
  width: number;
  /** All lines with the leading between them. */
  height: number;
}

export interface LayoutOptions {
  /** Lines break before this width; 0, negative or Infinity: only forced breaks. */
  wrapWidth: number;
  /** Space between lines. */
  leading: number;
  align: TextAlign;
  /** The width lines are aligned in; null: the widest line. */
  alignWidth: number | null;
  /** The style whose line height an empty text line takes. */
  baseStyle: TextStyle;
}

/** A piece of a run that lines break around: a word, one wide character, spaces, or a picture. */
type Token =
  | { kind: "word" | "space"; text: string; style: TextStyle; width: number }
  | { kind: "image"; run: Extract<LayoutRun, { kind: "image" }> };

const EPS = 0.001;

function advance(text: string, style: TextStyle, count: number, font: DrawFont): number {
  return getTextMeasurer().measureText(text, font) + style.letterSpacing * count;
}

/**
 * Lays runs out in lines: Latin text breaks between words (a word longer than a line breaks between
 * characters), wide characters break anywhere, "\n" and break runs force a line. Spaces at a line's end
 * hang past it: they stay in its pieces (so the laid-out text is the whole text) but take no width, and a
 * wrapped line never starts with one.
 */
export function layoutRuns(runs: readonly LayoutRun[], opts: LayoutOptions): TextLayout {
  const wrap = opts.wrapWidth > 0 && Number.isFinite(opts.wrapWidth) ? opts.wrapWidth : Number.POSITIVE_INFINITY;
  // Most layouts are one unwrapped caption; it takes the short way (same lines as below).
  const only = runs.length === 1 ? runs[0]! : null;
  if (
    only &&
    only.kind === "text" &&
    wrap === Number.POSITIVE_INFINITY &&
    !Number.isNaN(only.style.letterSpacing) &&
    isPlainLine(only.text)
  ) {
    const line = layoutPlainLine(only.text, only.style);
    if (line) return placeLines([line], opts);
  }
  const b = new LineBreaker(wrap, opts.baseStyle);
  for (const run of runs) {
    if (run.kind === "break") {
      b.hardBreak(run.style);
      continue;
    }
    if (run.kind === "image") {
      b.place({ kind: "image", run });
      continue;
    }
    if (run.text.length === 0) continue;
    if (b.pieces.length === 0) b.minHeight = b.lineHeightOf(run.style);
    for (const t of tokenize(run.text, run.style, b.fontOf(run.style))) {
      if (t === null) {
        b.hardBreak(run.style);
      } else {
        b.place(t);
      }
    }
  }
  // A line left empty by wrapping at the very end is not a line.
  if (b.any && !(b.soft && b.pieces.length === 0)) b.finish(false, null);
  return placeLines(b.lines, opts);
}

/** The lines being filled by one layoutRuns call. */
class LineBreaker {
  readonly lines: TextLine[] = [];
  pieces: TextPiece[] = [];
  width = 0;
  /** Width up to the last non-space piece. */
  contentWidth = 0;
  /** Pieces up to the last non-space piece. */
  contentCount = 0;
  /** The line began by wrapping. */
  soft = false;
  minHeight: number;
  any = false;
  // One font object per style for the whole call, not one per measure.
  private fontStyle: TextStyle | null = null;
  private font: DrawFont | null = null;

  constructor(
    private readonly wrap: number,
    baseStyle: TextStyle,
  ) {
    this.minHeight = this.lineHeightOf(baseStyle);
  }

  fontOf(style: TextStyle): DrawFont {
    if (style !== this.fontStyle || !this.font) {
      this.fontStyle = style;
      this.font = toDrawFont(style);
    }
    return this.font;
  }

  lineHeightOf(style: TextStyle): number {
    return getTextMeasurer().lineHeight(this.fontOf(style));
  }

  finish(nextSoft: boolean, nextStyle: TextStyle | null): void {
    const pieces = this.pieces;
    let h = this.contentCount === 0 ? this.minHeight : 0;
    for (let i = 0; i < pieces.length; i++) {
      const p = pieces[i]!;
      if (i < this.contentCount) h = Math.max(h, p.height);
      else p.width = 0;
    }
    this.lines.push({ x: 0, y: 0, width: this.contentWidth, height: h, pieces });
    this.pieces = [];
    this.width = this.contentWidth = this.contentCount = 0;
    this.soft = nextSoft;
    if (nextStyle) this.minHeight = this.lineHeightOf(nextStyle);
  }

  private pushText(kind: "word" | "space", text: string, style: TextStyle, w: number): void {
    const pieces = this.pieces;
    const last = pieces[pieces.length - 1];
    if (
      last &&
      last.kind === "text" &&
      last.style === style &&
      (kind === "word" || pieces.length > this.contentCount)
    ) {
      last.text += text;
      last.width += w;
    } else {
      pieces.push({ kind: "text", text, style, x: this.width, y: 0, width: w, height: this.lineHeightOf(style) });
    }
    this.width += w;
    if (kind === "word") {
      this.contentWidth = this.width;
      this.contentCount = pieces.length;
    }
  }

  place(t: Token): void {
    const wrap = this.wrap;
    this.any = true;
    if (t.kind === "space") {
      const prev = this.lines[this.lines.length - 1];
      if (this.pieces.length === 0 && this.soft && prev) {
        // Hangs at the end of the line that wrapped before it.
        prev.pieces.push({ kind: "text", text: t.text, style: t.style, x: prev.width, y: 0, width: 0, height: 0 });
        return;
      }
      this.pushText("space", t.text, t.style, t.width);
      if (this.width > wrap + EPS && this.contentCount > 0) this.finish(true, null);
      return;
    }
    const w = t.kind === "image" ? t.run.width : t.width;
    if (this.width + w > wrap + EPS && this.contentCount > 0) this.finish(true, null);
    if (t.kind === "image") {
      const r = t.run;
      this.pieces.push({
        kind: "image",
        src: r.src,
        texture: r.texture,
        x: this.width,
        y: 0,
        width: r.width,
        height: r.height,
      });
      this.width += r.width;
      this.contentWidth = this.width;
      this.contentCount = this.pieces.length;
      return;
    }
    if (this.width + w <= wrap + EPS) {
      this.pushText("word", t.text, t.style, w);
      return;
    }
    // A word longer than a whole line breaks between characters, at least one on each line.
    const chars = Array.from(t.text);
    const f = this.fontOf(t.style);
    let i = 0;
    while (i < chars.length) {
      let pw = advance(chars[i]!, t.style, 1, f);
      let j = i + 1;
      while (j < chars.length) {
        const nw = pw + advance(chars[j]!, t.style, 1, f);
        if (this.width + nw > wrap + EPS) break;
        pw = nw;
        j++;
      }
      this.pushText("word", chars.slice(i, j).join(""), t.style, pw);
      i = j;
      if (i < chars.length) this.finish(true, null);
    }
  }

  hardBreak(style: TextStyle): void {
    this.any = true;
    // A break right after a wrap ends the wrapped line rather than adding an empty one.
    if (this.soft && this.pieces.length === 0) {
      this.soft = false;
      this.minHeight = this.lineHeightOf(style);
    } else {
      this.finish(false, style);
    }
  }
}

/** Vertical placement and alignment. */
function placeLines(lines: TextLine[], opts: LayoutOptions): TextLayout {
  let y = 0;
  let maxW = 0;
  for (const line of lines) maxW = Math.max(maxW, line.width);
  const box = opts.alignWidth ?? maxW;
  for (const line of lines) {
    line.y = y;
    y += line.height + opts.leading;
    for (const p of line.pieces) p.y = line.height - p.height;
    if (opts.align === "center") line.x = (box - line.width) / 2;
    else if (opts.align === "right") line.x = box - line.width;
  }
  const height = lines.length > 0 ? y - opts.leading : 0;
  return { lines, width: maxW, height };
}

/**
 * Whether `text` is one line of narrow characters only: spaces and characters below the wide ranges (no
 * surrogates), no tab, "\r" or "\n". Such text has no closing mark to join (that needs a wide character or a
 * break just before it), so its words are just the runs between spaces.
 */
function isPlainLine(text: string): boolean {
  const n = text.length;
  if (n === 0) return false;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x20 || (c >= 0x1100 && c <= 0x115f) || c >= 0x2e80) return false;
  }
  return true;
}

/**
 * The one line of a plain text (see isPlainLine), as the general loop lays it: each word or space run measured
 * on its own, a piece being leading spaces and the word after them, trailing spaces a piece of no width. Null
 * where a word measures NaN: the general loop breaks such a word between characters.
 */
function layoutPlainLine(text: string, style: TextStyle): TextLine | null {
  const measurer = getTextMeasurer();
  const font = toDrawFont(style);
  const spacing = style.letterSpacing;
  const height = measurer.lineHeight(font);
  const pieces: TextPiece[] = [];
  const n = text.length;
  let last: Extract<TextPiece, { kind: "text" }> | null = null;
  let lastStart = 0;
  let width = 0;
  let contentWidth = 0;
  let contentCount = 0;
  let i = 0;
  while (i < n) {
    const space = text.charCodeAt(i) === 0x20;
    let j = i + 1;
    while (j < n && (text.charCodeAt(j) === 0x20) === space) j++;
    const w = measurer.measureText(text.slice(i, j), font) + spacing * (j - i);
    if (!space && !(width + w <= Number.POSITIVE_INFINITY)) return null;
    if (last && !space) {
      last.width += w;
    } else {
      if (last) last.text = text.slice(lastStart, i);
      lastStart = i;
      last = { kind: "text", text: "", style, x: width, y: 0, width: w, height };
      pieces.push(last);
    }
    width += w;
    if (!space) {
      contentWidth = width;
      contentCount = pieces.length;
    }
    i = j;
  }
  last!.text = lastStart === 0 ? text : text.slice(lastStart);
  let h = contentCount === 0 ? height : 0;
  for (let k = 0; k < pieces.length; k++) {
    const p = pieces[k]!;
    if (k < contentCount) h = Math.max(h, p.height);
    else p.width = 0;
  }
  return { x: 0, y: 0, width: contentWidth, height: h, pieces };
}

/** Marks that never begin a line: they stay with the character before them, which wraps with them. */
const NO_LINE_START = new Set(Array.from("。，、．：；？！…）」』》〉】〕”’%?!.,:;)]}", (ch) => ch.codePointAt(0)!));

/** Splits text into words, single wide characters and space runs; null marks a "\n". */
function tokenize(text: string, style: TextStyle, font: DrawFont): (Token | null)[] {
  const out: (Token | null)[] = [];
  // The buffered word or spaces: `pre` and then text[start, end); `pre` only holds what a dropped "\r" or a tab
  // (kept as a space) cut off, so words are taken by slice.
  let pre = "";
  let start = 0;
  let end = 0;
  let count = 0;
  let bufKind: "word" | "space" = "word";
  const n = text.length;
  for (let i = 0; i < n; ) {
    let code = text.charCodeAt(i);
    let len = 1;
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < n) {
      const lo = text.charCodeAt(i + 1);
      if (lo >= 0xdc00 && lo <= 0xdfff) {
        code = ((code - 0xd800) << 10) + (lo - 0xdc00) + 0x10000;
        len = 2;
      }
    }
    if (code === 0x20 || code === 0x09) {
      if (bufKind !== "space" && count > 0) {
        out.push(bufferedToken(bufKind, pre, text, start, end, count, style, font));
        pre = "";
        count = 0;
      }
      bufKind = "space";
      if (count === 0) {
        start = end = i;
      } else if (end !== i) {
        pre += text.slice(start, end);
        start = end = i;
      }
      if (code === 0x20) {
        end = i + 1;
      } else {
        pre += `${text.slice(start, end)} `;
        start = end = i + 1;
      }
      count++;
      i++;
      continue;
    }
    const last = count === 0 ? out[out.length - 1] : undefined;
    if (last && last.kind === "word" && NO_LINE_START.has(code)) {
      // A closing mark joins the word token just before it, so that a wrap takes both.
      const ch = text.slice(i, i + len);
      last.text += ch;
      last.width += advance(ch, style, 1, font);
      bufKind = "word";
    } else if (code === 0x0a || isWideChar(code)) {
      if (count > 0) {
        out.push(bufferedToken(bufKind, pre, text, start, end, count, style, font));
        pre = "";
        count = 0;
      }
      if (code === 0x0a) {
        out.push(null);
      } else {
        const ch = text.slice(i, i + len);
        out.push({ kind: "word", text: ch, style, width: advance(ch, style, 1, font) });
        bufKind = "word";
      }
    } else if (code !== 0x0d) {
      // ("\r" is dropped: "\r\n" is one break.)
      if (bufKind !== "word" && count > 0) {
        out.push(bufferedToken(bufKind, pre, text, start, end, count, style, font));
        pre = "";
        count = 0;
      }
      bufKind = "word";
      if (count === 0) {
        start = i;
      } else if (end !== i) {
        pre += text.slice(start, end);
        start = i;
      }
      end = i + len;
      count++;
    }
    i += len;
  }
  if (count > 0) out.push(bufferedToken(bufKind, pre, text, start, end, count, style, font));
  return out;
}

function bufferedToken(
  kind: "word" | "space",
  pre: string,
  text: string,
  start: number,
  end: number,
  count: number,
  style: TextStyle,
  font: DrawFont,
): Token {
  const t = pre === "" ? text.slice(start, end) : pre + text.slice(start, end);
  return { kind, text: t, style, width: advance(t, style, count, font) };
}
