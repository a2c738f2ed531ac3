import { type DrawContext, type DrawFont, drawTextApart } from "../render/DrawContext";
import { drawRegion } from "../ui/draw/TextureDraw";
import type { TextLayout, TextLine, TextPiece } from "./TextLayout";
import { getTextMeasurer } from "./TextMeasurer";
import { type TextStyle, toDrawFont } from "./TextStyle";

/**
 * Draws laid-out lines with their top-left at (ox, oy): outline under fill, then underline; pictures inline.
 * False when some of it may draw differently later with nothing else changed: text waiting for its face, and
 * inline pictures (one may still be loading).
 */
export function drawTextLayout(ctx: DrawContext, layout: TextLayout, ox: number, oy: number): boolean {
  // A context that draws text in one call gets each line's same-style words as one run: fewer, larger draws
  // (and one cached bitmap per caption rather than per word).
  const whole = ctx.drawText !== drawTextApart;
  let complete = true;
  for (const line of layout.lines) {
    for (const p of whole ? joinedPieces(line) : line.pieces) {
      const x = ox + line.x + p.x;
      const y = oy + line.y + p.y;
      if (p.kind === "image") {
        drawImagePiece(ctx, p, x, y);
        complete = false;
      }
      // Spaces hanging past a line's end show nothing.
      else if (p.width === 0 && p.text.trim() === "") continue;
      else if (!drawTextRun(ctx, p.text, x, y, p.style, p.width, p.height)) complete = false;
    }
  }
  return complete;
}

/** The line's pieces with neighbouring text pieces of one style (and no letter spacing) run together. */
function joinedPieces(line: TextLine): readonly TextPiece[] {
  const src = line.pieces;
  // Kept on the line itself: a map lookup per line and frame costs more than the drawing of a kept caption.
  const hit = line.joined;
  if (hit && hit.from === src && hit.count === src.length) return hit.pieces;
  const out: TextPiece[] = [];
  for (const p of src) {
    const last = out[out.length - 1];
    if (
      p.kind === "text" &&
      last?.kind === "text" &&
      last.style === p.style &&
      p.style.letterSpacing === 0 &&
      last.y === p.y &&
      Math.abs(last.x + last.width - p.x) < 1e-6
    ) {
      out[out.length - 1] = { ...last, text: last.text + p.text, width: last.width + p.width };
    } else {
      out.push(p);
    }
  }
  line.joined = { from: src, count: src.length, pieces: out };
  return out;
}

function drawImagePiece(ctx: DrawContext, p: Extract<TextPiece, { kind: "image" }>, x: number, y: number): void {
  const t = p.texture;
  if (t) drawRegion(ctx, t, 0, 0, t.sourceWidth, t.sourceHeight, x, y, p.width, p.height);
}

function drawOutlined(ctx: DrawContext, text: string, x: number, y: number, font: DrawFont, style: TextStyle): void {
  ctx.drawText(text, x, y, font, style.color, style.strokeColor, style.stroke);
}

/** One run of text in one style at (x, y), `width` wide and `height` high; false when it waits for its face. */
export function drawTextRun(
  ctx: DrawContext,
  text: string,
  x: number,
  y: number,
  style: TextStyle,
  width: number,
  height: number,
): boolean {
  const font = toDrawFont(style);
  // Drawn now, it would show missing-glyph boxes: it is drawn once its face is there.
  if (getTextMeasurer().holds?.(text, font)) return false;
  if (style.letterSpacing === 0) {
    drawOutlined(ctx, text, x, y, font, style);
  } else {
    // Canvas text has no letter spacing: place character by character.
    const m = getTextMeasurer();
    let cx = x;
    for (const ch of text) {
      drawOutlined(ctx, ch, cx, y, font, style);
      cx += m.measureText(ch, font) + style.letterSpacing;
    }
  }
  if (style.underline && width > 0) {
    const lw = Math.max(1, Math.round(style.fontSize / 16));
    const uy = y + height - lw / 2;
    ctx.line(x, uy, x + width, uy, style.underlineColor ?? style.color, lw);
  }
  return true;
}
