/**
 * Triangles of a simple polygon (x, y pairs) by ear clipping, as indices into its points; a polygon that is
 * not simple still gets triangles, if not the ones a canvas would fill.
 */
export function triangulate(points: ArrayLike<number>): number[] {
  const n = Math.floor(points.length / 2);
  if (n < 3) return [];
  const x = (i: number) => points[i * 2]!;
  const y = (i: number) => points[i * 2 + 1]!;
  let area = 0;
  for (let i = 0, j = n - 1; i < n; j = i++) area += x(j) * y(i) - x(i) * y(j);
  const ring: number[] = [];
  // Walk counter-clockwise in y-down space (positive area), so an ear turns the same way throughout.
  for (let i = 0; i < n; i++) ring.push(area >= 0 ? i : n - 1 - i);
  const out: number[] = [];
  const cross = (a: number, b: number, c: number) => (x(b) - x(a)) * (y(c) - y(a)) - (y(b) - y(a)) * (x(c) - x(a));
  const inside = (p: number, a: number, b: number, c: number) =>
    cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
  let guard = ring.length * ring.length;
  while (ring.length > 3 && guard-- > 0) {
    let clipped = false;
    for (let i = 0; i < ring.length; i++) {
      const a = ring[(i + ring.length - 1) % ring.length]!;
      const b = ring[i]!;
      const c = ring[(i + 1) % ring.length]!;
      if (cross(a, b, c) <= 0) continue;
      let ear = true;
      for (const p of ring) {
        if (p !== a && p !== b && p !== c && inside(p, a, b, c)) {
          ear = false;
          break;
        }
      }
      if (!ear) continue;
      out.push(a, b, c);
      ring.splice(i, 1);
      clipped = true;
      break;
    }
    // No ear left (a self-crossing or degenerate outline): fan the rest.
    if (!clipped) break;
  }
  for (let i = 1; i + 1 < ring.length; i++) out.push(ring[0]!, ring[i]!, ring[i + 1]!);
  return out;
}
