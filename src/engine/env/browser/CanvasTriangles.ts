/** Triangles are drawn this much larger about their centre, so the seams between them do not show. */
const BLEED = 0.5;

/**
 * Textured triangles on a 2D canvas, as well as it can: each triangle clips to its outline and draws the
 * picture through the affine map from its picture points to its corners. A canvas cannot tint.
 */
export function drawTexturedTriangles(
  g: CanvasRenderingContext2D,
  image: CanvasImageSource,
  width: number,
  height: number,
  vertices: ArrayLike<number>,
  uvs: ArrayLike<number>,
  indices: ArrayLike<number>,
  ox: number,
  oy: number,
): void {
  for (let i = 0; i + 2 < indices.length; i += 3) {
    const a = indices[i]! * 2;
    const b = indices[i + 1]! * 2;
    const c = indices[i + 2]! * 2;
    let x0 = vertices[a]! + ox;
    let y0 = vertices[a + 1]! + oy;
    let x1 = vertices[b]! + ox;
    let y1 = vertices[b + 1]! + oy;
    let x2 = vertices[c]! + ox;
    let y2 = vertices[c + 1]! + oy;
    const u0 = uvs[a]! * width;
    const v0 = uvs[a + 1]! * height;
    const u1 = uvs[b]! * width;
    const v1 = uvs[b + 1]! * height;
    const u2 = uvs[c]! * width;
    const v2 = uvs[c + 1]! * height;
    // The map from picture space to target space: solve for (m11, m12, m21, m22, dx, dy).
    const det = (u1 - u0) * (v2 - v0) - (u2 - u0) * (v1 - v0);
    if (!det) continue;
    const ma = ((x1 - x0) * (v2 - v0) - (x2 - x0) * (v1 - v0)) / det;
    const mb = ((y1 - y0) * (v2 - v0) - (y2 - y0) * (v1 - v0)) / det;
    const mc = ((x2 - x0) * (u1 - u0) - (x1 - x0) * (u2 - u0)) / det;
    const md = ((y2 - y0) * (u1 - u0) - (y1 - y0) * (u2 - u0)) / det;
    const me = x0 - ma * u0 - mc * v0;
    const mf = y0 - mb * u0 - md * v0;
    // The clip outline, pushed out from the centre by the bleed.
    const cx = (x0 + x1 + x2) / 3;
    const cy = (y0 + y1 + y2) / 3;
    [x0, y0] = grow(x0, y0, cx, cy);
    [x1, y1] = grow(x1, y1, cx, cy);
    [x2, y2] = grow(x2, y2, cx, cy);
    g.save();
    g.beginPath();
    g.moveTo(x0, y0);
    g.lineTo(x1, y1);
    g.lineTo(x2, y2);
    g.closePath();
    g.clip();
    g.transform(ma, mb, mc, md, me, mf);
    g.drawImage(image, 0, 0);
    g.restore();
  }
}

function grow(x: number, y: number, cx: number, cy: number): [number, number] {
  const dx = x - cx;
  const dy = y - cy;
  const len = Math.hypot(dx, dy);
  if (len === 0) return [x, y];
  const k = (len + BLEED) / len;
  return [cx + dx * k, cy + dy * k];
}
