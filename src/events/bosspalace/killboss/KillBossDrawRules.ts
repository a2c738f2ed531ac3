/**
 * The draw board's rules as the page shows them: the line table, the draw states and their buttons, the step
 * track (reached and claimable steps, bar widths) and the highlight run's picks. Plain functions of the record.
 */

/** The server's draw-state codes (src/events/README.md, "Messages"). */
export enum DrawState {
  /** Common board, draws. */
  DS_0 = 0,
  /** Not used by the board: shows no action. */
  DS_1 = 1,
  /** Senior board, free draws. */
  DS_2 = 2,
  /** Senior board, waiting (its movie, its end): no action. */
  DS_3 = 3,
  /** The senior round is over: reset or continue. */
  DS_4 = 4,
  /** Common board again after a senior round, draws. */
  DS_5 = 5,
}

/** The five small grids of each line, in animation order; line k wins big grid k. */
export const LINES: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4],
  [5, 6, 7, 8, 9],
  [10, 11, 12, 13, 14],
  [15, 16, 17, 18, 19],
  [20, 21, 22, 23, 24],
  [0, 6, 12, 18, 24],
  [4, 9, 14, 19, 24],
  [3, 8, 13, 18, 23],
  [2, 7, 12, 17, 22],
  [1, 6, 11, 16, 21],
  [0, 5, 10, 15, 20],
  [4, 8, 12, 16, 20],
];

/** The eight action buttons. */
export const ACTION_BUTTONS = [
  "btn_draw_one",
  "btn_draw_five",
  "btn_draw_ball",
  "btn_free",
  "btn_free5",
  "btn_reset",
  "btn_goon",
  "btn_nor_reset",
] as const;
export type ActionButton = (typeof ACTION_BUTTONS)[number];

/** Whether a state shows the senior board. */
export function IsSeniorLook(draw_state: number): boolean {
  return draw_state === DrawState.DS_2 || draw_state === DrawState.DS_3;
}

/** The senior banner's count: 3 less the won big grids, never below 0. */
export function SeniorLeft(won_big: number): number {
  return Math.max(0, 3 - won_big);
}

/** The buttons a state offers; `can_do`: a closed grid is left; `special`: a special draw is pending. */
export function ButtonsOf(draw_state: number, can_do: boolean, special: boolean): ActionButton[] {
  switch (draw_state) {
    case DrawState.DS_0:
    case DrawState.DS_5:
      if (!can_do) return ["btn_nor_reset"];
      return special ? ["btn_draw_ball"] : ["btn_draw_one", "btn_draw_five"];
    case DrawState.DS_2:
      return ["btn_free", "btn_free5"];
    case DrawState.DS_4:
      return ["btn_reset", "btn_goon"];
    default:
      return [];
  }
}

/** The reached step: the last row from the end down to row 1 whose score the player has; 0 otherwise. */
export function ReachedStepIndex(scores: readonly number[], score: number): number {
  for (let i = scores.length - 1; i >= 1; i--) if (scores[i]! <= score) return i;
  return 0;
}

/** Step i may be claimed: past the claimed step, reached, and its score held. */
export function IsStepClaimable(scores: readonly number[], score: number, claimed: number, i: number): boolean {
  const s = scores[i];
  return s !== undefined && i > claimed && i <= ReachedStepIndex(scores, score) && score >= s;
}

export function AnyStepClaimable(scores: readonly number[], score: number, claimed: number): boolean {
  return scores.some((_, i) => IsStepClaimable(scores, score, claimed, i));
}

/**
 * The progress bar of step row i (0 to 100): the track between two rows is split at the midpoint of their
 * scores; up to a row's own score is 62 wide, beyond it up to the midpoint 38.
 */
export function StepBarWidth(scores: readonly number[], score: number, reached: number, i: number): number {
  const s = scores[i] ?? 0;
  if (i < reached) return 100;
  if (i === reached) {
    if (score > s) {
      const next = scores[i + 1];
      if (next === undefined) return 100;
      const m = s + (next - s) / 2;
      return score >= m ? 100 : 62 + 38 * Math.min((score - s) / (m - s), 1);
    }
    return s > 0 ? 62 * Math.min(score / s, 1) : 62;
  }
  if (i === reached + 1) {
    const prev = scores[i - 1] ?? 0;
    const m = s - (s - prev) / 2;
    return score < m || s === m ? 0 : 62 * Math.min((score - m) / (s - m), 1);
  }
  return 0;
}

/** The closed grids of a board (value −1), rising: the highlight run's candidates. */
export function ClosedGrids(small_grid_index: readonly number[]): number[] {
  const out: number[] = [];
  small_grid_index.forEach((v, i) => {
    if (v === -1) out.push(i);
  });
  return out;
}

/** One element of `list` other than `excluded`, uniformly; undefined when there is none. */
export function OtherThan(
  list: readonly number[],
  excluded: number | undefined,
  random: () => number,
): number | undefined {
  const rest = list.filter((v) => v !== excluded);
  return rest.length ? rest[Math.floor(random() * rest.length)] : undefined;
}

/** Ten highlight picks: a random first, then each different from the one before; with one candidate, one pick. */
export function HighlightPicks(candidates: readonly number[], random: () => number, n = 10): (number | undefined)[] {
  const first = candidates.length ? candidates[Math.floor(random() * candidates.length)] : undefined;
  const out: (number | undefined)[] = [first];
  // Each pick differs from the last grid lit, so a single candidate lights once and then nothing.
  let last = first;
  while (out.length < n) {
    const pick = OtherThan(candidates, last, random);
    out.push(pick);
    if (pick !== undefined) last = pick;
  }
  return out;
}

/** Items the draw's pop-up never lists (the fund points and shop coins travel as records). */
export const HIDDEN_REWARD_IDS: readonly number[] = [3652, 3653];
