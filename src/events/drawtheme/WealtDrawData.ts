import {
  WEALTH_DRAW,
  WEALTH_DRAW_WORDS,
  type WealthKindRow,
  type WealthRow,
} from "../../core/config/tables/WealthDrawTables";
import { Language } from "../../core/Language";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { WealthRecord } from "./ProtocalWealthDraw";

const DAY = 86400;
/** Made-up win lines lie 60 to 659 seconds in the past. */
const MADE_UP_SPREAD = 600;
const MADE_UP_MIN_AGE = 60;

export type { WealthRow };
/** One wheel section: [factor × 100, weight]. */
export type WealthRate = readonly [number, number];

/** The sections of a tier row, in section order; entries that are not [factor, weight] count as [0, 0]. */
export function RatesOf(tier: WealthRow | null | undefined): readonly WealthRate[] {
  return tier?.client_rate ?? [];
}

/**
 * The wealth draw's model: the recharge amount the server reports, the tier and the draws taken in it, the
 * latest draw's section and payout, the kind with its table row, the skip box and the win lines.
 */
export class WealtDrawData {
  charge_num = 0;
  draw_index = -1;
  exchange_index = 0;
  exchange_num = 0;
  reward_num = 0;
  reward_type = -1;
  reward_index = -1;
  is_skip = false;
  record_list: WealthRecord[] = [];
  close_day = 0;
  pool_list = new Map<number, WealthRow[]>();
  /** The source of the made-up lines' choices (tests give their own). */
  random: () => number = Math.random;

  /** Everything back to its start: nothing of one account's event is left for the next. */
  ResetData(): void {
    this.charge_num = 0;
    this.draw_index = -1;
    this.exchange_index = 0;
    this.exchange_num = 0;
    this.reward_num = 0;
    this.reward_type = -1;
    this.reward_index = -1;
    this.is_skip = false;
    this.record_list = [];
    this.close_day = 0;
    this.pool_list.clear();
  }

  /** Event word `key`, filled with `args`; "" when the table has none. */
  GetWords(key: number, ...args: unknown[]): string {
    const w = WEALTH_DRAW_WORDS.get().words[key];
    return w === undefined ? "" : Language.Lan(w, ...args);
  }

  /** Event word `key` as the table holds it, its placeholders unfilled. */
  GetRawWord(key: number): string {
    return WEALTH_DRAW_WORDS.get().words[key] ?? "";
  }

  // ---- from the server ----

  SCVoucheDrawInfo(
    vouche_draw_charge_num: number,
    draw_index: number,
    exchange_num: number,
    exchange_index: number,
    reward_num: number,
    reward_type: number,
  ): void {
    this.charge_num = vouche_draw_charge_num;
    this.draw_index = draw_index;
    this.exchange_num = exchange_num;
    this.exchange_index = exchange_index;
    this.reward_num = reward_num;
    this.reward_type = reward_type;
    this.SetRewardIndex();
  }

  /** Each named player becomes a win line of a factor of the current tier, a few minutes old. */
  SCVoucheNameInfo(name_list: readonly string[]): void {
    const rates = RatesOf(this.GetPoolData());
    if (rates.length === 0) return;
    const now = TimeUtil.GetI().GetServerTimeStamp();
    for (const name of name_list) {
      if (!name) continue;
      const rate = rates[Math.min(rates.length - 1, Math.floor(this.random() * rates.length))]!;
      const age = Math.min(MADE_UP_SPREAD - 1, Math.floor(this.random() * MADE_UP_SPREAD)) + MADE_UP_MIN_AGE;
      this.record_list.push([name, rate[0], now - age]);
    }
  }

  SCDrawRecord(record_list: readonly WealthRecord[]): void {
    this.record_list = record_list.filter(([name]) => !!name).map((r) => [...r] as WealthRecord);
  }

  SetRewardType(type: number): void {
    this.reward_type = type;
    this.SetRewardIndex();
  }

  /** The kind's `const_info` row by position; a kind without a row keeps the last one found. */
  SetRewardIndex(): void {
    if (this.reward_type <= -1) return;
    const i = WEALTH_DRAW.get().const_info.findIndex((r) => r.activity_type === this.reward_type);
    if (i >= 0) this.reward_index = i;
  }

  SetCloseDay(close_day: number): void {
    this.close_day = close_day;
  }

  SetDrawSkip(is_skip: boolean): void {
    this.is_skip = is_skip;
  }

  CleanDrawIndex(): void {
    this.draw_index = -1;
  }

  // ---- read ----

  GetRewardType(): number {
    return this.reward_type;
  }
  GetRecordList(): WealthRecord[] {
    return this.record_list;
  }
  GetDrawSkip(): boolean {
    return this.is_skip;
  }
  GetChargeNum(): number {
    return this.charge_num;
  }
  GetExchangeNum(): number {
    return this.exchange_num;
  }
  GetDrawIndex(): number {
    return this.draw_index;
  }
  GetRewardNum(): number {
    return this.reward_num;
  }
  GetGearIndex(): number {
    return this.exchange_index;
  }

  /** The kind's `const_info` row; none while no kind is set. */
  private KindRow(): WealthKindRow | null {
    if (this.reward_type <= 0 || this.reward_index < 0) return null;
    return WEALTH_DRAW.get().const_info[this.reward_index] ?? null;
  }

  GetOpenDay(): [number, number] {
    const row = this.KindRow();
    return row ? [row.open_day, row.close_day] : [0, 0];
  }

  GetItemId(): number {
    return this.KindRow()?.item_id ?? 0;
  }

  /** The kind's tiers in table order; the grouping is made once, from the whole table. */
  GetRwardPool(): WealthRow[] {
    if (this.pool_list.size === 0)
      for (const row of WEALTH_DRAW.get().client_reward_pool) {
        const kind = row.activity_type;
        const group = this.pool_list.get(kind);
        if (group) group.push(row);
        else this.pool_list.set(kind, [row]);
      }
    return this.pool_list.get(this.reward_type) ?? [];
  }

  /** The current tier; none past the last. */
  GetPoolData(): WealthRow | null {
    const i = this.exchange_index;
    return Number.isInteger(i) && i >= 0 ? (this.GetRwardPool()[i] ?? null) : null;
  }

  IsOpen(): boolean {
    return this.exchange_index < this.GetRwardPool().length;
  }

  /** [draws the recharge amount covers, amount missing for the next one]: slot by slot, tier by tier. */
  GetChargeLerp(): [number, number] {
    const [covered, missing] = this.Lerp();
    return [covered, missing];
  }

  /** The draws of the tier that the missing amount opens (0 when nothing is missing). */
  GetMissingTierCount(): number {
    const [, missing, tier] = this.Lerp();
    return missing > 0 ? (this.GetRwardPool()[tier]?.limit_count ?? 0) : 0;
  }

  /** [covered, missing, the tier where the amount ran short]. */
  private Lerp(): [number, number, number] {
    if (!this.GetPoolData()) return [0, 0, -1];
    const tiers = this.GetRwardPool();
    let amount = this.GetChargeNum();
    let covered = 0;
    let missing = 0;
    let t = this.exchange_index;
    for (; t < tiers.length; t++) {
      const tier = tiers[t]!;
      const price = tier.limit_price;
      const count = tier.limit_count;
      for (let d = t === this.exchange_index ? this.exchange_num : 0; d < count; d++) {
        const rest = amount - price;
        if (rest < 0) {
          missing = -rest;
          break;
        }
        amount = rest;
        covered += 1;
      }
      if (missing > 0) break;
    }
    return [covered, missing, t];
  }

  GetAllCount(): number {
    return this.GetChargeLerp()[0];
  }

  /** The step the recharge amount reached: the first tier priced strictly below it, from 1; 0 when none. */
  GetGear(): number {
    const tiers = this.GetRwardPool();
    const i = tiers.findIndex((t) => t.limit_price < this.GetChargeNum());
    return i < 0 ? 0 : Math.min(i + 1, tiers.length);
  }

  /** Seconds until the event is over: its last day is `close_day` − 1. */
  GetCloseTime(): number {
    const today = TimeUtil.GetI().GetKaifuShowDay();
    return TimeUtil.NextDayInterval(0, 0, 0) + (this.close_day - today - 1) * DAY;
  }
}
