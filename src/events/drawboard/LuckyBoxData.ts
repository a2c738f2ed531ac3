import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";

/** The event's two tables: its settings by activity type and words, and its rows. */
export const LUCKY_BOX_TABLES = ["config_lucky_box_basic", "config_lucky_box_draw_info"] as const;

/** A row of the event's tables: every row carries the activity type it belongs to. */
export type LuckyRow = { activity_type?: unknown; [key: string]: unknown };
type Table = Record<string, unknown>;

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : Number(v) || 0);
const rowsOf = (v: unknown): LuckyRow[] =>
  Array.isArray(v) ? v.filter((r): r is LuckyRow => !!r && typeof r === "object" && !Array.isArray(r)) : [];
const pair = (v: unknown): [number, number] | null =>
  Array.isArray(v) && v.length >= 2 ? [num(v[0]), num(v[1])] : null;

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
  reward_pool_list: LuckyRow[][] = [];
  wish_pool_list: LuckyRow[][] = [];
  step_reward_list: LuckyRow[][] = [];
  fund_list: LuckyRow[][] = [];
  wish_cost_list: LuckyRow[] = [];

  ResetData(): void {
    const keep = this.max_draw_count;
    Object.assign(this, new LuckyBoxData());
    this.max_draw_count = keep;
  }

  // ---- the tables ----

  /** Both tables as one record. */
  GetConfig(): Table {
    const out: Table = {};
    for (const name of LUCKY_BOX_TABLES) {
      const t = JsonConfigMgr.GetI().GetJson(name);
      if (t && typeof t === "object" && !Array.isArray(t)) Object.assign(out, t);
    }
    return out;
  }

  /** The settings row of the running type. */
  private Base(): LuckyRow | null {
    return rowsOf(this.GetConfig().base).find((r) => num(r.activity_type) === this.cur_type) ?? null;
  }

  /** Fills an empty by-type cache from its table once; the running type's rows after. */
  private Cached(cache: LuckyRow[][], key: string): LuckyRow[] | undefined {
    if (cache.length === 0) {
      const rows = this.GetConfig()[key];
      if (Array.isArray(rows))
        for (const row of rowsOf(rows)) {
          const type = num(row.activity_type);
          if (type < 0 || !Number.isInteger(type)) continue;
          (cache[type] ??= []).push(row);
        }
    }
    return this.cur_type >= 0 ? cache[this.cur_type] : undefined;
  }

  GetDrawPoolConfig(): LuckyRow[] | undefined {
    return this.Cached(this.reward_pool_list, "reward_pool");
  }

  GetStepRewardList(): LuckyRow[] | undefined {
    return this.Cached(this.step_reward_list, "step_reward");
  }

  GetFundListConfig(): LuckyRow[] | undefined {
    return this.Cached(this.fund_list, "fund_list");
  }

  /**
   * The wheel's rows of the running type. From the change day on, the rows at the change positions carry the
   * replacement rewards; the change goes on copies, so the table's rows stay as they are for the next account.
   */
  GetWishPoolConfig(): LuckyRow[] | undefined {
    const rows = this.Cached(this.wish_pool_list, "wish_list");
    const positions = this.GetChangePos();
    if (!rows || positions.length === 0) return rows;
    if (TimeUtil.GetI().GetKaifuShowDay() < this.GetChangeDay()) return rows;
    const rewards = this.GetChangeReward();
    const out = rows.map((r) => ({ ...r }));
    positions.forEach((pos, j) => {
      const reward = rewards[j];
      const row = out[pos];
      if (reward && row) {
        row.item_id = reward[0];
        row.item_num = reward[1];
      }
    });
    return out;
  }

  /** A new list of the running type's rows of `key`; null when the table is missing or empty. */
  private Fresh(key: string): LuckyRow[] | null {
    const rows = rowsOf(this.GetConfig()[key]);
    if (rows.length === 0) return null;
    return rows.filter((r) => num(r.activity_type) === this.cur_type);
  }

  GetGiftListConfig(): LuckyRow[] | null {
    return this.Fresh("gift_list");
  }

  GetExchangeListConfig(): LuckyRow[] | null {
    return this.Fresh("exchange_list");
  }

  /** The wish cost row of each type: the last row of a type wins. */
  GetWishCost(): LuckyRow[] {
    if (this.wish_cost_list.length === 0)
      for (const row of rowsOf(this.GetConfig().wish_cost)) {
        const type = num(row.activity_type);
        if (type >= 0 && Number.isInteger(type)) this.wish_cost_list[type] = row;
      }
    return this.wish_cost_list;
  }

  /** [wish item, cost of the 1st wish, of the 2nd, ...] of the running type; [] without a row. */
  GetWishCostNum(): number[] {
    const cost = this.cur_type >= 0 ? this.GetWishCost()[this.cur_type]?.cost : undefined;
    return Array.isArray(cost) ? cost.map(num) : [];
  }

  GetChangePos(): number[] {
    const v = this.Base()?.change_pos;
    return Array.isArray(v) ? v.map(num) : [];
  }

  GetChangeReward(): [number, number][] {
    const v = this.Base()?.change_reward;
    return Array.isArray(v) ? v.map(pair).filter((p): p is [number, number] => p !== null) : [];
  }

  GetChangeDay(): number {
    return num(this.Base()?.change_day);
  }

  GetWords(n: number, ...args: unknown[]): string {
    const words = this.GetConfig().words;
    const w = words && typeof words === "object" ? (words as Table)[String(n)] : undefined;
    return Language.Lan(typeof w === "string" ? w : "", ...args);
  }

  /** [item id, count] of one ring draw; [null, 0] when none is set. */
  GetDrawNeedItem(): [number | null, number] {
    return pair(this.Base()?.draw_item) ?? [null, 0];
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
    return num(this.Base()?.big_reward_count);
  }

  GetMaxLimitCount(): number {
    return num(this.Base()?.max_limit_count);
  }

  GetBigReward(): [number, number] {
    return pair(this.Base()?.big_reward) ?? [0, 0];
  }

  /** The tag of a limited slot: the replacement reward's item row, its `name` printed. */
  GetDrawPoolReplaceBigRewardName(_slot: number): { name: string } {
    return { name: PublicClass.BagCtrl.GetI().GetItemNameById(this.GetBigReward()[0]) };
  }

  GetFundID(): number {
    return num(this.Base()?.fund_id);
  }

  GetImgID(): [number, number][] {
    const v = this.Base()?.img_ids;
    return Array.isArray(v) ? v.map(pair).filter((p): p is [number, number] => p !== null) : [];
  }

  GetResetDay(): number {
    return num(this.Base()?.reset_day);
  }

  GetResetNum(): number {
    return num(this.Base()?.reset_num);
  }

  GetResetItem(): [number, number] {
    return pair(this.Base()?.reset_item) ?? [0, 0];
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
