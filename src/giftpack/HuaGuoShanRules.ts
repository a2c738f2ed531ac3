import type { HuaGuoShanRow } from "./HuaGuoShanData";

// The progress fund's score bar and chest: what the fly-in view, the widget and the dialog draw from the points.

export const BAR_WIDTH = 390;
export const CHEST_WIDTH = 442;
export const MAX_FLY_ICONS = 10;

/** The score bar at `score` points: its segment's progress and length, extra mode and extra rewards earned. */
export interface ScoreBar {
  show_score: number;
  need_score: number;
  is_show_extra: boolean;
  get_extra_times: number;
  /** The row whose rewards the bar shows (outside extra mode). */
  next: HuaGuoShanRow | undefined;
}

export function ScoreBarOf(score: number, rows: readonly HuaGuoShanRow[], extra: number): ScoreBar {
  const last = rows.at(-1);
  if (last && score >= last.schedule) {
    const need = Math.max(1, extra);
    return {
      show_score: (score - last.schedule) % need,
      need_score: extra,
      is_show_extra: true,
      get_extra_times: Math.floor((score - last.schedule) / need),
      next: undefined,
    };
  }
  let previous = 0;
  for (const row of rows) {
    if (row.schedule > score)
      return {
        show_score: score - previous,
        need_score: row.schedule - previous,
        is_show_extra: false,
        get_extra_times: 0,
        next: row,
      };
    previous = row.schedule;
  }
  return { show_score: 0, need_score: 0, is_show_extra: false, get_extra_times: 0, next: undefined };
}

/** A bar `width` wide showing `value` of `need`, never past full. */
export const BarWidth = (value: number, need: number, width: number): number =>
  need > 0 ? Math.min(width, (value / need) * width) : 0;

/** The chest: the progress towards the next extra reward, and whether it can be taken. */
export function ChestOf(
  score: number,
  rows: readonly HuaGuoShanRow[],
  extra: number,
  taken: number,
  max_times: number,
): { progress: number; can: boolean } {
  if (rows.length < 2) return { progress: 0, can: false };
  const top = rows.at(-1)?.schedule ?? 0;
  const progress = score > top ? score - top - taken * extra : 0;
  return { progress, can: progress >= extra && taken < max_times };
}

export const FlyIcons = (gain: number): number => Math.max(0, Math.min(gain, MAX_FLY_ICONS));
