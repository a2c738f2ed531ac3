import {
  RICH_MAN_BASIC,
  RICH_MAN_ROWS,
  type RichBaseRow,
  type RichCellRow,
  type RichExchangeRow,
  type RichFundRow,
  type RichGiftRow,
  type RichStepRow,
  type RichTaskRow,
  type RichWishCostRow,
  type RichWishRow,
} from "../../core/config/tables/RichmanTables";
import { StructSize } from "../../core/item/StructSize";
import { Language } from "../../core/Language";
import type { RichmanDrawInfo } from "./RichmanDrawInfo";

export type {
  RichCellRow,
  RichExchangeRow,
  RichFundRow,
  RichGiftRow,
  RichStepRow,
  RichTaskRow,
  RichWishCostRow,
  RichWishRow,
};
/** One task of a group as the task pages list it. */
export interface RichTaskEntry {
  task_id: number;
  task_cfg: RichTaskRow;
  task_state: number;
}

type Rows = ReturnType<typeof RICH_MAN_ROWS.get>;
type CachedKey = "reward_pool" | "wish_list" | "step_reward" | "fund_list" | "task_item";

/**
 * The board game's model: what the server sent (laps of the latest roll, steps, the wish wheel, the key boxes,
 * fund, gifts, shop counts, tasks, the random god-core rows) and the rows of the running activity type.
 */
export class RichmanData {
  draw_info_map = new Map<number, RichmanDrawInfo>();
  cur_circle_num = 0;
  step_score = 0;
  step_state_list: number[] = [];
  wish_reset_count = 0;
  wish_draw_count = 0;
  wish_draw_index = 0;
  wish_count_list: number[] = [];
  box_state_map = new Map<number, number[]>();
  fund_step_score = 0;
  fund_buy_state = 0;
  fund_step_state_list: number[] = [];
  gift_buy_count_list: number[] = [];
  exchange_count_list: number[] = [];
  task_step_list: number[] = [];
  task_state_list: number[] = [];
  god_core_reward_map = new Map<number, [number, number][]>();
  cur_type = -1;
  cur_index = -1;
  close_time = 0;
  is_jump_ani = false;
  step_reward_list: RichStepRow[][] = [];
  reward_pool_list: RichCellRow[][] = [];
  wish_pool_list: RichWishRow[][] = [];
  wish_cost_list: RichWishCostRow[] = [];
  fund_list: RichFundRow[][] = [];
  task_list: RichTaskRow[][] = [];
  all_reward_pool: [RichCellRow[][], RichWishRow[][], RichCellRow[][]] | [] = [];

  /** Everything back to its start, but the task grouping, which is built once. */
  ResetData(): void {
    const tasks = this.task_list;
    Object.assign(this, new RichmanData());
    this.task_list = tasks;
  }

  // ---- the tables ----

  private Base(): RichBaseRow | null {
    return RICH_MAN_BASIC.get().base.find((r) => r.activity_type === this.cur_type) ?? null;
  }

  /** Fills an empty by-type cache from its table once; the running type's rows after (a list always). */
  private Cached<K extends CachedKey>(cache: Rows[K][number][][], key: K): Rows[K][number][] {
    if (cache.length === 0)
      for (const row of RICH_MAN_ROWS.get()[key] as readonly Rows[K][number][])
        if (row.activity_type >= 0) (cache[row.activity_type] ??= []).push(row);
    return (this.cur_type >= 0 ? cache[this.cur_type] : undefined) ?? [];
  }

  /** A new list of the running type's rows of `key`; null when the table has none at all. */
  private Fresh<K extends "gift_list" | "exchange_list">(key: K): Rows[K][number][] | null {
    const rows = RICH_MAN_ROWS.get()[key] as readonly Rows[K][number][];
    if (rows.length === 0) return null;
    return rows.filter((r) => r.activity_type === this.cur_type);
  }

  GetDrawPoolConfig(): RichCellRow[] {
    return this.Cached(this.reward_pool_list, "reward_pool");
  }

  GetWishPoolConfig(): RichWishRow[] {
    return this.Cached(this.wish_pool_list, "wish_list");
  }

  GetStepRewardList(): RichStepRow[] {
    return this.Cached(this.step_reward_list, "step_reward");
  }

  GetFundListConfig(): RichFundRow[] {
    return this.Cached(this.fund_list, "fund_list");
  }

  GetTaskConfig(): RichTaskRow[] {
    return this.Cached(this.task_list, "task_item");
  }

  GetGiftListConfig(): RichGiftRow[] | null {
    const rows = this.Fresh("gift_list");
    return rows?.length ? rows : null;
  }

  GetExchangeListConfig(): RichExchangeRow[] {
    return this.Fresh("exchange_list") ?? [];
  }

  GetShopConfig(): RichExchangeRow[] {
    return this.GetExchangeListConfig().filter((r) => r.exchange_type === 1);
  }

  GetExchangeConfig(): RichExchangeRow[] {
    return this.GetExchangeListConfig().filter((r) => r.exchange_type === 0);
  }

  /** The cost row of every type, indexed by type: the last row of a type wins. */
  GetWishCost(): RichWishCostRow[] {
    if (this.wish_cost_list.length === 0)
      for (const row of RICH_MAN_ROWS.get().wish_list_cost)
        if (row.activity_type >= 0) this.wish_cost_list[row.activity_type] = row;
    return this.wish_cost_list;
  }

  /** [wish item, cost of the 1st wish, of the 2nd, ...] of the running type; [] without a row. */
  GetWishCostNum(): number[] {
    return this.cur_type >= 0 ? [...(this.GetWishCost()[this.cur_type]?.cost ?? [])] : [];
  }

  GetDrawRewardInfoByIndex(index: number | string): RichCellRow | null {
    const want = Number(index) || 0;
    return this.GetDrawPoolConfig().find((r) => r.reward_index === want) ?? null;
  }

  /**
   * One task group as the task pages list it: claimable, then not done (only the first of a run of one chain),
   * then claimed; other states are not listed.
   */
  GetTaskInfoConfig(task_type: number): RichTaskEntry[] {
    const can: RichTaskEntry[] = [];
    const todo: RichTaskEntry[] = [];
    const done: RichTaskEntry[] = [];
    this.GetTaskConfig().forEach((row, i) => {
      if (row.task_reset !== task_type) return;
      const e = { task_id: i, task_cfg: row, task_state: this.GetTaskState(row.task_index) };
      if (e.task_state === 1) can.push(e);
      else if (e.task_state === 0) todo.push(e);
      else if (e.task_state === 2) done.push(e);
    });
    const next = todo.filter((e, i) => i === 0 || todo[i - 1]!.task_cfg.task_type !== e.task_cfg.task_type);
    return [...can, ...next, ...done];
  }

  /** The probability pages: [board by reward type, wheel, key boxes by reward type]. */
  GetAllRewardPool(): [RichCellRow[][], RichWishRow[][], RichCellRow[][]] {
    if (this.all_reward_pool.length) return this.all_reward_pool;
    const board: RichCellRow[][] = [];
    const boxes: RichCellRow[][] = [];
    for (const row of this.GetDrawPoolConfig()) {
      const t = row.reward_type;
      if (t < 0) continue;
      ((t >= 3 ? board : boxes)[t] ??= []).push(row);
    }
    const wheel = this.GetWishPoolConfig();
    this.all_reward_pool = [board, wheel.length ? [[...wheel]] : [], boxes];
    return this.all_reward_pool;
  }

  GetWords(key: number | string, ...args: unknown[]): string {
    return Language.Lan(RICH_MAN_BASIC.get().words[key] ?? "", ...args);
  }

  GetCloseTime(): number {
    return this.close_time;
  }

  /** [die item, count]; [null, 0] while the type names none. */
  GetDrawNeedItem(): [number | null, number] {
    const item = this.Base()?.draw_item;
    return item ? [item[0], item[1]] : [null, 0];
  }

  GetDrawRate(): number[] {
    return [...(this.Base()?.draw_rate ?? [])];
  }

  GetDrawSkip(): boolean {
    return this.is_jump_ani;
  }

  SetDrawSkip(skip: boolean): void {
    this.is_jump_ani = skip;
  }

  GetDrawSpecialReward(): number {
    return this.Base()?.special_reward ?? 0;
  }

  GetGridExtraReward(): [number, number] {
    const [id, count] = this.Base()?.grid_extra_reward ?? [0, 0];
    return [id, count];
  }

  GetResetItem(): [number, number] {
    const [id, count] = this.Base()?.reset_item ?? [0, 0];
    return [id, count];
  }

  GetResetNum(): number {
    return this.Base()?.reset_num ?? 0;
  }

  GetResetDay(): number {
    return this.Base()?.reset_day ?? 0;
  }

  GetGameBigReward(): number {
    return this.Base()?.game_big_reward ?? 0;
  }

  GetBoxCostItem(): number[] {
    return [...(this.Base()?.box_cost_item ?? [])];
  }

  GetShopCoinId(): number[] {
    return [...(this.Base()?.shop_coin ?? [])];
  }

  GetTheLastDrawInfo(): RichmanDrawInfo | null {
    if (this.draw_info_map.size === 0) return null;
    return this.draw_info_map.get(Math.max(...this.draw_info_map.keys())) ?? null;
  }

  GetDrawInfoByCircleNum(lap: number): RichmanDrawInfo | null {
    return this.draw_info_map.get(lap) ?? null;
  }

  GetBoxStateListByType(box_type: number): number[] {
    return this.box_state_map.get(box_type) ?? [];
  }

  GetShopBuyTimes(exchange_index: number): number {
    return this.exchange_count_list[exchange_index] ?? 0;
  }

  GetRichmanGiftInfo(): number[] {
    return this.gift_buy_count_list;
  }

  /** A task's progress, by its `task_index`. */
  GetTaskStep(task_index: number): number {
    return this.task_step_list[task_index] ?? 0;
  }

  /** A task's line: the event's template for its kind, filled with its target; empty without a template. */
  GetTaskName(task_type: number, target: number): string {
    const t = RICH_MAN_BASIC.get().template_task_name[task_type];
    return t === undefined ? "" : Language.Lan(t, target);
  }

  GetTaskStateList(): number[] {
    return this.task_state_list;
  }

  GetTaskState(task_index: number): number {
    return this.task_state_list[task_index] ?? 0;
  }

  /** The rows granted with the latest result of that kind; a read does not consume them. */
  GetGodCoreRewardListByType(kind: number): [number, number][] | undefined {
    return this.god_core_reward_map.get(kind);
  }

  // ---- state from the server ----

  SetActivity(cur_type: number, cur_index: number, close_time: number): void {
    this.cur_type = cur_type;
    this.cur_index = cur_index;
    this.close_time = close_time;
  }

  /** The laps of the latest roll replace those of the roll before. */
  SetDrawInfo(laps: readonly RichmanDrawInfo[]): void {
    this.draw_info_map = new Map(laps.map((l) => [l.circle_num, l]));
  }

  /** A result's rows replace the kind's, so a result granting none leaves none shown. */
  SetGodCoreReward(kind: number, rows: readonly [number, number][]): void {
    this.god_core_reward_map.set(
      kind,
      rows.map(([id, n]) => [id, n]),
    );
  }

  SCRichmanFundInfo(fund_step_score: number, fund_buy_state: number, fund_step_state_list: readonly number[]): void {
    this.fund_step_score = fund_step_score;
    this.fund_buy_state = fund_buy_state;
    this.fund_step_state_list = [...fund_step_state_list];
  }

  SCRichmanStepInfo(step_score: number, step_state_list: readonly number[]): void {
    this.step_score = step_score;
    this.step_state_list = [...step_state_list];
  }

  SCRichmanWishList(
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

  SCRichmanGiftInfo(buy_count_list: readonly number[], exchange_count_list: readonly number[]): void {
    this.gift_buy_count_list = [...buy_count_list];
    this.exchange_count_list = [...exchange_count_list];
  }

  SCRichmanTaskInfo(task_step_list: readonly number[], task_state_list: readonly number[]): void {
    this.task_step_list = [...task_step_list];
    this.task_state_list = [...task_state_list];
  }

  /** The flat keyhole list cut into boxes; a short list leaves the later boxes short or empty. */
  SCRichmanBoxInfo(box_state_list: readonly number[]): void {
    const slots = StructSize.MAX_RICH_MAN_BOX_SLOT_NUM;
    this.box_state_map.clear();
    for (let i = 0; i < StructSize.MAX_RICH_MAN_BOX_NUM; i++)
      this.box_state_map.set(i, box_state_list.slice(i * slots, (i + 1) * slots));
  }

  /** An opened box starts again with empty keyholes. */
  SCRichmanBoxChange(box_type: number): void {
    if (this.box_state_map.has(box_type))
      this.box_state_map.set(box_type, new Array(StructSize.MAX_RICH_MAN_BOX_SLOT_NUM).fill(0));
  }

  /** One keyhole by its flat index; outside the boxes nothing changes. */
  ChangeBoxInfo(change_index: number, change_data: number): boolean {
    const slots = StructSize.MAX_RICH_MAN_BOX_SLOT_NUM;
    if (!Number.isInteger(change_index) || change_index < 0) return false;
    const box = Math.floor(change_index / slots);
    if (box >= StructSize.MAX_RICH_MAN_BOX_NUM) return false;
    const list = this.box_state_map.get(box) ?? [];
    while (list.length < slots) list.push(0);
    list[change_index % slots] = change_data;
    this.box_state_map.set(box, list);
    return true;
  }

  private static InRange(list: number[], index: number, bound: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < Math.max(bound, list.length);
  }

  ChangeRichmanGift(change_index: number, change_data: number): boolean {
    if (!RichmanData.InRange(this.gift_buy_count_list, change_index, 0)) return false;
    this.gift_buy_count_list[change_index] = change_data;
    return true;
  }

  ChangeExchangeCount(change_index: number, change_data: number): boolean {
    if (!RichmanData.InRange(this.exchange_count_list, change_index, this.GetExchangeListConfig().length)) return false;
    this.exchange_count_list[change_index] = change_data;
    for (let i = 0; i < change_index; i++) this.exchange_count_list[i] ??= 0;
    return true;
  }

  /** A task by its `task_index`: within the task rows of the running type or the lists sent. */
  ChangeTaskInfo(change_index: number, change_data: number, change_status: number): boolean {
    const rows = this.GetTaskConfig().length;
    if (!RichmanData.InRange(this.task_state_list, change_index, Math.max(rows, this.task_step_list.length)))
      return false;
    for (let i = 0; i < change_index; i++) {
      this.task_step_list[i] ??= 0;
      this.task_state_list[i] ??= 0;
    }
    this.task_step_list[change_index] = change_data;
    this.task_state_list[change_index] = change_status;
    return true;
  }
}
