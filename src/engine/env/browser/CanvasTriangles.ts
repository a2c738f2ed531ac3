/** Triangles are drawn this much larger about their centre, so the seams between them do not show. */
const BLEED = 0.5;

/** The affine map (a, b, c, d, e, f) taking picture points (u, v) to target points, solved from a triangle. */
function affine(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  u0: number,
  v0: number,
  u1: number,
  v1: number,
  u2: number,
  v2: number,
): number[] | null {
  const det = (u1 - u0) * (v2 - v0) - (u2 - u0) * (v1 - v0);
  if (!det) return null;
  const a = ((x1 - x0) * (v2 - v0) - (x2 - x0) * (v1 - v0)) / det;
  const b = ((y1 - y0) * (v2 - v0) - (y2 - y0) * (v1 - v0)) / det;
  const c = ((x2 - x0) * (u1 - u0) - (x1 - x0) * (u2 - u0)) / det;
  const d = ((y2 - y0) * (u1 - u0) - (y1 - y0) * (u2 - u0)) / det;
  return [a, b, c, d, x0 - a * u0 - c * v0, y0 - b * u0 - d * v0];
}

/**
 * A quad whose four corners are one affine image of a picture rectangle (a skeleton's region, a picture
 * turned and stretched) is that rectangle drawn under the map: no clipping, no seam. False when it is not.
 */
function drawAsPicture(
  g: CanvasRenderingContext2D,
  image: CanvasImageSource,
  width: number,
  height: number,
  vertices: ArrayLike<number>,
  uvs: ArrayLike<number>,
  ox: number,
  oy: number,
): boolean {
  if (vertices.length !== 8 || uvs.length < 8) return false;
  const u = [0, 1, 2, 3].map((i) => uvs[i * 2]! * width);
  const v = [0, 1, 2, 3].map((i) => uvs[i * 2 + 1]! * height);
  const m = affine(
    vertices[0]! + ox,
    vertices[1]! + oy,
    vertices[2]! + ox,
    vertices[3]! + oy,
    vertices[4]! + ox,
    vertices[5]! + oy,
    u[0]!,
    v[0]!,
    u[1]!,
    v[1]!,
    u[2]!,
    v[2]!,
  );
  if (!m) return false;
  const [a, b, c, d, e, f] = m as [number, number, number, number, number, number];
  // The fourth corner must land where the map puts its picture point.
  if (Math.abs(a * u[3]! + c * v[3]! + e - vertices[6]! - ox) > 0.01) return false;
  if (Math.abs(b * u[3]! + d * v[3]! + f - vertices[7]! - oy) > 0.01) return false;
  const sx = Math.min(...u);
  const sy = Math.min(...v);
  const sw = Math.max(...u) - sx;
  const sh = Math.max(...v) - sy;
  // The picture points must be a rectangle's corners: two distinct values on each axis.
  if (!(sw > 0 && sh > 0) || u.some((p) => p !== sx && p !== sx + sw) || v.some((p) => p !== sy && p !== sy + sh)) {
    return false;
  }
  g.save();
  g.transform(a, b, c, d, e, f);
  g.drawImage(image, sx, sy, sw, sh, sx, sy, sw, sh);
  g.restore();
  return true;
}

/**
 * Textured triangles on a 2D canvas, as well as it can: a quad that is a picture rectangle's affine image is
 * drawn as that picture; otherwise each triangle clips to its outline and draws the picture through the
 * affine map from its picture points to its corners. A canvas cannot tint.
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
  if (indices.length === 6 && drawAsPicture(g, image, width, height, vertices, uvs, ox, oy)) return;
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
    const m = affine(x0, y0, x1, y1, x2, y2, u0, v0, u1, v1, u2, v2);
    if (!m) continue;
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
    g.transform(m[0]!, m[1]!, m[2]!, m[3]!, m[4]!, m[5]!);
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
