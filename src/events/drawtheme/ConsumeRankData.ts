import { ACTIVITY_THEME } from "../../core/config/tables/ActivityThemeTables";
import {
  CONSUME_RANK,
  type ConsumeAreaRow,
  type ConsumeCellRow,
  type ConsumeDrawRow,
  type ConsumeExchangeRow,
  type ConsumeGiftRow,
  type ConsumeRankRow,
  type ConsumeTargetRow,
  type ConsumeTaskRow,
} from "../../core/config/tables/ConsumeRankTables";
import { StructSize } from "../../core/item/StructSize";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { ActivityThemeTaskType } from "../../shared/task/ActivityTaskType";
import { ConsumeRankInfo } from "./ConsumeRankInfo";
import { SCConsumeRankTaskInfo } from "./SCConsumeRankTaskInfo";

const DAY = 86400;
/** A task parameter above this is an item id, shown by the item's name. */
const ITEM_PARAM_FROM = 2000;
/** Task kinds whose template takes the parameter even when it is 0 or less. */
const PARAM_TASK_KINDS: readonly number[] = [
  ActivityThemeTaskType.ATT_TOTEMS_UP,
  ActivityThemeTaskType.ATT_HERO_STAR,
  ActivityThemeTaskType.ATT_EQUIP_GET,
];

export type {
  ConsumeAreaRow,
  ConsumeCellRow,
  ConsumeDrawRow,
  ConsumeExchangeRow,
  ConsumeGiftRow,
  ConsumeRankRow,
  ConsumeTargetRow,
  ConsumeTaskRow,
};
/** A configuration row: every row carries the `config_id` it is selected by. */
export type ConsumeRow = { config_id?: unknown; [key: string]: unknown };
type Sheets = ReturnType<typeof CONSUME_RANK.get>;
type ListKey = { [K in keyof Sheets]: Sheets[K] extends readonly { config_id: number }[] ? K : never }[keyof Sheets];

/**
 * The consumption-rank event's model: the running activities with their days, the kind being looked at, and per
 * kind what the server pushed (targets and rounds, tasks, gift and shop counts, draws). It reads the event's
 * table and sends nothing.
 */
export class ConsumeRankData {
  activity_types: number[] = [];
  activity_ids: number[] = [];
  area_infos: ConsumeAreaRow[] = [];
  rank_open_times: number[] = [];
  rank_end_times: number[] = [];
  open_time = 0;
  close_time = 0;
  rank_type = 0;
  rank_id = 0;
  target_data = new Map<number, number>();
  target_status = new Map<number, number[]>();
  target_round = new Map<number, number>();
  max_round = new Map<number, number>();
  taget_max_round = new Map<number, number>();
  task_info = new Map<number, SCConsumeRankTaskInfo>();
  gift_buy_count_list = new Map<number, number[]>();
  shop_buy_count_list = new Map<number, number[]>();
  draw_index_list = new Map<number, number[]>();
  special_draw_count = new Map<number, number>();
  reward_draw_count = new Map<number, number[]>();
  draw_index: number | null = 0;
  readonly activity_info = new ConsumeRankInfo();

  ResetData(): void {
    this.activity_info.Reset();
    for (const list of [this.activity_types, this.activity_ids, this.area_infos, this.rank_open_times]) list.length = 0;
    this.rank_end_times.length = 0;
    for (const m of [
      this.target_data,
      this.target_status,
      this.target_round,
      this.max_round,
      this.taget_max_round,
      this.task_info,
      this.gift_buy_count_list,
      this.shop_buy_count_list,
      this.draw_index_list,
      this.special_draw_count,
      this.reward_draw_count,
    ])
      m.clear();
    this.draw_index = 0;
    this.open_time = 0;
    this.close_time = 0;
    this.rank_type = 0;
    this.rank_id = 0;
  }

  // ---- the table ----

  /** The rows of `key` whose `config_id` is `config_id`; null when there is none (never an empty list). */
  private Rows<K extends ListKey>(key: K, config_id: number): Sheets[K][number][] | null {
    const all: readonly Sheets[K][number][] = CONSUME_RANK.get()[key];
    const rows = all.filter((r) => r.config_id === config_id);
    return rows.length ? rows : null;
  }

  GetTargetInfoConfig(config_id: number): ConsumeTargetRow[] | null {
    return this.Rows("target_info", config_id);
  }

  GetRankRewardConfig(config_id: number): ConsumeRankRow[] | null {
    return this.Rows("rank_reward", config_id);
  }

  GetGiftListConfig(config_id: number): ConsumeGiftRow[] | null {
    return this.Rows("gift_list", config_id);
  }

  GetShopListConfig(config_id: number): ConsumeExchangeRow[] | null {
    return this.Rows("exchange", config_id);
  }

  GetDrawPoolConfig(config_id: number): ConsumeCellRow[] | null {
    return this.Rows("reward_pool", config_id);
  }

  /** The kind's task rows by slot (`array_index`), each slot's rows in table order; slots without rows empty. */
  GetTaskInfoConfig(config_id: number): ConsumeTaskRow[][] | null {
    const rows = this.Rows("task_info", config_id);
    if (!rows) return null;
    const slots: ConsumeTaskRow[][] = [];
    for (const row of rows) {
      const slot = row.array_index ?? 0;
      if (slot < 0 || slot >= StructSize.MAX_CONSUME_RANK_TASK_TYPE_NUM) continue;
      for (let i = slots.length; i <= slot; i++) slots.push([]);
      slots[slot]!.push(row);
    }
    return slots;
  }

  /** The kind's draw settings (0 or less: the current kind's); null without a kind or a row. */
  GetDrawConfig(rank_type = -1): ConsumeDrawRow | null {
    const kind = rank_type <= 0 ? this.rank_type : rank_type;
    if (kind <= 0) return null;
    return this.Rows("draw_info", kind)?.[0] ?? null;
  }

  GetAreaInfo(activity_id: number): ConsumeAreaRow | null {
    return this.Rows("new_open_area_info", activity_id)?.[0] ?? null;
  }

  /** The current kind's round reward for the round shown: the last `ring_reward` row of that round wins. */
  GetRoundReward(): Sheets["ring_reward"][number]["reward"] | null {
    const by_round = new Map<number, Sheets["ring_reward"][number]["reward"]>();
    for (const row of this.Rows("ring_reward", this.rank_type) ?? []) by_round.set(row.target_param1 ?? 0, row.reward);
    return by_round.get(this.GetMaxRound()) ?? null;
  }

  GetTaskName(task_type: number, param: number, target: number): string {
    const template = ACTIVITY_THEME.get().template_task_name[task_type];
    if (typeof template !== "string" || !template) return "";
    if (param <= 0 && !PARAM_TASK_KINDS.includes(task_type)) return Language.Lan(template, target);
    const shown = param > ITEM_PARAM_FROM ? PublicClass.BagCtrl.GetI().GetItemNameById(param) : param;
    return Language.Lan(template, shown, target);
  }

  // ---- activities and time ----

  /** A new list of running activities, parallel by slot: a slot runs when its value is above 0 and it has an area row. */
  SCConsumeRankInfo(info_list: readonly number[], rank_open_day: readonly number[], rank_end_day: readonly number[]) {
    this.area_infos.length = 0;
    this.activity_types.length = 0;
    this.activity_ids.length = 0;
    this.rank_open_times.length = 0;
    this.rank_end_times.length = 0;
    info_list.forEach((value, i) => {
      if (!(value > 0)) return;
      const area = this.GetAreaInfo(i);
      if (!area) return;
      this.area_infos.push(area);
      this.rank_open_times.push(rank_open_day[i] ?? 0);
      this.rank_end_times.push(rank_end_day[i] ?? 0);
      this.activity_types.push(area.config_id);
      this.activity_ids.push(i);
    });
  }

  GetActivityTypes(): number[] {
    return this.activity_types;
  }

  GetActivityIds(): number[] {
    return this.activity_ids;
  }

  /** Position of a running activity (0 or less: the current one) that has its area row; -1 when none. */
  private Slot(id: number): number {
    const want = id <= 0 ? this.rank_id : id;
    return this.activity_ids.findIndex((a, i) => a === want && !!this.area_infos[i]);
  }

  /** [start, end] in server seconds of slot `i`: the server's first day's midnight plus its open and end days. */
  private Times(i: number): [number, number] {
    const zero = TimeUtil.GetI().GetZeroTimeStamp(TimeUtil.GetKaifuTime());
    return [zero + DAY * (this.rank_open_times[i] ?? 0), zero + DAY * (this.rank_end_times[i] ?? 0)];
  }

  /** The running activity's area row, its times kept as `open_time` and `close_time`; null when not running. */
  GetAreaInfoTypes(rank_id = -1): ConsumeAreaRow | null {
    const i = this.Slot(rank_id);
    if (i < 0) return null;
    [this.open_time, this.close_time] = this.Times(i);
    return this.area_infos[i] ?? null;
  }

  GetAreaTime(id = -1): [number, number] | null {
    const i = this.Slot(id);
    return i < 0 ? null : this.Times(i);
  }

  /** The end of the current activity, which every page counts down to; 0 when it is not running. */
  GetCloseTime(): number {
    return this.GetAreaTime()?.[1] ?? 0;
  }

  SetRankType(rank_type: number, rank_id: number): void {
    this.rank_type = rank_type;
    this.rank_id = rank_id;
  }

  GetRankType(): number {
    return this.rank_type;
  }

  GetRankID(): number {
    return this.rank_id;
  }

  /** The kind of the running activity of this id; -1 when none runs. */
  GetTypesfoActvityID(area_key: number): number {
    const i = this.activity_ids.indexOf(area_key);
    return i < 0 ? -1 : (this.activity_types[i] ?? -1);
  }

  GetActivityInfo(): ConsumeRankInfo {
    return this.activity_info;
  }

  // ---- state from the server ----

  /** The round as sent, and the round shown: capped at the kind's last configured round when it has targets. */
  SCConsumeRankRoundInfo(rank_type: number, round: number): void {
    this.target_round.set(rank_type, round);
    const last = this.GetTargetInfoConfig(rank_type)?.at(-1);
    let shown = round;
    if (last) {
      const max = last.taget_index ?? 0;
      if (shown > max) shown = max;
      this.taget_max_round.set(rank_type, max);
    }
    this.max_round.set(rank_type, shown);
  }

  SCConsumeRankTargetInfo(rank_type: number, target_data: number, target_status: readonly number[]): void {
    this.target_data.set(rank_type, target_data);
    this.target_status.set(rank_type, target_status.slice(0, StructSize.MAX_KAIFU_RANK_TARGET_NUM));
  }

  /** One target changed; -1 changes the value only. A kind whose full state never came is left alone. */
  SCConsumeRankTargetInfoChange(rank_type: number, target_data: number, target_index: number, status: number): void {
    if (this.target_data.has(rank_type)) this.target_data.set(rank_type, target_data);
    if (target_index === -1) return;
    const list = this.target_status.get(rank_type);
    const in_range = Number.isInteger(target_index) && target_index >= 0;
    if (list && in_range && target_index < StructSize.MAX_KAIFU_RANK_TARGET_NUM && target_index < list.length)
      list[target_index] = status;
  }

  SCConsumeRankGiftInfo(rank_type: number, buy_count_list: readonly number[]): void {
    this.gift_buy_count_list.set(rank_type, [...buy_count_list]);
  }

  SCConsumeRankShopInfo(rank_type: number, buy_count_list: readonly number[]): void {
    this.shop_buy_count_list.set(rank_type, [...buy_count_list]);
  }

  /** Gift row `change_index - 1` (the index counts from 1), only when that entry exists. */
  ChangeConsumeRankGift(rank_type: number, change_index: number, change_data: number): void {
    SetExisting(this.gift_buy_count_list.get(rank_type), change_index - 1, change_data);
  }

  /** Shop row `change_index - 1`: the shop's change counts from 1 like the gift's. */
  ChangeConsumeRankShop(rank_type: number, change_index: number, change_data: number): void {
    SetExisting(this.shop_buy_count_list.get(rank_type), change_index - 1, change_data);
  }

  SCConsumeRankTaskInfo(task_info: SCConsumeRankTaskInfo): void {
    this.task_info.set(task_info.rank_type, task_info);
  }

  SCConsumeRankTaskInfoChange(
    rank_type: number,
    task_index: number,
    task_data: number,
    task_level: number,
    task_status: number,
  ): void {
    const t = this.task_info.get(rank_type);
    if (!t || !Number.isInteger(task_index) || task_index < 0 || task_index >= t.task_data.length) return;
    t.task_data[task_index] = task_data;
    t.task_level[task_index] = task_level;
    t.task_status[task_index] = task_status;
  }

  SetCurDrawIndexList(rank_type: number, list: readonly number[]): void {
    this.draw_index_list.set(rank_type, [...list]);
  }

  SetSpecialDrawCount(rank_type: number, count: number): void {
    this.special_draw_count.set(rank_type, count);
  }

  SetRewardDrawCount(rank_type: number, list: readonly number[]): void {
    this.reward_draw_count.set(rank_type, [...list]);
  }

  SetCurDrawIndex(value: number | null): void {
    this.draw_index = value;
  }

  // ---- what the pages read (the current kind's) ----

  GetTargetData(): number {
    return this.target_data.get(this.rank_type) ?? 0;
  }

  GetTargetStatus(): number[] {
    return this.target_status.get(this.rank_type) ?? [];
  }

  GetTargetAllStatus(): Map<number, number[]> {
    return this.target_status;
  }

  GetRoundData(): number {
    return this.target_round.get(this.rank_type) ?? 0;
  }

  GetMaxRound(): number {
    return this.max_round.get(this.rank_type) ?? 0;
  }

  GetTagetMaxRound(): number {
    return this.taget_max_round.get(this.rank_type) ?? 0;
  }

  /** The kind's task record; one with empty lists before any came, since the task page reads the lists. */
  GetTaskInfo(rank_type = this.rank_type): SCConsumeRankTaskInfo {
    return this.task_info.get(rank_type) ?? new SCConsumeRankTaskInfo();
  }

  GetConsumeRankGiftInfo(): Map<number, number[]> {
    return this.gift_buy_count_list;
  }

  GetConsumeRankShopInfo(): Map<number, number[]> {
    return this.shop_buy_count_list;
  }

  /** [item id, count] one draw of the kind costs (by default the current one's); [] without draw settings. */
  GetDrawNeedItem(rank_type = this.rank_type): [number, number] | [] {
    const cost = this.GetDrawConfig(rank_type)?.consume_item;
    return cost ? [cost[0], cost[1]] : [];
  }

  GetDrawSpecialCount(): number {
    return this.GetDrawConfig()?.special_count ?? 0;
  }

  GetSpecialDrawCount(): number {
    return this.special_draw_count.get(this.rank_type) ?? 0;
  }

  GetRewardDrawCountByIndex(index: number): number {
    return this.reward_draw_count.get(this.rank_type)?.[index] ?? 0;
  }

  GetRankShowNum(): number {
    return CONSUME_RANK.get().rank_show_num;
  }

  GetTitle(kind: number): string {
    return CONSUME_RANK.get().titles[kind] ?? "";
  }

  GetRankTargetName(kind: number): string {
    return CONSUME_RANK.get().rank_target_names[kind] ?? "";
  }

  GetWords(n: number, ...args: unknown[]): string {
    return Language.Lan(CONSUME_RANK.get().words[n] ?? "", ...args);
  }

  GetTabWords(n: number): string {
    return CONSUME_RANK.get().tab_words[n] ?? "";
  }

  GetDrawWords(n: number, ...args: unknown[]): string {
    return Language.Lan(CONSUME_RANK.get().draw_words[n] ?? "", ...args);
  }
}

/** Writes `value` at `i` of `list` only when that entry exists. */
function SetExisting(list: number[] | undefined, i: number, value: number): void {
  if (list && Number.isInteger(i) && i >= 0 && i < list.length) list[i] = value;
}
