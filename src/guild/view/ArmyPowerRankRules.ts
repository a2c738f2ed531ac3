/** Common word of the unranked place. */
export const WORD_UNRANKED_LINE = 130;

/** The own place shown: the place plus one while within the shown range, else the unranked word. */
export function OwnPlace(index: number, last_shown: number): number | null {
  return index < 0 || index > last_shown ? null : index + 1;
}

/** The medal of a list position (from 1): its own for the top three, the plain one with the number after. */
export function MedalOf(n: number): { skin: string; number: boolean } {
  return n <= 3 ? { skin: `rank/img_rank_${n}.png`, number: false } : { skin: "rank/img_rank_4.png", number: true };
}
