/**
 * The days of the result's adventure box: the event day after a win, the day before after a loss (at least 1),
 * and the best day, which the shown day can raise.
 */
export function AdventureDayShown(
  event_day: number,
  is_win: boolean,
  best_day: number,
): { shown: number; best: number } {
  const shown = Math.max(1, is_win ? event_day : event_day - 1);
  return { shown, best: Math.max(Number(best_day) || 0, shown) };
}
