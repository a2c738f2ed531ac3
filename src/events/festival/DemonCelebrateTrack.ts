/** Full and half widths of a score-step cell's bar. */
export const BAR_FULL = 102;
export const BAR_HALF = 51;
const BAR_STEP = 38;

/**
 * The bar of track cell `index`: `steps` the rows' step scores, `score` the trial score, `reached` the highest step
 * reached (-1 none). Past steps are full; the reached one fills toward the midpoint to the next step; the next one
 * starts filling from the midpoint back to the reached one.
 */
export function StepBarWidth(index: number, steps: readonly number[], score: number, reached: number): number {
  const s = steps[index] ?? 0;
  if (reached >= 0 && index === reached) {
    if (score > s) {
      if (index === steps.length - 1) return BAR_FULL;
      const m = s + ((steps[index + 1] ?? s) - s) / 2;
      if (score >= m) return BAR_FULL;
      return Math.min((score - s) / (m - s), 1) * BAR_STEP + BAR_HALF;
    }
    return s > 0 ? Math.min(score / s, 1) * BAR_HALF : BAR_HALF;
  }
  if (reached >= 0 && index === reached + 1) {
    const m = s - (s - (steps[index - 1] ?? 0)) / 2;
    if (score < m) return 0;
    return s > m ? Math.min((score - m) / (s - m), 1) * BAR_HALF : BAR_HALF;
  }
  if (reached > index) return BAR_FULL;
  return 0;
}

/** A cell may be claimed when it lies after the last claimed step and up to the reached one. */
export function StepClaimable(index: number, reached: number, claimed: number): boolean {
  return claimed < index && index <= reached;
}
