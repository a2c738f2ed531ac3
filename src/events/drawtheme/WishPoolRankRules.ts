import type { Pairs } from "../../core/config/TableSchema";
import type { WishBand } from "../../core/config/tables/WishPoolTables";
import type { RoleId } from "../../core/role/RoleId";
import { CROSS_PERSONAL_RANK_TYPE } from "../../shared/rank/RankKinds";
import { WishPoolState } from "./WishPoolEnums";
import type { WishPoolStateAnswer } from "./WishPoolSchedule";

/** What the rank pages read of a rank row. */
export interface WishRankRow {
  role_id: RoleId;
  rank_value: number;
}

/** The limit row's positions of a tab: 1 the single rank, 2 the overall rank. */
const TOP_PLACES = { 1: 5, 2: 1 } as const;
const MIN_SCORE = { 1: 6, 2: 2 } as const;
const LAST_PLACE = { 1: 3, 2: 4 } as const;
export type WishRankTab = 1 | 2;

/** The rank store's kinds of the two tabs. */
export const RANK_KIND = {
  1: CROSS_PERSONAL_RANK_TYPE.CRAT_CROSS_WISH_POOL_SINGLE_RANK,
  2: CROSS_PERSONAL_RANK_TYPE.CRAT_CROSS_WISH_POOL_ALL_RANK,
} as const;

/** [top places N (undefined without a limit row), minimum score S, last place of the last band] of a tab. */
export function RankLimits(
  limit_row: readonly unknown[],
  tab: WishRankTab,
): [number | undefined, number, number | undefined] {
  if (limit_row.length === 0) return [undefined, 0, undefined];
  const n = (i: number) => (typeof limit_row[i] === "number" ? (limit_row[i] as number) : undefined);
  return [n(TOP_PLACES[tab]) ?? 0, n(MIN_SCORE[tab]) ?? 0, n(LAST_PLACE[tab])];
}

/**
 * The shown list: the leading rows that reach S take the first of the N top places, the top places left stay
 * empty (null), then every other row follows in its order. Without N the list is shown as received. The own
 * index is the player's row's position, -1 when it has none.
 */
export function ShownRankList<R extends WishRankRow>(
  rows: readonly R[],
  top: number | undefined,
  min_score: number,
  own: RoleId,
): { list: (R | null)[]; own_index: number } {
  const list: (R | null)[] = [];
  let q = 0;
  if (top !== undefined) {
    while (q < top && q < rows.length && rows[q]!.rank_value >= min_score) list.push(rows[q++]!);
    while (list.length < top) list.push(null);
  }
  list.push(...rows.slice(q));
  return { list, own_index: list.findIndex((r) => r?.role_id.Equal(own)) };
}

/** The countdown's event word and round number, or null when the label hides (the last round is over). */
export function CountdownWord(
  answer: WishPoolStateAnswer,
  round_started: boolean,
): [word: number, round: number] | null {
  const [state, , k] = answer;
  if (state === WishPoolState.DURATION) return [45, k + 1];
  if (state === WishPoolState.CLOSE) return [46, k + 1];
  // Before the first round the index names the coming round, not a finished one.
  if (state === WishPoolState.UNOPEN) return [47, round_started ? k + 2 : k + 1];
  return null;
}

/** A rectangle in the popup's space. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The popup kept inside the design area: pushed in from the left or right, above its anchor near the bottom. */
export function PopupPlace(popup: Box, area: Box, anchor_height: number): { x: number; y: number } {
  let { x, y } = popup;
  if (x < area.x) x += area.x - x;
  else if (x + popup.width > area.x + area.width) x -= x + popup.width - (area.x + area.width);
  if (y < area.y) y += area.y - y;
  else if (y + popup.height > area.y + area.height) y -= popup.height + anchor_height + 10;
  return { x: x + 120, y: y - 114 };
}

/** Images of the two tab buttons, their skew and the caption strokes, by page and selected tab. */
export function TabLook(page: "popup" | "rank", first: boolean) {
  const strokes = first ? ["#713210", "#3d2b23"] : ["#3d2b23", "#713210"];
  if (page === "popup") {
    const [a, b] = first ? ["img_bg8", "img_bg7"] : ["img_bg7", "img_bg8"];
    return {
      images: [`res/icon/wish_pool/${a}.png`, `res/icon/wish_pool/${b}.png`],
      skew: first ? 180 : 0,
      strokes: null,
    };
  }
  const [a, b] = first ? ["img_tab1", "img_tab2"] : ["img_tab2", "img_tab1"];
  return { images: [`consume/${a}.png`, `consume/${b}.png`], skew: 0, strokes };
}

/** A shown reward band; the last has no last place of its own. */
export interface WishRewardBand {
  min_index: number;
  max_index?: number;
  reward_list: Pairs;
}

/** The bands of a tab: each ends one place before the next begins. */
export function RewardBands(bands: readonly WishBand[]): WishRewardBand[] {
  return bands.map((b, k) => {
    const min_index = b.first_rank;
    const reward_list = b.items;
    const next = bands[k + 1];
    return next ? { min_index, max_index: next.first_rank - 1, reward_list } : { min_index, reward_list };
  });
}

/** At most this many reward cells show in a band row. */
export const BAND_CELLS = 5;

/** How a band row looks: medal or plain mark, background, place text (null: hidden), reward box width. */
export function BandLook(band: WishRewardBand, last_place: number | undefined) {
  const { min_index: lo, max_index: hi } = band;
  const count = band.reward_list.length;
  const width = count > 0 ? count * 80 + (count - 1) * 10 : 0;
  const cells = Math.min(count, BAND_CELLS);
  if (hi === lo && lo >= 1 && lo <= 3)
    return {
      mark: `rank/img_rank_${lo}.png`,
      mark_size: 72,
      bg: `res/icon/rank/gt${lo}.png`,
      text: null,
      width,
      cells,
    };
  const text = hi === undefined ? `${lo}-${last_place ?? ""}` : hi === lo ? `${lo}` : `${lo}-${hi}`;
  return { mark: "rank/img_5.png", mark_size: 96, bg: "res/icon/rank/gt4.png", text, width, cells };
}

/** The podium's name-label keys where a role stands: the upper row from the rank, the lower from the round. */
export function PodiumPlaces(key: RoleId, upper: readonly RoleId[], lower: readonly RoleId[]): string[] {
  const places: string[] = [];
  upper.slice(0, 3).forEach((k, i) => {
    if (k.Equal(key)) places.push(`lab_name${i}`);
  });
  lower.slice(0, 3).forEach((k, i) => {
    if (k.Equal(key)) places.push(`d_lab_name${i}`);
  });
  return places;
}
