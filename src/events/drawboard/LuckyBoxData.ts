import type { Pair } from "../../core/config/TableSchema";
import {
  LUCKY_BOX_BASIC,
  LUCKY_BOX_ROWS,
  type LuckyBaseRow,
  type LuckyCellRow,
  type LuckyExchangeRow,
  type LuckyFundRow,
  type LuckyGiftRow,
  type LuckyStepRow,
  type LuckyWishCostRow,
} from "../../core/config/tables/LuckyBoxTables";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";

type Rows = ReturnType<typeof LUCKY_BOX_ROWS.get>;
type TypedRow = { readonly activity_type: number };

/**
 * The lucky box's model: what the server sends of the running period (draws, milestones, fund, gifts, the wish
 * wheel), the player's two choices (skip the draw animation, the exchange hint), and the rows of the running
 * activity type from the event's tables.
 */
export class LuckyBoxData {
  cur_type = -1;
  close_time = 0;
  lucky_score = 0;
  found_score = 0;
  reward_draw_count: number[] = [];
  reward_draw_list: number[] = [];
  last_draw_count: number[] = [];
  step_score = 0;
  step_state_list: number[] = [];
  fund_step_score = 0;
  fund_buy_state = 0;
  fund_step_state_list: number[] = [];
  gift_buy_count_list: number[] = [];
  exchange_count_list: number[] = [];
  wish_reset_count = 0;
  wish_draw_count = 0;
  wish_draw_index = 0;
  wish_count_list: number[] = [];
  is_jump_ani = false;
  is_exchange_remind = true;
  /** The multi-draw's size; a reset keeps it. */
  max_draw_count = 5;
  reward_pool_list: LuckyCellRow[][] = [];
  wish_pool_list: LuckyCellRow[][] = [];
  step_reward_list: LuckyStepRow[][] = [];
  fund_list: LuckyFundRow[][] = [];
  wish_cost_list: LuckyWishCostRow[] = [];

  ResetData(): void {
    const keep = this.max_draw_count;
    Object.assign(this, new LuckyBoxData());
    this.max_draw_count = keep;
  }

  // ---- the tables ----

  /** The settings row of the running type. */
  private Base(): LuckyBaseRow | null {
    return LUCKY_BOX_BASIC.get().base.find((r) => r.activity_type === this.cur_type) ?? null;
  }

  /** Fills an empty by-type cache from its table once; the running type's rows after. */
  private Cached<T extends TypedRow>(cache: T[][], rows: readonly T[]): T[] | undefined {
    if (cache.length === 0)
      for (const row of rows) {
        const type = row.activity_type;
        if (type < 0 || !Number.isInteger(type)) continue;
        (cache[type] ??= []).push(row);
      }
    return this.cur_type >= 0 ? cache[this.cur_type] : undefined;
  }

  GetDrawPoolConfig(): LuckyCellRow[] | undefined {
    return this.Cached(this.reward_pool_list, LUCKY_BOX_ROWS.get().reward_pool);
  }

  GetStepRewardList(): LuckyStepRow[] | undefined {
    return this.Cached(this.step_reward_list, LUCKY_BOX_ROWS.get().step_reward);
  }

  GetFundListConfig(): LuckyFundRow[] | undefined {
    return this.Cached(this.fund_list, LUCKY_BOX_ROWS.get().fund_list);
  }

  /**
   * The wheel's rows of the running type. From the change day on, the rows at the change positions carry the
   * replacement rewards; the change goes on copies, so the table's rows stay as they are for the next account.
   */
  GetWishPoolConfig(): LuckyCellRow[] | undefined {
    const rows = this.Cached(this.wish_pool_list, LUCKY_BOX_ROWS.get().wish_list);
    const positions = this.GetChangePos();
    if (!rows || positions.length === 0) return rows;
    if (TimeUtil.GetI().GetKaifuShowDay() < this.GetChangeDay()) return rows;
    const rewards = this.GetChangeReward();
    const out = rows.slice();
    positions.forEach((pos, j) => {
      const reward = rewards[j];
      const row = out[pos];
      if (reward && row) out[pos] = { ...row, item_id: reward[0], item_num: reward[1] };
    });
    return out;
  }

  /** A new list of the running type's rows of `key`; null when the table is missing or empty. */
  private Fresh<K extends "gift_list" | "exchange_list">(key: K): Rows[K][number][] | null {
    const rows: readonly Rows[K][number][] = LUCKY_BOX_ROWS.get()[key];
    if (rows.length === 0) return null;
    return rows.filter((r) => r.activity_type === this.cur_type);
  }

  GetGiftListConfig(): LuckyGiftRow[] | null {
    return this.Fresh("gift_list");
  }

  GetExchangeListConfig(): LuckyExchangeRow[] | null {
    return this.Fresh("exchange_list");
  }

  /** The wish cost row of each type: the last row of a type wins. */
  GetWishCost(): LuckyWishCostRow[] {
    if (this.wish_cost_list.length === 0)
      for (const row of LUCKY_BOX_ROWS.get().wish_cost) {
        const type = row.activity_type;
        if (type >= 0 && Number.isInteger(type)) this.wish_cost_list[type] = row;
      }
    return this.wish_cost_list;
  }

  /** [wish item, cost of the 1st wish, of the 2nd, ...] of the running type; [] without a row. */
  GetWishCostNum(): readonly number[] {
    return (this.cur_type >= 0 ? this.GetWishCost()[this.cur_type]?.cost : undefined) ?? [];
  }

  GetChangePos(): readonly number[] {
    return this.Base()?.change_pos ?? [];
  }

  GetChangeReward(): readonly Pair[] {
    return this.Base()?.change_reward ?? [];
  }

  GetChangeDay(): number {
    return this.Base()?.change_day ?? 0;
  }

  GetWords(n: number, ...args: unknown[]): string {
    return Language.Lan(LUCKY_BOX_BASIC.get().words[n] ?? "", ...args);
  }

  /** [item id, count] of one ring draw; [null, 0] when none is set. */
  GetDrawNeedItem(): [number | null, number] {
    const item = this.Base()?.draw_item;
    return item ? [item[0], item[1]] : [null, 0];
  }

  GetCloseTime(): number {
    return this.close_time;
  }

  GetDrawSkip(): boolean {
    return this.is_jump_ani;
  }

  SetDrawSkip(skip: boolean): void {
    this.is_jump_ani = skip;
  }

  GetLuckyBoxGiftInfo(): number[] {
    return this.gift_buy_count_list;
  }

  GetBigRewardCount(): number {
    return this.Base()?.big_reward_count ?? 0;
  }

  GetMaxLimitCount(): number {
    return this.Base()?.max_limit_count ?? 0;
  }

  GetBigReward(): [number, number] {
    const [id, count] = this.Base()?.big_reward ?? [0, 0];
    return [id, count];
  }

  /** The tag of a limited slot: the replacement reward's item row, its `name` printed. */
  GetDrawPoolReplaceBigRewardName(_slot: number): { name: string } {
    return { name: PublicClass.BagCtrl.GetI().GetItemNameById(this.GetBigReward()[0]) };
  }

  GetFundID(): number {
    return this.Base()?.fund_id ?? 0;
  }

  GetImgID(): [number, number][] {
    return (this.Base()?.img_ids ?? []).map(([day, id]) => [day, id]);
  }

  GetResetDay(): number {
    return this.Base()?.reset_day ?? 0;
  }

  GetResetNum(): number {
    return this.Base()?.reset_num ?? 0;
  }

  GetResetItem(): [number, number] {
    const [id, count] = this.Base()?.reset_item ?? [0, 0];
    return [id, count];
  }

  // ---- state from the server ----

  /** The running period: its activity type (-1 none) and end. */
  SetActivity(cur_type: number, close_time: number): void {
    this.cur_type = cur_type;
    this.close_time = close_time;
  }

  SetLuckyScore(v: number): void {
    this.lucky_score = v;
  }

  SetFoundScore(v: number): void {
    this.found_score = v;
  }

  SetCurDrawIndexList(list: readonly number[]): void {
    this.reward_draw_list = [...list];
  }

  SCLuckyBoxDrawInfo(reward_draw_count: readonly number[]): void {
    this.reward_draw_count = [...reward_draw_count];
  }

  SCLuckyBoxStepInfo(step_score: number, step_state_list: readonly number[]): void {
    this.step_score = step_score;
    this.step_state_list = [...step_state_list];
  }

  SCLuckyBoxFundInfo(fund_step_score: number, fund_buy_state: number, fund_step_state_list: readonly number[]): void {
    this.fund_step_score = fund_step_score;
    this.fund_buy_state = fund_buy_state;
    this.fund_step_state_list = [...fund_step_state_list];
  }

  SCLuckyBoxGiftInfo(buy_count_list: readonly number[], exchange_count_list: readonly number[]): void {
    this.gift_buy_count_list = [...buy_count_list];
    this.exchange_count_list = [...exchange_count_list];
  }

  SCLuckyBoxWishList(
    wish_reset_count: number,
    wish_draw_count: number,
    draw_index: number,
    draw_count_list: readonly number[],
  ): void {
    this.wish_reset_count = wish_reset_count;
    this.wish_draw_count = wish_draw_count;
    this.wish_draw_index = draw_index;
    this.wish_count_list = [...draw_count_list];
  }

  /** One pack's purchases, within the list the server sent. */
  ChangeLuckyBoxGift(index: number, count: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.gift_buy_count_list.length)
      this.gift_buy_count_list[index] = count;
  }

  /** One exchange row's count, within the list the server sent. */
  ChangeExchangeCount(index: number, count: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.exchange_count_list.length)
      this.exchange_count_list[index] = count;
  }

  /** Forgets the slot counts kept from before the last draw. */
  CleanLastDrawCount(): void {
    this.last_draw_count = [];
  }

  /** Keeps the slot counts as they were before the draw that is coming in. */
  SetLastDrawCount(): void {
    this.last_draw_count = [...this.reward_draw_count];
  }
}
