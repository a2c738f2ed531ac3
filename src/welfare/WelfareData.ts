import { JsonConfigMgr } from "../core/config/JsonConfigMgr";
import { TimeUtil } from "../core/time/TimeUtil";
import { WelfareWire } from "./WelfareWire";

/** The server's counter of one counted rewarded-ad kind. */
export interface AdRecord {
  day_count: number;
  next_ad_time: number;
}

/** Without a record of its own, an ad kind offers two a day and none used. */
const DEFAULT_AD_COUNT: readonly [number, number] = [0, 2];
/** Column of the "ad_info" row that holds the ads allowed per day. */
const AD_DAY_TOTAL = 3;

/** The welfare state the other features ask: card status and the rewarded-ad counters. */
export class WelfareData {
  /** Ad records by index (ad kind − `ADFT_GetFreeRewardBegin`). */
  readonly ad_records = new Map<number, AdRecord>();

  /** A value of the forever card's configuration (`arena_add_coin_percent`, ...); none until the cards are built. */
  GetForeverCardConfig(_key: string): number | undefined {
    return undefined;
  }

  GetTwoMonthCardStatus(): number {
    return 0;
  }

  /** The record index of a counted ad kind, or -1 outside the counted range. */
  static IndexOf(ad_type: number): number {
    const i = ad_type - WelfareWire.AD_RECORD_BEGIN;
    return i >= 0 && i < WelfareWire.AD_RECORD_COUNT ? i : -1;
  }

  SetAdRecord(index: number, record: AdRecord): void {
    if (index >= 0 && index < WelfareWire.AD_RECORD_COUNT) this.ad_records.set(index, record);
  }

  /** [ads used today, daily total] of an ad kind: its record and the configured total, else [0, 2]. */
  GetAdCount(ad_type: number): [used: number, total: number] {
    const index = WelfareData.IndexOf(ad_type);
    const record = index >= 0 ? this.ad_records.get(index) : undefined;
    if (!record) return [...DEFAULT_AD_COUNT];
    const rows = JsonConfigMgr.GetI().GetJson<{ ad_info?: unknown[][] }>("config_welfare")?.ad_info;
    const total = Number(Array.isArray(rows) ? rows[index]?.[AD_DAY_TOTAL] : undefined);
    return [record.day_count, Number.isFinite(total) ? total : DEFAULT_AD_COUNT[1]];
  }

  /**
   * [cooling down, text] of an ad kind: waiting while its record's next ad time is ahead and ads are left
   * (the countdown), else the count text; [false, ""] without a record. No benefit card exists yet to skip it.
   */
  GetAdCoolTime(ad_type: number): [waiting: boolean, text: string] {
    const index = WelfareData.IndexOf(ad_type);
    const record = index >= 0 ? this.ad_records.get(index) : undefined;
    if (!record) return [false, ""];
    const [used, total] = this.GetAdCount(ad_type);
    const left = record.next_ad_time - TimeUtil.ServerTime();
    if (left > 0 && used < total) return [true, TimeUtil.GetCountdown(left)];
    return [false, `${used}/${total}`];
  }

  /** Whether a benefit card of this kind is held; none until the cards are built. */
  GetIsCardBuy(_card_kind: number): boolean {
    return false;
  }

  ResetData(): void {
    this.ad_records.clear();
  }
}
