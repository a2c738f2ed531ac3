// An RGBA pixel buffer with the few drawing primitives the placeholder-art tools need.

export type RGBA = [number, number, number, number];

export class Picture {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  set(x: number, y: number, c: RGBA): void {
    // A fractional row would land the pixel part of a row further on: draw at the pixel that holds the point.
    x = Math.floor(x);
    y = Math.floor(y);
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.data.set(c, (y * this.width + x) * 4);
  }

  /** A rounded rectangle of `fill` with a `border` ring of `line` pixels. */
  roundRect(x0: number, y0: number, w: number, h: number, r: number, line: number, border: RGBA, fill: RGBA): void {
    const inside = (x: number, y: number, inset: number) => {
      const rr = Math.max(0, r - inset);
      const left = x0 + inset;
      const top = y0 + inset;
      const right = x0 + w - inset;
      const bottom = y0 + h - inset;
      if (x < left || y < top || x >= right || y >= bottom) return false;
      const cx = Math.min(Math.max(x + 0.5, left + rr), right - rr);
      const cy = Math.min(Math.max(y + 0.5, top + rr), bottom - rr);
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      return dx * dx + dy * dy <= rr * rr;
    };
    for (let y = y0; y < y0 + h; y++)
      for (let x = x0; x < x0 + w; x++) if (inside(x, y, 0)) this.set(x, y, inside(x, y, line) ? fill : border);
  }

  /** A thick line from (x0, y0) to (x1, y1). */
  line(x0: number, y0: number, x1: number, y1: number, width: number, c: RGBA): void {
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0)) * 2;
    for (let i = 0; i <= steps; i++) {
      const x = x0 + ((x1 - x0) * i) / steps;
      const y = y0 + ((y1 - y0) * i) / steps;
      for (let dy = -width / 2; dy < width / 2; dy++)
        for (let dx = -width / 2; dx < width / 2; dx++) this.set(Math.round(x + dx), Math.round(y + dy), c);
    }
  }

  /** A filled polygon (even-odd rule). */
  polygon(points: [number, number][], c: RGBA): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i]!;
          const [xj, yj] = points[j]!;
          if (yi > y + 0.5 !== yj > y + 0.5 && x + 0.5 < ((xj - xi) * (y + 0.5 - yi)) / (yj - yi) + xi)
            inside = !inside;
        }
        if (inside) this.set(x, y, c);
      }
    }
  }

  blit(src: Picture, dx: number, dy: number): void {
    for (let y = 0; y < src.height; y++) {
      const row = src.data.subarray(y * src.width * 4, (y + 1) * src.width * 4);
      this.data.set(row, ((dy + y) * this.width + dx) * 4);
    }
  }

  /** Draws `src` over this picture at (dx, dy), its see-through pixels letting this one show. */
  over(src: Picture, dx: number, dy: number): void {
    for (let y = 0; y < src.height; y++) {
      for (let x = 0; x < src.width; x++) {
        const tx = dx + x;
        const ty = dy + y;
        if (tx < 0 || ty < 0 || tx >= this.width || ty >= this.height) continue;
        const s = (y * src.width + x) * 4;
        const t = (ty * this.width + tx) * 4;
        const a = src.data[s + 3]! / 255;
        for (let k = 0; k < 3; k++) this.data[t + k] = Math.round(src.data[s + k]! * a + this.data[t + k]! * (1 - a));
        this.data[t + 3] = Math.round(255 * a + this.data[t + 3]! * (1 - a));
      }
    }
  }

  /** A new picture of w x h painted by `paint`. */
  static draw(w: number, h: number, paint: (p: Picture) => void): Picture {
    const p = new Picture(w, h);
    paint(p);
    return p;
  }
}
