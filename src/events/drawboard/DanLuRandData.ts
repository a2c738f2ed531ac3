import { COMMON_INFO, type CommonTaskRow } from "../../core/config/tables/CommonInfoTables";
import { DAN_LU_RAND } from "../../core/config/tables/DanLuRandTables";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GridCtrl } from "../../shared/grid/GridCtrl";
import { ConmmonTaskActivityType } from "../../shared/shop/ShopEnums";
import { CommonTaskItem } from "../../shared/task/CommonTaskItem";
import { RewardStatus } from "./DanLuRandEnums";
import type { DanLuRandItem } from "./DanLuRandItem";
import type { DanLuRecordItem } from "./DanLuRecordItem";

/** A pool entry: [item id, count, weight]. */
export type PoolEntry = [number, number, number];
/** A furnace task row of "tsak_item". */
export type DanLuTaskRow = CommonTaskRow;

const DAY = 86400;
/** Entries of one preview row. */
const PREVIEW_ROW = 5;

type Table = ReturnType<typeof DAN_LU_RAND.get>;
type ListKey =
  "draw_reward" | "step_cost" | "reset_cost" | "target_info" | "gift_list" | "fund_reward" | "progress_bar_percent";

const int = (v: unknown): number => (Number.isFinite(Number(v)) ? Math.trunc(Number(v)) : 0);

/**
 * The furnace's model: the round and counters as the server last reported them, and the lookups into its table.
 * Every table lookup takes the first row of its key whose column 0 is the current event type; without one it
 * gives its empty value.
 */
export class DanLuRandData {
  act_type = -1;
  rand_type = 0;
  choose_data: DanLuRandItem[] = [];
  reset_num = 0;
  reward_rate_num = 0;
  step_reward_list: number[] = [];
  all_step = 0;
  buy_reward_list: number[] = [];
  record_list: DanLuRecordItem[] = [];
  order_num_list: number[] = [];
  order_state_list: number[] = [];
  activity_open_time = 0;
  activity_close_time = 0;

  constructor() {
    this.ResetData();
  }

  ResetData(): void {
    this.act_type = -1;
    this.rand_type = 0;
    this.choose_data = [];
    this.reset_num = 0;
    this.reward_rate_num = 0;
    this.step_reward_list = [];
    this.all_step = 0;
    this.buy_reward_list = [];
    this.record_list = [];
    this.order_num_list = [];
    this.order_state_list = [];
    this.activity_open_time = 0;
    this.activity_close_time = 0;
  }

  // ---- the table ----
  GetConfigName<K extends keyof Table>(key: K): Table[K] {
    return DAN_LU_RAND.get()[key];
  }

  GetWords(n: number): string {
    return this.GetConfigName("words")[n] ?? "";
  }

  /** The key's row of the current event type, or undefined. */
  private Row<K extends ListKey>(key: K): Table[K][number] | undefined {
    const rows: readonly Table[K][number][] = DAN_LU_RAND.get()[key];
    return rows.find((r) => r[0] === this.act_type);
  }

  /** The event types of the draw rows; empty before the table is there. */
  GetEventTypes(): number[] {
    return DAN_LU_RAND.get().draw_reward.map((r) => r[0]);
  }

  /** The rand types of an event type's pool sets; empty without its draw row. */
  GetRandTypesOf(act_type: number): number[] {
    const sets = DAN_LU_RAND.get().draw_reward.find((r) => r[0] === act_type)?.[3];
    return sets ? Object.keys(sets).map(Number) : [];
  }

  GetActivityType(): number {
    return this.act_type;
  }

  GetRandType(): number {
    return this.rand_type;
  }

  /** The rand type's pools of the event type's draw row (pool 0 unread); undefined without them. */
  GetPoolSet(): (readonly number[])[][] | undefined {
    const sets = this.Row("draw_reward")?.[3];
    const set = sets && Object.hasOwn(sets, this.rand_type) ? sets[this.rand_type] : undefined;
    return set?.map((pool) => [...pool]);
  }

  GetConsumeItemId(): number {
    return this.Row("step_cost")?.[1] ?? 0;
  }

  GetDrawItemCount(): number {
    return this.choose_data.filter((e) => e.rand_pos >= 0).length;
  }

  GetNextDrawConsumeNum(): number {
    return this.Row("step_cost")?.[2][this.GetDrawItemCount()] ?? 0;
  }

  /** Free once the grand prize is drawn; otherwise the reset count's entry of the reset costs. */
  GetResetNum(): number {
    if (this.CheckIsGetSelectReward()) return 0;
    return this.Row("reset_cost")?.[2][this.reset_num] ?? 0;
  }

  CheckIsGetAllReward(): boolean {
    return this.choose_data.length > 0 && this.choose_data.every((e) => e.rand_pos >= 0);
  }

  GetDrawItemByPos(pos: number | null | undefined): [number, number, number] | [] {
    if (pos === null || pos === undefined || !(pos >= 0)) return [];
    return this.choose_data.find((e) => e.rand_pos === pos)?.GetRewardList() ?? [];
  }

  GetDrawWeight(): number[] {
    return [...(this.Row("draw_reward")?.[1] ?? [])];
  }

  /** 0 is tier I. */
  GetRewardCount(select_type: number): number {
    return this.Row("draw_reward")?.[2][select_type] ?? 0;
  }

  GetRewardItemList(select_type: number): PoolEntry[] {
    return (this.GetPoolSet()?.[select_type + 1] ?? []).map((e) => [...e] as PoolEntry);
  }

  /** Every reward once per item and count, pools 1 upward, in rows of five. */
  GetRewardPreList(): PoolEntry[][] {
    const seen = new Set<string>();
    const kept: PoolEntry[] = [];
    for (const pool of (this.GetPoolSet() ?? []).slice(1))
      for (const e of pool) {
        const entry = [...e] as PoolEntry;
        const key = `${entry[0]}_${entry[1]}`;
        if (seen.has(key)) continue;
        seen.add(key);
        kept.push(entry);
      }
    const rows: PoolEntry[][] = [];
    for (let i = 0; i < kept.length; i += PREVIEW_ROW) rows.push(kept.slice(i, i + PREVIEW_ROW));
    return rows;
  }

  GetTargetInfo(): unknown[] {
    return [...(this.Row("target_info")?.[1] ?? [])];
  }

  /** The event type's gifts; null when it has no gift row at all. */
  GetGiftListConfig(): unknown[][] | null {
    const row = this.Row("gift_list");
    return row ? row[1].map((gift) => [...gift]) : null;
  }

  GetCurFundReward(): unknown[] {
    const row = this.Row("fund_reward");
    return row ? [...row] : [];
  }

  GetConfigProgressBarPercentInfo(): number[] {
    return [...(this.Row("progress_bar_percent")?.[1] ?? [])];
  }

  /** The order's day rows: column 1 of the event type's fund row. */
  GetSevenDay(): unknown[] {
    return [...(this.Row("fund_reward")?.[1] ?? [])];
  }

  /** The numeral label of tier n (1 to 6) of the rules pop-up. */
  GetLuoMaText(n: number): string {
    return this.GetConfigName("luo_ma")[n - 1] ?? String(n);
  }

  /** The multiplier item's picture for a count: the configured icon of that count, else "" (the item's own). */
  GetMultipleItemIcon(num: number): string {
    const icons = this.GetConfigName("multiple_item_icons");
    const icon = Object.hasOwn(icons, num) ? icons[num] : undefined;
    return icon === undefined || icon === null || icon === "" ? "" : GridCtrl.GetI().GetIconResByIconID(icon);
  }

  // ---- tasks ----
  private TaskRecords(): Map<number, CommonTaskItem> | undefined {
    return PublicClass.ShopCtrl.GetI().GetData().GetCommonTaskInfo(ConmmonTaskActivityType.CTAT_DAN_LUE_RAND);
  }

  /** The common task records of the furnace by task index, gaps allowed. */
  GetTaskItemList(): Map<number, CommonTaskItem> {
    return this.TaskRecords() ?? new Map();
  }

  /** Never null: a record without a state when none was received. */
  GetTaskItem(index: number): CommonTaskItem {
    return this.TaskRecords()?.get(index) ?? new CommonTaskItem();
  }

  /** One row per task slot (the first not yet claimed of its chain), claimable first, then open, then claimed. */
  GetTaskInfoConfig(): DanLuTaskRow[] {
    const rows = COMMON_INFO.get().tsak_item.filter(
      (r) => r.activity_type === ConmmonTaskActivityType.CTAT_DAN_LUE_RAND,
    );
    const slots = new Map<unknown, DanLuTaskRow>();
    for (const row of rows) {
      const kept = slots.get(row.array_index);
      if (!kept || this.GetTaskItem(int(kept.index)).task_state === RewardStatus.RS_ALREADY_GET)
        slots.set(row.array_index, row);
    }
    const sorted = [...slots.values()].sort((a, b) => int(a.index) - int(b.index));
    const state = (r: DanLuTaskRow) => this.GetTaskItem(int(r.index)).task_state;
    return [
      ...sorted.filter((r) => state(r) === RewardStatus.RS_CAN_GET),
      ...sorted.filter((r) => state(r) === undefined || state(r) === RewardStatus.RS_UNREACH),
      ...sorted.filter((r) => state(r) === RewardStatus.RS_ALREADY_GET),
    ];
  }

  // ---- the round ----
  GetChooseData(): DanLuRandItem[] {
    return this.choose_data;
  }

  GetRoundRewardList(): DanLuRandItem[] {
    return this.choose_data;
  }

  CheckIsSelectReward(): boolean {
    return (this.choose_data[0]?.rand_index ?? -1) >= 0;
  }

  CheckIsGetSelectReward(): boolean {
    return (this.choose_data[0]?.rand_pos ?? -1) >= 0;
  }

  /** The grand-prize choices as [item id, count]: pool 1 of the rand type. */
  GetSelectItemList(): [number, number][] {
    return this.GetRewardItemList(0).map(([id, count]) => [id, count]);
  }

  // ---- time ----
  GetActivityEndTime(): number {
    return this.activity_close_time - TimeUtil.ServerTime();
  }

  CheckActivityOpen(): boolean {
    const now = TimeUtil.ServerTime();
    return this.activity_open_time > 0 && this.activity_open_time <= now && now < this.activity_close_time;
  }

  /** The day of the event, from 0 on its opening day (whole days since it opened). */
  GetOpenTime(): number {
    return Math.max(0, Math.floor((TimeUtil.ServerTime() - this.activity_open_time) / DAY));
  }

  // ---- counters ----
  GetStepRewardList(): number[] {
    return this.step_reward_list;
  }

  GetGiftBuyList(): number[] {
    return this.buy_reward_list;
  }

  GetOrderStepInfo(): number[] {
    return this.order_num_list;
  }

  GetOrderStateInfo(): number[] {
    return this.order_state_list;
  }

  GetRecordList(): DanLuRecordItem[] {
    return this.record_list;
  }

  // ---- the server's reports ----
  SCDanLuRewardInfo(
    act_type: number,
    rand_type: number,
    reset_num: number,
    reward_rate_num: number,
    choose_data: DanLuRandItem[],
  ): void {
    this.act_type = act_type;
    this.rand_type = rand_type;
    this.reset_num = reset_num;
    this.reward_rate_num = reward_rate_num;
    this.choose_data = choose_data;
  }

  SetChoseData(index: number, item: DanLuRandItem): void {
    this.choose_data[index] = item;
  }

  SetGiftStatus(index: number, count: number): void {
    this.buy_reward_list[index] = count;
  }

  SetStepStatus(index: number, state: number): void {
    this.step_reward_list[index] = state;
  }

  SetTime(open_time: number, close_time: number, all_step: number, _unused: number): void {
    this.activity_open_time = open_time;
    this.activity_close_time = close_time;
    this.all_step = all_step;
  }

  SetResetNum(reset_num: number, reward_rate_num: number): void {
    this.reset_num = reset_num;
    this.reward_rate_num = reward_rate_num;
  }

  SetOrderInfo(line: number, step: number, state: number): void {
    this.order_num_list[line] = step;
    this.order_state_list[line] = state;
  }

  SetRecordList(records: DanLuRecordItem[]): void {
    this.record_list = records;
  }
}
