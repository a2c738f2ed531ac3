import type { Pair } from "../core/config/TableSchema";
import { StructSize } from "../core/item/StructSize";
import { PublicClass } from "../core/PublicClass";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { TimeUtil } from "../core/time/TimeUtil";
import { GameUtil } from "../core/util/GameUtil";
import { GiftPackage, GiftRewardStatus, InvestType } from "../shared/charge/GiftPackageEnums";
import { IconType } from "../shared/icon/IconType";
import {
  type AccumulateRechargeCfg,
  GiftPackageConfig,
  type InvestRow,
  type RechargeRow,
  type SecondInvestCfg,
  type SelectGiftRow,
} from "./GiftPackageConfig";
import type { ChargeDaily, InvestData, SecondInvestInfo, SelectGiftEntry } from "./GiftPackageRecords";

export type { SecondInvestCfg } from "./GiftPackageConfig";
export type { SecondInvestInfo } from "./GiftPackageRecords";

const RS = GiftRewardStatus;
const CAN_BUY = GiftPackage.ChargeStatus.CS_CAN_BUY;
const isSet = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * The gift packs' model: the states the server pushes and the rules read from them (which funds are open and
 * get a page, how far the continuous recharge has come, which second invest has something to take). A return
 * to login forgets every state of the account; only the configuration's second-invest rows stay.
 */
export class GiftPackageData {
  daily_buy_count_list: number[] = [];
  /** By fund kind; an absent or 0 entry is not bought. */
  invest_charge_status_list: number[] = [];
  /** By fund kind: each step's state. */
  invest_reward_status_list: number[][] = [];
  invest_data_list: InvestData[] = [];
  limit_activity_status = -1;
  limit_start_time = -1;
  limit_end_time = -1;
  limit_buy_count_list: number[] = [];
  /** Negative while the continuous recharge is closed; null before the first 1846. */
  open_index: number | null = null;
  daily_charge_gold = 0;
  daily_reward_status_arr: ChargeDaily[] = [];
  /** The first page's daily reward state and day states (copies of the first record). */
  daily_reward_status: number | null = null;
  day_status_list: number[] = [];
  /** 1: `GetContinuousChargeDay` counts today's recharge as a day. */
  daily_is_charge = 1;
  accumulate_recharge_gold = 0;
  accumulate_reward_status_list: number[] = [];
  loop_charge_num = 0;
  loop_cycle_num = 0;
  loop_reward_status_list: number[] = [];
  /** All recharge ever, in tenths of the shown unit (the voucher shop reads it). */
  total_accumulate_recharge_num = 0;
  list_tab_arr: number[] = [];
  select_info_list: SelectGiftEntry[] = [];
  /** Second-invest records by kind, and the configuration's rows by kind (built on first use). */
  second_invest_list: Record<number, SecondInvestInfo> = {};
  second_invest_cfg: Record<number, SecondInvestCfg> = {};

  /** Every state of the account goes; the configuration rows stay. */
  ResetData(): void {
    this.daily_buy_count_list = [];
    this.invest_charge_status_list = [];
    this.invest_reward_status_list = [];
    this.invest_data_list = [];
    this.limit_activity_status = this.limit_start_time = this.limit_end_time = -1;
    this.limit_buy_count_list = [];
    this.open_index = null;
    this.daily_charge_gold = 0;
    this.daily_reward_status_arr = [];
    this.daily_reward_status = null;
    this.day_status_list = [];
    this.daily_is_charge = 1;
    this.accumulate_recharge_gold = 0;
    this.accumulate_reward_status_list = [];
    this.loop_charge_num = this.loop_cycle_num = 0;
    this.loop_reward_status_list = [];
    this.total_accumulate_recharge_num = 0;
    this.list_tab_arr = [];
    this.select_info_list = [];
    this.second_invest_list = {};
  }

  // ---- setters ----
  SetDaliyGiftList(list: number[]): void {
    this.daily_buy_count_list = list;
  }

  GetDaliyGiftList(): number[] {
    return this.daily_buy_count_list;
  }

  SetGiftInvestInfo(type: number, charge_status: number, reward_status: number[]): void {
    this.invest_charge_status_list[type] = charge_status;
    this.invest_reward_status_list[type] = reward_status;
  }

  GetGiftInvestChargeStatus(): number[] {
    return this.invest_charge_status_list;
  }

  GetGiftInvestRewardStatus(): number[][] {
    return this.invest_reward_status_list;
  }

  /** A fund's purchase state; none or 0 is not bought. */
  GetInvestChargeStatus(type: number): number {
    return this.invest_charge_status_list[type] || CAN_BUY;
  }

  SCChanceInvestData(list: InvestData[]): void {
    this.invest_data_list = list;
  }

  /** Sets the value of the kind's entries; a kind without an entry is not added. */
  SCChanceInvestDataChange(entry: InvestData): void {
    for (const e of this.invest_data_list) if (e.type === entry.type) e.data = entry.data;
  }

  SCTimeLimitGiftInfo(activity_status: number, start_time: number, end_time: number, counts: number[]): void {
    this.limit_activity_status = activity_status;
    this.limit_start_time = start_time;
    this.limit_end_time = end_time;
    this.limit_buy_count_list = counts;
  }

  SCTimeLimitGiftInfoChange(gift_type: number, buy_count: number): void {
    if (gift_type >= 0 && gift_type < this.limit_buy_count_list.length)
      this.limit_buy_count_list[gift_type] = buy_count;
  }

  SCContinuousChargeActInfo(open_index: number, daily_charge_gold: number, pages: ChargeDaily[]): void {
    this.open_index = open_index;
    this.daily_charge_gold = daily_charge_gold;
    this.daily_reward_status_arr = pages;
    this.daily_reward_status = pages[0]?.daily_reward_status ?? null;
    this.day_status_list = pages[0]?.day_status_list.slice() ?? [];
  }

  GetDayStatusList(): number[] {
    return this.day_status_list;
  }

  GetDailyRewardStatus(): number | null {
    return this.daily_reward_status;
  }

  GetDayStatusListArr(): ChargeDaily[] {
    return this.daily_reward_status_arr;
  }

  GetDailyChargeGold(): number {
    return this.daily_charge_gold;
  }

  GetRewardStatus(index: number): number | undefined {
    return this.day_status_list[index];
  }

  SCAccumulateRechargeInfo(gold: number, list: number[]): void {
    this.accumulate_recharge_gold = gold;
    this.accumulate_reward_status_list = list;
  }

  GetAcumulateRechargeGold(): number {
    return this.accumulate_recharge_gold;
  }

  GetAcumulateStatusList(): number[] {
    return this.accumulate_reward_status_list;
  }

  GetAccumulateRewardStatus(index: number): number | undefined {
    return this.accumulate_reward_status_list[index];
  }

  SCLoopRechargeInfo(charge_num: number, cycle_num: number, list: number[]): void {
    this.loop_charge_num = charge_num;
    this.loop_cycle_num = cycle_num;
    this.loop_reward_status_list = list;
  }

  SCSelectGiftStatusInfo(list: SelectGiftEntry[]): void {
    this.select_info_list = list;
  }

  /** Replaces one gift's state; an index outside the message's list is dropped. */
  SCSelectStatusChange(index: number, entry: SelectGiftEntry): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= StructSize.MAX_CONTINUOUS_CHARGE_DAY_NUM) return false;
    this.select_info_list[index] = entry;
    return true;
  }

  GetSelectInfoList(): SelectGiftEntry[] {
    return this.select_info_list;
  }

  SCSecondInvestInfo(info: SecondInvestInfo): void {
    this.second_invest_list[info.invest_type] = info;
  }

  GetSecondInvestList(): Record<number, SecondInvestInfo> {
    return this.second_invest_list;
  }

  GetTabList(): number[] {
    return this.list_tab_arr;
  }

  // ---- configuration ----
  GetInvestConfig(type: number): InvestRow | undefined {
    if (type < InvestType.IT_NEW_INVEST_BEGIN) return undefined;
    return GiftPackageConfig.InvestRows().find((r) => r.type === type);
  }

  GetSelectGiftConfig(): readonly SelectGiftRow[] {
    return GiftPackageConfig.SelectGiftRows();
  }

  GetSelectGiftConfigIndex(index: number): SelectGiftRow | undefined {
    return this.GetSelectGiftConfig()[index];
  }

  GetWords(id: number): string {
    return GiftPackageConfig.Word("words", id);
  }

  GetInverstWords(index: number): string {
    return GiftPackageConfig.Word("inverst_words", index);
  }

  GetInverstDes(index: number): string {
    return GiftPackageConfig.Word("inverst_des", index);
  }

  // ---- funds ----
  GetInvestCurLevel(type: number): number | undefined {
    if (type < InvestType.IT_NEW_INVEST_BEGIN) return undefined;
    return this.invest_data_list.find((e) => e.type === type)?.data;
  }

  /** Every step of the row taken; true while the kind has no state yet. */
  CheckInverstGetAllReward(type: number): boolean {
    const states = this.invest_reward_status_list[type];
    if (!states) return true;
    const steps = this.GetInvestConfig(type)?.reward_info?.length ?? 0;
    for (let i = 0; i < steps; i++) if (states[i] !== RS.RS_GET_ALL_REWARD) return false;
    return true;
  }

  /** Open: the adventure, the icon, the level and the server day reached, a step left and its condition met. */
  InverstTypeIsOpen(type: number): boolean {
    const row = this.GetInvestConfig(type);
    if (!row) return false;
    const chance = PublicClass.ChanceCtrl.GetI().GetChanceData();
    const chapter = chance.GetCurChapterIndex();
    const day = chance.GetCurPassIndex() - 1;
    const need_chapter = row.chapter ?? 0;
    if (chapter < need_chapter || (chapter === need_chapter && day < (row.chapter_day ?? 0))) return false;
    if (row.open_icon_id && !PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(row.open_icon_id, false))
      return false;
    if (!isSet(row.open_level) || row.open_level < 0 || !row.open_server_day) return false;
    if (MainRoleInfo.GetI().GetMainRoleLevel() < row.open_level) return false;
    if (TimeUtil.GetI().GetKaifuShowDay() < row.open_server_day) return false;
    if (this.CheckInverstGetAllReward(type)) return false;
    if (!row.open_condition) return true;
    const need = row.reward_info?.[0]?.[0];
    const have = this.GetInvestCurLevel(type);
    return have !== undefined && isSet(need) && have >= need;
  }

  /** The first open kind of the list; none while payment is not allowed or the funds are closed. */
  InverstTypeIsOpenArray(types: number[]): [boolean, number] {
    const gate = PublicClass.NewFunctionNoticeCtrl.GetI();
    if (!GameUtil.IsCanPay() || !gate.CheckFunctionOpen(IconType.GiftInvest, false)) return [false, -1];
    const k = types.find((t) => this.InverstTypeIsOpen(t));
    return k === undefined ? [false, -1] : [true, k];
  }

  /** The kinds that get a fund page, ascending; stored for the pages to look up by index. */
  GetListTabArray(): number[] {
    const out: number[] = [];
    this.invest_reward_status_list.forEach((states, type) => {
      if (states && this.InverstTypeIsOpen(type)) out.push(type);
    });
    this.list_tab_arr = out;
    return out;
  }

  /** The page index of a tab id: its title, description and banner. */
  GetInvestType(type: number): number {
    if (type >= 13 && type <= 15) return 1;
    if (type >= 16 && type <= 18) return 2;
    if (type >= 19 && type <= 21) return 3;
    if (type === 100) return 4;
    if (type >= 22 && type <= 24) return type - 17;
    if (type === 25 || type === 26) return 8;
    if (type === 27 || type === 28) return 9;
    return 0;
  }

  GetInvestTitleSkin(type: number): number | null {
    if (type >= 13 && type <= 27) return 6 + Math.floor((type - 13) / 3);
    return type === InvestType.IT_EVOLUTION_1 ? 11 : null;
  }

  // ---- recharge reward tables ----
  /**
   * The continuous recharge as one list: [run window, first daily reward, first rows, second daily reward,
   * second rows]; empty without a window.
   */
  GetContinuousChargeConfig(): unknown[] {
    const c = GiftPackageConfig.Continuous();
    if (!c?.open_day) return [];
    return [c.open_day, c.daily_reward1 ?? [], c.rows1, c.daily_reward2 ?? [], c.rows2];
  }

  /** A continuous recharge track (0 the first, 1 the second): its daily reward and its rows. */
  GetContinuousChargeTrack(track: number): { daily: Pair | undefined; rows: readonly RechargeRow[] } {
    const c = GiftPackageConfig.Continuous();
    if (!c) return { daily: undefined, rows: [] };
    return track === 0 ? { daily: c.daily_reward1, rows: c.rows1 } : { daily: c.daily_reward2, rows: c.rows2 };
  }

  /** Days between two runs of the continuous recharge. */
  GetContinuousChargeLoopDay(): number {
    return GiftPackageConfig.Continuous()?.loop_day ?? 0;
  }

  GetAccmulateRechargeConfig(): AccumulateRechargeCfg | undefined {
    return GiftPackageConfig.Accumulate();
  }

  GetLoopRechargeConfig(): readonly RechargeRow[] {
    return GiftPackageConfig.Loop()?.rows ?? [];
  }

  // ---- continuous recharge ----
  private ContinuousOpen(): boolean {
    return this.open_index !== null && this.open_index >= 0;
  }

  /** Days recharged: counted by the next unreached day (today's recharge counts when `daily_is_charge` is 1). */
  GetContinuousChargeDay(): number {
    if (!this.ContinuousOpen()) return 0;
    const days = this.day_status_list;
    const from = this.daily_is_charge === 1 ? 1 : 0;
    for (let i = 0; i + from < days.length; i++) if (days[i + from] === RS.RS_UNREACH) return i;
    return days.length;
  }

  GetContinuousChargeTotalDay(): number {
    return this.ContinuousOpen() ? leadingReached(this.day_status_list) : 0;
  }

  GetContinuousChargeTotalDayArr(index: number): number {
    const page = this.daily_reward_status_arr[index];
    return this.ContinuousOpen() && page ? leadingReached(page.day_status_list) : 0;
  }

  // ---- second invests ----
  GetSecondInvestCfg(): Record<number, SecondInvestCfg> {
    if (Object.keys(this.second_invest_cfg).length === 0)
      for (const row of GiftPackageConfig.SecondInvestRows()) this.second_invest_cfg[row.type] = row;
    return this.second_invest_cfg;
  }

  /** Open unless its row names an opening day the server has not reached; never without a row. */
  GetInvestIsOpen(type: number): boolean {
    const row = this.GetSecondInvestCfg()[type];
    if (!row) return false;
    const day = row.client_param?.[0] ?? 0;
    return day <= 0 || TimeUtil.GetI().GetKaifuShowDay() >= day;
  }

  /** Open, and a step reached that the free tier or a bought paid tier has not taken. */
  GetInvestIsRequire(type: number): boolean {
    const info = this.second_invest_list[type];
    if (!info || !this.GetInvestIsOpen(type)) return false;
    const tag = info.get_reward_tag;
    const waits = (tier: number) => (info.reward_status[tier] ?? 0) < tag;
    const bought = (tier: number) => (info.buy_status[tier] ?? 0) !== 0;
    return waits(0) || (bought(1) && waits(1)) || (bought(2) && waits(2));
  }
}

/** The number of leading days that are not unreached. */
function leadingReached(days: number[]): number {
  const i = days.indexOf(RS.RS_UNREACH);
  return i < 0 ? days.length : i;
}
