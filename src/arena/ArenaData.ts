import type { Pairs } from "../core/config/TableSchema";
import type { RoleId } from "../core/role/RoleId";
import type { ArenaChallengeRecord } from "./arena/ArenaChallengeRecord";
import {
  type ArenaTable,
  ArenaTableOf,
  ChallengeRewardOf,
  RankRewardOf,
  type RankRewardRow,
} from "./arena/ArenaConfig";
import { RankRewardState } from "./arena/ArenaWire";
import type { ChallengeRankItem } from "./arena/ChallengeRankItem";

/**
 * The client's copy of the player's arena state, the arena and the cross arena side by side (`cross_` fields);
 * an operation given `is_cross` touches only that side. Filled by the arena controller from the arena messages.
 */
export class ArenaData {
  challenge_list: ChallengeRankItem[] = [];
  cross_challenge_list: ChallengeRankItem[] = [];
  /** The fight logs, newest first. */
  challenge_record_list: ArenaChallengeRecord[] = [];
  cross_challenge_record_list: ArenaChallengeRecord[] = [];
  /** The last protection end received per role key. */
  readonly protect_info_list = new Map<string, number>();
  readonly cross_protect_info_list = new Map<string, number>();
  /** Own place as received, counted from 1 (0 or less: not ranked); -1 until known. */
  rank_index = -1;
  cross_rank_index = -1;
  arena_score = 0;
  cross_arena_score = 0;
  last_day_reward_state: number = RankRewardState.RRS_NOT_GET;
  last_week_reward_state: number = RankRewardState.RRS_NOT_GET;
  cross_last_day_reward_state: number = RankRewardState.RRS_NOT_GET;
  cross_last_week_reward_state: number = RankRewardState.RRS_NOT_GET;
  /** Seconds until the opponent list may be refreshed. */
  flush_time_out = 0;
  cross_flush_time_out = 0;
  /** Cross-arena challenge items bought today. */
  today_buy_count = 0;
  /** The cross-arena area now, on the last day and in the last week; 0 or less: none, -1 until known. */
  area_key = -1;
  last_day_area_key = -1;
  last_week_area_key = -1;
  /** Whether the brief records of a log have been asked for; the model's reset leaves them. */
  isReqRecordBriefInfo = false;
  isReqCrossRecordBriefInfo = false;

  constructor() {
    this.ResetData();
  }

  ResetData(): void {
    this.challenge_list = [];
    this.cross_challenge_list = [];
    this.challenge_record_list = [];
    this.cross_challenge_record_list = [];
    this.protect_info_list.clear();
    this.cross_protect_info_list.clear();
    this.rank_index = -1;
    this.cross_rank_index = -1;
    this.arena_score = 0;
    this.cross_arena_score = 0;
    this.last_day_reward_state = RankRewardState.RRS_NOT_GET;
    this.last_week_reward_state = RankRewardState.RRS_NOT_GET;
    this.cross_last_day_reward_state = RankRewardState.RRS_NOT_GET;
    this.cross_last_week_reward_state = RankRewardState.RRS_NOT_GET;
    this.flush_time_out = 0;
    this.cross_flush_time_out = 0;
    this.today_buy_count = 0;
    this.area_key = -1;
    this.last_day_area_key = -1;
    this.last_week_area_key = -1;
  }

  // ---- opponents and logs ----

  SetChallengeListInfo(challenge_list: ChallengeRankItem[], is_cross: boolean): void {
    if (is_cross) this.cross_challenge_list = [...challenge_list];
    else this.challenge_list = [...challenge_list];
  }

  /** The filled slots, in received order. */
  GetChallengeList(is_cross: boolean): ChallengeRankItem[] {
    return this.ListOf(is_cross).filter((item) => item.index !== -1);
  }

  SetArenaChallengeRecordInfo(challenge_record_list: ArenaChallengeRecord[], is_cross: boolean): void {
    if (is_cross) this.cross_challenge_record_list = [...challenge_record_list];
    else this.challenge_record_list = [...challenge_record_list];
  }

  GetChallengeRecordList(is_cross: boolean): ArenaChallengeRecord[] {
    return this.RecordsOf(is_cross);
  }

  /** 1: a new fight goes first (the log has no length limit); 0: every record of that role takes the new values. */
  SetArenaChallengeRecordInfoChange(
    is_add: number,
    challenge_record: ArenaChallengeRecord | null | undefined,
    is_cross: boolean,
  ): void {
    if (!challenge_record) return;
    const records = this.RecordsOf(is_cross);
    if (is_add === 1) records.unshift(challenge_record);
    else if (is_add === 0)
      for (const r of records) if (r.user_id.Equal(challenge_record.user_id)) r.Copy(challenge_record);
  }

  /** Keeps the end for the role, then sets it on the first such opponent and on every such log record. */
  SetChallengeProtectInfo(user_id: RoleId, protect_time: number, is_cross: boolean): void {
    (is_cross ? this.cross_protect_info_list : this.protect_info_list).set(user_id.GetKey(), protect_time);
    const opponent = this.ListOf(is_cross).find((item) => item.user_id.Equal(user_id));
    if (opponent) opponent.protect_time = protect_time;
    for (const r of this.RecordsOf(is_cross)) if (r.user_id.Equal(user_id)) r.protect_time = protect_time;
  }

  /**
   * Another player's brief record: written into the first matching opponent of each list and every matching
   * record of each log. Flags: 1 an opponent list changed, 2 a log changed (3 both, 0 none).
   */
  SetOtherRoleInfo(role_id: RoleId, level: number, avatar: number, professional: number): number {
    let flags = 0;
    for (const list of [this.challenge_list, this.cross_challenge_list]) {
      const item = list.find((i) => i.user_id.Equal(role_id));
      if (!item) continue;
      Object.assign(item, { level, avatar, professional });
      flags |= 1;
    }
    for (const records of [this.challenge_record_list, this.cross_challenge_record_list])
      for (const r of records) {
        if (!r.user_id.Equal(role_id)) continue;
        Object.assign(r, { level, avatar, professional });
        flags |= 2;
      }
    return flags;
  }

  ClearChallengeList(): void {
    this.challenge_list = [];
  }

  ClearChallengeRecordList(): void {
    this.challenge_record_list = [];
  }

  ClearCrossChallengeList(): void {
    this.cross_challenge_list = [];
  }

  ClearCrossChallengeRecordList(): void {
    this.cross_challenge_record_list = [];
  }

  ClearChallenegeProtectInfoList(): void {
    this.protect_info_list.clear();
  }

  ClearCrossChallenegeProtectInfoList(): void {
    this.cross_protect_info_list.clear();
  }

  // ---- own place, score, reward states ----

  SetChallengeMyRankInfo(rank_index: number, is_cross: boolean): void {
    if (is_cross) this.cross_rank_index = rank_index;
    else this.rank_index = rank_index;
  }

  /** The own place counted from 1; 0 or less when not ranked. */
  GetMyRankInfo(is_cross: boolean): number {
    return is_cross ? this.cross_rank_index : this.rank_index;
  }

  SetArenaScoreInfo(arena_score: number, is_cross: boolean): void {
    if (is_cross) this.cross_arena_score = arena_score;
    else this.arena_score = arena_score;
  }

  GetArenaScore(is_cross: boolean): number {
    return is_cross ? this.cross_arena_score : this.arena_score;
  }

  SetArenaChallengeInfo(last_day_reward_state: number, last_week_reward_state: number, is_cross: boolean): void {
    if (is_cross) {
      this.cross_last_day_reward_state = last_day_reward_state;
      this.cross_last_week_reward_state = last_week_reward_state;
    } else {
      this.last_day_reward_state = last_day_reward_state;
      this.last_week_reward_state = last_week_reward_state;
    }
  }

  /** The cross arena's state reads "not earned" while the player had no ranking of that day (or week). */
  GetDayRewardState(is_cross: boolean): number {
    if (!is_cross) return this.last_day_reward_state;
    return this.IsLastDayChallenge() ? this.cross_last_day_reward_state : RankRewardState.RRS_NOT_GET;
  }

  GetWeekRewardState(is_cross: boolean): number {
    if (!is_cross) return this.last_week_reward_state;
    return this.IsLastWeekChallenge() ? this.cross_last_week_reward_state : RankRewardState.RRS_NOT_GET;
  }

  /** Areas: the server sends 0 for a day (week) the player was in no area. */
  SetAreaKey(area_key: number): void {
    this.area_key = area_key;
  }

  SetLastDayAreaKey(area_key: number): void {
    this.last_day_area_key = area_key;
  }

  SetLastWeekAreaKey(area_key: number): void {
    this.last_week_area_key = area_key;
  }

  /** The player was in a cross-arena area on the last day, so has a daily ranking to be rewarded for. */
  IsLastDayChallenge(): boolean {
    return this.last_day_area_key > 0;
  }

  IsLastWeekChallenge(): boolean {
    return this.last_week_area_key > 0;
  }

  /** The cross arena can be reached now: the server has placed the player in an area. */
  IsCrossConnected(): boolean {
    return this.area_key > 0;
  }

  // ---- refresh wait and challenge items ----

  SetArenaFlushInfo(flush_time_out: number, is_cross: boolean): void {
    if (is_cross) this.cross_flush_time_out = flush_time_out;
    else this.flush_time_out = flush_time_out;
  }

  GetFlushTimeout(is_cross: boolean): number {
    return is_cross ? this.cross_flush_time_out : this.flush_time_out;
  }

  /** One second off; false once nothing is left to count. */
  SubArenaFlushInfo(): boolean {
    if (this.flush_time_out <= 0) return false;
    this.flush_time_out -= 1;
    return this.flush_time_out > 0;
  }

  SubCrossArenaFlushInfo(): boolean {
    if (this.cross_flush_time_out <= 0) return false;
    this.cross_flush_time_out -= 1;
    return this.cross_flush_time_out > 0;
  }

  /** The price of a new opponent list: coins in the arena, gold in the cross arena. */
  GetFlushNeedCoin(is_cross: boolean): number {
    const t = this.GetArenaConfig();
    return is_cross ? t.cross_flush_need_gold : t.flush_need_coin;
  }

  GetChallengeItemID(is_cross: boolean): number {
    const t = this.GetArenaConfig();
    return is_cross ? t.cross_challenge_item_id : t.challenge_item_id;
  }

  GetDailyMaxCrossChallengeItem(): number {
    return this.GetArenaConfig().daily_max_cross_challenge_item;
  }

  /** [buys allowed a day, price of one buy]. */
  GetCrossChallengeItemBuyInfo(): [number, number] {
    const [count, price] = this.GetArenaConfig().cross_challenge_item_buy;
    return [count, price];
  }

  SetTodayBuyCount(count: number): void {
    this.today_buy_count = count;
  }

  GetTodayBuyCount(): number {
    return this.today_buy_count ?? 0;
  }

  // ---- configuration ----

  GetArenaConfig(): ArenaTable {
    return ArenaTableOf();
  }

  /** Arena text number `index` (may hold {p0}..{p2}); the empty text when the table has none. */
  GetArenaWords(index: number): string {
    return this.GetArenaConfig().words[String(index)] ?? "";
  }

  /** The display name of robot `robot_name_index`; the empty text when the table has none. */
  GetArenaRobotName(robot_name_index: number): string {
    return this.GetArenaConfig().robot_name[String(robot_name_index)] ?? "";
  }

  GetRankShowNum(): number {
    return this.GetArenaConfig().rank_show_num;
  }

  /** [hour, minute, second] of the daily settlement; midnight when the table does not say. */
  GetDailyRewardTime(): [number, number, number] {
    const [h, m, s] = this.GetArenaConfig().daily_reward_time ?? [0, 0, 0];
    return [h, m, s];
  }

  /** Weekday of the weekly settlement, 0 Sunday to 6, as `NextWeekInterval` takes it; -1 when not configured. */
  GetWeeklyRewardDay(is_cross: boolean): number {
    const t = this.GetArenaConfig();
    return is_cross ? t.cross_weekly_reward_day : t.weekly_reward_day;
  }

  /** What one fight pays; without a score the stored score of that arena counts. */
  GetChallengeReward(
    is_cross: boolean,
    my_arena_score: number | null | undefined,
    is_win = true,
    is_revenge = true,
  ): Pairs {
    const t = this.GetArenaConfig();
    const score = my_arena_score ?? this.GetArenaScore(is_cross) ?? 0;
    return ChallengeRewardOf(is_cross ? t.cross_challenge_reward : t.challenge_reward, score, is_win, is_revenge);
  }

  GetRankRewardByRankIndex(
    reward_config: readonly RankRewardRow[] | null | undefined,
    rank_index: number | null | undefined,
  ): Pairs | undefined {
    return RankRewardOf(reward_config, rank_index);
  }

  GetDailyRankReward(is_cross: boolean): readonly RankRewardRow[] | undefined {
    const t = this.GetArenaConfig();
    return is_cross ? t.cross_daily_rank_reward : t.daily_rank_reward;
  }

  GetWeeklyRankReward(is_cross: boolean): readonly RankRewardRow[] | undefined {
    const t = this.GetArenaConfig();
    return is_cross ? t.cross_weekly_rank_reward : t.weekly_rank_reward;
  }

  GetDailyRankRewardByRankIndex(rank_index: number, is_cross: boolean): Pairs | undefined {
    return RankRewardOf(this.GetDailyRankReward(is_cross), rank_index);
  }

  GetWeeklyRankRewardByRankIndex(rank_index: number, is_cross: boolean): Pairs | undefined {
    return RankRewardOf(this.GetWeeklyRankReward(is_cross), rank_index);
  }

  private ListOf(is_cross: boolean): ChallengeRankItem[] {
    return is_cross ? this.cross_challenge_list : this.challenge_list;
  }

  private RecordsOf(is_cross: boolean): ArenaChallengeRecord[] {
    return is_cross ? this.cross_challenge_record_list : this.challenge_record_list;
  }
}
