/** Odds in hundredths of a percent as the whole percent, rounded down: 2550 is "25%". */
export function OddsText(odds: number): string {
  return `${Math.floor((Number(odds) || 0) / 100)}%`;
}

/** The level shown: the one asked, held to the levels there are (0 without any). */
export function ShownLevel(level: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, Math.floor(Number(level) || 0)), count - 1);
}
