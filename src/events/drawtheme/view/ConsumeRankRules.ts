import type { ConsumeTargetRow } from "../ConsumeRankData";
import { ConsumeRankRewardStatus as RS } from "../ConsumeRankEnums";

/**
 * The range of a reward row past the medals: its first place to the place before the next row's, or its first
 * place followed by "~" when that would not pass it (the last row, or a row of a single place).
 */
export function RankRewardText(
  rows: readonly { readonly rank_num?: number | undefined }[],
  i: number,
  range: (a: number, b: number) => string,
) {
  const row = rows[i];
  if (!row) return "";
  const left = row.rank_num ?? 0;
  const right = ((rows[i + 1] ?? row).rank_num ?? 0) - 1;
  return right <= left ? `${left}~` : range(left, right);
}

/** A target of the shown round: its row, its position among all the kind's rows, its state there. */
export interface TargetEntry<R = ConsumeTargetRow> {
  info: R;
  index: number;
  status: number;
}

/** The shown round's targets: claimable first, claimed last, the rest between, each group in row order. */
export function RoundTargets<R extends { readonly taget_index?: number | undefined }>(
  rows: readonly R[],
  status: readonly number[],
  round: number,
): TargetEntry<R>[] {
  const entries: TargetEntry<R>[] = [];
  rows.forEach((info, index) => {
    if ((info.taget_index ?? 0) === round) entries.push({ info, index, status: status[index] ?? 0 });
  });
  const rank = (s: number) => (s === RS.RS_CAN_GET ? 0 : s === RS.RS_ALREADY_GET ? 2 : 1);
  return entries.sort((a, b) => rank(a.status) - rank(b.status) || a.index - b.index);
}

/** What the round button reads and whether it takes a press. */
export type RoundButton = { enabled: boolean; word: number };
const WORDS = { LOCKED: 40438, CLAIM: 10038, ALL_DONE: 10074 } as const;

/**
 * Enabled once every listed target is claimed, unless the server's round is past the shown one: then every
 * configured round is done.
 */
export function RoundButtonState(
  entries: readonly TargetEntry<unknown>[],
  server_round: number,
  shown: number,
): RoundButton {
  const all = entries.length > 0 && entries.every((e) => e.status === RS.RS_ALREADY_GET);
  if (!all) return { enabled: false, word: WORDS.LOCKED };
  if (server_round > shown) return { enabled: false, word: WORDS.ALL_DONE };
  return { enabled: true, word: WORDS.CLAIM };
}
