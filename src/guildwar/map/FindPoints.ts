/** A point of a polyline, in map pixels. */
export interface PathPoint {
  x: number;
  y: number;
}

/** Where a percentage of a polyline's length lies. */
export interface PercentagePoint {
  percentage: number;
  point: PathPoint;
  /** Length along the polyline from its first point. */
  distance: number;
  /** Index of the first point of the segment holding the point; −1 for a polyline of one point. */
  segmentIndex: number;
}

/** Points at percentages of a polyline's length (100 the whole), with which a march under way is placed. */
export class FindPoints {
  find(points: readonly PathPoint[], percentages: readonly number[]): PercentagePoint[] {
    return this.getPointsAtPercentages(points, percentages);
  }

  calculateDistance(p1: PathPoint, p2: PathPoint): number {
    return Math.hypot(p2.x - p1.x, p2.y - p1.y);
  }

  /** The running lengths: 0 at the first point, then the length up to each point. */
  getAccumulatedDistances(points: readonly PathPoint[]): number[] {
    const out: number[] = [];
    let sum = 0;
    points.forEach((p, i) => {
      if (i > 0) sum += this.calculateDistance(points[i - 1]!, p);
      out.push(sum);
    });
    return out;
  }

  getTotalDistance(points: readonly PathPoint[]): number {
    return this.getAccumulatedDistances(points).at(-1) ?? 0;
  }

  getPointsAtPercentages(points: readonly PathPoint[], percentages: readonly number[]): PercentagePoint[] {
    if (points.length === 0) return [];
    const acc = this.getAccumulatedDistances(points);
    const total = acc.at(-1)!;
    return percentages.map((percentage) => {
      const target = (total * percentage) / 100;
      if (target >= total) {
        const last = points.at(-1)!;
        return { percentage, point: { x: last.x, y: last.y }, distance: total, segmentIndex: points.length - 2 };
      }
      let i = acc.findIndex((d, k) => k < acc.length - 1 && d <= target && target <= acc[k + 1]!);
      if (i < 0) i = 0;
      const a = points[i]!;
      const b = points[i + 1] ?? a;
      const len = acc[i + 1] !== undefined ? acc[i + 1]! - acc[i]! : 0;
      if (len === 0) return { percentage, point: { x: a.x, y: a.y }, distance: target, segmentIndex: i };
      const t = (target - acc[i]!) / len;
      return {
        percentage,
        point: { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t },
        distance: target,
        segmentIndex: i,
      };
    });
  }
}
