/** Median, mean, 90th and 95th percentile of frame times, in ms. */
export interface FrameStats {
  frames: number;
  median: number;
  mean: number;
  p90: number;
  p95: number;
}

export function frameStats(times: number[]): FrameStats {
  // Sorts a copy, so the caller's array keeps its order.
  const s = [...times].sort((a, b) => a - b);
  const n = s.length;
  const median = n === 0 ? 0 : n % 2 ? s[(n - 1) / 2]! : (s[n / 2 - 1]! + s[n / 2]!) / 2;
  const mean = n === 0 ? 0 : s.reduce((a, b) => a + b, 0) / n;
  // The index is floor(n * q), without interpolation: 10 frames put p90 at s[9], the largest, and
  // no frames give 0.
  const at = (q: number) => (n === 0 ? 0 : s[Math.min(n - 1, Math.floor(n * q))]!);
  return { frames: n, median, mean, p90: at(0.9), p95: at(0.95) };
}
