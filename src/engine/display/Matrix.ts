/** Writes a transform's six numbers (a, b, c, d, tx, ty) into `t`. */
export function writeTransform(t: number[], a: number, b: number, c: number, d: number, tx: number, ty: number): void {
  t[0] = a;
  t[1] = b;
  t[2] = c;
  t[3] = d;
  t[4] = tx;
  t[5] = ty;
}

/** A 2D affine transform: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  copyFrom(m: Matrix): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  /** this = parent * this (applies this first, then parent). */
  prepend(p: Matrix): this {
    // The old values are read out first: `b` still needs the old `a` after `this.a` is
    // overwritten, and so on down to `ty`.
    const { a, b, c, d, tx, ty } = this;
    this.a = p.a * a + p.c * b;
    this.b = p.b * a + p.d * b;
    this.c = p.a * c + p.c * d;
    this.d = p.b * c + p.d * d;
    // The parent's scale also acts on this offset: with p.a = 2, p.c = 0 and p.tx = 5, a tx of 3
    // becomes 11.
    this.tx = p.a * tx + p.c * ty + p.tx;
    this.ty = p.b * tx + p.d * ty + p.ty;
    return this;
  }

  /**
   * `x` and `y` arrive as numbers, so `out` may be the very point they were read from, as
   * `localToGlobal` does by default.
   */
  apply(x: number, y: number, out: Point = new Point()): Point {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  applyInverse(x: number, y: number, out: Point = new Point()): Point {
    const det = this.a * this.d - this.b * this.c;
    // A scale of 0 flattens the plane, so no single source point exists. NaN fails every
    // comparison, which makes `Rect.contains` answer false for it.
    if (det === 0) {
      out.x = Number.NaN;
      out.y = Number.NaN;
      return out;
    }
    // The offset comes off before the 2x2 part is inverted: with a = d = 2, b = c = 0 and tx = 10,
    // x = 14 gives 2 * 4 / 4 = 2.
    const px = x - this.tx;
    const py = y - this.ty;
    out.x = (this.d * px - this.c * py) / det;
    out.y = (this.a * py - this.b * px) / det;
    return out;
  }
}

export class Point {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
}

export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  setTo(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  contains(x: number, y: number): boolean {
    // The right and bottom edges are outside, so touching rectangles never share a point and one
    // of zero width or height contains nothing.
    return x >= this.x && y >= this.y && x < this.x + this.width && y < this.y + this.height;
  }
}
