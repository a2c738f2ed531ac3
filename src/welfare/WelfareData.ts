import { WELFARE } from "../core/config/tables/WelfareTables";
import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { TimeUtil } from "../core/time/TimeUtil";
import { IconType } from "../shared/icon/IconType";
import { allCardRows, CARD_ROW, type CardRow, cardRow, type ItemPairs, num } from "./WelfareConfig";
import { BenefitCardIndex, CardType, ChargeStatus } from "./WelfareEnums";
import { WelfareGiftData } from "./WelfareGiftData";

const BOUGHT = ChargeStatus.CS_ALREADY_BUY;
/** The shop's free daily reward that the card page offers with the cards. */
const SHOP_FREE_REWARD = 1;

/** Whether the shop's free daily reward is still to be taken today (state 0, as the shop's message gave it). */
export function ShopFreeRewardOpen(index = SHOP_FREE_REWARD): boolean {
  return PublicClass.ShopCtrl.GetI().GetData().GetFreeRewardState(index) === 0;
}

const warnedWords = new Set<string>();

/**
 * The welfare model: what the welfare messages deliver (every benefit card, the charge, limited-time,
 * advance, super and limit gifts, the first-charge slots and, in its base, the rewarded-ad records), read by
 * the controller, the welfare views and the other features. It sends nothing and opens nothing. A return to
 * login empties all of it; only the configuration cache stays.
 */
export class WelfareData extends WelfareGiftData {
  month_card_status = 0;
  month_card_daily_status = 0;
  active_reward_status = 0;
  month_end_time = 0;
  two_month_card_status = 0;
  two_reward_status = 0;
  forever_card_status = 0;
  forever_card_daily_status = 0;
  jewel_card_status = 0;
  jewel_card_daily_status = 0;
  dig_card_status = 0;
  dig_card_daily_status = 0;
  dig_card_end_time = 0;
  general_card_status = 0;
  general_card_daily_status = 0;
  general_card_end_time = 0;
  /** By once-card type, every type but the general card's. */
  all_card_status: number[] = [];
  all_card_daily_status: number[] = [];
  all_card_end_time: number[] = [];
  accept_array: number[] = [];
  /** Card indices the player has seen opened. */
  open_card_arr: number[] = [];
  /** Card indices opened since the player last looked: the new-card badge. */
  open_new_card_arr: number[] = [];

  constructor() {
    super();
    this.ResetData();
  }

  /** Every per-account field back to its start; the configuration cache (`list_gift_reward`) stays. */
  ResetData(): void {
    this.ResetAds();
    this.SetMonthCardInfo(0, 0, 0, 0, 0, 0);
    this.SetForeverCardInfo(0, 0);
    this.SCRRJewelCardInfo(0, 0);
    this.SetMiningCardInfo(0, 0, 0);
    this.general_card_status = 0;
    this.general_card_daily_status = 0;
    this.general_card_end_time = 0;
    this.all_card_status = [];
    this.all_card_daily_status = [];
    this.all_card_end_time = [];
    this.ResetGifts();
    this.accept_array = [];
    this.open_card_arr = [];
    this.open_new_card_arr = [];
  }

  // ---- card writers ----
  SetMonthCardInfo(
    status: number,
    daily_status: number,
    active_reward_status: number,
    end_time: number,
    two_status: number,
    two_reward_status: number,
  ): void {
    this.month_card_status = status;
    this.month_card_daily_status = daily_status;
    this.active_reward_status = active_reward_status;
    this.month_end_time = end_time;
    this.two_month_card_status = two_status;
    this.two_reward_status = two_reward_status;
  }

  SetForeverCardInfo(status: number, daily_status: number): void {
    this.forever_card_status = status;
    this.forever_card_daily_status = daily_status;
  }

  /** The digging card (message 1667). */
  SetMiningCardInfo(status: number, daily_status: number, end_time: number): void {
    this.dig_card_status = status;
    this.dig_card_daily_status = daily_status;
    this.dig_card_end_time = end_time;
  }

  /** The jewel card; its end time is not kept. */
  SCRRJewelCardInfo(status: number, daily_status: number): void {
    this.jewel_card_status = status;
    this.jewel_card_daily_status = daily_status;
  }

  /** Once-card type 7 is the general card; the others are kept by type. */
  SCOnceCardInfo(card_type: number, status: number, daily_status: number, end_time: number): void {
    if (card_type === CardType.CT_GENERAL) {
      this.general_card_status = status;
      this.general_card_daily_status = daily_status;
      this.general_card_end_time = end_time;
      return;
    }
    if (!Number.isInteger(card_type) || card_type < 0) return;
    this.all_card_status[card_type] = status;
    this.all_card_daily_status[card_type] = daily_status;
    this.all_card_end_time[card_type] = end_time;
  }

  // ---- card queries ----
  /** The month card, or a two-month card before the end of its month-card time. */
  IsMonthCardAlreadyBuy(): boolean {
    if (this.month_card_status === BOUGHT) return true;
    return this.two_month_card_status === BOUGHT && this.month_end_time > TimeUtil.ServerTime();
  }

  /** The card that frees from ads: the two-month card, which the ad offer sells for this, while it is held. */
  HasAdFreeCard(): boolean {
    return this.two_month_card_status === BOUGHT;
  }

  DigAdBonus(): number {
    return this.dig_card_status === BOUGHT ? this.GetArtifactCardInfo().add_ad_num : 0;
  }

  /** Whether some card reward (or the shop's free reward shown with them) can be taken today. */
  GetAllRewardStatus(): boolean {
    const daily = (status: number, daily_status: number) => status === BOUGHT && daily_status === 1;
    const mining = PublicClass.CrossMiningCtrl.GetI().GetData();
    return (
      ShopFreeRewardOpen() ||
      daily(this.two_month_card_status, this.two_reward_status) ||
      daily(this.month_card_status, this.month_card_daily_status) ||
      daily(this.forever_card_status, this.forever_card_daily_status) ||
      daily(this.dig_card_status, this.dig_card_daily_status) ||
      daily(this.jewel_card_status, this.jewel_card_daily_status) ||
      daily(mining.card_active_status, mining.daily_reward_status) ||
      daily(this.general_card_status, this.general_card_daily_status)
    );
  }

  /** The card indices the card page lists now, in its order. */
  GetOpenCard(): number[] {
    const open = (icon: number) => PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(icon, false);
    const cards: number[] = [];
    if (open(IconType.BenefitCard))
      cards.push(BenefitCardIndex.TWO_MONTH, BenefitCardIndex.MONTH, BenefitCardIndex.FOREVER);
    if (open(IconType.ArtifactFB)) cards.push(BenefitCardIndex.DIG);
    if (open(IconType.CrossMining)) cards.push(BenefitCardIndex.CROSS_MINING);
    if (open(IconType.JewelFB)) cards.push(BenefitCardIndex.JEWEL);
    if (open(IconType.Simulation)) {
      const city = PublicClass.SimulationCtrl.GetI().GetData();
      // The city's table as loaded: reading it here must not start its load (the city loads it for itself).
      const task = num(city.sumulation_config?.["card_unlock_task_id"], -1);
      if (city.finish_task_list.includes(task)) cards.push(BenefitCardIndex.GENERAL);
    }
    const special = PublicClass.ArmyCtrl.GetI().GetData().GetIsSpecialServer();
    for (const row of allCardRows()) {
      if (!row.icon_id || !open(row.icon_id)) continue;
      if (row.index === CardType.CT_SIMULATION_LIMIT_DRAW && !special) continue;
      cards.push(row.index);
    }
    return cards;
  }

  /** Mounts the cards grant: the month count with the month or two-month card, plus the forever count. */
  GetCardMountCount(): number {
    const config = WELFARE.get();
    let count = 0;
    if (this.month_card_status !== 0 || this.two_month_card_status !== 0) count += config.month_card_mount_count;
    if (this.forever_card_status !== 0) count += config.forever_card_mount_count;
    return count;
  }

  GetIsCardBuy(card_type: number): boolean {
    if (card_type === CardType.CT_GENERAL) return this.general_card_status === BOUGHT;
    return this.all_card_status[card_type] === BOUGHT;
  }

  // ---- accessors ----

  /** A welfare word, its placeholders filled; a missing word is logged once and shows nothing. */
  GetWords(id: number | string, ...args: unknown[]): string {
    const word = WELFARE.get().words[String(id)];
    if (word !== undefined) return Language.Lan(word, ...args);
    if (!warnedWords.has(String(id))) {
      warnedWords.add(String(id));
      LogUtil.Warn("WelfareData", `welfare word ${id} is not in config_welfare.words; add it to the table`);
    }
    return "";
  }

  GetMonthCardStatus(): number {
    return this.month_card_status;
  }
  GetMonthCardDailyStatus(): number {
    return this.month_card_daily_status;
  }
  GetActiveRewardStatus(): number {
    return this.active_reward_status;
  }
  GetMonthEndTime(): number {
    return this.month_end_time;
  }
  GetTwoMonthCardStatus(): number {
    return this.two_month_card_status;
  }
  GetTwoRewardStatus(): number {
    return this.two_reward_status;
  }
  GetForeverCardStatus(): number {
    return this.forever_card_status;
  }
  GetForeverCardDailyStatus(): number {
    return this.forever_card_daily_status;
  }
  /** The digging card's status and daily status. */
  GetMiningCardStatus(): number {
    return this.dig_card_status;
  }
  GetMiningCardDailyStatus(): number {
    return this.dig_card_daily_status;
  }
  GetGeneralCardStatus(): number {
    return this.general_card_status;
  }

  GetMonthCardInfo(): CardRow {
    return cardRow(CARD_ROW.MONTH);
  }
  GetTwoMonthCardInfo(): CardRow {
    return cardRow(CARD_ROW.TWO_MONTH);
  }
  GetForeverCardInfo(): CardRow {
    return cardRow(CARD_ROW.FOREVER);
  }
  /** The digging card's row, with `add_ad_num`. */
  GetArtifactCardInfo(): CardRow {
    return cardRow(CARD_ROW.ARTIFACT);
  }
  /** The cross-mining card's row. */
  GetMiningCardInfo(): CardRow {
    return cardRow(CARD_ROW.MINING);
  }
  GetJewelCardInfo(): CardRow {
    return cardRow(CARD_ROW.JEWEL);
  }
  GetGeneralCardInfo(): CardRow {
    return cardRow(CARD_ROW.GENERAL);
  }
  GetAllCardInfo(): CardRow[] {
    return allCardRows();
  }
  /** The month card's one-time activity reward. */
  GetTwoCardRewardConfig(): ItemPairs {
    return WELFARE.get().two_card_reward;
  }
  /** A number of the forever card's row; 0 without it. */
  GetForeverCardConfig(key: "arena_add_coin_percent"): number | undefined {
    return this.GetForeverCardInfo()[key];
  }
  /** The last server-open day of the cards' discount; 0 without one. */
  GetConfigBenefitCardDiscountDay(): number {
    return WELFARE.get().benefit_card_discount_day;
  }

  GetAcceptArray(): number[] {
    return this.accept_array;
  }
}
