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

function advance(text: string, style: TextStyle, count: number, font: DrawFont = toDrawFont(style)): number {
  return getTextMeasurer().measureText(text, font) + style.letterSpacing * count;
}

function lineHeightOf(style: TextStyle): number {
  return getTextMeasurer().lineHeight(toDrawFont(style));
}

/**
 * Lays runs out in lines: Latin text breaks between words (a word longer than a line breaks between
 * characters), wide characters break anywhere, "\n" and break runs force a line. Spaces at a line's end
 * hang past it: they stay in its pieces (so the laid-out text is the whole text) but take no width, and a
 * wrapped line never starts with one.
 */
export function layoutRuns(runs: readonly LayoutRun[], opts: LayoutOptions): TextLayout {
  const wrap = opts.wrapWidth > 0 && Number.isFinite(opts.wrapWidth) ? opts.wrapWidth : Number.POSITIVE_INFINITY;
  const lines: TextLine[] = [];
  let pieces: TextPiece[] = [];
  let width = 0;
  let contentWidth = 0; // width up to the last non-space piece
  let contentCount = 0; // pieces up to the last non-space piece
  let soft = false; // the line began by wrapping
  let minHeight = lineHeightOf(opts.baseStyle);
  let any = false;

  const finish = (nextSoft: boolean, nextStyle: TextStyle | null) => {
    let h = contentCount === 0 ? minHeight : 0;
    for (let i = 0; i < pieces.length; i++) {
      const p = pieces[i]!;
      if (i < contentCount) h = Math.max(h, p.height);
      else p.width = 0;
    }
    lines.push({ x: 0, y: 0, width: contentWidth, height: h, pieces });
    pieces = [];
    width = contentWidth = contentCount = 0;
    soft = nextSoft;
    if (nextStyle) minHeight = lineHeightOf(nextStyle);
  };

  const pushText = (kind: "word" | "space", text: string, style: TextStyle, w: number) => {
    const last = pieces[pieces.length - 1];
    if (last && last.kind === "text" && last.style === style && (kind === "word" || pieces.length > contentCount)) {
      last.text += text;
      last.width += w;
    } else {
      pieces.push({ kind: "text", text, style, x: width, y: 0, width: w, height: lineHeightOf(style) });
    }
    width += w;
    if (kind === "word") {
      contentWidth = width;
      contentCount = pieces.length;
    }
  };

  const place = (t: Token) => {
    any = true;
    if (t.kind === "space") {
      const prev = lines[lines.length - 1];
      if (pieces.length === 0 && soft && prev) {
        // Hangs at the end of the line that wrapped before it.
        prev.pieces.push({ kind: "text", text: t.text, style: t.style, x: prev.width, y: 0, width: 0, height: 0 });
        return;
      }
      pushText("space", t.text, t.style, t.width);
      if (width > wrap + EPS && contentCount > 0) finish(true, null);
      return;
    }
    const w = t.kind === "image" ? t.run.width : t.width;
    if (width + w > wrap + EPS && contentCount > 0) finish(true, null);
    if (t.kind === "image") {
      const r = t.run;
      pieces.push({ kind: "image", src: r.src, texture: r.texture, x: width, y: 0, width: r.width, height: r.height });
      width += r.width;
      contentWidth = width;
      contentCount = pieces.length;
      return;
    }
    if (width + w <= wrap + EPS) {
      pushText("word", t.text, t.style, w);
      return;
    }
    // A word longer than a whole line breaks between characters, at least one on each line.
    const chars = Array.from(t.text);
    let i = 0;
    while (i < chars.length) {
      let pw = advance(chars[i]!, t.style, 1);
      let j = i + 1;
      while (j < chars.length) {
        const nw = pw + advance(chars[j]!, t.style, 1);
        if (width + nw > wrap + EPS) break;
        pw = nw;
        j++;
      }
      pushText("word", chars.slice(i, j).join(""), t.style, pw);
      i = j;
      if (i < chars.length) finish(true, null);
    }
  };

  const hardBreak = (style: TextStyle) => {
    any = true;
    // A break right after a wrap ends the wrapped line rather than adding an empty one.
    if (soft && pieces.length === 0) {
      soft = false;
      minHeight = lineHeightOf(style);
    } else {
      finish(false, style);
    }
  };

  for (const run of runs) {
    if (run.kind === "break") {
      hardBreak(run.style);
      continue;
    }
    if (run.kind === "image") {
      place({ kind: "image", run });
      continue;
    }
    if (run.text.length === 0) continue;
    if (pieces.length === 0) minHeight = lineHeightOf(run.style);
    for (const t of tokenize(run.text, run.style)) {
      if (t === null) {
        hardBreak(run.style);
      } else {
        place(t);
      }
    }
  }
  // A line left empty by wrapping at the very end is not a line.
  if (any && !(soft && pieces.length === 0)) finish(false, null);

  // Vertical placement and alignment.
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

/** Marks that never begin a line: they stay with the character before them, which wraps with them. */
const NO_LINE_START = new Set([..."。，、．：；？！…）」』》〉】〕”’%?!.,:;)]}"]);

/** Splits text into words, single wide characters and space runs; null marks a "\n". */
function tokenize(text: string, style: TextStyle): (Token | null)[] {
  const out: (Token | null)[] = [];
  let buf = "";
  let bufCount = 0;
  let bufKind: "word" | "space" = "word";
  // One font object for all the run's words, not one per word.
  const font = toDrawFont(style);
  const flush = () => {
    if (buf.length > 0) out.push({ kind: bufKind, text: buf, style, width: advance(buf, style, bufCount, font) });
    buf = "";
    bufCount = 0;
  };
  // Appends a closing mark to the word token just before it, so that a wrap takes both.
  const joinsLast = (ch: string): boolean => {
    const last = out[out.length - 1];
    if (buf.length > 0 || !NO_LINE_START.has(ch) || !last || last.kind !== "word") return false;
    last.text += ch;
    last.width += advance(ch, style, 1, font);
    return true;
  };
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (joinsLast(ch)) {
      bufKind = "word";
    } else if (ch === "\n") {
      flush();
      out.push(null);
    } else if (ch === "\r") {
      // dropped: "\r\n" is one break
    } else if (ch === " " || ch === "\t") {
      if (bufKind !== "space") flush();
      bufKind = "space";
      buf += " ";
      bufCount++;
    } else if (isWideChar(code)) {
      flush();
      out.push({ kind: "word", text: ch, style, width: advance(ch, style, 1, font) });
      bufKind = "word";
    } else {
      if (bufKind !== "word") flush();
      bufKind = "word";
      buf += ch;
      bufCount++;
    }
  }
  flush();
  return out;
}
