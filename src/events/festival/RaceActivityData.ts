import type { Pair } from "../../core/config/TableSchema";
import { RACE, type RaceGiftRow, type RaceTaskRow } from "../../core/config/tables/RaceTables";
import { StructSize } from "../../core/item/StructSize";
import { PublicClass } from "../../core/PublicClass";
import type { RoleId } from "../../core/role/RoleId";
import type { CrossRaceActivityRankItem } from "./CrossRaceActivityRankItem";
import { CrossRacersItem } from "./CrossRacersItem";
import type { CrossSupportInfo } from "./CrossSupportInfo";
import type { RaceRunRank } from "./ProtocalRaceActvity";
import { CrossRaceStatus, RaceRewardStatus } from "./RaceActvityWire";
import { SnailLotteryInfo } from "./SnailLotteryInfo";

export type { RaceGiftRow, RaceTaskRow };

type RaceTable = ReturnType<typeof RACE.get>;
type NumKey = { [K in keyof RaceTable]: RaceTable[K] extends number ? K : never }[keyof RaceTable];

/** Greater distance first; equal distances by smaller slot. */
function byDistance(a: CrossRacersItem, b: CrossRacersItem): number {
  return b.cur_dis - a.cur_dis || a.racer_index - b.racer_index;
}

/** The race event's model: the player's race data, the shared race, the player's part in it and the last result. */
export class RaceActivityData {
  // ---- the player ----
  race_ticket = 0;
  race_medal = 0;
  daily_reward_status = 1;
  join_activity_count = 0;
  add_activity_count = 0;
  task_level_list: number[] = [];
  task_data_list: number[] = [];
  task_status_list: number[] = [];
  buy_type = 0;
  reward_data: number[] = [];

  // ---- the shared race ----
  cross_activity_status = 0;
  cross_activity_open_time = 0;
  cross_activity_close_time = 0;
  cross_status_start_time = 0;
  cross_status_end_time = 0;
  now_activity_id = 0;
  winner_index = -1;
  cross_racer_list: CrossRacersItem[] = [];
  total_support_num = 0;
  cross_rank_list: CrossRaceActivityRankItem[] = [];
  rank_run_list: RaceRunRank[] = [];
  race_looker_list: RoleId[] = [];

  // ---- the player in the current race ----
  my_reward_ticket = -1;
  my_reward_activity_ticket = -1;
  my_support_list: CrossSupportInfo[] = [];
  is_end = false;

  /** The race gift draw. */
  lottery = new SnailLotteryInfo();

  // ---- the player's last finished race ----
  m_clear_activity_id = 0;
  m_clear_winner_id = 0;
  m_clear_winner_index = -1;
  m_clear_reward_ticket = 0;
  m_clear_reward_activity_ticket = 0;
  m_clear_support_ticket0 = 0;
  m_clear_support_ticket1 = 0;
  m_clear_real_user_id: RoleId | null = null;

  constructor() {
    this.ResetActivityData();
  }

  /** Back to the start values on return to login; the paid reward and the race's side lists go too. */
  ResetData(): void {
    this.ResetActivityData();
    this.race_ticket = 0;
    this.race_medal = 0;
    this.join_activity_count = 0;
    this.daily_reward_status = 1;
    this.add_activity_count = 0;
    this.task_level_list = [];
    this.task_data_list = [];
    this.task_status_list = [];
    this.is_end = false;
    this.winner_index = -1;
    this.now_activity_id = 0;
    this.m_clear_activity_id = 0;
    this.m_clear_winner_id = 0;
    this.m_clear_winner_index = -1;
    this.m_clear_reward_ticket = 0;
    this.m_clear_reward_activity_ticket = 0;
    this.m_clear_support_ticket0 = 0;
    this.m_clear_support_ticket1 = 0;
    this.m_clear_real_user_id = null;
    // A second account must not see the first one's purchase, looker list or run ranking.
    this.buy_type = 0;
    this.reward_data = [];
    this.race_looker_list = [];
    this.rank_run_list = [];
    this.lottery = new SnailLotteryInfo();
  }

  ResetActivityData(): void {
    this.cross_activity_status = 0;
    this.cross_activity_open_time = 0;
    this.cross_activity_close_time = 0;
    this.cross_status_start_time = 0;
    this.cross_status_end_time = 0;
    this.cross_racer_list = [];
    this.cross_rank_list = [];
    this.total_support_num = 0;
    this.my_reward_ticket = -1;
    this.my_reward_activity_ticket = -1;
    this.my_support_list = [];
  }

  // ---- table ----
  private Entry(key: "words" | "tab_btn_words", n: number): string {
    return RACE.get()[key][n] ?? "";
  }

  GetWords(n: number): string {
    return this.Entry("words", n);
  }

  GetTabBtnWord(n: number): string {
    return this.Entry("tab_btn_words", n);
  }

  /** An event's line for the track's panel: its title and text with {p0} for the lane; null when unknown. */
  GetEventMsgConfig(event_id: number): { title: string; msg: string } | null {
    const rows = RACE.get().event_msg;
    const row = Object.hasOwn(rows, event_id) ? rows[event_id] : undefined;
    return row ? { title: row.title, msg: row.msg } : null;
  }

  /** A numeric setting; 0 when absent or not a number. */
  GetBasicNum(key: NumKey): number {
    return RACE.get()[key];
  }

  // ---- the player ----
  SCRoleRaceActivityInfo(
    race_ticket: number,
    race_medal: number,
    daily_reward_status: number,
    join_activity_count: number,
    add_activity_count: number,
  ): void {
    this.race_ticket = race_ticket;
    this.race_medal = race_medal;
    this.daily_reward_status = daily_reward_status;
    this.join_activity_count = join_activity_count;
    this.add_activity_count = add_activity_count;
  }

  SCRoleRaceActivityTaskInfo(level: number[], data: number[], status: number[]): void {
    this.task_level_list = level.slice();
    this.task_data_list = data.slice();
    this.task_status_list = status.slice();
  }

  SCRoleRaceActivityTaskInfoChange(index: number, data: number, level: number, status: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.task_data_list.length) return;
    this.task_data_list[index] = data;
    this.task_level_list[index] = level;
    this.task_status_list[index] = status;
  }

  SetRoleRaceActivityTaskInfoChange(index: number, data: number, level: number, status: number): void {
    this.SCRoleRaceActivityTaskInfoChange(index, data, level, status);
  }

  /** [level, progress, state] of a task slot, 0 where nothing is held. */
  GetTaskInfoByIndex(index: number): [number, number, number] {
    return [this.task_level_list[index] ?? 0, this.task_data_list[index] ?? 0, this.task_status_list[index] ?? 0];
  }

  SCRoleRaceActivityBattleTokenRewardInfo(buy_type: number, reward_data: number[]): void {
    this.buy_type = buy_type;
    this.reward_data = reward_data.slice();
  }

  /**
   * Whether a login day may wait to be claimed: a day reached and not claimed, or, with the battle token held, a
   * claimed day (whose paid reward the server may still owe). The tab's dot and the claim's word read it.
   */
  LoginWaiting(): boolean {
    const paid = this.buy_type === 1;
    return this.reward_data.some(
      (s) => s === RaceRewardStatus.RS_CAN_GET || (s === RaceRewardStatus.RS_ALREADY_GET && paid),
    );
  }

  /** The current login reward day, from 1: the day after the last one reached. */
  GetRewardDay(): number {
    let last = 0;
    this.reward_data.forEach((s, i) => {
      if (s !== RaceRewardStatus.RS_UNREACH) last = i + 1;
    });
    return Math.max(1, last);
  }

  /** Per login day of `battle_token_reward_info`: [its first free reward, its first paid reward]. */
  GetLoginRewardList(): [Pair | undefined, Pair | undefined][] {
    return RACE.get().battle_token_reward_info.map(([free, paid]) => [free[0], paid[0]]);
  }

  /** The main tasks of `main_task_info`, one per task slot, in order. */
  GetTaskRows(): readonly RaceTaskRow[] {
    return RACE.get().main_task_info;
  }

  /** The gift packs, one per buy-count slot the server keeps; rows beyond those slots could never be counted. */
  GetGiftRows(): RaceGiftRow[] {
    return RACE.get()
      .charge_gift_info.slice(0, StructSize.MAX_SNAIL_LOTTERY_CHARGE_GIFT_NUM)
      .map((row) => ({ ...row, limit: Math.max(0, row.limit) }));
  }

  GetJoinActivityCount(): number {
    return this.join_activity_count;
  }

  GetAddActivityCount(): number {
    return this.add_activity_count;
  }

  GetRaceTicket(): number {
    return this.race_ticket;
  }

  // ---- the shared race ----
  SetCrossRaceActivityStatus(
    _activity_id: number,
    status: number,
    open_time: number,
    close_time: number,
    status_start_time: number,
    status_end_time: number,
  ): void {
    this.cross_activity_status = status;
    this.cross_activity_open_time = open_time;
    this.cross_activity_close_time = close_time;
    this.cross_status_start_time = status_start_time;
    this.cross_status_end_time = status_end_time;
    if (status === CrossRaceStatus.AS_READY) {
      this.my_reward_ticket = -1;
      this.my_reward_activity_ticket = -1;
      this.my_support_list = [];
      this.is_end = false;
    }
  }

  /** [status, open time, close time, status start, status end]. */
  GetCrossActivityInfo(): [number, number, number, number, number] {
    return [
      this.cross_activity_status,
      this.cross_activity_open_time,
      this.cross_activity_close_time,
      this.cross_status_start_time,
      this.cross_status_end_time,
    ];
  }

  IsInReadyStatus(): boolean {
    return this.cross_activity_status === CrossRaceStatus.AS_READY;
  }

  IsInOpenStatus(): boolean {
    return this.cross_activity_status === CrossRaceStatus.AS_OPEN;
  }

  private Resum(): void {
    this.total_support_num = this.cross_racer_list.reduce((s, r) => s + r.support_num, 0);
    this.cross_racer_list.sort(byDistance);
  }

  SetCrossRaceActivityRacersInfo(activity_id: number, winner_index: number, list: CrossRacersItem[]): void {
    this.now_activity_id = activity_id;
    this.winner_index = winner_index;
    this.cross_racer_list = list.slice();
    this.Resum();
  }

  SetCrossRaceActivityRacerInfoChange(racer_index: number, racer: CrossRacersItem): void {
    this.cross_racer_list = this.cross_racer_list.map((r) => (r.racer_index === racer_index ? racer : r));
    this.Resum();
  }

  /** The racer of a slot and its 1-based place by distance; null when no racer has the slot. */
  GetCrossRacer(racer_index: number): { racer_info: CrossRacersItem; rank: number } | null {
    const at = this.cross_racer_list.findIndex((r) => r.racer_index === racer_index);
    return at < 0 ? null : { racer_info: this.cross_racer_list[at], rank: at + 1 };
  }

  /** Copies of the racers for the race page to move; the player keys stay empty. */
  GetCopyCrossRacerList(): CrossRacersItem[] {
    return this.cross_racer_list.map((r) => {
      const c = new CrossRacersItem();
      c.racer_index = r.racer_index;
      c.racer_id = r.racer_id;
      c.proficiency = r.proficiency;
      c.luck = r.luck;
      c.price = r.price;
      c.event_id = r.event_id;
      c.support_num = r.support_num;
      c.cur_speed = r.cur_speed;
      c.cur_dis = r.cur_dis;
      c.start_time = r.start_time;
      c.finish_time = r.finish_time;
      return c;
    });
  }

  GetCrossRacerList(): CrossRacersItem[] {
    return this.cross_racer_list;
  }

  GetRacerTotalSopportNum(): number {
    return this.total_support_num;
  }

  /** A racer's share of all supports, in whole percent rounded down. */
  GetSupportShare(support_num: number): number {
    if (support_num <= 0 || this.total_support_num <= 0) return 0;
    return Math.floor((support_num / this.total_support_num) * 100);
  }

  GetNowActivityId(): number {
    return this.now_activity_id;
  }

  GetWinnerIndex(): number {
    return this.winner_index;
  }

  GetWinnerRacerId(): number {
    if (this.winner_index < 0) return 0;
    return this.cross_racer_list.find((r) => r.racer_index === this.winner_index)?.racer_id ?? 0;
  }

  IsRaceFinish(): boolean {
    return this.winner_index >= 0;
  }

  SetCrossRaceActivityUserRank(list: CrossRaceActivityRankItem[]): void {
    this.cross_rank_list = list.slice();
  }

  GetRankList(): CrossRaceActivityRankItem[] {
    return this.cross_rank_list;
  }

  /** The player's 0-based place in the ranking; 0 too when not ranked. */
  GetMyRank(): number {
    const me = PublicClass.MainRoleInfo.GetI().GetMainRoleId();
    const at = this.cross_rank_list.findIndex((r) => r.GetUserID().Equal(me));
    return Math.max(at, 0);
  }

  SetCrossRaceRankList(list: RaceRunRank[]): void {
    this.rank_run_list = list.slice();
  }

  SetCrossRaceLookerList(list: RoleId[]): void {
    this.race_looker_list = list.slice();
  }

  // ---- the player in the current race ----
  SetCrossRaceActivityUserInfo(
    reward_ticket: number,
    reward_activity_ticket: number,
    is_end: boolean,
    support_list: CrossSupportInfo[],
  ): void {
    this.my_reward_ticket = reward_ticket;
    this.my_reward_activity_ticket = reward_activity_ticket;
    this.is_end = is_end;
    this.my_support_list = support_list.slice();
  }

  GetRewardTicket(): number {
    return this.my_reward_ticket;
  }

  GetRewardActivityTicket(): number {
    return this.my_reward_activity_ticket;
  }

  GetSupportInfo(): CrossSupportInfo[] {
    return this.my_support_list;
  }

  /** Tickets the player may still bet in the current race: the race's cap less what is bet already, 0 at least. */
  GetCanSupportTicketNum(): number {
    const bet = this.my_support_list.reduce((n, s) => n + s.support_num, 0);
    return Math.max(0, this.GetBasicNum("max_support_ticket_num") - bet);
  }

  GetSupportRacerTicketByIndex(racer_index: number): number {
    return this.my_support_list.find((s) => s.racer_index === racer_index)?.support_num ?? 0;
  }

  /** The player takes part in the current race: it has supported a racer in it. */
  CheckIsJoin(): boolean {
    return this.cross_activity_status !== CrossRaceStatus.AS_CLOSE && this.my_support_list.length > 0;
  }

  // ---- the last finished race ----
  SCRoleRaceActivityClearInfo(
    activity_id: number,
    winner_index: number,
    winner_id: number,
    reward_ticket: number,
    reward_activity_ticket: number,
    support_ticket0: number,
    support_ticket1: number,
    real_user_id: RoleId,
  ): void {
    this.m_clear_activity_id = activity_id;
    this.m_clear_winner_index = winner_index;
    this.m_clear_winner_id = winner_id;
    this.m_clear_reward_ticket = reward_ticket;
    this.m_clear_reward_activity_ticket = reward_activity_ticket;
    this.m_clear_support_ticket0 = support_ticket0;
    this.m_clear_support_ticket1 = support_ticket1;
    this.m_clear_real_user_id = real_user_id;
  }

  /** [race, winner id, winner slot, tickets, activity tickets, packed support 0, packed support 1]. */
  GetClearInfo(): [number, number, number, number, number, number, number] {
    return [
      this.m_clear_activity_id,
      this.m_clear_winner_id,
      this.m_clear_winner_index,
      this.m_clear_reward_ticket,
      this.m_clear_reward_activity_ticket,
      this.m_clear_support_ticket0,
      this.m_clear_support_ticket1,
    ];
  }
}
