import { CHANCE } from "../core/config/tables/ChanceTables";
import type { SCChanceInfo } from "./SCChanceInfo";

/** The adventure table, read from the language folder. */
export const CONFIG_CHANCE = CHANCE.name;
/** The key of the chance table's own word for a chapter by its number (not a language word). */
const CHAPTER_TEXT_KEY = 20;

/** A progress-reward point: [0-based chapter index, day], and the rewards it gives as [item id, count] pairs. */
export type RewardPoint = readonly [number, number, ...unknown[]];

/**
 * The power dialog's block: the power each way gives, and the gold price of each of the day's purchases in turn
 * (their count is how many a day allows).
 */
export interface BuyPowerSettings {
  free_power?: number;
  ad_power?: number;
  buy_power?: number;
  buy_cost?: readonly number[];
}

/** The table's settings block. */
export interface ChanceSettings {
  /** Progress beyond this chapter (from 1) and day asks for the next pass. */
  chapter?: number;
  pass?: number;
  /** Seconds for one point of adventure power. */
  power_recover_time?: number;
}

/** Orders two (chapter, day) points. */
function compare(a: RewardPoint, b: RewardPoint): number {
  return a[0] - b[0] || a[1] - b[1];
}

/**
 * The adventure progress: the latest state record (none until the first 1425, so that first record is never a
 * chapter change) and the adventure table.
 */
export class ChanceData {
  chance_info: SCChanceInfo | undefined = undefined;

  SetChanceInfo(info: SCChanceInfo): void {
    this.chance_info = info;
  }

  GetChanceInfo(): SCChanceInfo | undefined {
    return this.chance_info;
  }

  /** The chapter being played, from 1; 0 before the server has told it. */
  GetCurChapterIndex(): number {
    return this.chance_info ? this.chance_info.chapter_index + 1 : 0;
  }

  /** The highest day reached in the chapter; 0 before the server has told it. */
  GetCurPassIndex(): number {
    return this.chance_info?.day ?? 0;
  }

  GetWords(n: number): string {
    return CHANCE.get().words[n] ?? "";
  }

  /** A chapter's name, by chapter number from 1; a chapter the table names not reads "第N章". */
  GetPassWords(chapter: number): string {
    return CHANCE.get().pass_words[chapter] || this.GetWords(CHAPTER_TEXT_KEY).replace("{p0}", String(chapter));
  }

  /** The home banner's chapter line: "N.name", or "第N章" alone for a chapter without a name. */
  GetChapterTitle(chapter: number): string {
    const name = CHANCE.get().pass_words[chapter];
    return name ? `${chapter}.${name}` : this.GetPassWords(chapter);
  }

  GetConfigChance(): ChanceSettings {
    return CHANCE.get().config_chance;
  }

  GetPowerRecoverTime(): number {
    return CHANCE.get().config_chance.power_recover_time;
  }

  GetBuyPowerConfig(): BuyPowerSettings {
    return CHANCE.get().buy_power;
  }

  GetTopItemIDs(): readonly number[] {
    return CHANCE.get().top_item_ids;
  }

  /** The rewards of a point. */
  GetPointRewards(point: RewardPoint | undefined): [number, number][] {
    const list = point?.[2];
    if (!Array.isArray(list)) return [];
    return list.filter((r): r is [number, number] => Array.isArray(r) && r[0] > 0).map((r) => [r[0], r[1]]);
  }

  /**
   * The reward points around the next one: [the one before, the next, and the two after]. The next is the first
   * point after the last claimed (chapter, day); entry 1 is absent when none is left.
   */
  GetShowRewardArr(): (RewardPoint | undefined)[] {
    const points: RewardPoint[] = [...CHANCE.get().reward_list].sort(compare);
    const info = this.chance_info;
    const claimed: RewardPoint = [info?.get_reward_chapter_index ?? 0, info?.get_reward_day ?? 0];
    let next = points.findIndex((p) => compare(p, claimed) > 0);
    if (next < 0) next = points.length;
    return [points[next - 1], points[next], points[next + 1], points[next + 2]];
  }
}
