/** Median, mean and 95th percentile of frame times, in ms. */
export interface FrameStats {
  frames: number;
  median: number;
  mean: number;
  p95: number;
}

export function frameStats(times: number[]): FrameStats {
  const s = [...times].sort((a, b) => a - b);
  const n = s.length;
  const median = n === 0 ? 0 : n % 2 ? s[(n - 1) / 2]! : (s[n / 2 - 1]! + s[n / 2]!) / 2;
  const mean = n === 0 ? 0 : s.reduce((a, b) => a + b, 0) / n;
  const p95 = n === 0 ? 0 : s[Math.min(n - 1, Math.floor(n * 0.95))]!;
  return { frames: n, median, mean, p95 };
}
