import type { Pair } from "../../core/config/TableSchema";
import {
  MELEE,
  type MeleeLoginRow,
  type MeleeTable,
  type MeleeTierRow,
} from "../../core/config/tables/GuildContestTables";
import { StructSize } from "../../core/item/StructSize";
import { LogUtil } from "../../core/log/LogUtil";
import type { PServerID } from "../../core/role/PServerID";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { ArmyMeleeChallengeInfo } from "./ArmyMeleeChallengeInfo";
import { RewardStatus } from "./ArmyMeleeEnums";
import type { CrossArmyMeleeArmyChallengeRecord } from "./CrossArmyMeleeArmyChallengeRecord";
import type { CrossArmyMeleeBattleUserInfo } from "./CrossArmyMeleeBattleUserInfo";
import type { CrossArmyMeleeChallengeRecord } from "./CrossArmyMeleeChallengeRecord";
import type { CSCrossArmyMeleeArmyMemberScoreInfo } from "./CSCrossArmyMeleeArmyMemberScoreInfo";
import { RoleArmyMeleeTaskInfo } from "./RoleArmyMeleeTaskInfo";

/** [item id, count]. */
export type MeleeReward = [item_id: number, count: number];
/** A row of the order page: the day head, then its two rewards. */
export type LoginRewardRow = [head: number | undefined, first: MeleeReward, second: MeleeReward];

type TaskList = "user_task_data" | "user_task_status" | "army_task_data" | "army_task_status";

/** Rows of many reward pairs are shown five to a row. */
const SUMMARY_ROW = 5;
/** Rank rows asked for when the table names no count. */
const DEFAULT_RANK_SHOW_NUM = 50;

const reward = (p: Pair | undefined): MeleeReward => (p ? [p[0], p[1]] : [0, 0]);

/** The sums of the rewards by item id, in the order the ids first appear, five pairs to a row. */
function summary(list: readonly MeleeLoginRow[]): MeleeReward[][] {
  const sums = new Map<number, number>();
  for (const [, pair] of list) {
    for (const [id, n] of [reward(pair[0]), reward(pair[1])]) sums.set(id, (sums.get(id) ?? 0) + n);
  }
  const pairs = [...sums];
  const out: MeleeReward[][] = [];
  for (let i = 0; i < pairs.length; i += SUMMARY_ROW) out.push(pairs.slice(i, i + SUMMARY_ROW));
  return out;
}

/** The client's copy of the cross-server guild melee and the questions its table answers. */
export class ArmyMeleeData {
  activity_status = 0;
  activity_open_time = 0;
  activity_close_time = 0;
  status_start_time = 0;
  status_end_time = 0;
  feats = 0;
  activity_feats = 0;
  activity_army_id = 0;
  activity_score = 0;
  match_num_next_recover_time = 0;
  match_num = 0;
  challenge_army_count = 0;
  army_melee_challenge_info: ArmyMeleeChallengeInfo | null = null;
  battle_user_list: CrossArmyMeleeBattleUserInfo[] = [];
  server_list: PServerID[] = [];
  army_score = 0;
  charge_gift_info: number[] = [];
  task_info = new RoleArmyMeleeTaskInfo();
  shop_buy_count_info: number[] = [];
  record_list: CrossArmyMeleeChallengeRecord[] = [];
  army_record_list: CrossArmyMeleeArmyChallengeRecord[] = [];

  // Kept by the melee's own reset; cleared only on return to login (`ResetAccount`).
  army_member_score_list: CSCrossArmyMeleeArmyMemberScoreInfo[] = [];
  /** The remembered buff choice: 1 buys buff kind 2 at once. Set by the buff dialog. */
  attr_select_num = 0;
  private skip_battle = 0;
  /** A `ChargeStatus` of the order, and its four reward states. */
  private order_buy_type = 0;
  private order_reward_status: number[] = [];

  /** The server state back to its values before the first message. */
  ResetData(): void {
    this.SCCrossArmyMeleeActivityStatus(0, 0, 0, 0, 0);
    this.SCRoleArmyMeleeActivityInfo(0, 0, 0, 0, 0, 0, 0);
    this.army_melee_challenge_info = null;
    this.battle_user_list = [];
    this.server_list = [];
    this.army_score = 0;
    this.charge_gift_info = [];
    this.task_info = new RoleArmyMeleeTaskInfo();
    this.shop_buy_count_info = [];
    this.record_list = [];
    this.army_record_list = [];
  }

  /** On return to login also what the melee's own reset keeps, so the next account starts clean. */
  ResetAccount(): void {
    this.ResetData();
    this.army_member_score_list = [];
    this.attr_select_num = 0;
    this.skip_battle = 0;
    this.order_buy_type = 0;
    this.order_reward_status = [];
  }

  // ---- store operations ----

  SCCrossArmyMeleeActivityStatus(status: number, open: number, close: number, start: number, end: number): void {
    this.activity_status = status;
    this.activity_open_time = open;
    this.activity_close_time = close;
    this.status_start_time = start;
    this.status_end_time = end;
  }

  SCRoleArmyMeleeActivityInfo(
    feats: number,
    activity_feats: number,
    activity_army_id: number,
    activity_score: number,
    match_num_next_recover_time: number,
    match_num: number,
    challenge_army_count: number,
  ): void {
    this.feats = feats;
    this.activity_feats = activity_feats;
    this.activity_army_id = activity_army_id;
    this.activity_score = activity_score;
    this.match_num_next_recover_time = match_num_next_recover_time;
    this.match_num = match_num;
    this.challenge_army_count = challenge_army_count;
  }

  /** A feats change: the feats held, then those earned in this activity. */
  SCFeatsChange(feats: number, activity_feats: number): void {
    this.feats = feats;
    this.activity_feats = activity_feats;
  }

  SetActivityScore(score: number): void {
    this.activity_score = score;
  }

  SCRoleArmyMeleeChallengeInfo(info: ArmyMeleeChallengeInfo): void {
    this.army_melee_challenge_info = info;
  }

  SCCrossArmyMeleeBattleUserList(list: CrossArmyMeleeBattleUserInfo[]): void {
    this.battle_user_list = list;
  }

  SetSkipBattle(flag: number): void {
    this.skip_battle = flag;
  }

  SCSCRoleArmyMeleeChargeGiftInfo(counts: number[]): void {
    this.charge_gift_info = counts;
  }

  SCSCRoleArmyMeleeShopInfo(counts: number[]): void {
    this.shop_buy_count_info = counts;
  }

  SCSCRoleArmyMeleeTaskInfo(info: RoleArmyMeleeTaskInfo): void {
    this.task_info = info;
  }

  // A task change names the task slot, then its new value; a slot outside the fixed lists is dropped.
  SCUserTaskDataChange(index: number, value: number): void {
    this.SetTaskEntry("user_task_data", index, value);
  }

  SCUserTaskStatuChange(index: number, value: number): void {
    this.SetTaskEntry("user_task_status", index, value);
  }

  SCArmyTaskDataChange(index: number, value: number): void {
    this.SetTaskEntry("army_task_data", index, value);
  }

  SCArmyTaskStatuChange(index: number, value: number): void {
    this.SetTaskEntry("army_task_status", index, value);
  }

  private SetTaskEntry(list: TaskList, index: number, value: number): void {
    const n = StructSize.MAX_CROSS_ARMY_MELEE_TASK_NUM;
    if (!Number.isInteger(index) || index < 0 || index >= n) {
      LogUtil.Warn("ArmyMeleeData", `task change of slot ${index} dropped; slots are 0 to ${n - 1}`);
      return;
    }
    const entries = this.task_info[list];
    // Before the first whole task message the lists are empty: a change fills them to their fixed length.
    while (entries.length < n) entries.push(0);
    entries[index] = value;
  }

  SCLoginRewardInfo(buy_type: number, reward_data: number[]): void {
    this.order_buy_type = buy_type;
    this.order_reward_status = [...reward_data];
  }

  // ---- reads ----

  GetActivityStatus(): number {
    return this.activity_status;
  }

  /** Status, activity open and close, status start and end: the order of the status message. */
  GetActivityAllStatus(): [number, number, number, number, number] {
    return [
      this.activity_status,
      this.activity_open_time,
      this.activity_close_time,
      this.status_start_time,
      this.status_end_time,
    ];
  }

  GetServerList(): PServerID[] {
    return this.server_list;
  }

  GetActivityScore(): number {
    return this.activity_score;
  }

  GetActivityFeats(): number {
    return this.activity_feats;
  }

  GetMatchNum(): number {
    return this.match_num;
  }

  GetChallengeArmyCount(): number {
    return this.challenge_army_count;
  }

  GetArmyMeleeChallengeInfo(): ArmyMeleeChallengeInfo | null {
    return this.army_melee_challenge_info;
  }

  GetBattleUserList(): CrossArmyMeleeBattleUserInfo[] {
    return this.battle_user_list;
  }

  GetSkipBattle(): number {
    return this.skip_battle;
  }

  GetChargeGiftInfo(): number[] {
    return this.charge_gift_info;
  }

  GetShopBuyCountInfo(): number[] {
    return this.shop_buy_count_info;
  }

  GetTaskInfo(): RoleArmyMeleeTaskInfo {
    return this.task_info;
  }

  GetChargeStatus(): number {
    return this.order_buy_type;
  }

  GetRewardStatus(): number[] {
    return this.order_reward_status;
  }

  GetRewardStatusByIndex(i: number): number {
    return this.order_reward_status[i] ?? RewardStatus.RS_UNREACH;
  }

  /** The order's day: how many of its rewards are reached (claimable or claimed). */
  GetRewardDay(): number {
    return this.order_reward_status.filter((s) => s === RewardStatus.RS_CAN_GET || s === RewardStatus.RS_ALREADY_GET)
      .length;
  }

  GetArmyScore(): number {
    return this.army_score;
  }

  GetChallengeRecordList(): CrossArmyMeleeChallengeRecord[] {
    return this.record_list;
  }

  /** Whether a challenge against a rival guild runs and has not ended. */
  IsChallengingArmy(): boolean {
    const info = this.army_melee_challenge_info;
    return info?.HasRival() === true && info.is_challenge_end === 0;
  }

  // ---- table ----

  /** The melee's table. */
  Config(): MeleeTable {
    return MELEE.get();
  }

  /** Melee word n, "" when missing. */
  GetWord(n: number): string {
    return this.Config().words[String(n)] ?? "";
  }

  /** Order word n, "" when missing. */
  GetWords(n: number): string {
    return this.Config().order_words[String(n)] ?? "";
  }

  /** Caption of a challenge kind: the melee word `challenge_type_word` names for it. */
  GetChallengeTypeWord(kind: number): string {
    const n = this.Config().challenge_type_word[String(kind)];
    return n === undefined ? "" : this.GetWord(n);
  }

  /** Rank rows to ask for: `rank_show_num`, else 50. */
  GetRankShowNum(): number {
    return this.Config().rank_show_num || DEFAULT_RANK_SHOW_NUM;
  }

  /**
   * The price of a paid match after `count` challenges: the last `challenge_consume` row [from count, item id,
   * amount] whose first column is not above `count`; null when none applies.
   */
  GetChallengeConsume(count: number): [from: number, item_id: number, amount: number] | null {
    const list = this.Config().challenge_consume;
    for (let i = list.length - 1; i >= 0; i--) {
      const row = list[i]!;
      if (row[0] <= count) return [row[0], row[1], row[2]];
    }
    return null;
  }

  /** The revenge price [item id, count] of the record view; [0, 0] without one. */
  GetRevengeConsume(): MeleeReward {
    return reward(this.Config().revenge_consume);
  }

  /**
   * Whether matching is refused now: the server time of day lies within a row [from, to) of `avoid_play_time`,
   * in seconds after midnight.
   */
  IsTimeForAvoidPlay(): boolean {
    const now = TimeUtil.ServerTime();
    const of_day = now - TimeUtil.GetI().GetZeroTimeStamp(now);
    return this.Config().avoid_play_time.some(([from, to]) => of_day >= from && of_day < to);
  }

  /** The guild rank reward tiers, `army_rank_reward` rows as the table holds them. */
  GetArmyRankRewardListData(): readonly MeleeTierRow[] {
    return this.Config().army_rank_reward;
  }

  /**
   * The score a win would bring: the base score of the last `battle_base_score` row whose threshold is not
   * above the rival's power, raised by the streak bonus; not rounded.
   */
  GetWinScore(battle_round: number, target_level: number): number {
    const list = this.Config().battle_base_score;
    let base = 0;
    for (let i = list.length - 1; i >= 0; i--)
      if (list[i]![0] <= target_level) {
        base = list[i]![1];
        break;
      }
    return base * (1 + this.GetScoreAdd(battle_round) / 100);
  }

  /** The bonus percent of the next round, `battle_round` + 1; 0 below the first row. */
  GetScoreAdd(battle_round: number): number {
    const list = this.Config().battle_score_add;
    for (let i = list.length - 1; i >= 0; i--) if (list[i]![0] <= battle_round + 1) return list[i]![1];
    return 0;
  }

  private LoginRewardRows(): readonly MeleeLoginRow[] {
    return this.Config().login_reward_info;
  }

  /** One order row per table row: the head's first value and the two rewards. */
  GetLoginRewardList(): LoginRewardRow[] {
    return this.LoginRewardRows().map(([head, r]) => [head[0], reward(r[0]), reward(r[1])]);
  }

  /** All order rewards summed by item, five to a row. */
  GetAllRewardList(): MeleeReward[][] {
    return summary(this.LoginRewardRows());
  }

  /** The rewards of the reached order rows (claimable or claimed), summed by item, five to a row. */
  GetCanGetRewardList(): MeleeReward[][] {
    const reached = (i: number) => {
      const s = this.GetRewardStatusByIndex(i);
      return s === RewardStatus.RS_CAN_GET || s === RewardStatus.RS_ALREADY_GET;
    };
    return summary(this.LoginRewardRows().filter((_, i) => reached(i)));
  }
}
