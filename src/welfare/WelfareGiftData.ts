import {
  type AdvanceGiftRow,
  EMPTY_LIMIT_STEP,
  type FirstGiftRow,
  GIFT_INFO,
  LIMITED_GIFT,
  type LimitedGiftBg,
  type LimitedGiftStep,
  type LimitRow,
  type LimitStep,
  type NewPlayerSettings,
  type SuperGiftRow,
  WELFARE,
} from "../core/config/tables/WelfareTables";
import { PublicClass } from "../core/PublicClass";
import { TimeUtil } from "../core/time/TimeUtil";
import type { ChargePackage } from "../recharge/ChongZhiData";
import { NewChargeGiftType as NCG } from "../shared/charge/NewChargeGiftType";
import { WelfareAdCounters } from "./WelfareAdCounters";
import {
  type ChargeGiftRow,
  chargeGiftRows,
  type ItemPairs,
  type LimitedGiftDef,
  limitedGiftDef,
  num,
} from "./WelfareConfig";
import { ChargeStatus } from "./WelfareEnums";
import type {
  AdvanceGiftEntry,
  ChargeGiftEntry,
  FirstChargeSlot,
  LimitedGiftEntry,
  LimitGiftEntry,
} from "./WelfareRecords";

const BOUGHT = ChargeStatus.CS_ALREADY_BUY;
/** First-charge slots from this one on have just-bought marks. */
const MARKED_SLOTS_FROM = 4;
/** Fewer first-charge slots than this known count as everything taken. */
const KNOWN_SLOTS = 4;
/** The first-charge slots whose days left keep the offer open by themselves. */
const FIRST_SLOTS = 3;

const emptyLimitGift = (): LimitGiftEntry => ({ gift_type: 0, end_time: 0, status: [] });

/** The number of reward days of a first-charge row. */
const days = (row: FirstGiftRow | undefined) => row?.reward.length ?? 0;

/** One first-charge gift on offer: its slot, its row, its slot record, and whether a day's reward waits. */
export interface NewPlayerTab {
  index: number;
  config: FirstGiftRow;
  _info: FirstChargeSlot | undefined;
  remind: boolean;
}

/**
 * The gift half of the welfare model: the charge gifts of other features, the limited-time, advance, super
 * and limit gifts, the first-charge slots and the new-player gifts, with the queries their rules ask.
 */
export abstract class WelfareGiftData extends WelfareAdCounters {
  charge_gift_list = new Map<number, ChargeGiftEntry>();
  new_charge_gift_list = new Map<number, LimitedGiftEntry>();
  /** When a trigger last showed a limited-time gift, by type. */
  new_charge_gift_time_list = new Map<number, number>();
  /** Configuration cache: the "gift_reward" rows by type. */
  list_gift_reward = new Map<number, LimitedGiftStep[]>();
  advance_gift_list = new Map<number, AdvanceGiftEntry>();
  /** The super gift step on offer; below 0 before its message. */
  super_charge_gift_index = -1;
  limit_gift_info: LimitGiftEntry = emptyLimitGift();
  new_player_charge_info: FirstChargeSlot[] = [];
  /** Just-bought marks by slot; a hole is a mark not set up. */
  new_player_charge_remind_array: (boolean | undefined)[] = [];
  new_player_gift_index = 0;
  new_player_gift_state = 0;
  new_player_login_remind = false;
  new_player_equip_index = 0;
  new_player_equip_state = 0;
  new_player_equip_login_remind = false;

  /** Every per-account gift field back to its start; the configuration cache stays. */
  protected ResetGifts(): void {
    this.charge_gift_list = new Map();
    this.new_charge_gift_list = new Map();
    this.new_charge_gift_time_list = new Map();
    this.advance_gift_list = new Map();
    this.super_charge_gift_index = -1;
    this.limit_gift_info = emptyLimitGift();
    this.new_player_charge_info = [];
    this.new_player_charge_remind_array = [];
    this.new_player_gift_index = 0;
    this.new_player_gift_state = 0;
    this.new_player_login_remind = false;
    this.new_player_equip_index = 0;
    this.new_player_equip_state = 0;
    this.new_player_equip_login_remind = false;
  }

  // ---- writers ----
  SetChargeGiftList(list: Map<number, ChargeGiftEntry>): void {
    this.charge_gift_list = list;
  }

  SetChargeGiftInfoChange(entry: ChargeGiftEntry): void {
    this.charge_gift_list.set(entry.gift_type, entry);
  }

  SCLimitedgiftInfo(list: Map<number, LimitedGiftEntry>): void {
    this.new_charge_gift_list = list;
  }

  SCLimitedgiftChange(entry: LimitedGiftEntry): void {
    this.new_charge_gift_list.set(entry.gift_type, entry);
  }

  SCLimitedGiftTimeChange(gift_type: number, time: number): void {
    this.new_charge_gift_time_list.set(gift_type, time);
  }

  SCAdvanceGiftInfo(list: Map<number, AdvanceGiftEntry>): void {
    this.advance_gift_list = list;
  }

  SCAdvanceGiftChange(entry: AdvanceGiftEntry): void {
    this.advance_gift_list.set(entry.gift_type, entry);
  }

  SetSuperChargeGiftInfo(step: number): void {
    this.super_charge_gift_index = step;
  }

  SCLimitRewardInfo(entry: LimitGiftEntry): void {
    this.limit_gift_info = entry;
  }

  SCFirstGiftInfo(slots: FirstChargeSlot[]): void {
    this.new_player_charge_info = slots;
  }

  /** One slot changed (message 6746); a slot of 4 or more that is bought now sets the just-bought mark after it. */
  SCFirstGiftInfoChange(index: number, status: number, get_day: number, buy_day: number): void {
    const slot = this.new_player_charge_info[index];
    if (!slot) return;
    const next = index + 1;
    if (
      index >= MARKED_SLOTS_FROM &&
      this.new_player_charge_remind_array[next] !== undefined &&
      slot.status === ChargeStatus.CS_CAN_BUY &&
      status === BOUGHT
    )
      this.new_player_charge_remind_array[next] = true;
    slot.status = status;
    slot.get_day = get_day;
    slot.buy_day = buy_day;
  }

  SetNewPlayerGiftAlreadyRemind(): void {
    this.new_player_login_remind = true;
  }

  // ---- tables ----
  /** The new-player gift's or the new-player equipment's settings. */
  GetSettings(key: "new_player_gift" | "new_player_equip"): NewPlayerSettings {
    return WELFARE.get()[key];
  }

  GetFirstGiftConfig(): readonly FirstGiftRow[] {
    return GIFT_INFO.get().first_gift;
  }

  GetT6FirstGiftConfig(slot: number): FirstGiftRow | undefined {
    return this.GetFirstGiftConfig().find((r) => r.index === slot);
  }

  /** The number of advance gift types. */
  GetAdvanceGiftCount(): number {
    return GIFT_INFO.get().advance_gift.length;
  }

  GetConfigNCGTimeSpan(): number {
    return WELFARE.get().ncg_time_span;
  }

  // ---- charge gifts ----
  GetChargeGiftInfo(gift_type: number): ChargeGiftEntry | undefined {
    return this.charge_gift_list.get(gift_type);
  }

  GetChargeGiftInfoConfig(gift_type: number): ChargeGiftRow[] {
    return chargeGiftRows(gift_type);
  }

  private ChargeGiftStep(gift_type: number, step: number): ChargeGiftRow | undefined {
    return chargeGiftRows(gift_type).find((r) => r.level === step);
  }

  GetChargeGiftTriggerType(gift_type: number, step = 0): number {
    return this.ChargeGiftStep(gift_type, step)?.trigger_type ?? 0;
  }

  /** Purchases allowed a day at the step; 0 without a daily limit. */
  GetChargeGiftBuyDayCountLimit(gift_type: number, step: number): number {
    return this.ChargeGiftStep(gift_type, step)?.day_count ?? 0;
  }

  /** Purchases allowed in all at the step; 0 for a step the table does not have. */
  GetChargeGiftBuyCountLimit(gift_type: number, step: number): number {
    return this.ChargeGiftStep(gift_type, step)?.buy_count ?? 0;
  }

  GetChargeGiftRewardConfig(gift_type: number, step: number): ItemPairs {
    return this.ChargeGiftStep(gift_type, step)?.reward ?? [];
  }

  // ---- limited-time gifts ----
  GetNewChargeGiftInfo(gift_type: number): LimitedGiftEntry | undefined {
    return this.new_charge_gift_list.get(gift_type);
  }

  GetNewChargeGiftConfig(gift_type: number): LimitedGiftDef | undefined {
    return limitedGiftDef(gift_type);
  }

  GetNewChargeGiftParameter(gift_type: number): readonly number[] {
    return limitedGiftDef(gift_type)?.parameter ?? [];
  }

  GetNewChargeGiftTimeInfo(gift_type: number): number | undefined {
    return this.new_charge_gift_time_list.get(gift_type);
  }

  /** The "gift_reward" rows of a limited-time gift type, grouped once (again while the cache is empty). */
  GetGiftRewardList(gift_type: number): LimitedGiftStep[] {
    if (this.list_gift_reward.size === 0) {
      for (const row of LIMITED_GIFT.get().gift_reward) {
        const type = row.type;
        if (!Number.isFinite(type)) continue;
        const group = this.list_gift_reward.get(type) ?? [];
        group.push(row);
        this.list_gift_reward.set(type, group);
      }
    }
    return this.list_gift_reward.get(gift_type) ?? [];
  }

  /** A limited-time gift's background row (`gift_bg` of its table: `type`, `name` under "res/icon/"). */
  GetChargeGiftBGIconConfig(gift_type: number): LimitedGiftBg | undefined {
    return LIMITED_GIFT.get().gift_bg.find((r) => r.type === gift_type);
  }

  /** The package a gift's charge key pays. */
  GetNewChargeGiftChargeInfo(charge_key: number): ChargePackage | undefined {
    return charge_key > 0 ? PublicClass.ChongZhiCtrl.GetI().GetChargeKeyPackage(charge_key) : undefined;
  }

  /** The price of a charge key's package; 0 without one. */
  GetNewChargeGiftChargeGold(charge_key: number): number {
    return num(this.GetNewChargeGiftChargeInfo(charge_key)?.rmb_num);
  }

  /** A gift tier's name: its plan's package name. */
  GetNewChargeGiftName(charge_plan: number): string {
    return String(PublicClass.ChongZhiCtrl.GetI().GetChargePlanPackage(charge_plan)?.product_name ?? "");
  }

  /** The talent stage or the adventure chapter that a staged gift reads, by type. */
  private Stage(gift_type: number): number | undefined {
    if (gift_type === NCG.CGT_TALENT_LEVEL) return PublicClass.TalentCtrl.GetI().GetData().stage;
    if (gift_type === NCG.CGT_CHAPTER_WIN) return PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex();
    return undefined;
  }

  /** Price steps on offer: the gift's reward rows, or for a staged gift the stage's place in `parameter` plus 1. */
  GetNewChargeGiftNumInfo(gift_type: number): number {
    const stage = this.Stage(gift_type);
    if (stage === undefined) return this.GetGiftRewardList(gift_type).length;
    return this.GetNewChargeGiftParameter(gift_type).indexOf(stage) + 1;
  }

  /** Whether a trigger may ask for the gift now: its stage is listed, or the power item is not above its count. */
  CheckNewChargeGiftNumInfo(gift_type: number): boolean {
    const parameter = this.GetNewChargeGiftParameter(gift_type);
    const stage = this.Stage(gift_type);
    if (stage !== undefined) return parameter.includes(stage);
    if (gift_type === NCG.CGT_POWER) {
      const [item_id, count] = parameter;
      return !(PublicClass.BagCtrl.GetI().GetBagItemNumById(item_id) > (count ?? 0));
    }
    return true;
  }

  /** The re-show gate: passes (and records now) without a time or once the span has passed since it. */
  CheckNewChargeGiftTimeInfo(gift_type: number): boolean {
    const last = this.new_charge_gift_time_list.get(gift_type);
    const now = TimeUtil.ServerTime();
    if (last !== undefined && now - last < this.GetConfigNCGTimeSpan()) return false;
    this.SCLimitedGiftTimeChange(gift_type, now);
    return true;
  }

  // ---- advance, super and limit gifts ----
  GetAdvanceChargeGiftInfo(gift_type: number): AdvanceGiftEntry | undefined {
    return this.advance_gift_list.get(gift_type);
  }

  /** The first "advance_gift" row of the type. */
  GetAdvanceChargeGiftConfig(gift_type: number): AdvanceGiftRow | undefined {
    return GIFT_INFO.get().advance_gift.find((r) => r.type === gift_type);
  }

  GetSuperChargegiftIndex(): number {
    return this.super_charge_gift_index;
  }

  /** The tiers of the super gift step on offer, in table order; none while no step is. */
  GetSuperChargeGiftConfig(): SuperGiftRow[] | undefined {
    const step = this.super_charge_gift_index;
    if (step < 0) return undefined;
    return GIFT_INFO.get().super_value_gift.filter((r) => r.index === step);
  }

  IsBuyAllSuperCharGift(): boolean {
    return (this.GetSuperChargeGiftConfig() ?? []).length === 0;
  }

  GetLimitRewardInfo(): LimitGiftEntry {
    return this.limit_gift_info;
  }

  /** The rows of "limit_reward_info", one per limit gift type. */
  LimitRewardRows(): readonly LimitRow[] {
    return WELFARE.get().limit_reward_info;
  }

  GetLimitRewardCfg(gift_type: number): LimitRow | undefined {
    return this.LimitRewardRows()[gift_type];
  }

  /** The attributes a gift's equipment is shown with (`show_attr` of "new_player_equip"). */
  GetNewPlayerEquipShowAttr(): ItemPairs {
    return this.GetSettings("new_player_equip").show_attr;
  }

  /** The steps of a limit gift type (column 2 of its row), at most three. */
  GetLimitRewardSteps(gift_type: number): LimitStep[] {
    return (this.GetLimitRewardCfg(gift_type)?.steps ?? []).slice(0, 3);
  }

  /** A limit gift step's attributes (field 5 of the step): [attribute id, value] pairs. */
  GetLimitRewardAttr(gift_type: number, step: number): ItemPairs {
    return LimitRewardStep(this.GetLimitRewardSteps(gift_type)[step]).attrs;
  }

  /** The number of steps of a limit gift type (column 2 of its row). */
  LimitGiftSteps(gift_type: number): number {
    return this.GetLimitRewardCfg(gift_type)?.steps.length ?? 0;
  }

  // ---- first-charge and new-player gifts ----
  GetNewPlayerChargeInfo(): FirstChargeSlot[] {
    return this.new_player_charge_info;
  }

  GetNewPlayerGiftLoginRemind(): boolean {
    return this.new_player_login_remind;
  }

  private static Step(settings: NewPlayerSettings, index: number): ItemPairs {
    const steps = settings.gift_bag_info;
    if (index < 0 || steps.length === 0) return [];
    return steps[Math.min(index, steps.length - 1)] ?? [];
  }

  /** The new-player gift's current step; the last past the end, none below 0. */
  GetNewPlayerCurGiftConfig(): ItemPairs {
    return WelfareGiftData.Step(this.GetSettings("new_player_gift"), this.new_player_gift_index);
  }

  GetNewPlayerCurEquipConfig(): ItemPairs {
    return WelfareGiftData.Step(this.GetSettings("new_player_equip"), this.new_player_equip_index);
  }

  /** The new-player equipment gift is the super gift: every step bought when no tier has the current step. */
  IsBuyAllNewPlayerEquip(): boolean {
    return this.IsBuyAllSuperCharGift();
  }

  /** Whether a bought slot's next day waits (`buy_day` 0: not bought). */
  private static DayWaits(slot: FirstChargeSlot | undefined, row: FirstGiftRow | undefined, today: number): boolean {
    return (
      !!slot &&
      slot.status === BOUGHT &&
      slot.get_day < days(row) &&
      today - slot.buy_day >= slot.get_day &&
      slot.buy_day > 0
    );
  }

  /** The first-charge gifts on offer, in slot order: the first while not done, a later one after its elder. */
  GetNewPlayerTab(): NewPlayerTab[] {
    const today = TimeUtil.GetI().GetKaifuShowDay();
    const info = this.new_player_charge_info;
    const count = this.GetFirstGiftConfig().length;
    const rows: FirstGiftRow[] = [];
    for (let n = 0; n < count; n++) {
      const row = this.GetT6FirstGiftConfig(n);
      if (row && row.type === 0) rows.push(row);
    }
    const tabs: NewPlayerTab[] = [];
    rows.forEach((row, i) => {
      const index = row.index;
      const slot = info[index];
      const left = !!slot && slot.get_day < days(row);
      let offered: boolean;
      if (i === 0) offered = !!slot && (slot.status === ChargeStatus.CS_CAN_BUY || (slot.status === BOUGHT && left));
      else {
        const elder = info[rows[i - 1]?.index ?? 0];
        const from = row.kaifu_day;
        offered = elder?.status === BOUGHT && left && (from <= 0 || today >= from);
      }
      if (offered) tabs.push({ index, config: row, _info: slot, remind: WelfareGiftData.DayWaits(slot, row, today) });
    });
    return tabs;
  }

  /** Everything taken: fewer than 4 slots known, or no slot that counts has days left (slot 3 never counts). */
  IsBuyAllNewPlayerGift(): boolean {
    const info = this.new_player_charge_info;
    if (info.length < KNOWN_SLOTS) return true;
    const leftAt = (s: number) => {
      const row = this.GetT6FirstGiftConfig(s);
      return !!row && (info[s]?.get_day ?? 0) < days(row);
    };
    for (let s = 0; s < FIRST_SLOTS; s++) if (leftAt(s)) return false;
    if (!info.slice(0, FIRST_SLOTS).some((slot) => slot.status === BOUGHT)) return true;
    for (let s = MARKED_SLOTS_FROM; s < info.length; s++) {
      const tested = s === MARKED_SLOTS_FROM || info[s - 1]?.status === BOUGHT;
      if (tested && leftAt(s)) return false;
    }
    return true;
  }

  /** Some bought first-charge gift has a day's reward waiting. */
  GetNewPlayerChargeRemind(): boolean {
    const today = TimeUtil.GetI().GetKaifuShowDay();
    return this.new_player_charge_info.some((slot, s) =>
      WelfareGiftData.DayWaits(slot, this.GetT6FirstGiftConfig(s), today),
    );
  }
}

/** A limit gift step; an empty one past the steps. */
export function LimitRewardStep(step: LimitStep | undefined): LimitStep {
  return step ?? EMPTY_LIMIT_STEP;
}
