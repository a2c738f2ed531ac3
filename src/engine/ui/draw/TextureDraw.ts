import { Texture } from "../../assets/Texture";
import { type DrawContext, drawRect } from "../../render/DrawContext";

/** Nine-slice borders in source pixels; `repeat` tiles the middle parts instead of stretching them. */
export interface SizeGrid {
  top: number;
  right: number;
  bottom: number;
  left: number;
  repeat: boolean;
}

/** Reads "top,right,bottom,left[,repeat]"; null when it has fewer than four numbers. */
export function parseSizeGrid(v: string | null | undefined): SizeGrid | null {
  if (!v) return null;
  const p = String(v)
    .split(",")
    .map((s) => Number(s.trim()));
  if (p.length < 4 || p.slice(0, 4).some((n) => !Number.isFinite(n) || n < 0)) return null;
  return { top: p[0]!, right: p[1]!, bottom: p[2]!, left: p[3]!, repeat: p[4] === 1 };
}

/**
 * Draws the rectangle (sx, sy, sw, sh) of a texture's original (untrimmed) picture into (dx, dy, dw, dh); the
 * part that the atlas trimmed away draws nothing.
 */
export function drawRegion(
  ctx: DrawContext,
  tex: Texture,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  dx: number,
  dy: number,
  dw: number,
  dh: number,
): void {
  if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) return;
  const kx = dw / sw;
  const ky = dh / sh;
  const x0 = Math.max(sx, tex.offsetX);
  const y0 = Math.max(sy, tex.offsetY);
  const x1 = Math.min(sx + sw, tex.offsetX + tex.frameWidth);
  const y1 = Math.min(sy + sh, tex.offsetY + tex.frameHeight);
  if (x1 <= x0 || y1 <= y0) return;
  ctx.drawImage(
    tex.source,
    drawRect
      .from(tex.frameX + (x0 - tex.offsetX), tex.frameY + (y0 - tex.offsetY), x1 - x0, y1 - y0)
      .to(dx + (x0 - sx) * kx, dy + (y0 - sy) * ky, (x1 - x0) * kx, (y1 - y0) * ky),
  );
}

/** The texture for a rectangle of another texture's original picture (a button state, a clip frame). */
export function subTexture(tex: Texture, sx: number, sy: number, sw: number, sh: number): Texture {
  const x0 = Math.max(sx, tex.offsetX);
  const y0 = Math.max(sy, tex.offsetY);
  const x1 = Math.max(x0, Math.min(sx + sw, tex.offsetX + tex.frameWidth));
  const y1 = Math.max(y0, Math.min(sy + sh, tex.offsetY + tex.frameHeight));
  return new Texture(
    tex.source,
    tex.frameX + (x0 - tex.offsetX),
    tex.frameY + (y0 - tex.offsetY),
    x1 - x0,
    y1 - y0,
    x0 - sx,
    y0 - sy,
    sw,
    sh,
    tex.url,
  );
}

/** Most tiles a repeated part is drawn in; beyond that it is stretched. */
const MAX_TILES = 64;

/** Fills (dx, dy, dw, dh) with the source part, tiled at its own size along the axes asked, else stretched. */
function fillPart(
  ctx: DrawContext,
  tex: Texture,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  dx: number,
  dy: number,
  dw: number,
  dh: number,
  tileX: boolean,
  tileY: boolean,
): void {
  if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) return;
  const stepX = tileX && dw / sw <= MAX_TILES ? sw : dw;
  const stepY = tileY && dh / sh <= MAX_TILES ? sh : dh;
  for (let y = 0; y < dh - 1e-6; y += stepY) {
    const th = Math.min(stepY, dh - y);
    const srcH = stepY === dh ? sh : th;
    for (let x = 0; x < dw - 1e-6; x += stepX) {
      const tw = Math.min(stepX, dw - x);
      const srcW = stepX === dw ? sw : tw;
      drawRegion(ctx, tex, sx, sy, srcW, srcH, dx + x, dy + y, tw, th);
    }
  }
}

/**
 * Draws a texture (or the rectangle `region` of its original picture) into (x, y, width, height): stretched,
 * or nine-sliced when a grid is given. Corners keep their size; when the target is smaller than two corners,
 * they shrink in proportion.
 */
export function drawTextureBox(
  ctx: DrawContext,
  tex: Texture,
  width: number,
  height: number,
  grid: SizeGrid | null = null,
  region: { x: number; y: number; width: number; height: number } | null = null,
  x = 0,
  y = 0,
): void {
  // Most pictures: an untrimmed frame at its own size is one straight copy (what the general case would compute).
  // Kept this small so that draw handlers take it in inline; the rest is a call of its own.
  const fw = tex.frameWidth;
  const fh = tex.frameHeight;
  if (!grid && !region && isWholeFrame(tex, width, height)) {
    if (fw > 0 && fh > 0) {
      ctx.drawImage(tex.source, drawRect.from(tex.frameX, tex.frameY, fw, fh).to(x, y, fw, fh), tex);
    }
    return;
  }
  drawTextureParts(ctx, tex, width, height, grid, region, x, y);
}

/** Whether the texture drawn at `width` x `height` is its untrimmed frame at its own size: one straight copy. */
export function isWholeFrame(tex: Texture, width: number, height: number): boolean {
  const fw = tex.frameWidth;
  const fh = tex.frameHeight;
  return (
    width === fw &&
    height === fh &&
    fw === tex.sourceWidth &&
    fh === tex.sourceHeight &&
    tex.offsetX === 0 &&
    tex.offsetY === 0
  );
}

/** `drawTextureBox` beyond the straight copy: a region, a stretch or a nine-slice. */
/** A pair of nine-slice borders on a side of `size` picture pixels, with at least a pixel between them. */
function borders(a: number, b: number, size: number): [number, number] {
  if (a + b < size || size <= 1) return [Math.min(a, size), Math.min(b, Math.max(0, size - a))];
  const k = (size - 1) / (a + b);
  return [a * k, b * k];
}

function drawTextureParts(
  ctx: DrawContext,
  tex: Texture,
  width: number,
  height: number,
  grid: SizeGrid | null,
  region: { x: number; y: number; width: number; height: number } | null,
  x: number,
  y: number,
): void {
  const rx = region?.x ?? 0;
  const ry = region?.y ?? 0;
  const rw = region?.width ?? tex.sourceWidth;
  const rh = region?.height ?? tex.sourceHeight;
  if (width <= 0 || height <= 0 || rw <= 0 || rh <= 0) return;
  if (!grid) {
    drawRegion(ctx, tex, rx, ry, rw, rh, x, y, width, height);
    return;
  }
  // Source columns and rows. Borders that meet or cross leave no middle, so the plate's inside drew blank and
  // only its corners showed: they shrink in proportion to leave a pixel's middle to stretch.
  const [sl, sr] = borders(grid.left, grid.right, rw);
  const [st, sb] = borders(grid.top, grid.bottom, rh);
  const scw = rw - sl - sr;
  const sch = rh - st - sb;
  // Target columns and rows; corners shrink when they do not fit.
  const kx = sl + sr > width ? width / (sl + sr) : 1;
  const ky = st + sb > height ? height / (st + sb) : 1;
  const dl = sl * kx;
  const dr = sr * kx;
  const dt = st * ky;
  const db = sb * ky;
  const dcw = width - dl - dr;
  const dch = height - dt - db;
  const cols: [number, number, number, number, boolean][] = [
    [rx, sl, x, dl, false],
    [rx + sl, scw, x + dl, dcw, grid.repeat],
    [rx + sl + scw, sr, x + dl + dcw, dr, false],
  ];
  const rows: [number, number, number, number, boolean][] = [
    [ry, st, y, dt, false],
    [ry + st, sch, y + dt, dch, grid.repeat],
    [ry + st + sch, sb, y + dt + dch, db, false],
  ];
  for (const [sy, sh, dy, dh, tileY] of rows) {
    for (const [sx, sw, dx, dw, tileX] of cols) fillPart(ctx, tex, sx, sy, sw, sh, dx, dy, dw, dh, tileX, tileY);
  }
}
