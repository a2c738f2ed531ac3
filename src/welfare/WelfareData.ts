/** One day's count of a server-recorded rewarded ad. */
export interface AdRecord {
  day_count: number;
}

/** Without a record of its own, an ad source offers two a day and none used. */
const DEFAULT_AD_COUNT: readonly [number, number] = [0, 2];

/** The welfare state the other features ask: card status and the rewarded-ad counters. */
export class WelfareData {
  /** Ad records by source; filled once the welfare messages are read. */
  readonly ad_records = new Map<number, AdRecord>();

  GetTwoMonthCardStatus(): number {
    return 0;
  }

  /** [ads used today, daily total] of an ad source. */
  GetAdCount(ad_type: number): [used: number, total: number] {
    const record = this.ad_records.get(ad_type);
    if (!record) return [...DEFAULT_AD_COUNT];
    return [record.day_count, DEFAULT_AD_COUNT[1]];
  }

  ResetData(): void {
    this.ad_records.clear();
  }
}
