import type { DrawContext } from "../render/DrawContext";
import { drawRegion } from "../ui/draw/TextureDraw";
import type { TextLayout, TextPiece } from "./TextLayout";
import { getTextMeasurer } from "./TextMeasurer";
import { type TextStyle, toDrawFont } from "./TextStyle";

/** Draws laid-out lines with their top-left at (ox, oy): outline under fill, then underline; pictures inline. */
export function drawTextLayout(ctx: DrawContext, layout: TextLayout, ox: number, oy: number): void {
  for (const line of layout.lines) {
    for (const p of line.pieces) {
      const x = ox + line.x + p.x;
      const y = oy + line.y + p.y;
      if (p.kind === "image") drawImagePiece(ctx, p, x, y);
      else drawTextRun(ctx, p.text, x, y, p.style, p.width, p.height);
    }
  }
}

function drawImagePiece(ctx: DrawContext, p: Extract<TextPiece, { kind: "image" }>, x: number, y: number): void {
  const t = p.texture;
  if (t) drawRegion(ctx, t, 0, 0, t.sourceWidth, t.sourceHeight, x, y, p.width, p.height);
}

/** One run of text in one style at (x, y), `width` wide and `height` high. */
export function drawTextRun(
  ctx: DrawContext,
  text: string,
  x: number,
  y: number,
  style: TextStyle,
  width: number,
  height: number,
): void {
  const font = toDrawFont(style);
  if (style.letterSpacing === 0) {
    if (style.stroke > 0) ctx.strokeText(text, x, y, font, style.strokeColor, style.stroke);
    ctx.fillText(text, x, y, font, style.color);
  } else {
    // Canvas text has no letter spacing: place character by character.
    const m = getTextMeasurer();
    let cx = x;
    for (const ch of text) {
      if (style.stroke > 0) ctx.strokeText(ch, cx, y, font, style.strokeColor, style.stroke);
      ctx.fillText(ch, cx, y, font, style.color);
      cx += m.measureText(ch, font) + style.letterSpacing;
    }
  }
  if (style.underline && width > 0) {
    const lw = Math.max(1, Math.round(style.fontSize / 16));
    const uy = y + height - lw / 2;
    ctx.line(x, uy, x + width, uy, style.underlineColor ?? style.color, lw);
  }
}
