import { PublicClass } from "../core/PublicClass";
import { TimeUtil } from "../core/time/TimeUtil";
import { ADFromType } from "../shared/ad/ADFromType";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import { type AdRow, adRow } from "./WelfareConfig";
import type { AdInfo } from "./WelfareRecords";
import { WelfareWire } from "./WelfareWire";

/** Without a record of its own, an ad kind offers two a day and none used. */
const DEFAULT_AD_COUNT: readonly [number, number] = [0, 2];
/** Welfare words of the ad buttons. */
export const AdWord = {
  WAITING: 6002,
  COUNT: 6003,
  DAY_TOTAL_REACHED: 6004,
  COOLING: 6005,
  LEVEL: 6006,
} as const;
/** Entry of the time formats the wait is written in. */
const WAIT_FORMAT = 8;

const isDigKind = (ad_type: number): boolean =>
  ad_type >= ADFromType.ADFT_Dig_Item_0 && ad_type <= ADFromType.ADFT_Dig_Item_2;

/**
 * The ad half of the welfare model: the server's counter of every counted ad kind and the answers every ad
 * button of the game asks (may it play, how many are left, how long to wait, what it gives). The card that
 * frees from ads and the digging card's bonus come from the card half.
 */
export abstract class WelfareAdCounters {
  /** Ad records by index (ad kind − `ADFT_GetFreeRewardBegin`); a kind without a record has a hole. */
  ad_info_list: (AdInfo | undefined)[] = [];

  /** The card that frees from ads is held. */
  abstract HasAdFreeCard(): boolean;
  /** More digging-item ads a day while the digging card is held; 0 without it. */
  abstract DigAdBonus(): number;
  /** A welfare word, its placeholders filled. */
  abstract GetWords(id: number | string, ...args: unknown[]): string;

  /** The record index of a counted ad kind, or -1 outside the counted range. */
  static IndexOf(ad_type: number): number {
    const i = ad_type - WelfareWire.AD_RECORD_BEGIN;
    return Number.isInteger(i) && i >= 0 && i < WelfareWire.AD_RECORD_COUNT ? i : -1;
  }

  /** Stores one record; an index outside the counted kinds is ignored. */
  SetAdRecord(index: number, record: AdInfo): void {
    if (index >= 0 && index < WelfareWire.AD_RECORD_COUNT && Number.isInteger(index))
      this.ad_info_list[index] = { day_count: record.day_count, next_ad_time: record.next_ad_time };
  }

  /** Message 3802's writer. */
  SCAdInfoChange(index: number, record: AdInfo): void {
    this.SetAdRecord(index, record);
  }

  GetADInfoList(): readonly (AdInfo | undefined)[] {
    return this.ad_info_list;
  }

  protected ResetAds(): void {
    this.ad_info_list = [];
  }

  private recordOf(ad_type: number): AdInfo | undefined {
    const index = WelfareAdCounters.IndexOf(ad_type);
    return index >= 0 ? this.ad_info_list[index] : undefined;
  }

  private rowOf(ad_type: number): AdRow | undefined {
    const index = WelfareAdCounters.IndexOf(ad_type);
    return index >= 0 ? adRow(index) : undefined;
  }

  /** Column 3 of the kind's row, without any card bonus (the red dot's total); 2 without a row. */
  DayTotal(ad_type: number): number {
    const per_day = this.rowOf(ad_type)?.per_day;
    return per_day !== undefined && Number.isFinite(per_day) ? per_day : DEFAULT_AD_COUNT[1];
  }

  /** [ads used today, day total]: the record and column 3 (with the digging card's bonus for its kinds), else [0, 2]. */
  GetAdCount(ad_type: number): [used: number, total: number] {
    const record = this.recordOf(ad_type);
    if (!record) return [...DEFAULT_AD_COUNT];
    const bonus = isDigKind(ad_type) ? this.DigAdBonus() : 0;
    return [record.day_count, this.DayTotal(ad_type) + bonus];
  }

  /** [true, ""], or [false, the level word] while the role is below column 1. */
  CheckADLevel(ad_type: number): [ok: boolean, text: string] {
    const need = this.rowOf(ad_type)?.level ?? 0;
    const level = PublicClass.MainRoleInfo.GetI().GetMainRoleLevel();
    if (level < need) return [false, this.GetWords(AdWord.LEVEL, need)];
    return [true, ""];
  }

  /** [waiting, text]: the count text, or while the next ad may not play yet the wait. */
  GetAdCoolTime(ad_type: number): [waiting: boolean, text: string] {
    const [count, total] = this.GetAdCount(ad_type);
    const countText = () => this.GetWords(AdWord.COUNT, count, total);
    if (this.HasAdFreeCard()) return [false, countText()];
    const record = this.recordOf(ad_type);
    if (!record) return [false, ""];
    const wait = record.next_ad_time - TimeUtil.ServerTime();
    if (wait <= 0 || count === total) return [false, countText()];
    const format = TimeUtil.GetTimeDefaultFormat(WAIT_FORMAT);
    return [true, this.GetWords(AdWord.WAITING, TimeUtil.GetCountdown(wait, format))];
  }

  /**
   * Whether an ad of this kind may start now; the player is told why not. The day total is an equality, so a
   * count above it (a digging card that ran out) passes and the server decides.
   */
  IsAdCanPlay(ad_type: number): boolean {
    const [level_ok, level_text] = this.CheckADLevel(ad_type);
    if (!level_ok) return this.refuse(level_text);
    if (this.GetAdCoolTime(ad_type)[0]) return this.refuse(this.GetWords(AdWord.COOLING));
    const [count, total] = this.GetAdCount(ad_type);
    if (count === total) return this.refuse(this.GetWords(AdWord.DAY_TOTAL_REACHED));
    return true;
  }

  private refuse(text: string): false {
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);
    return false;
  }

  /** Column 4: the reward pairs. */
  GetAdRewardList(ad_type: number): [number, number][] {
    // A copy: the pages that show it take a list of their own.
    return (this.rowOf(ad_type)?.reward ?? []).map(([id, count]) => [id, count]);
  }

  /** The first pair of column 4, the reward single buttons show; [0, 0] without one. */
  GetAdReward(ad_type: number): [number, number] {
    return this.GetAdRewardList(ad_type)[0] ?? [0, 0];
  }

  /** Column 5, the ad's tip. */
  GetAdTips(ad_type: number): string {
    return this.rowOf(ad_type)?.tips ?? "";
  }

  /** Column 5 again, as the reward's name. */
  GetAdRewardName(ad_type: number): string {
    return this.GetAdTips(ad_type);
  }
}
