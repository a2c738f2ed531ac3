import { Language } from "../../core/Language";

/** The rank images: the medals of places 1 to 3, a list row's plate, the own row's plate. */
export const MEDALS = ["rank/img_rank_1.png", "rank/img_rank_2.png", "rank/img_rank_3.png"] as const;
export const ROW_PLATE = "rank/img_5.png";
export const OWN_PLATE = "rank/img_8.png";
/** Arena word of "not placed" (the own place unknown or 0). */
export const ARENA_WORD_NO_PLACE = 4;
/** Word of a place of 0 or less. */
export const WORD_NOT_RANKED = 40415;

/** A row of a rank list, as the arena's and the cross arena's rows share it. */
export interface RankRow {
  rank_name: string;
  extra_value2: number;
}

/** A row's name: the robot name of its number when it has one (number above 0), else its own. */
/** The words a rank board's rows take their robot names and texts from (the arena's model gives them). */
export interface RankBoardWords {
  GetArenaRobotName(id: number): string;
  GetArenaWords(index: number): string;
}

export function RowName(row: RankRow, data: RankBoardWords): string {
  if (row.extra_value2 > 0) return data.GetArenaRobotName(row.extra_value2) || row.rank_name;
  return row.rank_name;
}

/** How the own row shows a place: the medal of places 1 to 3, else a text on the plate. */
export function OwnPlaceShown(
  place: number | null | undefined,
  data: RankBoardWords,
): { medal?: string; text?: string } {
  const p: number | string = place ? place : data.GetArenaWords(ARENA_WORD_NO_PLACE);
  if (p === 1 || p === 2 || p === 3) return { medal: MEDALS[p - 1] };
  if (typeof p === "number" && p <= 0) return { text: Language.Lan(WORD_NOT_RANKED) };
  return { text: String(p) };
}
