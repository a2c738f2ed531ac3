import type { Pairs } from "../core/config/TableSchema";
import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { TimeUtil } from "../core/time/TimeUtil";
import { QualificationType } from "../shared/shop/QualificationType";
import { type ShopLimitItem, ShopType } from "../shared/shop/ShopEnums";
import { ActivityThemeTaskType, ActivityTurnedTaskType } from "../shared/task/ActivityTaskType";
import { CommonTaskItem } from "../shared/task/CommonTaskItem";
import { UITool } from "../ui/UITool";
import type { ShopBoxRewardItem } from "./ShopBoxRewardItem";
import {
  type AdPool,
  type AdShopInfo,
  type BoxCostRow,
  type BoxDrawRow,
  type BoxRewardConfig,
  type BoxRewardGroup,
  type CommonTaskRow,
  GetBoxRewardConfig,
  GetMallConfig,
  GetShopBaseConfig,
  GetTaskNameTemplates,
  type GiftRow,
  type GoodsEntry,
  type MallRow,
  type VoucherBuyInfo,
} from "./ShopConfig";

/** Task kinds whose name template takes the parameter even when it is 0 or less. */
const PARAM_TASK_KINDS: readonly number[] = [
  ActivityThemeTaskType.ATT_TOTEMS_UP,
  ActivityThemeTaskType.ATT_HERO_STAR,
  ActivityThemeTaskType.ATT_EQUIP_GET,
  ActivityTurnedTaskType.ATT_DAILY_TASK_87,
];
/** Task parameters above this are item ids. */
const ITEM_PARAM_FROM = 2000;

/** The server show day. */
const today = () => TimeUtil.GetI().GetKaifuShowDay();

/** Whether a row of "kaifu_day" and "end_day" is offered today (an "end_day" of today still is). */
export function OfferedToday(row: { kaifu_day?: number; end_day?: number }, day = today()): boolean {
  if ((row.kaifu_day ?? 0) > day) return false;
  const end = row.end_day ?? 0;
  return !(end > 0 && end < day);
}

/** Groups rows by a key, keeping table order. */
function groupBy<T>(rows: readonly T[], key: (row: T) => number): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const row of rows) {
    const k = key(row);
    let list = groups.get(k);
    if (!list) groups.set(k, (list = []));
    list.push(row);
  }
  return groups;
}

/**
 * The client's copy of the shop state the server pushes, and the queries over the shop tables
 * ("config_mall", "config_shop", "config_box_reward_info"). Message handlers write, everything else reads.
 */
export class ShopData {
  /** Limit records by shop type, each keyed by item id. */
  m_shop_limit_info = new Map<number, Map<number, ShopLimitItem>>();
  turn = 0;
  turn_begin_time = 0;
  turn_end_time = 0;
  box_draw_reward_list = new Map<number, BoxDrawRow[]>();
  common_gift_list = new Map<number, GiftRow[]>();
  common_task_list = new Map<number, CommonTaskRow[]>();
  reward_states: number[] = [];
  /** Box records by box kind. */
  list_box_reward_info = new Map<number, ShopBoxRewardItem>();
  /** Bought counts of each gift row, by gift group. */
  box_reward_gift_list = new Map<number, number[]>();
  /** Task slots by list kind and slot index. */
  common_task_datas = new Map<number, Map<number, CommonTaskItem>>();
  task_pros: [number, number] = [0, 0];
  star_reward_day = 0;
  star_reward_status = 0;
  ad_day_step = 0;
  ad_all_step = -1;
  ad_reward_step = -1;
  list_ad_count: number[] = [];
  general_shop_refresh_count = 0;
  general_shop_goods_list: number[] = [];
  general_shop_buy_count_list: number[] = [];

  daily_refresh_count = 0;
  goods_num = 0;
  goods_list: number[] = [];
  shop_buy_count_list: number[] = [];
  kaifu_shop_read_ads_count = 0;
  read_ads_kaifu_shop_time = 0;
  free_flush_kaifu_shop_time = 0;
  /** The two lists of message 1431, for the coin and voucher pages. */
  first_charge_obj: { gold: number[]; gem: number[] } = { gold: [], gem: [] };
  ad_shop_info: AdShopInfo | undefined = undefined;
  voucher_buy_info: VoucherBuyInfo | undefined = undefined;

  constructor() {
    this.ResetData(true);
  }

  /** Empties the server state; the table caches stay for the run. */
  ResetData(_back_to_login: boolean): void {
    this.m_shop_limit_info = new Map();
    this.turn = 0;
    this.turn_begin_time = 0;
    this.turn_end_time = 0;
    this.reward_states = [];
    this.list_box_reward_info = new Map();
    this.box_reward_gift_list = new Map();
    this.common_task_datas = new Map();
    this.task_pros = [0, 0];
    this.star_reward_day = 0;
    this.star_reward_status = 0;
    this.ad_day_step = 0;
    this.ad_all_step = -1;
    this.ad_reward_step = -1;
    this.list_ad_count = [];
    this.general_shop_refresh_count = 0;
    this.general_shop_goods_list = [];
    this.general_shop_buy_count_list = [];
    this.daily_refresh_count = 0;
    this.goods_num = 0;
    this.goods_list = [];
    this.shop_buy_count_list = [];
    this.kaifu_shop_read_ads_count = 0;
    this.read_ads_kaifu_shop_time = 0;
    this.free_flush_kaifu_shop_time = 0;
    this.first_charge_obj = { gold: [], gem: [] };
  }

  // ---- limits ----

  SetShopLimitItemInfo(shop_type: number, list: Map<number, ShopLimitItem>): void {
    this.m_shop_limit_info.set(shop_type, list);
  }

  SetShopLimitItemInfoChange(shop_type: number, item_id: number, item: ShopLimitItem): void {
    let list = this.m_shop_limit_info.get(shop_type);
    if (!list) this.m_shop_limit_info.set(shop_type, (list = new Map()));
    list.set(item_id, item);
  }

  GetShopItemLimitNum(shop_type: number, item_id: number): ShopLimitItem | null {
    return this.m_shop_limit_info.get(shop_type)?.get(item_id) ?? null;
  }

  // ---- the mall table ----

  /** The first row of the shop selling the item, whatever the server day. */
  GetShopItemConfig(shop_type: number, item_id: number): MallRow | undefined {
    return GetMallConfig()[shop_type]?.items?.find((row) => row?.item_id === item_id);
  }

  /** [shop type, row position] of the first shop selling the item, in table order; [-1, 0] when none does. */
  GetShopTypeByItemID(item_id: number): [number, number] {
    const mall = GetMallConfig();
    for (let shop_type = 0; shop_type < mall.length; shop_type++) {
      const items = mall[shop_type]?.items;
      if (!Array.isArray(items)) continue;
      const pos = items.findIndex((row) => row?.item_id === item_id);
      if (pos >= 0) return [shop_type, pos];
    }
    return [-1, 0];
  }

  /** The shop's rows offered today, in table order. */
  GetShopItemList(shop_type: number): MallRow[] {
    const day = today();
    return (GetMallConfig()[shop_type]?.items ?? []).filter((row) => row && OfferedToday(row, day));
  }

  GetItemIndexByShopTypeItemID(shop_type: number, item_id: number): number {
    return this.GetShopItemList(shop_type).findIndex((row) => row.item_id === item_id);
  }

  /** The shop's rows whatever the server day, each with its "kaifu_day". */
  GetShopListByIndex(shop_type: number): readonly MallRow[] {
    return GetMallConfig()[shop_type]?.items ?? [];
  }

  GetAuraShopList(): MallRow[] {
    return this.GetShopItemList(ShopType.ST_AURA_SHOP);
  }

  GetStarShopList(): MallRow[] {
    return this.GetShopItemList(ShopType.ST_STAR_SHOP);
  }

  GetCelebrationShopList(): MallRow[] {
    return this.GetShopItemList(ShopType.ST_CELEBRATION_SHOP);
  }

  GetRaceShopList(): MallRow[] {
    return this.GetShopItemList(ShopType.ST_RACE_SHOP);
  }

  /** Whether the shop offers a row free today that the role may buy and has purchases left. */
  CheckShopFreeItemByType(shop_type: number): boolean {
    const day = today();
    const level = PublicClass.MainRoleInfo.GetI().GetLevel();
    for (const row of GetMallConfig()[shop_type]?.items ?? []) {
      if (!row || !OfferedToday(row, day)) continue;
      if (row.qualification === QualificationType.QI_LEVEL && (row.level ?? 0) > level) continue;
      const limit = this.GetShopItemLimitNum(shop_type, row.item_id);
      if (row.day_num && limit && limit.day_limit_left === 0) continue;
      if (row.week_num && limit && limit.week_limit_left === 0) continue;
      if ((row.price ?? 0) <= 0) return true;
    }
    return false;
  }

  // ---- grouped rows ----

  GetCommonGiftByType(type: number): GiftRow[] | undefined {
    if (this.common_gift_list.size === 0)
      this.common_gift_list = groupBy(GetShopBaseConfig().gift, (r) => r.activity_type);
    return this.common_gift_list.get(type);
  }

  GetCommonTaskByType(type: number): CommonTaskRow[] | undefined {
    if (this.common_task_list.size === 0)
      this.common_task_list = groupBy(GetShopBaseConfig().common_task, (r) => r.activity_type);
    return this.common_task_list.get(type);
  }

  /** Nothing for a kind without rows; an empty list while the box draw rows are missing altogether. */
  GetBoxDrawByType(type: number): BoxDrawRow[] | undefined {
    if (this.box_draw_reward_list.size === 0) {
      const rows = GetBoxRewardConfig()?.box_draw;
      if (!Array.isArray(rows) || rows.length === 0) return [];
      this.box_draw_reward_list = groupBy(rows, (r) => r.box_type);
    }
    return this.box_draw_reward_list.get(type);
  }

  // ---- the box reward table ----

  GetLimitReward(turn: number): NonNullable<BoxRewardConfig["limit_reward"]>[number] | undefined {
    return GetBoxRewardConfig()?.limit_reward?.find((row) => row?.turn === turn);
  }

  /** The reward groups a box kind's chance button lists; empty without any. */
  GetBoxRewardGroups(box_type: number): BoxRewardGroup[] {
    const groups = GetBoxRewardConfig()?.reward_groups?.[String(box_type)];
    return Array.isArray(groups) ? groups : [];
  }

  /** The cost row of a box kind; null until the table is loaded. */
  GetBoxRewardCost(box_type: number): BoxCostRow | null {
    const cost = GetBoxRewardConfig()?.box_cost;
    if (!cost) return null;
    return cost[String(box_type)] ?? null;
  }

  /** Whether the box cost table is loaded. */
  HasBoxRewardCost(): boolean {
    return !!GetBoxRewardConfig()?.box_cost;
  }

  GetChooseTimes(): number {
    return GetBoxRewardConfig().choose_times ?? 0;
  }

  GetBoxTypeList(): Readonly<Record<string, readonly number[]>> {
    return GetBoxRewardConfig()?.box_type_list ?? {};
  }

  // ---- the black market ----

  SCBlackShopInfo(
    daily_refresh_count: number,
    goods_num: number,
    goods_list: number[],
    buy_count_list: number[],
    kaifu_shop_read_ads_count: number,
    read_ads_kaifu_shop_time: number,
    free_flush_kaifu_shop_time: number,
  ): void {
    this.daily_refresh_count = daily_refresh_count;
    this.goods_num = goods_num;
    this.goods_list = goods_list;
    this.shop_buy_count_list = buy_count_list;
    this.kaifu_shop_read_ads_count = kaifu_shop_read_ads_count;
    this.read_ads_kaifu_shop_time = read_ads_kaifu_shop_time;
    this.free_flush_kaifu_shop_time = free_flush_kaifu_shop_time;
  }

  /** One slot's bought count; false for a goods index the market does not show. */
  SCBlackShopItemInfoChange(goods_index: number, buy_count: number): boolean {
    const slot = this.goods_list.indexOf(goods_index);
    if (goods_index < 0 || slot < 0) return false;
    this.shop_buy_count_list[slot] = buy_count;
    return true;
  }

  /** The gold cost of a refresh after `count` refreshes: the last pair whose count is reached. */
  GetRefreshConsumeByCount(count: number): number {
    const pairs = GetShopBaseConfig().black_shop?.refresh_consume ?? [];
    for (let i = pairs.length - 1; i >= 0; i--) {
      const [from, cost] = pairs[i]!;
      if (from <= count) return cost;
    }
    return 0;
  }

  /** The black market's goods as table entries: index 205 is entry 5 of pool 2; negative indices are skipped. */
  GetAllDiscountShopList(): GoodsEntry[] {
    const pools = GetShopBaseConfig().black_shop?.pools;
    if (this.goods_list.length === 0 || !pools || pools.length === 0) return [];
    const out: GoodsEntry[] = [];
    for (const index of this.goods_list) {
      if (index < 0) continue;
      const entry = pools[Math.floor(index / 100)]?.[index % 100];
      if (entry) out.push(entry);
    }
    return out;
  }

  GetDailyRefreshCount(): number {
    return this.daily_refresh_count;
  }

  /** 0: no maximum. */
  GetDailyRefreshMaxCount(): number {
    return GetShopBaseConfig().black_shop?.daily_refresh_max ?? 0;
  }

  // ---- the general shop ----

  SCGeneralShopInfo(daily_refresh_count: number, goods_list: number[], buy_count_list: number[]): void {
    this.general_shop_refresh_count = daily_refresh_count;
    this.general_shop_goods_list = goods_list;
    this.general_shop_buy_count_list = buy_count_list;
  }

  GetGeneralShopPoolCfgBySeason(season: number): readonly (readonly GoodsEntry[])[] {
    const pools = GetShopBaseConfig().general_shop?.pools ?? {};
    const key = String(season);
    return Object.hasOwn(pools, key) ? pools[key]! : [];
  }

  /** Slot by slot, up to the first without goods or without a pool. */
  GetGeneralShopListBySeason(season: number): GoodsEntry[] {
    const pools = this.GetGeneralShopPoolCfgBySeason(season);
    if (this.general_shop_goods_list.length === 0 || pools.length === 0) return [];
    const out: GoodsEntry[] = [];
    for (let slot = 0; slot < this.general_shop_goods_list.length; slot++) {
      const index = this.general_shop_goods_list[slot]!;
      const pool = pools[slot];
      if (index < 0 || !pool) break;
      const entry = pool[index];
      if (!entry) {
        LogUtil.Warn("ShopData", `general shop slot ${slot}: no goods ${index} in season ${season}`);
        break;
      }
      out.push(entry);
    }
    return out;
  }

  GetGeneralShopRefreshCount(): number {
    return this.general_shop_refresh_count;
  }

  GetGeneralShopBuyCountByIndex(slot: number): number {
    return this.general_shop_buy_count_list[slot] ?? 0;
  }

  GetGeneralShopRefreshLimit(): number {
    return GetShopBaseConfig().general_shop?.refresh_limit ?? 0;
  }

  GetGeneralShopCardLimit(): number {
    return GetShopBaseConfig().general_shop?.card_limit ?? 0;
  }

  GetGeneralShopCardIndex(): number {
    return GetShopBaseConfig().general_shop?.card_index ?? 0;
  }

  GetGeneralShopRefreshCost(): [number, number] {
    const [id, count] = GetShopBaseConfig().general_shop?.refresh_cost ?? [0, 0];
    return [id, count];
  }

  // ---- the ad shop ----

  GetADShopInfo(): AdShopInfo {
    if (!this.ad_shop_info) {
      const info = GetShopBaseConfig().ad_shop;
      if (!info) return {};
      this.ad_shop_info = info;
    }
    return this.ad_shop_info;
  }

  /**
   * Today's pool: the first whose day is reached while the next one's is not; otherwise the last one (also
   * before the first pool's day). Empty without pools.
   */
  GetADItemPool(): AdPool | undefined {
    const pools = this.GetADShopInfo().item_pool;
    if (!pools || pools.length === 0) return undefined;
    const day = today();
    for (let i = 0; i < pools.length - 1; i++) {
      if (pools[i]!.from_day <= day && pools[i + 1]!.from_day > day) return pools[i]!;
    }
    return pools[pools.length - 1]!;
  }

  SCAdShopRewardInfo(day_step: number, all_step: number, reward_step: number, list_ad_count: number[]): void {
    this.ad_day_step = day_step;
    this.ad_all_step = all_step;
    this.ad_reward_step = reward_step;
    this.list_ad_count = list_ad_count;
  }

  GetADDayStep(): number {
    return this.ad_day_step;
  }

  GetADAllStep(): number {
    return this.ad_all_step;
  }

  GetADRewardStep(): number {
    return this.ad_reward_step;
  }

  /** Times the ad shop cell was taken. */
  GetADCount(cell: number): number {
    return this.list_ad_count[cell] ?? 0;
  }

  GetADStapMax(): number {
    return this.GetADShopInfo().step_max ?? 0;
  }

  GetADSignReward(): Pairs {
    return this.GetADShopInfo().step_reward ?? [];
  }

  // ---- the voucher page ----

  GetVoucherBuyConfig(): VoucherBuyInfo | Record<string, never> {
    if (!this.voucher_buy_info) {
      const info = GetShopBaseConfig().voucher_buy_info;
      if (!info) return {};
      this.voucher_buy_info = info;
    }
    return this.voucher_buy_info;
  }

  GetVoucherOpenInfo(): [number, number, number] {
    const [day, chapter, recharge] = GetShopBaseConfig().voucher_open ?? [0, 0, 0];
    return [day, chapter, recharge];
  }

  // ---- box records, gift counts, daily rewards ----

  SCBoxRewardDropItemInfo(item: ShopBoxRewardItem): void {
    this.list_box_reward_info.set(item.box_type, item);
  }

  GetBoxRewardList(): Map<number, ShopBoxRewardItem> {
    return this.list_box_reward_info;
  }

  SCBoxRewardGiftInfo(type: number, list: number[]): void {
    this.box_reward_gift_list.set(type, list);
  }

  GetBoxRewardGiftList(type: number): number[] | undefined {
    return this.box_reward_gift_list.get(type);
  }

  SCBoxRewardInfo(turn: number, turn_begin_time: number, turn_end_time: number): void {
    this.turn = turn;
    this.turn_begin_time = turn_begin_time;
    this.turn_end_time = turn_end_time;
  }

  SCDayFreeRewardInfo(reward_states: number[]): void {
    this.reward_states = reward_states;
  }

  /** 0: the reward can be taken. */
  GetFreeRewardState(index: number): number | undefined {
    return this.reward_states[index];
  }

  GetShopFreeRewardConfig(index: number): Pairs {
    return GetShopBaseConfig().free_reward?.[index] ?? [];
  }

  GetStarReawrdDay(): number {
    return this.star_reward_day;
  }

  GetStarReawrdStatus(): number {
    return this.star_reward_status;
  }

  SetStarReward(day: number, status: number): void {
    this.star_reward_day = day;
    this.star_reward_status = status;
  }

  // ---- the first-charge double page and the coin page ----

  SCFristChargeDoubleInfo(first_charge_obj: { gold: number[]; gem: number[] }): void {
    this.first_charge_obj = first_charge_obj;
  }

  GetCoinShopList(): readonly (readonly [number, number])[] {
    return GetShopBaseConfig().coin_shop ?? [];
  }

  // ---- common tasks ----

  SCCommonTaskInfo(type: number, list: Map<number, CommonTaskItem>): void {
    this.common_task_datas.set(type, list);
  }

  GetCommonTaskInfo(type: number): Map<number, CommonTaskItem> | undefined {
    return this.common_task_datas.get(type);
  }

  /** One slot's progress; index -2 zeroes every slot of the list; another negative index only makes the list. */
  ChangeCommonTaskList(type: number, index: number, step: number, state: number): void {
    let list = this.common_task_datas.get(type);
    if (!list) this.common_task_datas.set(type, (list = new Map()));
    if (index >= 0 && !list.has(index)) list.set(index, new CommonTaskItem());
    if (index === -2) {
      for (const slot of list.values()) {
        slot.task_step = 0;
        slot.task_state = 0;
      }
    }
    if (index >= 0) list.get(index)!.ReadFromProtocal(index, step, state);
  }

  SetTaskPros(first: number, second: number): void {
    this.task_pros = [first, second];
  }

  // ---- texts ----

  /** Shop word `n`, its placeholders filled. */
  GetShopBaseWord(n: number, ...args: unknown[]): string {
    return this.word(GetShopBaseConfig().words, n, args);
  }

  /** The tab word of a `CommonShopViewIndex` (the main shop view also asks it by tab position). */
  GetTabBtnWord(view_index: number): string {
    return this.word(GetShopBaseConfig().tab_words, view_index, []);
  }

  GetViewTitleName(key: number | string): string {
    return this.word(GetShopBaseConfig().view_titles, key, []);
  }

  GetShopGiftNameConfig(limit_type: number): string {
    return this.word(GetShopBaseConfig().gift_names, limit_type, []);
  }

  GetCommonTaskNameConfig(type: number): string {
    return this.word(GetShopBaseConfig().task_names, type, []);
  }

  GetShopExchangeNameConfig(id: number): string {
    return this.word(GetShopBaseConfig().exchange_names, id, []);
  }

  private word(table: Readonly<Record<string, string>>, key: number | string, args: unknown[]): string {
    const w = table[String(key)];
    if (typeof w !== "string") {
      LogUtil.Debug(`[ShopData] no shop word ${key}`);
      return "";
    }
    return args.length ? Language.Lan(w, ...args) : w;
  }

  /**
   * The display name of a themed task: the template filled with the target alone while the parameter is 0
   * or less (except for the kinds that always take it), else with the parameter (an item's name above 2000,
   * a quality's name for the rotating daily kind) and the target.
   */
  GetTaskName(task_type: number, param: number, target: unknown): string {
    const template = GetTaskNameTemplates()[String(task_type)];
    if (typeof template !== "string") return "";
    if (param <= 0 && !PARAM_TASK_KINDS.includes(task_type)) return Language.Lan(template, target);
    let shown: unknown = param;
    if (param > ITEM_PARAM_FROM) shown = PublicClass.BagCtrl.GetI().GetItemNameById(param);
    else if (task_type === ActivityTurnedTaskType.ATT_DAILY_TASK_87) shown = UITool.GetQualityName(param);
    return Language.Lan(template, shown, target);
  }
}
