// Small shapes the placeholder icon tools share.
import { Picture, type RGBA } from "./Picture";

/** A filled circle of radius r about (cx, cy). */
export function disc(p: Picture, cx: number, cy: number, r: number, c: RGBA): void {
  const points: [number, number][] = [];
  for (let i = 0; i < 32; i++) {
    const a = (i * Math.PI * 2) / 32;
    points.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  p.polygon(points, c);
}

/** A five-pointed star of outer radius r about (cx, cy), point up. */
export function star(p: Picture, cx: number, cy: number, r: number, c: RGBA): void {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r : r * 0.45;
    points.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d]);
  }
  p.polygon(points, c);
}

/**
 * A soft light of w by h, fading to nothing at its edge: a glow with a four-pointed light across it, or (`ring`)
 * a ring of light about the middle. An effect's picture, never a plain box.
 */
export function glowPicture(w: number, h: number, [r, g, b, a]: RGBA, ring = false): Picture {
  return Picture.draw(w, h, (p) => {
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const dx = (x + 0.5 - w / 2) / (w / 2);
        const dy = (y + 0.5 - h / 2) / (h / 2);
        const d = Math.hypot(dx, dy);
        const fall = Math.max(0, 1 - d);
        const k = ring
          ? Math.max(0, 1 - Math.abs(d - 0.7) / 0.25) ** 1.4
          : Math.min(1, fall ** 1.6 + fall * Math.max(0, 1 - Math.min(Math.abs(dx), Math.abs(dy)) * 12));
        if (k > 0.01) p.set(x, y, [r, g, b, Math.round(a * k)]);
      }
  });
}

/**
 * The diamonds' gem (item 2003) in the square of side `s` at (x, y): the home counter and the item icons draw this
 * one picture, so the currency reads the same wherever it is shown.
 */
export function diamondGem(p: Picture, x: number, y: number, s: number): void {
  const at = (u: number, v: number): [number, number] => [x + (u * s) / 48, y + (v * s) / 48];
  p.polygon([at(24, 2), at(46, 20), at(24, 46), at(2, 20)], [60, 110, 200, 255]);
  p.polygon([at(24, 8), at(38, 20), at(24, 38), at(10, 20)], [140, 200, 250, 255]);
}
