import type { Pair, Pairs } from "../../core/config/TableSchema";
import {
  WISH_POOL_BASIC,
  WISH_POOL_INFO,
  type WishPoolBasic,
  type WishPoolInfo,
  type WishRewardType,
} from "../../core/config/tables/WishPoolTables";
import { Language } from "../../core/Language";
import { TimeUtil } from "../../core/time/TimeUtil";
import { UserInfo } from "../../core/UserInfo";
import { WishPoolDrawInfo } from "./WishPoolDrawInfo";
import { WishPoolFundInfo } from "./WishPoolFundInfo";
import { CountdownWord } from "./WishPoolRankRules";
import {
  Calendar,
  DayAndRoundAt,
  Rounds,
  ScheduleOf,
  StateAt,
  type WishPoolCalendarEntry,
  type WishPoolRound,
  type WishPoolStateAnswer,
} from "./WishPoolSchedule";
import type { WishPoolBigRecord, WishPoolSmallRecord } from "./WishPoolWire";

type Rows = WishPoolBasic & WishPoolInfo;
type RowOf<K extends keyof Rows> = Rows[K] extends readonly (infer R)[] ? R : never;
type Settings = WishPoolBasic["const_info"][number]["settings"][number];
type Pool = WishPoolInfo["draw_reward"][number]["pool"];
/** A won row as [item, count]: of a wish cell or of another reward. */
export type WishPoolResultRow = Pair;
const DAY = 86400;
/** Rank rows asked for when the event names no last band. */
const DEFAULT_RANK_NUM = 201;
const DEFAULT_NEED_SCORE = 5;
const MAX_GIFT_ROWS = 64;

/**
 * The wish pool's model: the draw and fund records, gift counts, the rolling big records, the single score, the
 * round records by round, and the event kind's rows of the two tables with the round schedule worked out from
 * the settings row and the event's end.
 */
export class WishPoolData {
  draw_info = new WishPoolDrawInfo();
  fund_info = new WishPoolFundInfo();
  gift_buy_count_list: number[] = [];
  big_record_list: WishPoolBigRecord[] = [];
  single_score = 0;
  act_type = -1;
  close_time = 0;
  is_jump_ani = false;
  day_to_calendar = new Map<number, WishPoolCalendarEntry[]>();
  record_max_count = 50;
  small_record_send_type = 0;
  private small_records = new Map<number, WishPoolSmallRecord[]>();

  ResetData(): void {
    this.draw_info.Reset();
    this.fund_info.Reset();
    this.gift_buy_count_list = [];
    this.big_record_list = [];
    this.act_type = -1;
    this.close_time = 0;
    this.is_jump_ani = false;
    this.day_to_calendar = new Map();
  }

  /** Everything back to the start, for a return to login. */
  ResetAll(): void {
    this.ResetData();
    this.single_score = 0;
    this.small_record_send_type = 0;
    this.small_records.clear();
  }

  // ---- the tables ----

  GetActivityType(): number {
    return this.act_type;
  }

  /** The event kind's first row; undefined when it has none. */
  private Of<R extends { readonly kind: number }>(rows: readonly R[]): R | undefined {
    return rows.find((r) => r.kind === this.act_type);
  }

  GetWords(n: number | string, ...args: unknown[]): string {
    return Language.Lan(WISH_POOL_BASIC.get().words[n] ?? "", ...args);
  }

  /** The settings row of the event kind in the first group that lists the player's platform. */
  GetConstConfig(): Settings | undefined {
    const platform = UserInfo.now_role_id.platform_id;
    for (const { platforms, settings } of WISH_POOL_BASIC.get().const_info) {
      if (!platforms.includes(platform)) continue;
      const row = settings.find((r) => r.kind === this.act_type);
      if (row) return row;
    }
    return undefined;
  }

  GetDrawCostConfig(): RowOf<"draw_cost"> | undefined {
    return this.Of(WISH_POOL_BASIC.get().draw_cost);
  }

  GetDrawRewardConfig(): Pool | undefined {
    return this.Of(WISH_POOL_INFO.get().draw_reward)?.pool;
  }

  GetDrawRewardTypeConfig(): readonly WishRewardType[] {
    return this.Of(WISH_POOL_INFO.get().draw_reward_type_info)?.types ?? [];
  }

  GetDrawProbabilityConfig(): RowOf<"draw_Probability_info"> | undefined {
    return this.Of(WISH_POOL_INFO.get().draw_Probability_info);
  }

  GetRankInfoLimitConfig(): readonly number[] {
    return WISH_POOL_INFO.get().rank_info_limit.find((r) => r[0] === this.act_type) ?? [];
  }

  /** 1 the single bands, 2 the overall bands: [first rank, rewards] in rising order. */
  GetRankInfoConfig(rank_type: number): RowOf<"rank_info">["single"] {
    const row = this.Of(WISH_POOL_INFO.get().rank_info);
    return (rank_type === 1 ? row?.single : rank_type === 2 ? row?.overall : undefined) ?? [];
  }

  GetRankNumByTpye(type = 1): number {
    const first = this.GetRankInfoConfig(type).at(-1)?.first_rank ?? 0;
    return first > 0 ? first : DEFAULT_RANK_NUM;
  }

  GetRankRewardConfig(): readonly Pairs[] {
    return this.Of(WISH_POOL_INFO.get().draw_rank_reward)?.rewards ?? [];
  }

  GetDrawScore(): number {
    const row = this.Of(WISH_POOL_INFO.get().draw_rank_reward);
    if (!row) return DEFAULT_NEED_SCORE;
    return row.score.need || 1;
  }

  GetRewardNum(): number {
    return this.Of(WISH_POOL_INFO.get().draw_rank_reward)?.score.reward_num || 1;
  }

  GetGiftListConfig(): RowOf<"gift_list">["gifts"] {
    return this.Of(WISH_POOL_BASIC.get().gift_list)?.gifts ?? [];
  }

  GetSevenDay(): RowOf<"seven_day">["days"] {
    return this.Of(WISH_POOL_BASIC.get().seven_day)?.days ?? [];
  }

  // ---- the schedule ----

  private ScheduleRounds(): WishPoolRound[] {
    const row = this.GetConstConfig();
    const days = row?.span.days[0] ?? 0;
    return Rounds(ScheduleOf(row?.rounds), this.close_time - days * DAY);
  }

  private Origin(): number {
    const days = this.GetConstConfig()?.span.days[0] ?? 0;
    return this.close_time - days * DAY;
  }

  GetCurWishPoolState(): WishPoolStateAnswer {
    return StateAt(this.ScheduleRounds(), TimeUtil.ServerTime());
  }

  GetCurDayAndRound(): [number, number, number] {
    return DayAndRoundAt(ScheduleOf(this.GetConstConfig()?.rounds), this.Origin(), TimeUtil.ServerTime());
  }

  /** The rank pages' countdown: [event word, round number, seconds left], or null once the last round is over. */
  GetRankCountdown(): [number, number, number] | null {
    const now = TimeUtil.ServerTime();
    const rounds = this.ScheduleRounds();
    const answer = StateAt(rounds, now);
    const started = (rounds[answer[2]]?.start ?? Number.POSITIVE_INFINITY) <= now;
    const word = CountdownWord(answer, started);
    return word ? [word[0], word[1], Math.max(0, answer[1] - now)] : null;
  }

  GetCalendarConfig(day = 1): WishPoolCalendarEntry[] {
    this.day_to_calendar = Calendar(this.ScheduleRounds(), this.GetRankRewardConfig(), TimeUtil.ServerTime());
    return this.day_to_calendar.get(day) ?? [];
  }

  // ---- what the server sent ----

  CheckActivityOpen(): boolean {
    return this.act_type > -1 && this.close_time > TimeUtil.ServerTime();
  }

  GetCloseTime(): number {
    return this.close_time;
  }

  GetDrawInfo(): WishPoolDrawInfo {
    return this.draw_info;
  }

  GetFundInfo(): WishPoolFundInfo {
    return this.fund_info;
  }

  GetDrawSkip(): boolean {
    return this.is_jump_ani;
  }

  GetBigRecordInfo(): WishPoolBigRecord[] {
    return this.big_record_list;
  }

  GetSmallRecordInfo(round: number): WishPoolSmallRecord[] {
    return this.small_records.get(round) ?? [];
  }

  GetGiftBuyCountList(): number[] {
    return this.gift_buy_count_list;
  }

  SCWishPoolDrawInfo(record: WishPoolDrawInfo): void {
    this.draw_info.Copy(record);
    this.act_type = record.act_type;
    this.close_time = record.close_time;
  }

  SCWishPoolFundInfo(record: WishPoolFundInfo): void {
    this.fund_info.Copy(record);
  }

  SCWishPoolSelectChange(p1: number): void {
    this.draw_info.select_index = p1;
  }

  /** A gift row's bought count; a row outside the gift rows changes nothing. */
  SCGiftInfoChange(row: number, count: number): boolean {
    if (!Number.isInteger(row) || row < 0 || row >= MAX_GIFT_ROWS) return false;
    while (this.gift_buy_count_list.length < row) this.gift_buy_count_list.push(0);
    this.gift_buy_count_list[row] = count;
    return true;
  }

  SCGiftInfoList(counts: number[]): void {
    this.gift_buy_count_list = [...counts];
  }

  SCScoreSingleChange(p1: number): void {
    this.single_score = p1;
  }

  SCWishPoolSmallRecordInfo(round: number, records: WishPoolSmallRecord[]): void {
    this.small_records.set(round, records);
  }

  SCWishPoolBigRecordList(records: WishPoolBigRecord[]): void {
    this.big_record_list = [...records];
  }

  SCWishPoolBigRecordChange(record: WishPoolBigRecord): void {
    if (this.big_record_list.length > this.record_max_count) this.big_record_list.pop();
    if (this.big_record_list.length) this.big_record_list.splice(1, 0, record);
    else this.big_record_list.push(record);
  }

  /** The rows the last draw names, from the wish list (below 100) and the other rewards (from 100). */
  GetDrawResultRows(): WishPoolResultRow[] {
    const table = this.GetDrawRewardConfig();
    const wish = table?.wish ?? [];
    const other = table?.others ?? [];
    const rows: WishPoolResultRow[] = [];
    for (const v of this.draw_info.draw_reward_list) {
      const cell = v >= 0 && v < 100 ? wish[v] : undefined;
      const row: Pair | undefined = v >= 100 ? other[v - 100] : cell && [cell.item_id, cell.count];
      if (row) rows.push(row);
    }
    return rows;
  }

  /** True when an item id of the last draw is one of the table's big rewards. */
  IsBigDraw(): boolean {
    const table = this.GetDrawRewardConfig();
    const big = new Set([...(table?.big ?? []), ...(table?.big2 ?? [])]);
    return this.GetDrawResultRows().some((r) => big.has(r[0] ?? 0));
  }
}
