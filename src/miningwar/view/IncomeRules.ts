import { Language } from "../../core/Language";
import type { MiningAreaRow, MiningBaseConfig } from "../CrossMiningConfig";
import type { CrossMiningData } from "../CrossMiningData";
import { CROSS_MINING_TYPE } from "../CrossMiningEnums";
import type { CrossMiningArmyRecord } from "../records/CrossMiningArmyRecord";
import type { CrossMiningUserRecord } from "../records/CrossMiningUserRecord";

/** Mining words of the income and record views. */
const MW = {
  LEVEL: 34,
  MINE: 5,
  LAW: 6,
  ARMY_LEFT: 60,
  ARMY_RIGHT: 61,
  PLAIN_LEFT: 62,
  WON_1: 63,
  LOST_1: 64,
  LOST: 65,
  WON: 66,
} as const;
const HOUR = 3600;
const CELL_W = 80;
const MAX_LIST_W = 405;

/** A holding's full paid time in seconds: the base hours, plus each bought card's hours. */
export function PaidTime(
  base: Pick<MiningBaseConfig, "reward_time" | "forever_card_add_time" | "month_card_add_time">,
  forever_card: boolean,
  mining_card: boolean,
): number {
  return (
    (base.reward_time +
      (forever_card ? base.forever_card_add_time : 0) +
      (mining_card ? base.month_card_add_time : 0)) *
    HOUR
  );
}

/** A horizontal reward list's width for n cells: n × 80 and the gaps, 405 at most. */
export function RewardListWidth(n: number, space_x: number): number {
  if (n <= 0) return 0;
  return Math.min(n * CELL_W + (n - 1) * space_x, MAX_LIST_W);
}

/** A slot's name: its level in mining word 34, then "mine" or "law". No configuration row, no level. */
export function SlotName(data: CrossMiningData, row: MiningAreaRow | null, type: number): string {
  const mine = type === CROSS_MINING_TYPE.T_KD;
  const level = row ? (mine ? row.mine_level : row.law_level) : "";
  return Language.Lan(data.GetWords(MW.LEVEL), level) + data.GetWords(mine ? MW.MINE : MW.LAW);
}

/** One line of the record view. */
export interface RecordEntry {
  cur_info: CrossMiningArmyRecord | CrossMiningUserRecord;
  is_army: boolean;
  left_desc: string;
  click_desc: string;
  right_desc: string;
  is_fight: boolean;
}

/**
 * The record view's lines: the guild's records, then the player's, skipping empty places (area 0), newest
 * first; lines of the same time keep that order.
 */
export function RecordEntries(data: CrossMiningData): RecordEntry[] {
  const name = (r: { area_id: number; type: number }) => SlotName(data, data.GetConfigAreaInfoById(r.area_id), r.type);
  const lines: RecordEntry[] = [];
  for (const r of data.army_record_list) {
    if (!(r.area_id > 0)) continue;
    lines.push({
      cur_info: r,
      is_army: true,
      left_desc: data.GetWords(MW.ARMY_LEFT),
      click_desc: name(r),
      right_desc: data.GetWords(MW.ARMY_RIGHT),
      is_fight: false,
    });
  }
  for (const r of data.user_record_list) {
    if (!(r.area_id > 0)) continue;
    const fight = r.fight_user_id.role_id !== 0;
    const word = !fight
      ? 0
      : r.is_win
        ? r.fight_type === 1
          ? MW.WON_1
          : MW.WON
        : r.fight_type === 1
          ? MW.LOST_1
          : MW.LOST;
    lines.push({
      cur_info: r,
      is_army: false,
      left_desc: fight ? "" : data.GetWords(MW.PLAIN_LEFT),
      click_desc: name(r),
      right_desc: word ? data.GetWords(word) : "",
      is_fight: fight,
    });
  }
  // A stable sort keeps the guild's lines before the player's at equal times.
  return lines.sort((a, b) => b.cur_info.time - a.cur_info.time);
}

/**
 * The score tip's list: entry k for mine level k + 1 holding [mine score, law score], from the first area row of
 * that level; a level no row has leaves a hole.
 */
export function ScoreList(rows: readonly MiningAreaRow[]): ([number, number] | undefined)[] {
  const list: ([number, number] | undefined)[] = [];
  for (const r of rows) {
    const level = r.mine_level;
    if (level < 1 || list[level - 1]) continue;
    list[level - 1] = [r.mine_score, r.law_score];
  }
  return Array.from(list, (e) => e);
}

/**
 * The group name of the server list: the page name (key page + 1 of the login settings' `ServerList`) of the
 * first page of `per_page` servers that holds a server. No login list, no name.
 */
export function GroupName(server_count: number, per_page: number, pages: unknown): string {
  if (server_count <= 0 || per_page <= 0 || !pages || typeof pages !== "object") return "";
  const name = (pages as Record<string, unknown>)[1];
  return typeof name === "string" ? name : "";
}
