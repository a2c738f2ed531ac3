/*
 * Turns shape numbers into point tests; SceneReader.hitArea picks one by the key present, after
 * checking that its numbers are finite.
 */
import type { HitArea } from "../display/Node";

/** A rectangular hit area. */
export function rectHitArea(x: number, y: number, width: number, height: number): HitArea {
  // Right and bottom edges are outside, so rectangles sharing an edge never both contain a point.
  return { contains: (px, py) => px >= x && py >= y && px < x + width && py < y + height };
}

export function circleHitArea(cx: number, cy: number, radius: number): HitArea {
  const r2 = radius * radius;
  return { contains: (px, py) => (px - cx) * (px - cx) + (py - cy) * (py - cy) <= r2 };
}

/** A polygon hit area from flat x, y pairs (even-odd rule). */
export function polyHitArea(points: readonly number[]): HitArea {
  const pts = points.slice(0, points.length - (points.length % 2));
  return {
    contains(px, py) {
      let inside = false;
      const n = pts.length / 2;
      for (let i = 0, j = n - 1; i < n; j = i++) {
        const xi = pts[i * 2]!;
        const yi = pts[i * 2 + 1]!;
        const xj = pts[j * 2]!;
        const yj = pts[j * 2 + 1]!;
        // The first test skips horizontal edges, so yj - yi is never 0 in the division.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}
