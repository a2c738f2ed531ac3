// The wish wheel's answer bounds, one table for both events' answers (6665, 6685): each row's inside frame is in
// its bound, its outside one a step past it. The fixtures' type allows 2 resets.
import { frameOf } from "../../../tools/servers/frames";

/** The most resets the fixtures' type allows. */
export const FIXTURE_RESETS = 2;

/** Name, inside frame, outside frame, what was kept, what it holds after the inside one. */
type Row = [string, () => Uint8Array, () => Uint8Array, () => unknown, unknown];
/** Resets used, wishes drawn, section hit. */
type Head = [number, number, number];

interface WishAnswerModel {
  wish_reset_count: number;
  wish_draw_count: number;
  wish_draw_index: number;
  wish_count_list: number[];
}

/** Rows of [name, inside, outside, kept, expected] for `checkBound`, for the answer `id` of layout `fmt`. */
export function wishBoundRows(id: number, fmt: string, data: () => WishAnswerModel): Row[] {
  const answer = (head: Head, counts: number[]) => () =>
    frameOf(id, [
      [fmt, head],
      ["i", [counts.length]],
      ["i".repeat(counts.length), counts],
    ]);
  const kept = () => {
    const d = data();
    return [d.wish_reset_count, d.wish_draw_count, d.wish_draw_index, d.wish_count_list];
  };
  const row = (what: string, inside: Head, outside: Head, counts = [0, 0], outside_counts = counts): Row => [
    `${id} ${what}`,
    answer(inside, counts),
    answer(outside, outside_counts),
    kept,
    [...inside, counts],
  ];
  return [
    row("resets used past the most its table allows", [FIXTURE_RESETS, 0, -1], [FIXTURE_RESETS + 1, 0, -1]),
    row("negative resets used", [0, 0, -1], [-1, 0, -1]),
    row("wishes drawn past the ten sections", [0, 10, -1], [0, 11, -1]),
    row("negative wishes drawn", [0, 0, -1], [0, -1, -1]),
    row("a section hit past the last", [0, 1, 9], [0, 1, 10], [0, 1]),
    row("a section hit below none", [0, 1, -1], [0, 1, -2]),
    row("a negative section count", [0, 1, -1], [0, 1, -1], [1, 0], [1, -1]),
  ];
}
