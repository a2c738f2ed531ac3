import type { CrossRankInfo } from "../../arena/rank/CrossRankInfo";

/** A section of the contend rank: [most players it holds, its title's festival word, lowest rank value]. */
export type ContendShowRow = readonly number[];

const even = (n: number): number => n + (n % 2);

/** Height of a section without players (it shows only "no ranking"), and of a player row pair. */
export const EMPTY_SECTION_H = 195;
const ROW_PAIR_H = 115;
const SECTION_HEAD_H = 95;
const ITEM_HEAD_H = 80;

/**
 * The stored list cut into consecutive runs: each section takes, from where the last one stopped, the entries
 * whose value reaches its threshold, and stops at the first entry below it.
 */
export function ContendSections(rows: readonly CrossRankInfo[], show: readonly ContendShowRow[]): CrossRankInfo[][] {
  let at = 0;
  return show.map((row) => {
    const least = row[2] ?? 0;
    const start = at;
    while (at < rows.length && rows[at]!.rank_value >= least) at++;
    return rows.slice(start, at);
  });
}

/** The vertical box's height: each section by its players (held to its most, raised to even), plus 3 spacings. */
export function ContendBoxHeight(
  sections: readonly (readonly unknown[])[],
  show: readonly ContendShowRow[],
  space: number,
): number {
  let h = 0;
  sections.forEach((players, i) => {
    if (players.length === 0) h += EMPTY_SECTION_H;
    else h += SECTION_HEAD_H + (even(Math.min(players.length, show[i]?.[0] ?? 0)) / 2) * ROW_PAIR_H;
  });
  return h + 3 * space;
}

/** A section view's own height: the first holds one player, the others pairs of players. */
export function ContendItemHeight(index: number, players: number): number {
  if (players === 0 || index === 0) return EMPTY_SECTION_H;
  return ITEM_HEAD_H + (even(players) / 2) * ROW_PAIR_H;
}

/** Extra height of a section's player list over its scene height. */
export function ContendListExtra(players: number): number {
  return (even(players) / 2) * ROW_PAIR_H;
}

/** Which text the own standing shows: a word, or a festival word with the place. */
export type ContendStanding = { word: number } | { festival: number; place?: number };

/** Common word of an unknown place. */
const NO_PLACE_WORD = 130;

/**
 * The own standing by place. The two pages differ at place 2 (the rank page groups it with 3 and 4) and above
 * 64 (the rank page has no such place; the reward page names it, the last tier having no end).
 */
export function ContendStandingText(place: number, page: "rank" | "reward"): ContendStanding {
  if (!(place > 0)) return { word: NO_PLACE_WORD };
  if (place === 1) return { festival: 100 };
  if (place === 2) return { festival: page === "rank" ? 102 : 101 };
  if (place <= 4) return { festival: 102 };
  if (place <= 8) return { festival: 103 };
  if (place <= 64) return { festival: 106 };
  return page === "rank" ? { word: NO_PLACE_WORD } : { festival: 110, place };
}

/** The standing's text from the festival's words and the common words. */
export function ContendStandingLine(
  standing: ContendStanding,
  festival: (n: number, ...args: unknown[]) => string,
  common: (n: number) => string,
): string {
  if ("word" in standing) return common(standing.word);
  return standing.place !== undefined ? festival(standing.festival, standing.place) : festival(standing.festival);
}
