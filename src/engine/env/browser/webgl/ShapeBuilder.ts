import type { GLBatch } from "./GLBatch";
import { triangulate } from "./triangulate";

type M = number[];
const DEG = Math.PI / 180;

/** Segments of a circle of radius `r` whose chords stray under a quarter pixel from the arc. */
function segments(r: number, sweepDeg: number): number {
  const full = r <= 0.25 ? 8 : Math.PI / Math.acos(Math.max(-1, 1 - 0.25 / r));
  return Math.max(3, Math.min(256, Math.ceil((full * Math.abs(sweepDeg)) / 360)));
}

/**
 * Turns drawing calls into triangles in a batch, in device space: each point goes through the transform
 * (a, b, c, d, tx, ty) as it is written.
 */
export class ShapeBuilder {
  constructor(private batch: GLBatch) {}

  private put(m: M, x: number, y: number, u: number, v: number, rgba: number, unit: number): void {
    this.batch.vertex(m[0]! * x + m[2]! * y + m[4]!, m[1]! * x + m[3]! * y + m[5]!, u, v, rgba, unit);
  }

  rect(m: M, white: WebGLTexture, x: number, y: number, w: number, h: number, rgba: number): void {
    this.batch.texturedQuad(m, white, x, y, w, h, 0.5, 0.5, 0.5, 0.5, rgba);
  }

  /** The outline a canvas strokes: centred on the edges, as four bands that do not overlap. */
  strokeRect(m: M, white: WebGLTexture, x: number, y: number, w: number, h: number, lw: number, rgba: number): void {
    const o = lw / 2;
    this.rect(m, white, x - o, y - o, w + lw, lw, rgba);
    this.rect(m, white, x - o, y + h - o, w + lw, lw, rgba);
    this.rect(m, white, x - o, y + o, lw, h - lw, rgba);
    this.rect(m, white, x + w - o, y + o, lw, h - lw, rgba);
  }

  /** A circle sector from `startDeg` clockwise to `endDeg` (a whole turn or more is the full disc). */
  pie(
    m: M,
    white: WebGLTexture,
    x: number,
    y: number,
    r: number,
    startDeg: number,
    endDeg: number,
    rgba: number,
  ): void {
    let sweep = endDeg - startDeg;
    if (sweep >= 360) sweep = 360;
    else sweep = ((sweep % 360) + 360) % 360;
    if (sweep === 0) return;
    const n = segments(r, sweep);
    const { unit, base } = this.batch.reserve(white, n + 2, n * 3);
    this.put(m, x, y, 0.5, 0.5, rgba, unit);
    for (let i = 0; i <= n; i++) {
      const a = (startDeg + (sweep * i) / n) * DEG;
      this.put(m, x + Math.cos(a) * r, y + Math.sin(a) * r, 0.5, 0.5, rgba, unit);
    }
    for (let i = 0; i < n; i++) {
      this.batch.index(base);
      this.batch.index(base + 1 + i);
      this.batch.index(base + 2 + i);
    }
  }

  /** A circle's outline, `lw` wide about the radius. */
  ring(m: M, white: WebGLTexture, x: number, y: number, r: number, lw: number, rgba: number): void {
    const ro = r + lw / 2;
    const ri = Math.max(0, r - lw / 2);
    const n = segments(ro, 360);
    const { unit, base } = this.batch.reserve(white, n * 2, n * 6);
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      const cx = Math.cos(a);
      const sy = Math.sin(a);
      this.put(m, x + cx * ro, y + sy * ro, 0.5, 0.5, rgba, unit);
      this.put(m, x + cx * ri, y + sy * ri, 0.5, 0.5, rgba, unit);
    }
    for (let i = 0; i < n; i++) {
      const o0 = base + i * 2;
      const o1 = base + ((i + 1) % n) * 2;
      this.batch.index(o0);
      this.batch.index(o0 + 1);
      this.batch.index(o1);
      this.batch.index(o1);
      this.batch.index(o0 + 1);
      this.batch.index(o1 + 1);
    }
  }

  polygon(m: M, white: WebGLTexture, points: number[], rgba: number): void {
    const tris = triangulate(points);
    if (tris.length === 0) return;
    const n = Math.floor(points.length / 2);
    const { unit, base } = this.batch.reserve(white, n, tris.length);
    for (let i = 0; i < n; i++) this.put(m, points[i * 2]!, points[i * 2 + 1]!, 0.5, 0.5, rgba, unit);
    for (const i of tris) this.batch.index(base + i);
  }

  /**
   * Lines through the points (closed back to the first when asked), `lw` wide; closed outlines get round
   * joins, as the canvas context strokes them.
   */
  outline(m: M, white: WebGLTexture, points: number[], lw: number, rgba: number, closed: boolean): void {
    const n = Math.floor(points.length / 2);
    const h = lw / 2;
    const last = closed ? n : n - 1;
    for (let i = 0; i < last; i++) {
      const x1 = points[i * 2]!;
      const y1 = points[i * 2 + 1]!;
      const j = (i + 1) % n;
      const x2 = points[j * 2]!;
      const y2 = points[j * 2 + 1]!;
      const len = Math.hypot(x2 - x1, y2 - y1);
      if (len === 0) continue;
      const nx = (-(y2 - y1) / len) * h;
      const ny = ((x2 - x1) / len) * h;
      const { unit, base } = this.batch.reserve(white, 4, 6);
      this.put(m, x1 + nx, y1 + ny, 0.5, 0.5, rgba, unit);
      this.put(m, x2 + nx, y2 + ny, 0.5, 0.5, rgba, unit);
      this.put(m, x2 - nx, y2 - ny, 0.5, 0.5, rgba, unit);
      this.put(m, x1 - nx, y1 - ny, 0.5, 0.5, rgba, unit);
      this.batch.quad(base);
    }
    if (closed && lw > 2) {
      for (let i = 0; i < n; i++) this.pie(m, white, points[i * 2]!, points[i * 2 + 1]!, h, 0, 360, rgba);
    }
  }

  /** Textured triangles; `uvs` are fractions of the texture. */
  mesh(
    m: M,
    tex: WebGLTexture,
    vertices: ArrayLike<number>,
    uvs: ArrayLike<number>,
    indices: ArrayLike<number>,
    rgba: number,
  ): void {
    const n = Math.min(Math.floor(vertices.length / 2), Math.floor(uvs.length / 2));
    const count = indices.length - (indices.length % 3);
    if (n === 0 || n > 65536) return;
    const { unit, base } = this.batch.reserve(tex, n, count);
    for (let i = 0; i < n; i++)
      this.put(m, vertices[i * 2]!, vertices[i * 2 + 1]!, uvs[i * 2]!, uvs[i * 2 + 1]!, rgba, unit);
    for (let i = 0; i < count; i++) {
      const k = indices[i]!;
      // An index past the vertices would read stale ones: it points at the first instead.
      this.batch.index(base + (k >= 0 && k < n ? k : 0));
    }
  }
}
