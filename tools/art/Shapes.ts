// Small shapes the placeholder icon tools share.
import type { Picture, RGBA } from "./Picture";

/** A filled circle of radius r about (cx, cy). */
export function disc(p: Picture, cx: number, cy: number, r: number, c: RGBA): void {
  const points: [number, number][] = [];
  for (let i = 0; i < 32; i++) {
    const a = (i * Math.PI * 2) / 32;
    points.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  p.polygon(points, c);
}
