import { HANG } from "../core/config/tables/HangTables";

export const CONFIG_HANG = "config_hang";

/** An idle-item row: [interval in seconds, [item id, amount per interval]]. */
export type HangPropRow = readonly [number, readonly [number, number]];
/** An item id and count. */
export type ItemPair = [number, number];

/** The pass info of any chapter and day; the table holds no per-day rows. */
const PASS_INFO = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0] as const;

/** The nine idle amounts of 1442, by name. */
export const HANG_AMOUNT_NAMES = [
  "coin_hang_up",
  "experience_hang_up",
  "experience_potion_hang_up",
  "breakthrough_potion",
  "treasure_box_hanging",
  "breakthrough_stone",
  "hero_scroll",
  "chongsheng_potion",
  "sabre_core",
] as const;

/** The idle rewards: when accrual began, what was gathered, the quick idles, over the table "config_hang". */
export class HangData {
  /** Server seconds at which accrual began; 0 until the server has sent one. */
  m_begin_time = 0;
  hang_reward_list: ItemPair[] = [];
  m_buy_fast_on_hook_num = 0;
  m_hang_quick_cost = 0;
  /** The nine amounts of the last 1442, by name. */
  private amounts: Record<string, number> = {};

  SetInfo(begin_time: number, ...amounts: number[]): void {
    this.m_begin_time = begin_time;
    this.amounts = {};
    HANG_AMOUNT_NAMES.forEach((name, i) => {
      this.amounts[name] = amounts[i] ?? 0;
    });
  }

  SCHangRewardList(start_time: number, reward_list: ItemPair[]): void {
    this.m_begin_time = start_time;
    this.hang_reward_list = reward_list;
  }

  SetHangBuyFastOnHookNum(num: number, need_speed_gold: number): void {
    this.m_buy_fast_on_hook_num = num;
    this.m_hang_quick_cost = need_speed_gold;
  }

  GetHangBeginTime(): number {
    return this.m_begin_time;
  }

  GetHangRewardInfoList(): ItemPair[] {
    return this.hang_reward_list;
  }

  GetHangBuyFastOnHookNum(): number {
    return this.m_buy_fast_on_hook_num;
  }

  GetHangQuickCost(): number {
    return this.m_hang_quick_cost;
  }

  GetWords(key: number | string): string {
    return HANG.get().words[key] ?? "";
  }

  GetHangCorres(): unknown {
    return HANG.get().hang_reward_corres;
  }

  GethookInfo(): readonly (readonly number[])[] {
    return HANG.get().on_hook_minigame_info_new;
  }

  GetPropItemList(): readonly HangPropRow[] {
    return HANG.get().hang_prop_list;
  }

  GetOpenLevel(index: number): number | undefined {
    return HANG.get().hang_reward_open_level[index];
  }

  GetHangMaxTime(): number {
    return HANG.get().hang_max_time;
  }

  GetHangPassInfo(_chapter: number, _day: number): number[] {
    return [...PASS_INFO];
  }

  /** Whether any open-info row names an amount above 0. */
  GetHangCount(): boolean {
    return this.openRows().some(([name]) => (this.amounts[name] ?? 0) > 0);
  }

  /** [item id, amount] of the open-info rows with an item and an amount above 0. */
  GetListRewardData(): ItemPair[] {
    const out: ItemPair[] = [];
    for (const [name, item_id] of this.openRows()) {
      const value = this.amounts[name] ?? 0;
      if (item_id > 0 && value > 0) out.push([item_id, value]);
    }
    return out;
  }

  private openRows(): [string, number][] {
    return HANG.get().hang_reward_open_info.map((r) => [r.name, r.item_id]);
  }

  /**
   * An idle item's yield per minute at the number of chapters cleared: the chapter rows with a 0 in front
   * (position 0: none cleared), the row at `cleared` capped at the last, its column `index` + 1 as the rate.
   */
  GetPropYield(index: number, cleared: number): number {
    const row = this.GetPropItemList()[index];
    if (!row) return 0;
    const rows: (readonly number[] | 0)[] = [0, ...this.GethookInfo()];
    const at = rows[Math.max(0, Math.min(cleared, rows.length - 1))];
    const rate = at === 0 || at === undefined ? 0 : (at[index + 1] ?? 0);
    const [interval, [, amount]] = row;
    if (!(interval > 0)) return 0;
    return Math.floor((60 / interval) * amount * rate);
  }
}
