import { type DrawContext, type Drawer, drawRect } from "../../render/DrawContext";
import { drawTextLayout, drawTextRun } from "../../text/TextDraw";
import type { BitmapText } from "../BitmapText";
import type { Label } from "../Label";
import type { RichText } from "../RichText";
import type { TextInput } from "../TextInput";

// How the text kinds draw (types only, as the picture drawers).

export function drawLabel(ctx: DrawContext, node: Label): void {
  const layout = node.textLayout;
  if (node.drawnLines === 0) return;
  const [t, , b, l] = node.paddingBox;
  let oy = t + node.textOffsetY;
  // The size is read only where it counts: most captions sit at the top, unclipped, and reading it costs a
  // layout check each time.
  const valign = node.valign;
  if (valign === "middle" || valign === "bottom") {
    const innerH = node.height - t - b;
    const h = node.drawnHeight;
    oy += valign === "middle" ? (innerH - h) / 2 : innerH - h;
  }
  let ox = l;
  const clip = node.overflow !== "visible";
  // A caption drawn as it was last frame (a new layout is a new object) is drawn again from the context's copy.
  if (!clip) {
    if (!ctx.drawKept(node, layout, ox, oy)) ctx.endKept(drawTextLayout(ctx, layout, ox, oy));
    return;
  }
  ctx.save();
  ctx.clipRect(0, 0, node.width, node.height);
  if (node.overflow === "scroll") {
    ox -= node.scrollX;
    oy -= node.scrollY;
  }
  drawTextLayout(ctx, layout, ox, oy);
  ctx.restore();
}

export function drawTextInput(ctx: DrawContext, node: TextInput): void {
  // While a native editor is over the input it shows the text.
  if (!node.overlayOpen) drawLabel(ctx, node);
}

export function drawRichText(ctx: DrawContext, node: RichText): void {
  const layout = node.textLayout;
  if (layout.lines.length === 0) return;
  let oy = 0;
  if (node.valign === "middle") oy = (node.height - layout.height) / 2;
  else if (node.valign === "bottom") oy = node.height - layout.height;
  const clip = node.overflow !== "visible";
  if (clip) {
    ctx.save();
    ctx.clipRect(0, 0, node.width, node.height);
    if (node.overflow === "scroll") oy -= node.scrollY;
  }
  drawTextLayout(ctx, layout, 0, oy);
  if (clip) ctx.restore();
}

export function drawBitmapText(ctx: DrawContext, node: BitmapText): void {
  const lines = node.lines;
  if (lines.length === 0) return;
  const font = node.bitmapFont;
  const w = node.width;
  const lh = node.lineHeight;
  let y = 0;
  if (node.valign === "middle") y = (node.height - node.textHeight) / 2;
  else if (node.valign === "bottom") y = node.height - node.textHeight;
  for (const line of lines) {
    let x = node.align === "center" ? (w - line.width) / 2 : node.align === "right" ? w - line.width : 0;
    if (!font) {
      drawTextRun(ctx, line.text, x, y, node.fallbackStyle, line.width, lh);
    } else {
      let prev = -1;
      for (const ch of line.text) {
        const code = ch.codePointAt(0)!;
        if (prev >= 0) x += font.getKerning(prev, code);
        const g = font.getGlyph(code);
        const page = g ? font.pages[g.page] : null;
        if (g && page && g.width > 0 && g.height > 0) {
          ctx.drawImage(
            page.source,
            drawRect
              .from(page.frameX + g.x, page.frameY + g.y, g.width, g.height)
              .to(x + g.xoffset, y + g.yoffset, g.width, g.height),
          );
        }
        x += (g ? g.xadvance : font.missingAdvance) + node.letterSpacing;
        prev = code;
      }
    }
    y += lh + node.leading;
  }
}

export const TEXT_DRAWERS: readonly Drawer[] = [
  { kind: "label", draw: drawLabel },
  { kind: "textinput", draw: drawTextInput },
  { kind: "richtext", draw: drawRichText },
  { kind: "bitmaptext", draw: drawBitmapText },
];
